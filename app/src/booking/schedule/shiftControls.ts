/*
 * Drives the shift dropdowns of the booking view, from the cart's estimated hours to a saved slot.
 * Each pick narrows the next list: a first duration sets the second and fills the first starts,
 * and a first start fills the second starts. Refilling a list clears its pick, so later picks must
 * be made again, and the handlers must run in that order. The picks live in the selects
 * themselves; the booking store holds the shift count and the saved shifts, and saveShifts is what
 * turns picks into a saved slot.
 */
import { byId, setShown } from '../../shell/dom';
import { getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { choose } from '../catalogue/choice';
import { currentEstimate } from '../cart/priceCalculate';
import { act, bookingState } from '../bookingStore';
import type { ShiftPicks } from './shiftRules';
import { composeSlot, liveIn, missingShift, shiftControls } from './shiftRules';
import type { DurationEntry, StartEntry } from './shifts';
import {
  convertNumToTime,
  estimatedHoursOf,
  gapInMinutes,
  generateShift1ForS1,
  generateShift1ForS2,
  generateShift2ForS2,
  generateTimeIntervalForShift2,
  roundTime,
  timeText,
} from './shifts';
import { showTimeslot } from './savedSlot';
import { cartTexts } from '../../i18n/cart';

const select = (id: string) => byId<HTMLSelectElement>(id);
const serviceId = () => getItem(storeKeys.serviceId) ?? '';
const estimatedHours = () => estimatedHoursOf(currentEstimate().hr);

/**
 * Replaces the whole list, so an earlier pick is lost. The placeholder has the value "-1", is
 * selected at first and is disabled, so the customer cannot pick it again.
 */
function fill(id: string, placeholder: string, options: HTMLOptionElement[]): void {
  const first = new Option(placeholder, '-1', true, true);
  first.disabled = true;
  select(id).replaceChildren(first, ...options);
}

/**
 * The value is the start's clock value (9:30 AM is 950). The end travels in the option's dataset,
 * where renderShifts, handleShift1Change and saveShifts read it back.
 */
function fillStarts(id: string, placeholder: string, entries: StartEntry[]): void {
  fill(
    id,
    placeholder,
    entries.map((entry) => {
      const option = new Option(entry.startText, String(entry.start));
      Object.assign(option.dataset, { startText: entry.startText, endText: entry.endText, end: String(entry.end) });
      return option;
    }),
  );
}

function fillDurations(id: string, placeholder: string, entries: DurationEntry[]): void {
  fill(
    id,
    placeholder,
    entries.map((entry) => {
      const option = new Option(entry.text, String(entry.value));
      Object.assign(option.dataset, { restText: entry.restText, rest: String(entry.rest) });
      return option;
    }),
  );
}

/**
 * Null for the placeholder, and also when nothing is selected, as after setting the select to a
 * value that none of its options has.
 */
const picked = (id: string): HTMLOptionElement | null => {
  const option = select(id).selectedOptions[0];
  return option && option.value !== '-1' ? option : null;
};

function picks(): ShiftPicks {
  return {
    count: bookingState().shiftCount,
    firstDuration: picked('numOfHrInShift1') !== null,
    secondDuration: picked('numOfHrInShift2') !== null,
    firstStart: picked('shift1Inp') !== null,
    secondStart: picked('shift2Inp') !== null,
  };
}

/**
 * Must run after every change of a pick or of the count, because it reads both afresh. The end
 * texts are emptied while their times are hidden.
 */
export function renderShifts(): void {
  const state = picks();
  const shown = shiftControls(state);
  setShown(byId('firstStartBlock'), shown.shift1Inp);
  setShown(byId('firstDurationBlock'), shown.numOfHrInShift1);
  setShown(byId('firstDurationLabel'), shown.firstDurationLabel);
  setShown(byId('secondDurationBlock'), shown.numOfHrInShift2);
  setShown(byId('secondStartBlock'), shown.shift2Inp);
  for (const id of ['shift1Times', 'shift1StartLabel']) setShown(byId(id), shown.shift1Times);
  for (const id of ['shift2Times', 'shift2StartLabel']) setShown(byId(id), shown.shift2Times);
  byId('shift1End').textContent = shown.shift1Times ? (picked('shift1Inp')?.dataset.endText ?? '') : '';
  byId('shift2End').textContent = shown.shift2Times ? (picked('shift2Inp')?.dataset.endText ?? '') : '';
}

/** The "1 Shift" and "2 Shifts" buttons. */
export function changeShift(count: 1 | 2): void {
  // The count goes into the store first, since renderShifts at the end decides from it what shows.
  act('setShiftCount', count);
  byId<HTMLInputElement>('dropdownShifts').value = String(count);
  const hours = estimatedHours();
  byId('workingHours').textContent = convertNumToTime(roundTime(hours));
  select('shift1Inp').setAttribute('aria-label', count === 1 ? cartTexts.shiftStart : cartTexts.firstShiftStart);
  if (count === 1) fillStarts('shift1Inp', cartTexts.selectShiftStart, generateShift1ForS1(hours));
  else {
    // One list serves both selects: whatever the first takes, the rest is in the list too. For 4
    // hours it runs from 0.5 to 3.5, so a first duration of 1.5 finds its rest of 2.5.
    const durations = generateTimeIntervalForShift2(hours);
    fillDurations('numOfHrInShift2', cartTexts.selectSecondDuration, durations);
    fillDurations('numOfHrInShift1', cartTexts.selectFirstDuration, durations);
  }
  renderShifts();
}

export function handleNumOfHrInShift1Change(): void {
  // Without a pick the rest is "-1", the placeholder's value, so the second duration also counts
  // as not picked and the starts stay hidden.
  const rest = picked('numOfHrInShift1')?.dataset.rest ?? '-1';
  select('numOfHrInShift2').value = rest;
  fillStarts('shift1Inp', cartTexts.selectFirstStart, generateShift1ForS2(Number(rest), estimatedHours(), gapInMinutes(serviceId())));
  renderShifts();
}

export function handleShift1Change(): void {
  const first = picked('shift1Inp');
  if (bookingState().shiftCount === 2 && first) {
    // The end is a clock value, as generateShift2ForS2 expects. A first shift ending at 10:30 AM
    // passes 1050, and with a 120 minute gap the second can start from 12:30 PM.
    const secondHours = Number(picked('numOfHrInShift2')?.value);
    fillStarts('shift2Inp', cartTexts.selectSecondStart, generateShift2ForS2(secondHours, Number(first.dataset.end), gapInMinutes(serviceId())));
  }
  renderShifts();
}

/** The shift controls as a count of shifts, with nothing picked. */
function showCount(count: 1 | 2): void {
  const button = document.querySelector<HTMLElement>(`[data-action="changeShift"][data-count="${count}"]`);
  if (button) choose(button);
  changeShift(count);
}

/** Back to one shift with nothing picked, and no saved time slot: after every change of the cart. */
export function resetShifts(): void {
  act('saveShift', null);
  showTimeslot();
  showCount(1);
}

/**
 * The controls show the saved shifts each time the view opens, from the cart's hours now: a pick
 * that "Continue" did not save is dropped.
 */
export function showSavedShifts(): void {
  const saved = bookingState().savedShift;
  // The saved picks are put back in the order a customer makes them, because each handler fills
  // the list that the next value is set in.
  showCount(saved?.shifts.length === 2 ? 2 : 1);
  if (!saved) return;
  const [first, second] = saved.shifts;
  if (second) {
    select('numOfHrInShift1').value = String(saved.firstDuration);
    // Setting a value from code fires no change event, so the handler is called directly.
    handleNumOfHrInShift1Change();
  }
  // A saved start that today's hours no longer offer matches no option and leaves the shift
  // unpicked.
  select('shift1Inp').value = String(first?.start);
  handleShift1Change();
  if (second) {
    select('shift2Inp').value = String(second.start);
    renderShifts();
  }
}

/**
 * The running timer of each error line, by the line's id.
 */
const flashed = new Map<string, ReturnType<typeof setTimeout>>();

/** A message in an error line for 2000 ms. */
export function flashLine(id: string, text: string): void {
  byId(id).textContent = text;
  // Without this, the timer of an earlier message would blank a newer one before its 2000 ms are
  // over.
  clearTimeout(flashed.get(id));
  flashed.set(
    id,
    setTimeout(() => {
      byId(id).textContent = '';
    }, 2000),
  );
}

const dayWindowEnd = 20 * 60;

/**
 * A live-in day starts at 8:00 AM; when the hours leave no 8:00 AM start, it runs to the end of the
 * day window, so that the booking can go on.
 */
function fixLiveInDay(): void {
  // The list has an 8:00 AM start up to 12 rounded hours, which end at 8:00 PM. With 12.5 hours
  // the latest start is 7:30 AM, and the option is added below.
  const eight = [...select('shift1Inp').options].find((option) => option.value === '800');
  if (eight) {
    select('shift1Inp').value = '800';
    handleShift1Change();
    return;
  }
  const start = 8 * 60;
  const option = new Option(timeText(start), '800');
  // The same dataset that fillStarts writes, so the added option saves like the others; 2000 is
  // the clock value of 8:00 PM.
  Object.assign(option.dataset, { startText: timeText(start), endText: timeText(dayWindowEnd), end: '2000' });
  select('shift1Inp').append(option);
  select('shift1Inp').value = '800';
  handleShift1Change();
}

/** The shift part of the view's "Continue": false when a pick is missing; else the slot is saved. */
export function saveShifts(): boolean {
  if (liveIn(serviceId())) fixLiveInDay();
  else {
    if (bookingState().shiftCount === 2) {
      const view = byId('dateViewScroll');
      view.scrollTo({ top: view.scrollHeight, behavior: 'smooth' });
    }
    const missing = missingShift(picks());
    if (missing) {
      flashLine(missing.line, missing.message);
      return false;
    }
  }
  // The picks are certain here: missingShift found no gap, or fixLiveInDay has just set the start.
  // With one shift the slice leaves out whatever the second select still holds.
  const starts = ['shift1Inp', 'shift2Inp'].slice(0, bookingState().shiftCount).map((id) => picked(id)!);
  const { timeslot, shift } = composeSlot(starts.map((option) => ({ startText: option.dataset.startText ?? '', endText: option.dataset.endText ?? '' })));
  // The hours are saved rounded because dropShiftThatNoLongerFits compares them with the cart's
  // rounded hours.
  act('saveShift', {
    shifts: starts.map((option) => ({ start: Number(option.value), end: Number(option.dataset.end) })),
    firstDuration: starts.length === 2 ? Number(picked('numOfHrInShift1')?.value) : null,
    timeslot,
    shift,
    hours: roundTime(estimatedHours()),
  });
  showTimeslot();
  return true;
}
