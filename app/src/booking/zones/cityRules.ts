import { checkNull } from '../../shell/checkNull';

/** The package whose Japa worker is not offered in every city. */
export const japaPackage = '0-2 months (Japa maid is required)';
const twoHourPackage = '2 hours per day';
const zonedServices = [14, 15, 19, 39];
const cityIsOneOf = (city: string, names: readonly string[]) => names.includes(city);

export interface AreaQuestion {
  /** `selectedCity` now. */
  city: string;
  /** The city the booking screen was opened for. */
  screenCity: string;
  serviceId: number;
  /** Whether the service has pincode price factors. */
  hasPincodeFactors: boolean;
  /** The names of the items in the cart, package first. */
  includes: readonly string[];
}

/**
 * zoneTest: the address must lie in the service's zones; cityChange: the booking was configured for
 * another city and starts again; notInArea: the service is refused in this city; pass: nothing to test.
 */
export type AreaRule = 'zoneTest' | 'cityChange' | 'notInArea' | 'pass';

/** The first matching row of the city table decides. */
export function areaRule({ city, screenCity, serviceId, hasPincodeFactors, includes }: AreaQuestion): AreaRule {
  const openedElsewhere = screenCity !== city;
  if (hasPincodeFactors && cityIsOneOf(city, ['Pune', 'pune'])) return 'zoneTest';
  if (city === 'Bengaluru') {
    if (serviceId === 19 && openedElsewhere) return 'cityChange';
    if (serviceId === 44 || serviceId === 45) return 'notInArea';
    if (includes.includes(japaPackage)) return 'cityChange';
    return 'zoneTest';
  }
  const zonedCities = [['Noida', 'noida'], ['Ghaziabad', 'ghaziabad'], ['Delhi', 'delhi'], ['Gurgaon', 'gurgaon']];
  if (zonedCities.some((names) => cityIsOneOf(city, names))) {
    if (openedElsewhere) return 'cityChange';
    return zonedServices.includes(serviceId) ? 'zoneTest' : 'pass';
  }
  if (serviceId === 39 && city !== 'Pune' && includes.includes(twoHourPackage)) return 'cityChange';
  return 'pass';
}

/** Choosing an address of another city once the summary has opened ends the configuration. */
export function cityMismatched(configuredCity: string | null, selectedCity: string | null): boolean {
  return configuredCity !== null && configuredCity !== selectedCity;
}

export interface CityOptions {
  /** Booking cards of one or two hours a day. */
  hideHourlyCards: boolean;
  /** Booking cards of the Japa package. */
  hideJapaCards: boolean;
  /** The pricing pop-up's "Japa" tab. */
  hideJapaTab: boolean;
}

/** What a city does not offer; null until both a city and a pincode are chosen. */
export function cityOptions(city: string | null, pincode: string | null, serviceId: number): CityOptions | null {
  if (!checkNull(city) || !checkNull(pincode) || city === null) return null;
  const noJapa = cityIsOneOf(city, ['Pune', 'pune', 'Bengaluru', 'bengaluru']);
  return {
    hideHourlyCards: !cityIsOneOf(city, ['Pune', 'pune']),
    hideJapaCards: noJapa,
    hideJapaTab: noJapa && serviceId === 15,
  };
}

/** Texts on the cards that the city options look for. */
export const hourlyCardTexts = ['1 hour per day', '2 hours per day'];
export const japaCardText = japaPackage;
