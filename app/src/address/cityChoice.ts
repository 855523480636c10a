/** Localities the geocoder names differently from the city list. */
const cityAliases: Readonly<Record<string, string>> = {
  'New Delhi': 'Delhi',
  Gurugram: 'Gurgaon',
  'Palda Dhaani': 'Gurgaon',
  Ghamroj: 'Gurgaon',
  Dhankot: 'Gurgaon',
  'Pimpri-Chinchwad': 'Pune',
  Marunji: 'Pune',
};

/**
 * The city choice's option for a resolved city: the option of that name, else the alias's option;
 * null when neither is among the options.
 */
export function chooseCity(resolvedCity: string, options: readonly string[]): string | null {
  if (resolvedCity !== '' && options.includes(resolvedCity)) return resolvedCity;
  const alias = cityAliases[resolvedCity];
  return alias !== undefined && options.includes(alias) ? alias : null;
}
