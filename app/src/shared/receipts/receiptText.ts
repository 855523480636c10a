import english from '../../i18n/en/receipts';
import englishFrame from '../../i18n/en/shell';
import { receiptTexts } from '../../i18n/receipts';
import { shellTexts } from '../../i18n/shell';
import { formatDate } from '../../shell/dates';
import type { Receipt, ReceiptLine } from './receipt';

/** The words and date form a receipt is told in. */
export interface ReceiptLanguage {
  texts: typeof english;
  locale: string;
}

/** The customer's language, on screen. */
export const screenLanguage = (): ReceiptLanguage => ({ texts: receiptTexts, locale: shellTexts.dateLocale });

/** The PDF's font and library cannot shape Devanagari, so the document is always English. */
export const documentLanguage: ReceiptLanguage = { texts: english, locale: englishFrame.dateLocale };

/** India keeps one offset all year. */
const indiaOffsetMinutes = 330;

/** A moment as the clock in India shows it: "26-Dec-2026, 7:35 AM IST". */
export function indiaDateTime(iso: string, { texts, locale }: ReceiptLanguage): string {
  const india = new Date(Date.parse(iso) + indiaOffsetMinutes * 60_000);
  const hours = india.getUTCHours();
  const minutes = String(india.getUTCMinutes()).padStart(2, '0');
  const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? texts.am : texts.pm}`;
  const month = india.toLocaleDateString(locale, { month: 'short', timeZone: 'UTC' });
  return `${india.getUTCDate()}-${month}-${india.getUTCFullYear()}, ${clock} IST`;
}

export const amountText = (line: Pick<ReceiptLine, 'amount' | 'off'>): string => `${line.off ? '- ' : ''}₹ ${line.amount}`;

/** An amount row's label in the language; the receipt keeps the English one. */
export function lineLabel(label: string, { texts }: ReceiptLanguage): string {
  if (Object.keys(texts.lines).includes(label)) return texts.lines[label as keyof typeof texts.lines];
  const coupon = (Object.keys(texts.couponLines) as Array<keyof typeof texts.couponLines>).find((start) => label.startsWith(start));
  return coupon ? texts.couponLines[coupon] + label.slice(coupon.length) : label;
}

export const receiptTitle = (receipt: Receipt, { texts }: ReceiptLanguage): string => (receipt.kind === 'pack' ? texts.planTitle(receipt.plan) : texts.bookingCharge);

export type ReceiptFact = keyof typeof english.facts;

const allFacts = Object.keys(english.facts) as ReceiptFact[];

/** The receipt's facts asked for, in that order; facts without a value are left out. */
export function receiptFacts(receipt: Receipt, language: ReceiptLanguage, facts: readonly ReceiptFact[] = allFacts): Array<[string, string]> {
  const values: Record<ReceiptFact, string> = {
    paidOn: indiaDateTime(receipt.paidAt, language),
    paymentId: receipt.paymentId,
    bookingId: receipt.bookingCode,
    service: receipt.service,
    startDate: receipt.startDate ? formatDate(receipt.startDate, language.locale) : '',
    shift: receipt.shift,
    customer: receipt.customerName,
    mobile: receipt.customerContact ? `+91 ${receipt.customerContact}` : '',
  };
  return facts.filter((fact) => values[fact] !== '').map((fact) => [language.texts.facts[fact], values[fact]]);
}

/** The file a receipt is shared as. */
export const receiptFileName = (receipt: Receipt): string => `Helvanti-receipt-${receipt.paymentId.replace(/[^A-Za-z0-9_-]/g, '')}.pdf`;
