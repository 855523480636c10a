import type { Row } from '../../shared/records';
import { recordsOf } from '../../shared/records';
import { serverRequest } from '../../shell/request';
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

let arriving: Promise<Row | null> | null = null;

async function requestDetail(cityId: number, onDetail: (detail: Row) => void): Promise<Row | null> {
  const answer = await serverRequest('oneService', { cityId }, { pathSuffix: getItem(storeKeys.serviceId) ?? '' });
  // the envelope's status is not consulted: an answer with a detail is used
  const detail = answer.kind === 'success' ? (recordsOf(answer.envelope.data)[0] ?? null) : null;
  if (!detail) {
    console.warn('oneService: no service detail');
    return null;
  }
  for (const [field, key] of detailKeys) setItem(key, storedText(detail[field]));
  onDetail(detail);
  return detail;
}

let again: () => Promise<Row | null> = () => Promise.resolve(null);

/** Asks for the service detail of the stored service in the city the screen was opened for. */
export function loadServiceDetail(cityId: number, onDetail: (detail: Row) => void): Promise<Row | null> {
  again = () => requestDetail(cityId, onDetail);
  arriving = again();
  return arriving;
}

/**
 * The estimate needs the detail: an item added before it arrives waits for it, and one added after
 * it failed asks for it again.
 */
export async function serviceDetailReady(): Promise<boolean> {
  if ((await arriving) === null) arriving = again();
  return (await arriving) !== null;
}
