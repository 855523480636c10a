export type Language = 'en' | 'hi';

/** The stored `lng`: "hi" is Hindi, anything else English. */
export const languageOf = (stored: string | null): Language => (stored === 'hi' ? 'hi' : 'en');
