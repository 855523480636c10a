import type { Row } from '../../shared/records';
import { recordsOf, textOf } from '../../shared/records';
import { removeSpecialCharacters } from '../../shell/text';

/** An answer to a question: a price of 0 makes it a multiplier option, anything else adds. */
export interface OptionRecord {
  value: string;
  price: number;
  minutes: number;
  multiplier: number;
}

export interface Question {
  text: string;
  options: OptionRecord[];
}

export interface InclusionGroup {
  title: string;
  texts: string[];
}

/** A package or an add-on, read from the service's `categories`. */
export interface Item {
  val: string;
  sImg: string;
  startingPrice: string;
  description: string;
  rating: string;
  price: number;
  minutes: number;
  questions: Question[];
  inclusions: InclusionGroup[];
}

const isRow = (value: unknown): value is Row => recordsOf([value]).length === 1;
const numberOf = (value: unknown, fallback = 0): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : fallback;
};

export function optionOf(row: Row): OptionRecord {
  return { value: textOf(row.value), price: numberOf(row.price), minutes: numberOf(row.minutes), multiplier: numberOf(row.multiplier, 1) };
}

export const isMultiplierOption = (option: OptionRecord): boolean => option.price === 0;

/** A record as the server sends it (also as the cart keys hold it), read defensively. */
export function itemOf(record: unknown): Item | null {
  if (!isRow(record) || textOf(record.val) === '') return null;
  return {
    val: textOf(record.val),
    sImg: textOf(record.sImg),
    startingPrice: textOf(record.startingPrice),
    description: textOf(record.description),
    rating: textOf(record.rating),
    price: numberOf(record.price),
    minutes: numberOf(record.minutes),
    questions: recordsOf(record.dropdown).map((question) => {
      const [heading, ...options] = recordsOf(question.data);
      return { text: textOf(heading?.value), options: options.map(optionOf) };
    }),
    inclusions: recordsOf(record.menu).map((group) => {
      const first = recordsOf(group.subcat)[0];
      return { title: textOf(first?.value), texts: Array.isArray(first?.data) ? first.data.map(textOf) : [] };
    }),
  };
}

export interface ItemGroups {
  /** The records as sent, which the cart keys store. */
  packages: Row[];
  /** Null when the service has no add-on group. */
  addons: Row[] | null;
}

/** The package group and the add-on group of a service's `categories` (JSON text of a list of groups). */
export function itemGroupsOf(categories: unknown): ItemGroups {
  let groups: unknown = categories;
  if (typeof categories === 'string') {
    try {
      groups = JSON.parse(categories);
    } catch {
      groups = [];
    }
  }
  const list = Array.isArray(groups) ? groups : [];
  const packages = isRow(list[0]) ? recordsOf(list[0].service) : [];
  const addons = isRow(list[1]) ? recordsOf(list[1].service) : null;
  return { packages, addons };
}

/** The name that identifies an item on the screen: its section, its cards, its cart entry. */
export const reducedName = removeSpecialCharacters;

/** A legacy catalogue entry that stays in the list but never shows. */
export const packageCardShown = (name: string): boolean => name !== 'Babysitter';

/** The dog question in its two spellings. */
export const dogQuestions = ['Do you have dog(s) ?', 'Do you have (dog)s ?'];

/** The answer chosen before the customer taps anything. */
export const presetAnswer = (question: string): string | null => (dogQuestions.includes(question) ? 'No' : null);

/** The menu video of a cook's package, chosen by the city; null for other packages. */
export function menuVideo(serviceId: string, packageName: string, city: string | null): string | null {
  if (serviceId !== '19' && packageName !== 'Cook') return null;
  if (city === 'Bengaluru') return 'Bangaloremenu.mp4';
  if (city === 'Pune') return 'Punemenu.mp4';
  return 'delhimenu.mp4';
}

const ageBands = ['212months', '12years', '24years', 'Morethan4years'];

/**
 * Option buttons of the babysitter age bands that are not offered, counted from 1 across the whole
 * section: Bengaluru prices fewer day lengths.
 */
export function hiddenButtons(reduced: string, serviceId: string, city: string | null): number[] {
  if (!ageBands.includes(reduced)) return [];
  return serviceId === '15' && city === 'Bengaluru' ? [1, 2, 4, 6] : [8];
}
