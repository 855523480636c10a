import { byId, fromTemplate, part } from '../shell/dom';
import { openScreen } from '../shell/navigation';
import { showFailure } from '../shell/failureBar';
import { type Answer, failureMessage, serverRequest, succeeded } from '../shell/request';
import { setItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { recordsOf, textOf } from '../shared/records';

interface FaqEntry {
  question: string;
  answer: string;
}

interface FaqCategory {
  name: string;
  entries: FaqEntry[];
}

let categories: FaqCategory[] = [];
let active = 0;

function categoriesOf(list: unknown): FaqCategory[] {
  return recordsOf(list).map((category) => ({
    name: textOf(category.name),
    entries: recordsOf(category.QNA).map((entry) => ({ question: textOf(entry.question), answer: textOf(entry.answer) })),
  }));
}

function tab(category: FaqCategory, position: number): HTMLElement {
  const element = fromTemplate('faqTabTemplate');
  element.id = `faqTab${position}`;
  element.dataset.position = String(position);
  element.textContent = category.name;
  return element;
}

function question(entry: FaqEntry, position: number): HTMLElement {
  const element = fromTemplate('faqQuestionTemplate');
  element.dataset.position = String(position);
  part(element, '.faq-question-text').textContent = entry.question;
  return element;
}

/** Makes the tab of that category the only active one and shows only its questions. */
export function support_categogy(position: number): void {
  const category = categories[position];
  if (!category) return;
  active = position;
  byId('faqTabs')
    .querySelectorAll<HTMLElement>('.faq-tab')
    .forEach((element, index) => element.setAttribute('aria-selected', String(index === position)));
  byId('faqPanel').setAttribute('aria-labelledby', `faqTab${position}`);
  byId('faqQuestions').replaceChildren(...category.entries.map(question));
}

/** The tapped question, its answer and its category for the answer screen. */
export function getAns(position: number): void {
  const category = categories[active];
  const entry = category?.entries[position];
  if (!category || !entry) return;
  setItem(storeKeys.faqQ, entry.question);
  setItem(storeKeys.faqA, entry.answer);
  setItem(storeKeys.faqCate, category.name);
  openScreen('faq');
}

/** The tabs with the first one active; a failure says so in the questions' place, with a way to try again. */
export const askFaq = (): Promise<Answer> => serverRequest('faq');

export async function loadFaq(asked: Promise<Answer> = askFaq()): Promise<void> {
  const answer = await asked;
  const envelope = succeeded(answer);
  categories = envelope ? categoriesOf(envelope.data1) : [];
  if (categories.length === 0) {
    showFailure(byId('faqQuestions'), failureMessage(answer), () => void loadFaq());
    return;
  }
  byId('faqTabs').replaceChildren(...categories.map(tab));
  support_categogy(0);
  setItem(storeKeys.faqCate, 'payment');
}
