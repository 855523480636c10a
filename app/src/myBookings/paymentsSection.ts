import { receiptsOfBooking } from '../shared/receipts/receipt';
import { savedReceipts, takeHandedOverReceipt } from '../shared/receipts/receiptStore';
import { renderReceipts, showConfirmation } from '../shared/receipts/receiptView';
import { byId, setShown } from '../shell/dom';

/** The receipts of the booking in the detail, newest first; the section goes when it has none. */
export function showBookingReceipts(bookingRecordId: number): void {
  const receipts = receiptsOfBooking(savedReceipts(), bookingRecordId);
  setShown(byId('paymentsSection'), receipts.length > 0);
  renderReceipts(byId('bookingPayments'), receipts, 'booking');
}

/** "Payment received" for a plan just paid on the booking screen. */
export function confirmHandedOver(): void {
  const paid = takeHandedOverReceipt();
  if (paid) showConfirmation(byId('paymentConfirmation'), paid);
}
