import type { ActionHandler } from '../../shell/actions';
import type { Receipt } from './receipt';
import { amountText, indiaDateTime, receiptFacts, receiptTitle } from './receiptText';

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
  const button = element('button', 'btn btn-plain receipt-share', 'Share receipt');
  Object.assign(button, { type: 'button', id });
  button.dataset.action = 'shareReceipt';
  button.dataset.payment = receipt.paymentId;
  button.setAttribute('aria-label', `Share receipt, ${receiptTitle(receipt)}, ${indiaDateTime(receipt.paidAt)}`);
  return button;
}

/** The facts a list shows; the PDF holds them all. */
const listed = new Set(['Paid on', 'Payment ID', 'Booking ID', 'Service']);

function receiptCard(receipt: Receipt, shareId: string): HTMLElement {
  const card = element('article', 'card receipt');
  const amounts = factList(
    [...receipt.lines.map((line): [string, string] => [line.label, amountText(line)]), ['Total', `₹ ${receipt.total}`]],
    'receipt-amounts',
  );
  card.append(element('h3', 'receipt-title', receiptTitle(receipt)), factList(receiptFacts(receipt).filter(([label]) => listed.has(label)), 'receipt-facts'), amounts, shareButton(receipt, shareId));
  return card;
}

/** Fills a list with these receipts, in their order; `place` keeps the buttons' ids apart. */
export function renderReceipts(list: HTMLElement, receipts: readonly Receipt[], place: string): void {
  list.replaceChildren(...receipts.map((receipt, index) => receiptCard(receipt, `${place}Share${index}`)));
}

/** "Payment received" with what was paid for, in `holder`; the page gives the holder its place. */
export function showConfirmation(holder: HTMLElement, receipt: Receipt): void {
  const heading = element('h2', 'confirmation-title', 'Payment received');
  heading.id = 'paymentReceivedTitle';
  heading.tabIndex = -1;
  const facts = factList(
    [
      ['Amount', `₹ ${receipt.total}`],
      ...receiptFacts(receipt).filter(([label]) => label === 'Booking ID' || label === 'Service' || label === 'Start date'),
    ],
    'receipt-facts',
  );
  holder.replaceChildren(heading, facts, shareButton(receipt, 'confirmationShare'));
  holder.setAttribute('aria-labelledby', heading.id);
  holder.classList.remove('hidden');
}
