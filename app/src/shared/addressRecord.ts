import type { AddressRecord } from '../contract/address';

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The records of a list answer; anything that is not a record with a numeric id is left out. */
export function addressListOf(data: unknown): AddressRecord[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const record = entry as Record<string, unknown>;
    const id = Number(record.id);
    if (!Number.isInteger(id)) return [];
    return [
      {
        id,
        userId: Number(record.userId) || 0,
        address: text(record.address),
        city: text(record.city),
        pincode: text(record.pincode),
        latlng: typeof record.latlng === 'string' ? record.latlng : null,
        landmark: text(record.landmark),
        auto: text(record.auto),
        type: text(record.type),
      },
    ];
  });
}
