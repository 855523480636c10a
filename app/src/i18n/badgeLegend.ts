import { section } from './catalogue';
import en from './en/badgeLegend';

// with the legend's code, which loads after the page
export const badgeLegendTexts = section(en, () => import('./hi/badgeLegend').then((loaded) => loaded.default));
