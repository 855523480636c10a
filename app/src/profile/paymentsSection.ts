import { savedReceipts } from '../shared/receipts/receiptStore';
import { renderReceipts } from '../shared/receipts/receiptView';
import { byId, setShown } from '../shell/dom';

/** "My payments": the receipts kept on this phone, newest first. */
export function showPayments(): void {
  const receipts = savedReceipts();
  setShown(byId('noPayments'), receipts.length === 0);
  renderReceipts(byId('paymentList'), receipts, 'payments');
}
