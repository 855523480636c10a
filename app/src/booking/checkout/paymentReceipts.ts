import type { ReceiptBooking } from '../../shared/receipts/receipt';
import type { ReceiptDraft } from '../../shared/receipts/receiptDraft';
import { receiptOf } from '../../shared/receipts/receiptDraft';
import { handOverReceipt, saveReceipt } from '../../shared/receipts/receiptStore';
import { showConfirmation } from '../../shared/receipts/receiptView';
import { byId } from '../../shell/dom';
import { setting } from '../../shell/settings';
import { getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';

const party = () => ({ customerName: getItem(storeKeys.name) ?? '', customerContact: getItem(storeKeys.contact) ?? '', officeAddress: setting('officeAddress') });

/** A booking charge paid and its booking made: the receipt is kept, and confirmed above the plans. */
export function bookingPaid(draft: ReceiptDraft, paymentId: string, made: Pick<ReceiptBooking, 'bookingRecordId' | 'bookingCode'>): void {
  const receipt = receiptOf(draft, paymentId, new Date(), party(), made);
  saveReceipt(receipt);
  void showConfirmation(byId('paymentConfirmation'), receipt);
}

/** A plan paid: the receipt is kept, and my bookings, which opens next, confirms it. */
export function planPaid(draft: ReceiptDraft, paymentId: string): void {
  const receipt = receiptOf(draft, paymentId, new Date(), party());
  saveReceipt(receipt);
  handOverReceipt(receipt);
}
