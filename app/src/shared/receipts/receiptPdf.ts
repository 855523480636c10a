import fontAddress from '../../../assets/fonts/NotoSans-Receipt.ttf?url';
import type { Receipt } from './receipt';
import { amountText, documentLanguage, receiptFacts, receiptTitle } from './receiptText';

const page = { width: 420, margin: 36 };
const valueColumn = 150;

/** The font as the PDF library takes it: the file's bytes as a binary string. */
async function receiptFont(): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(fontAddress)).arrayBuffer());
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  return text;
}

/**
 * The receipt as a PDF, made on the phone. The library and the font load when a receipt is first
 * asked for; the font is embedded because the PDF's standard fonts have no rupee sign.
 */
export async function receiptPdf(receipt: Receipt): Promise<Uint8Array> {
  const [{ jsPDF }, font] = await Promise.all([import('jspdf'), receiptFont()]);
  const pdf = new jsPDF({ unit: 'pt', format: 'a5', compress: true });
  pdf.setProperties({ title: `Helvanti receipt ${receipt.paymentId}`, creator: 'Helvanti' });
  pdf.addFileToVFS('NotoSans-Receipt.ttf', font);
  pdf.addFont('NotoSans-Receipt.ttf', 'NotoSans', 'normal');
  pdf.setFont('NotoSans', 'normal');
  const right = page.width - page.margin;
  let y = page.margin + 10;
  const write = (text: string, size: number, x = page.margin, width = right - x) => {
    pdf.setFontSize(size);
    const lines = pdf.splitTextToSize(text, width) as string[];
    pdf.text(lines, x, y);
    return lines.length * size * 1.3;
  };

  y += write('Helvanti', 18);
  y += write(receipt.officeAddress, 9);
  y += 12;
  y += write(`Payment receipt: ${receiptTitle(receipt, documentLanguage)}`, 13);
  y += 6;
  for (const [label, value] of receiptFacts(receipt, documentLanguage)) {
    write(label, 10);
    y += write(value, 10, valueColumn);
  }
  y += 8;
  pdf.line(page.margin, y, right, y);
  y += 18;
  for (const line of receipt.lines) {
    pdf.text(amountText(line), right, y, { align: 'right' });
    y += write(line.label, 10, page.margin, right - page.margin - 90);
  }
  y += 4;
  pdf.line(page.margin, y, right, y);
  y += 18;
  pdf.setFontSize(12);
  pdf.text(`₹ ${receipt.total}`, right, y, { align: 'right' });
  write('Total paid', 12);
  return new Uint8Array(pdf.output('arraybuffer'));
}
