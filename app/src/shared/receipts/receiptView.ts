import type { ActionHandler } from '../../shell/actions';
import { lateTextsReady } from '../../shell/lateTexts';
import type { Receipt } from './receipt';
import type { ReceiptFact } from './receiptText';
import { amountText, indiaDateTime, lineLabel, receiptFacts, receiptTitle, screenLanguage } from './receiptText';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text = ''): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  made.textContent = text;
  return made;
}

/** Label and value pairs as a description list. */
function factList(facts: Array<[string, string]>, className: string): HTMLDListElement {
  const list = element('dl', className);
  for (const [label, value] of facts) {
    const row = element('div', 'receipt-row');
    row.append(element('dt', '', label), element('dd', '', value));
    list.append(row);
  }
  return list;
}

/** The screens' `shareReceipt` action: the PDF code loads when a receipt is first shared. */
export const shareReceiptAction: ActionHandler = (button) => void import('./shareReceipt').then((receipts) => receipts.shareSavedReceipt(button));

/** "Share receipt": the screen's `shareReceipt` action finds the receipt by its payment. */
function shareButton(receipt: Receipt, id: string): HTMLButtonElement {
  const language = screenLanguage();
  const button = element('button', 'btn btn-plain receipt-share', language.texts.share);
  Object.assign(button, { type: 'button', id });
  button.dataset.action = 'shareReceipt';
  button.dataset.payment = receipt.paymentId;
  button.setAttribute('aria-label', language.texts.shareLabel(receiptTitle(receipt, language), indiaDateTime(receipt.paidAt, language)));
  return button;
}

/** The facts a list shows; the PDF holds them all. */
const listed: ReceiptFact[] = ['paidOn', 'paymentId', 'bookingId', 'service'];
const confirmed: ReceiptFact[] = ['bookingId', 'service', 'startDate'];

function receiptCard(receipt: Receipt, shareId: string): HTMLElement {
  const language = screenLanguage();
  const card = element('article', 'card receipt');
  const amounts = factList(
    [...receipt.lines.map((line): [string, string] => [lineLabel(line.label, language), amountText(line)]), [language.texts.total, `₹ ${receipt.total}`]],
    'receipt-amounts',
  );
  card.append(element('h3', 'receipt-title', receiptTitle(receipt, language)), factList(receiptFacts(receipt, language, listed), 'receipt-facts'), amounts, shareButton(receipt, shareId));
  return card;
}

/** Fills a list with these receipts, in their order; `place` keeps the buttons' ids apart. */
export async function renderReceipts(list: HTMLElement, receipts: readonly Receipt[], place: string): Promise<void> {
  await lateTextsReady();
  list.replaceChildren(...receipts.map((receipt, index) => receiptCard(receipt, `${place}Share${index}`)));
}

/** "Payment received" with what was paid for, in `holder`; the page gives the holder its place. */
export async function showConfirmation(holder: HTMLElement, receipt: Receipt): Promise<void> {
  await lateTextsReady();
  const language = screenLanguage();
  const heading = element('h2', 'confirmation-title', language.texts.received);
  heading.id = 'paymentReceivedTitle';
  heading.tabIndex = -1;
  const facts = factList([[language.texts.amount, `₹ ${receipt.total}`], ...receiptFacts(receipt, language, confirmed)], 'receipt-facts');
  holder.replaceChildren(heading, facts, shareButton(receipt, 'confirmationShare'));
  holder.setAttribute('aria-labelledby', heading.id);
  holder.classList.remove('hidden');
}
