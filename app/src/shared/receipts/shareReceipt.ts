import { share } from '../../platform/share';
import { loader } from '../../shell/loader';
import { showNotifier } from '../../shell/notifier';
import type { Receipt } from './receipt';
import { savedReceipts } from './receiptStore';
import { receiptFileName, receiptTitle, screenLanguage } from './receiptText';

/** Makes the receipt's PDF and hands it to the share sheet, or to the downloads where there is none. */
export async function shareReceipt(receipt: Receipt, controlId: string): Promise<void> {
  loader(controlId, 1);
  const language = screenLanguage();
  const { texts } = language;
  try {
    const { receiptPdf } = await import('./receiptPdf');
    const data = await receiptPdf(receipt);
    const { way } = await share.current().shareFile({
      fileName: receiptFileName(receipt),
      mimeType: 'application/pdf',
      data,
      title: texts.shareTitle,
      text: texts.shareText(receiptTitle(receipt, language), receipt.total, receipt.bookingCode),
    });
    if (way === 'downloaded') showNotifier(texts.downloaded);
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code !== 'cancelled') showNotifier(texts.notMade, 'err');
  } finally {
    loader(controlId, 0);
  }
}

/** The `shareReceipt` action of a "Share receipt" button. */
export function shareSavedReceipt(button: HTMLElement): void {
  const receipt = savedReceipts().find((kept) => kept.paymentId === button.dataset.payment);
  if (receipt) void shareReceipt(receipt, button.id);
}
