import { byId, setShown } from '../shell/dom';
import { holdPaintUntil } from '../shell/paintHold';
import { getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';

/**
 * "My payments": the receipts kept on this phone, newest first. Their code loads only when some are
 * kept, and the page paints once they are drawn: they stand above the links.
 */
export function showPayments(): void {
  if (getItem(storeKeys.receipts) === null) {
    setShown(byId('noPayments'), true);
    return;
  }
  const drawn = Promise.all([import('../shared/receipts/receiptStore'), import('../shared/receipts/receiptView')]).then(([store, view]) => {
    const receipts = store.savedReceipts();
    setShown(byId('noPayments'), receipts.length === 0);
    return view.renderReceipts(byId('paymentList'), receipts, 'payments');
  });
  holdPaintUntil(drawn);
}
