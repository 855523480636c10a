const rules = new Intl.PluralRules('hi-IN');

/** The singular or the plural of a Hindi word for a count: घंटा for 1, घंटे for 2. */
export const plural = (count: number, one: string, other: string): string => (rules.select(count) === 'one' ? one : other);
