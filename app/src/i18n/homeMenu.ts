import { section } from './catalogue';
import en from './en/homeMenu';

// with the side menu's code, which loads after the page
section(en, () => import('./hi/homeMenu').then((loaded) => loaded.default));
