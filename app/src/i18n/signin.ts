import { section } from './catalogue';
import en from './en/signin';

export const signinTexts = /* @__PURE__ */ section(en, () => import('./hi/signin').then((loaded) => loaded.default));
