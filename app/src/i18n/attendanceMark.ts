/*
 * The mark sheet's texts, turned to Hindi in place once loaded.
 */
import { section } from './catalogue';
import en from './en/attendanceMark';

export const attendanceMarkTexts = section(en, () => import('./hi/attendanceMark').then((loaded) => loaded.default));
