import type { Day } from '../../shared/calendarDays';
import { dayParts, localDay } from '../../shared/calendarDays';
import { byId, fromTemplate, part, setShown } from '../../shell/dom';
import type { MonthGrid } from '../../shared/monthGrid';
import { createMonthGrid } from '../../shared/monthGrid';
import { getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { cartIncludes } from '../cart/cart';
import { choose, chosenIn, unchooseAll } from '../catalogue/choice';
import { hideMainPop } from '../cart/leaveView';
import { showErrorMsg, showPop, showView } from '../panel';
import { genderChoices, missingDateGender } from './preferences';
import { act, bookingState } from '../bookingStore';
import { currentEstimate } from '../cart/priceCalculate';
import { cartCountOf } from '../state';
import { flashLine, handleNumOfHrInShift1Change, handleShift1Change, renderShifts, saveShifts, showSavedShifts } from './shiftControls';
import { liveIn, visitsOffered } from './shiftRules';
import { dateTexts, earliestStart, quickDates, selectable } from './startDate';
import { cartTexts } from '../../i18n/cart';

const serviceId = () => getItem(storeKeys.serviceId) ?? '';
const field = () => byId<HTMLInputElement>('inputField');
const leadDays = () => Math.max(0, Math.trunc(Number(getItem(storeKeys.maxDate))) || 0);

/** Once an estimate of service 14 is small, two visits stay off for this visit of the screen. */
let smallOnce = false;
let picker: MonthGrid | null = null;
let pickedDay: Day | null = null;

export function genderpopulate(): void {
  const stored = getItem(storeKeys.gender);
  if (stored === null) return;
  const { genders, countLine, preselected } = genderChoices(stored, serviceId(), getItem(storeKeys.id) !== null, cartCountOf(bookingState()) === 0 ? null : cartIncludes());
  setShown(byId('genderCount'), countLine);
  const buttons = genders.map((gender) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'choice';
    button.dataset.action = 'chooseGender';
    button.setAttribute('aria-pressed', 'false');
    button.textContent = gender;
    return button;
  });
  byId('genderGroup').replaceChildren(...buttons);
  if (preselected && buttons[0]) choose(buttons[0]);
}

export function chooseGender(button: HTMLElement): void {
  choose(button);
  byId('genderError').textContent = '';
}

/** The frame and icon of the date turn green once a date is chosen. */
function markDateChosen(): void {
  byId('dateFrame').classList.add('date-chosen');
  byId('dateError').textContent = '';
}

function setDate(day: Day, text: string): void {
  field().value = text;
  byId<HTMLInputElement>('sStartDate').value = day;
  markDateChosen();
}

function pickInCalendar(day: Day): void {
  pickedDay = day;
  picker?.update({ selected: day });
  confirmBookDate(false);
  setDate(day, dateTexts.picker(day));
  byId<HTMLButtonElement>('confirmDate').disabled = false;
}

export function initCalander(): void {
  const today = localDay(new Date());
  const earliest = earliestStart(today, leadDays());
  const { year, month } = dayParts(earliest);
  picker = createMonthGrid({ year, month, label: cartTexts.startCalendar, navigation: true, isEnabled: (day) => selectable(day, earliest), onPick: pickInCalendar });
  byId('datePicker').replaceChildren(picker.element);
  const tiles = quickDates(today, leadDays()).map((day) => {
    const tile = fromTemplate('quickDateTemplate');
    tile.dataset.day = day;
    tile.dataset.long = dateTexts.long(day);
    const shown = [String(dayParts(day).dayOfMonth), dateTexts.weekday(day)] as const;
    part(tile, '.quick-day').textContent = shown[0];
    part(tile, '.quick-weekday').textContent = shown[1];
    // the name starts with what the tile shows, so that it can be asked for by what is seen
    tile.setAttribute('aria-label', `${shown.join(' ')}, ${dateTexts.long(day)}`);
    return tile;
  });
  byId('quickDates').replaceChildren(...tiles);
}

/** A quick-date tile. */
export function updateInput(tile: HTMLElement): void {
  choose(tile);
  const day = tile.dataset.day ?? '';
  setDate(day, dateTexts.tile(day));
}

function showPickerButtons(picking: boolean): void {
  setShown(byId('dateButtons'), !picking);
  setShown(byId('calendarButtons'), picking);
  setShown(byId('datePicker'), picking);
}

/** The field or the calendar icon: the picker opens, with "Back" and "Confirm date". */
export function hideBtn(): void {
  if (!byId('datePicker').classList.contains('hidden')) return;
  byId<HTMLButtonElement>('confirmDate').disabled = pickedDay === null;
  showPickerButtons(true);
  byId('datePicker').querySelector<HTMLElement>('.month-grid-day:not([aria-disabled="true"])')?.focus();
}

/** The tiles give way to the picker's date; with `close`, the picker closes too, as "Back" closes it. */
export function confirmBookDate(close = true): void {
  unchooseAll(byId('quickDates'));
  if (close) showPickerButtons(false);
}

export function showDateGender(): void {
  const block = byId('shiftBlock');
  const id = serviceId();
  const result = currentEstimate();
  if (id === '14' && result.ul < 5000) smallOnce = true;
  setShown(block, !liveIn(id));
  setShown(byId('visitsGroup'), visitsOffered(id, result.selectedSubservice, cartCountOf(bookingState()) === 0 ? '' : JSON.stringify(cartIncludes()), smallOnce));
  showSavedShifts();
  showView('dateView');
  showPop();
}

/** The view's "Continue": gender, date and shifts checked, then saved into the summary. */
export function savedate_slider(): void {
  const gender = chosenIn(byId('genderGroup'));
  const missing = missingDateGender({ gender: gender !== null, date: field().value !== '' });
  if (missing) {
    if (missing.floating) showErrorMsg(missing.floating);
    if (missing.gender) flashLine('genderError', missing.gender);
    if (missing.date) flashLine('dateError', missing.date);
    return;
  }
  if (!saveShifts()) return;
  act('saveDateGender', { day: byId<HTMLInputElement>('sStartDate').value, text: field().value }, gender!.textContent ?? '');
  byId('tempStartDate').textContent = field().value;
  byId('sGender').textContent = gender!.textContent;
  hideMainPop();
}

let built = false;

/**
 * The start dates and the lists' handlers, set up once, the first time the view is needed (the
 * summary opens only after the service detail has arrived). The lists answer changes, not taps.
 */
export function setUpDateView(): void {
  if (built) return;
  built = true;
  byId('numOfHrInShift1').addEventListener('change', handleNumOfHrInShift1Change);
  byId('shift1Inp').addEventListener('change', handleShift1Change);
  byId('shift2Inp').addEventListener('change', renderShifts);
  field().addEventListener('focus', hideBtn);
  initCalander();
}
