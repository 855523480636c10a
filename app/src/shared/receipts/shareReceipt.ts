import { share } from '../../platform/share';
import { loader } from '../../shell/loader';
import { showNotifier } from '../../shell/notifier';
import type { Receipt } from './receipt';
import { savedReceipts } from './receiptStore';
import { receiptFileName, receiptTitle } from './receiptText';

/** Makes the receipt's PDF and hands it to the share sheet, or to the downloads where there is none. */
export async function shareReceipt(receipt: Receipt, controlId: string): Promise<void> {
  loader(controlId, 1);
  try {
    const { receiptPdf } = await import('./receiptPdf');
    const data = await receiptPdf(receipt);
    const { way } = await share.current().shareFile({
      fileName: receiptFileName(receipt),
      mimeType: 'application/pdf',
      data,
      title: 'Helvanti payment receipt',
      text: `${receiptTitle(receipt)}: ₹ ${receipt.total}, booking ${receipt.bookingCode}`,
    });
    if (way === 'downloaded') showNotifier('Receipt saved to your downloads');
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code !== 'cancelled') showNotifier('The receipt could not be made. Please try again.', 'err');
  } finally {
    loader(controlId, 0);
  }
}

/** The `shareReceipt` action of a "Share receipt" button. */
export function shareSavedReceipt(button: HTMLElement): void {
  const receipt = savedReceipts().find((kept) => kept.paymentId === button.dataset.payment);
  if (receipt) void shareReceipt(receipt, button.id);
}
