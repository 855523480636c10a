import { getItem, getJSON, removeItem, setItem, setJSON } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import type { Receipt } from './receipt';
import { receiptsFrom, withReceipt } from './receipt';

/** The receipts kept on this phone, newest first. */
export const savedReceipts = (): Receipt[] => receiptsFrom(getJSON(storeKeys.receipts));

export function saveReceipt(receipt: Receipt): void {
  setJSON(storeKeys.receipts, withReceipt(savedReceipts(), receipt));
}

/** Tells my bookings to confirm this payment when it opens. */
export const handOverReceipt = (receipt: Receipt): void => setItem(storeKeys.paymentReceived, receipt.paymentId);

/** The receipt handed over to this screen, once. */
export function takeHandedOverReceipt(): Receipt | null {
  const paymentId = getItem(storeKeys.paymentReceived);
  if (paymentId === null) return null;
  removeItem(storeKeys.paymentReceived);
  return savedReceipts().find((receipt) => receipt.paymentId === paymentId) ?? null;
}
