/*
 * Registers attendance's texts at import; their Hindi is fetched on demand.
 */
import { section } from './catalogue';
import en from './en/attendance';

export const attendanceTexts = section(en, () => import('./hi/attendance').then((loaded) => loaded.default));
