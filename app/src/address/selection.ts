import type { AddressRecord } from '../contract/address';

export const maxAddresses = 5;

/** Where the selected address stands in a freshly loaded list; the first one when it is gone; null for an empty list. */
export function selectionAfterLoad(list: readonly AddressRecord[], selectedId: string | null): number | null {
  if (list.length === 0) return null;
  const position = list.findIndex((record) => String(record.id) === selectedId);
  return position < 0 ? 0 : position;
}

/** The address the top bar shows: the selected one, or the first while none is selected. */
export function shownAddress(list: readonly AddressRecord[], selectedId: string | null): AddressRecord | null {
  return list.find((record) => String(record.id) === selectedId) ?? list[0] ?? null;
}

/** A new address is sent only while fewer than five are saved; an edit always is. */
export function maySave(savedCount: number, editing: boolean): boolean {
  return editing || savedCount < maxAddresses;
}

/** The list's "Add Address" and "Done" row hides once five are saved. */
export function buttonRowShown(savedCount: number): boolean {
  return savedCount < maxAddresses;
}
