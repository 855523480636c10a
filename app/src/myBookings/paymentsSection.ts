import { receiptsOfBooking } from '../shared/receipts/receipt';
import { savedReceipts, takeHandedOverReceipt } from '../shared/receipts/receiptStore';
import { renderReceipts, showConfirmation } from '../shared/receipts/receiptView';
import { byId, setShown } from '../shell/dom';

/** The receipts of the booking in the detail, newest first; the section goes when it has none. */
export function showBookingReceipts(bookingRecordId: number): void {
  const receipts = receiptsOfBooking(savedReceipts(), bookingRecordId);
  void renderReceipts(byId('bookingPayments'), receipts, 'booking').then(() => setShown(byId('paymentsSection'), receipts.length > 0));
}

/** "Payment received" for a plan just paid on the booking screen. */
export function confirmHandedOver(): void {
  const paid = takeHandedOverReceipt();
  if (paid) void showConfirmation(byId('paymentConfirmation'), paid);
}
