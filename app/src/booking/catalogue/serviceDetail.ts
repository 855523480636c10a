import type { Row } from '../../shared/records';
import { recordsOf } from '../../shared/records';
import { type Answer, failureMessage, serverRequest } from '../../shell/request';
import { shellTexts } from '../../i18n/shell';
import { getItem, setItem } from '../../shell/store';
import type { StoreKey } from '../../shell/storeKeys';
import { storeKeys } from '../../shell/storeKeys';

/** The fields of the service detail and the store keys that keep them. */
const detailKeys: Array<[string, StoreKey]> = [
  ['name', storeKeys.serviceName],
  ['timeData', storeKeys.timeData],
  ['maxDate', storeKeys.maxDate],
  ['dynamicUL', storeKeys.dynamicUL],
  ['dynamicLL', storeKeys.dynamicLL],
  ['fullMultiplier', storeKeys.fullMultiplier],
  ['slot', storeKeys.slot],
  ['gender', storeKeys.gender],
  ['pincodeDiscount', storeKeys.pincodeDiscount],
  ['serviceCond', storeKeys.serviceCond],
  ['categories', storeKeys.categories],
  ['subService', storeKeys.subService],
  ['dropdownData', storeKeys.dropdownData],
  ['dropdownTitle', storeKeys.dropdownTitle],
  ['expData', storeKeys.expData],
];

/** Stored as it comes: texts as they are, a null as the text null, a list or record as its JSON text. */
function storedText(value: unknown): string | number | boolean | null {
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return value === undefined ? null : (value as string | number | boolean | null);
}

/** The detail, or what to tell the customer about the answer that brought none. */
type Arrival = { detail: Row } | { failure: string };

let arriving: Promise<Arrival> | null = null;

/** The detail of the stored service in a city. */
export const askServiceDetail = (cityId: number): Promise<Answer> => serverRequest('oneService', { cityId }, { pathSuffix: getItem(storeKeys.serviceId) ?? '' });

async function takeDetail(asked: Promise<Answer>, onDetail: (detail: Row) => void): Promise<Arrival> {
  const answer = await asked;
  // the envelope's status is not consulted: an answer with a detail is used
  const detail = answer.kind === 'success' ? (recordsOf(answer.envelope.data)[0] ?? null) : null;
  if (!detail) {
    console.warn('oneService: no service detail');
    return { failure: answer.kind === 'success' && answer.envelope.status === true ? shellTexts.unreachable : failureMessage(answer) };
  }
  for (const [field, key] of detailKeys) setItem(key, storedText(detail[field]));
  onDetail(detail);
  return { detail };
}

let again: () => Promise<Arrival> = () => Promise.resolve({ failure: shellTexts.unreachable });

/** Asks for the service detail of the stored service in the city the screen was opened for. */
export function loadServiceDetail(cityId: number, onDetail: (detail: Row) => void, asked: Promise<Answer>): void {
  again = () => takeDetail(askServiceDetail(cityId), onDetail);
  arriving = takeDetail(asked, onDetail);
}

/**
 * The estimate needs the detail: an item added before it arrives waits for it, and one added after
 * it failed asks for it again. Resolves with null once it is there, else with what went wrong.
 */
export async function serviceDetailReady(): Promise<string | null> {
  if (!arriving || 'failure' in (await arriving)) arriving = again();
  const arrival = await arriving;
  return 'failure' in arrival ? arrival.failure : null;
}
