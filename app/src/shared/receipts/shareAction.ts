import type { ActionHandler } from '../../shell/actions';

/** The screens' `shareReceipt` action: the PDF code loads when a receipt is first shared. */
export const shareReceiptAction: ActionHandler = (button) => void import('./shareReceipt').then((receipts) => receipts.shareSavedReceipt(button));
