import type { Row } from '../../shared/records';
import { textOf } from '../../shared/records';
import { byId, setShown } from '../../shell/dom';
import { loader } from '../../shell/loader';
import { scrollon } from '../../shell/scroll';
import { addArrayValue, getItem, saveTableEntry, setJSON } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { showSuccessPop } from '../../shell/successPop';
import { cartIncludes } from '../cart/cartKeys';
import { addonCard, enableAddonPlus, packageCard, resetbutton, serviceGroups, showInCart, showPackagePlus } from './cards';
import { itemOf, reducedName } from './catalogue';
import { choose, chosenIn, unchooseAll } from './choice';
import { closedBySuccessPop, showErrorMsg, showMainPop, showPop, showView } from '../panel';
import { priceCalculate } from '../cart/priceCalculate';
import { questionSection } from './questionSection';
import { serviceDetailReady } from './serviceDetail';
import { bookingState } from '../state';
import { validationScrollTarget } from './validationScroll';

const questionList = () => byId('questionList');
const unanswered = 'Please select a value to proceed!!!';

/** "Add to Cart" shown and "Update" hidden, or the reverse. */
export function removeUpdate(): void {
  setShown(byId('addToCart'), true);
  setShown(byId('updateItem'), false);
}

export function addUpdate(): void {
  setShown(byId('addToCart'), false);
  setShown(byId('updateItem'), true);
}

function openFor(record: Row, reduced: string): void {
  bookingState.adding = reduced;
  showMainPop();
  removeUpdate();
  bookingState.selection_obj = record;
  bookingState.service_pack_name = textOf(record.val);
  byId('selectionTitle').textContent = bookingState.service_pack_name;
}

function showOnly(reduced: string): void {
  for (const section of questionList().querySelectorAll('.question-section')) setShown(section, section.id === reduced);
}

function sectionFor(record: Row, kind: 'package' | 'addon'): HTMLElement | null {
  const item = itemOf(record);
  return item ? questionSection(item, { kind, serviceId: getItem(storeKeys.serviceId) ?? '', city: getItem(storeKeys.selectedCity) }) : null;
}

/** Opens a package: its section alone, so the answers of every earlier section go. */
export function populateSelection(index: number, reduced: string): void {
  const record = serviceGroups().packages[index];
  if (!record) return;
  bookingState.serviceon = true;
  openFor(record, reduced);
  const section = sectionFor(record, 'package');
  questionList().replaceChildren(...(section ? [section] : []));
  resetbutton();
}

/** Opens an add-on: its section joins the list, the sections of the other items stay hidden. */
export function addonSelection(index: number, reduced: string): void {
  const record = serviceGroups().addons?.[index];
  if (!record) return;
  bookingState.addon = true;
  openFor(record, reduced);
  if (!document.getElementById(reduced)) {
    const section = sectionFor(record, 'addon');
    if (section) questionList().append(section);
  }
  showOnly(reduced);
}

/** Reopens an item of the cart with its answers, from its edit pen or the cart view. */
export function showpackage(reduced: string, name = document.getElementById(reduced)?.dataset.item ?? ''): void {
  showView('selectionView');
  byId('selectionTitle').textContent = name;
  showPop();
  showOnly(reduced);
  addUpdate();
}

export function autoselect(scope: ParentNode, question: string, answer: string): void {
  const block = [...scope.querySelectorAll<HTMLElement>('.question-block')].find((entry) => (entry.dataset.question ?? '').includes(question));
  if (!block) return;
  unchooseAll(block);
  for (const button of block.querySelectorAll<HTMLElement>('.choice')) if ((button.textContent ?? '').includes(answer)) button.setAttribute('aria-pressed', 'true');
}

/** A tap on an answer: chosen alone in its question; no cooking means no food type either. */
export function chooseAnswer(button: HTMLElement): void {
  choose(button);
  const block = button.closest<HTMLElement>('.question-block');
  if (!block) return;
  block.querySelector('.question-error')!.textContent = '';
  if (block.dataset.question === 'Cooking work' && button.textContent === 'Not required') {
    autoselect(button.closest('.question-section') ?? questionList(), 'Food type (if cooking selected)', 'Not required');
  }
}

function scrollToLine(line: HTMLElement): void {
  const list = questionList();
  const target = validationScrollTarget(window.innerHeight, list.clientHeight, line.getBoundingClientRect().top + window.scrollY);
  if (target !== null) list.scrollTo({ top: target, behavior: 'smooth' });
}

/**
 * Every question of the item being added and of the items in the cart has an answer; else each
 * unanswered one says so. A package opened and closed without adding stays in the list, hidden and
 * unanswered: it is not in the cart and must not hold up another item.
 */
export function validations(): boolean {
  const counted = new Set([bookingState.adding, ...cartIncludes().map(reducedName)]);
  const sections = [...questionList().querySelectorAll<HTMLElement>('.question-section')].filter((section) => counted.has(section.id));
  const missing = sections.flatMap((section) => [...section.querySelectorAll<HTMLElement>('.question-block')]).filter((block) => !chosenIn(block));
  for (const block of missing) block.querySelector('.question-error')!.textContent = unanswered;
  const first = missing[0]?.querySelector<HTMLElement>('.question-error');
  if (!first) return true;
  showErrorMsg(unanswered);
  scrollToLine(first);
  return false;
}

/** Puts the configured item into the cart keys. */
export function btn_after_item_add(): void {
  const record = bookingState.selection_obj;
  if (!record) return;
  const name = textOf(record.val);
  const reduced = reducedName(name);
  setShown(document.getElementById(reduced), false);
  if (bookingState.addon) {
    showInCart(addonCard(reduced), true);
    bookingState.addon = false;
    saveTableEntry(storeKeys.addpackageList, reduced, JSON.stringify(record));
    addArrayValue(storeKeys.includes, name);
  } else {
    if (bookingState.serviceon) {
      showPackagePlus();
      showInCart(packageCard(reduced), true);
      bookingState.serviceon = false;
    }
    setJSON(storeKeys.package, record);
    // a new package starts the list of names again; the add-ons stay in their own key
    setJSON(storeKeys.includes, [name]);
  }
  scrollon();
  priceCalculate();
}

export async function addToCardbtn(): Promise<void> {
  if (!validations()) return;
  const button = byId<HTMLButtonElement>('addToCart');
  button.disabled = true;
  loader('addToCart', 1);
  const ready = await serviceDetailReady();
  loader('addToCart', 0);
  if (!ready) {
    button.disabled = false;
    showErrorMsg('Service details could not be loaded. Please try again.');
    return;
  }
  btn_after_item_add();
  button.disabled = false;
  enableAddonPlus();
  showSuccessPop();
  // the success pop-up slides the panel away after 2000 ms
  setTimeout(closedBySuccessPop, 2000);
}
