import { section } from './catalogue';
import en from './en/shell';

export const shellTexts = /* @__PURE__ */ section(en, () => import('./hi/shell').then((loaded) => loaded.default));
