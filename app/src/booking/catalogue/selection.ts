import { byId, setShown } from '../../shell/dom';
import { loader } from '../../shell/loader';
import { scrollon } from '../../shell/scroll';
import { getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { showFailure } from '../../shell/failureBar';
import { showSuccessPop } from '../../shell/successPop';
import { act, bookingState } from '../bookingStore';
import { addonCard, enableAddonPlus, packageCard, resetbutton, serviceGroups, showInCart, showPackagePlus } from './cards';
import { closedBySuccessPop, showErrorMsg, showMainPop, showPop, showView } from '../panel';
import { priceCalculate } from '../cart/priceCalculate';
import { markAnswers, questionSection } from './questionSection';
import { serviceDetailReady } from './serviceDetail';
import type { CartItem } from '../state';
import { cartItemOf, unansweredOf } from '../state';
import { validationScrollTarget } from './validationScroll';
import { cartTexts } from '../../i18n/cart';

const questionList = () => byId('questionList');

/** "Add to Cart" shown and "Update" hidden, or the reverse. */
export function removeUpdate(): void {
  setShown(byId('addToCart'), true);
  setShown(byId('updateItem'), false);
}

export function addUpdate(): void {
  setShown(byId('addToCart'), false);
  setShown(byId('updateItem'), true);
}

/** A failure told for an item before goes with it. */
const clearFailure = () => byId('selectionFailure').replaceChildren();

function openFor(line: CartItem): void {
  clearFailure();
  showMainPop();
  removeUpdate();
  byId('selectionTitle').textContent = line.item.val;
}

function showOnly(reduced: string): void {
  for (const section of questionList().querySelectorAll('.question-section')) setShown(section, section.id === reduced);
}

function sectionFor(line: CartItem, kind: 'package' | 'addon'): HTMLElement {
  const section = questionSection(line.item, { kind, serviceId: getItem(storeKeys.serviceId) ?? '', city: getItem(storeKeys.selectedCity) });
  markAnswers(section, bookingState().answers[line.reduced] ?? []);
  return section;
}

/** Opens a package: its section alone, so the answers of every earlier section go. */
export function populateSelection(index: number): void {
  const record = serviceGroups().packages[index];
  const line = record ? cartItemOf(record) : null;
  if (!line) return;
  act('openPackage', line);
  openFor(line);
  questionList().replaceChildren(sectionFor(line, 'package'));
  resetbutton();
}

/** Opens an add-on: its section joins the list, the sections of the other items stay hidden. */
export function addonSelection(index: number): void {
  const record = serviceGroups().addons?.[index];
  const line = record ? cartItemOf(record) : null;
  if (!line) return;
  act('openAddon', line);
  openFor(line);
  if (!document.getElementById(line.reduced)) questionList().append(sectionFor(line, 'addon'));
  showOnly(line.reduced);
}

/** Reopens an item of the cart with its answers, from its edit pen or the cart view. */
export function showpackage(reduced: string, name = document.getElementById(reduced)?.dataset.item ?? ''): void {
  clearFailure();
  showView('selectionView');
  byId('selectionTitle').textContent = name;
  showPop();
  showOnly(reduced);
  addUpdate();
}

/** A tap on an answer: chosen alone in its question (no cooking means no food type either). */
export function chooseAnswer(button: HTMLElement): void {
  const block = button.closest<HTMLElement>('.question-block');
  const section = button.closest<HTMLElement>('.question-section');
  if (!block || !section) return;
  const state = act('chooseAnswer', section.id, Number(block.dataset.index), Number(button.dataset.option));
  markAnswers(section, state.answers[section.id] ?? []);
  block.querySelector('.question-error')!.textContent = '';
}

function scrollToLine(line: HTMLElement): void {
  const list = questionList();
  const target = validationScrollTarget(window.innerHeight, list.clientHeight, line.getBoundingClientRect().top + window.scrollY);
  if (target !== null) list.scrollTo({ top: target, behavior: 'smooth' });
}

/**
 * Every question of the item being added and of the items in the cart has an answer; else each
 * unanswered one says so. A package opened and closed without adding is not in the cart and holds
 * up no other item.
 */
export function validations(): boolean {
  const lines = unansweredOf(bookingState()).flatMap(({ reduced, question }) => {
    const line = document.getElementById(reduced)?.querySelector<HTMLElement>(`.question-block[data-index="${question}"] .question-error`);
    return line ? [line] : [];
  });
  for (const line of lines) line.textContent = cartTexts.unanswered;
  const first = lines[0];
  if (!first) return true;
  showErrorMsg(cartTexts.unanswered);
  scrollToLine(first);
  return false;
}

/** Puts the item being added into the cart: a package takes the place of the one before. */
export function btn_after_item_add(): void {
  const adding = bookingState().adding;
  if (!adding) return;
  setShown(document.getElementById(adding.reduced), false);
  if (adding.kind === 'addon') showInCart(addonCard(adding.reduced), true);
  else {
    showPackagePlus();
    showInCart(packageCard(adding.reduced), true);
  }
  act('addToCart');
  scrollon();
  priceCalculate();
}

/** "Add to Cart". An item whose view closed, or gave way to another, while the service detail was awaited is not added. */
export async function addToCardbtn(): Promise<void> {
  if (!validations()) return;
  const opened = bookingState().adding;
  const button = byId<HTMLButtonElement>('addToCart');
  button.disabled = true;
  loader('addToCart', 1);
  const failure = await serviceDetailReady();
  loader('addToCart', 0);
  button.disabled = false;
  if (bookingState().adding !== opened) return;
  if (failure) {
    // the item stays open with its answers: "Try again" adds it once the detail comes
    showFailure(byId('selectionFailure'), failure, () => void addToCardbtn());
    return;
  }
  btn_after_item_add();
  enableAddonPlus();
  showSuccessPop(cartTexts.addedToCart);
  // the success pop-up slides the panel away after 2000 ms
  setTimeout(closedBySuccessPop, 2000);
}
