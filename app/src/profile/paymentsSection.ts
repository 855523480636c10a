import { byId, setShown } from '../shell/dom';
import { getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';

/** "My payments": the receipts kept on this phone, newest first; their code loads only when some are kept. */
export function showPayments(): void {
  if (getItem(storeKeys.receipts) === null) {
    setShown(byId('noPayments'), true);
    return;
  }
  void Promise.all([import('../shared/receipts/receiptStore'), import('../shared/receipts/receiptView')]).then(([store, view]) => {
    const receipts = store.savedReceipts();
    setShown(byId('noPayments'), receipts.length === 0);
    void view.renderReceipts(byId('paymentList'), receipts, 'payments');
  });
}
