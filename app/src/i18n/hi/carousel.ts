/*
 * Hindi for the words that name a carousel and its slides.
 */
import type { HindiSection } from '../catalogue';
import type en from '../en/carousel';

const hindi: HindiSection<typeof en> = { texts: { carousel: 'कैरोसेल', slide: 'स्लाइड' } };
export default hindi;
