/*
 * Draws one month as a table of day buttons and reports taps on days and arrows through callbacks.
 * The options object is the whole state: every change is merged into it and the grid is then
 * rebuilt from scratch inside the same outer element. A single click listener on that element
 * serves all the buttons and tells them apart by their data attributes.
 */
import '../../styles/monthGrid.css';
import { calendarTexts } from '../i18n/calendar';
import { shellTexts } from '../i18n/shell';
import { type Day, monthWeeks, shiftMonth } from './calendarDays';

export interface MonthGridOptions {
  year: number;
  /** 1–12 */
  month: number;
  /** The grid's accessible name. */
  label: string;
  /** Days that take a tap; the others are drawn disabled. All days when not given. */
  isEnabled?: (day: Day) => boolean;
  /** A class that colours the whole cell of a day, or null for none. */
  dayClass?: (day: Day) => string | null;
  /** Words that say what a day's colour shows, read after the date; null for none. */
  dayNote?: (day: Day) => string | null;
  /** The day drawn as chosen. */
  selected?: Day | null;
  /** Arrows to the month before and after. */
  navigation?: boolean;
  onPick?: (day: Day) => void;
  onMonthChange?: (year: number, month: number) => void;
}

export interface MonthGrid {
  element: HTMLElement;
  /** Redraws with the given options changed. */
  update(changes: Partial<MonthGridOptions>): void;
  options(): Readonly<MonthGridOptions>;
}

/**
 * Built and formatted in UTC alike; with the device's zone, a phone west of Greenwich would name
 * the month before.
 */
const title = (year: number, month: number) =>
  new Date(Date.UTC(year, month - 1, 1)).toLocaleDateString(shellTexts.dateLocale, { month: 'long', year: 'numeric', timeZone: 'UTC' });

/**
 * The Z and the UTC time zone belong together: dropping either could make the spoken date differ
 * from the day text by one.
 */
const spokenDay = (day: Day) =>
  new Date(`${day}T00:00:00Z`).toLocaleDateString(shellTexts.dateLocale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });

function arrow(action: 'previous' | 'next'): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'month-grid-arrow';
  button.dataset.monthGrid = action;
  button.setAttribute('aria-label', action === 'previous' ? calendarTexts.previousMonth : calendarTexts.nextMonth);
  button.textContent = action === 'previous' ? '‹' : '›';
  return button;
}

function dayButton(day: Day, dayOfMonth: number, current: MonthGridOptions): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'month-grid-day';
  button.dataset.day = day;
  button.textContent = String(dayOfMonth);
  const note = current.dayNote?.(day);
  button.setAttribute('aria-label', note ? `${spokenDay(day)}, ${note}` : spokenDay(day));
  const colour = current.dayClass?.(day);
  if (colour) button.classList.add(colour);
  // Marked with aria-disabled instead of disabled, so the button can still be focused and read
  // out. It still receives clicks for that reason, and the click listener has to turn them away
  // itself.
  if (current.isEnabled && !current.isEnabled(day)) button.setAttribute('aria-disabled', 'true');
  if (current.selected === day) button.setAttribute('aria-pressed', 'true');
  return button;
}

function draw(element: HTMLElement, current: MonthGridOptions): void {
  const header = document.createElement('div');
  header.className = 'month-grid-header';
  const heading = document.createElement('h3');
  heading.className = 'month-grid-title';
  heading.textContent = title(current.year, current.month);
  heading.setAttribute('aria-live', 'polite');
  header.append(heading);
  if (current.navigation) header.append(arrow('previous'), arrow('next'));

  const table = document.createElement('table');
  table.className = 'month-grid-table';
  table.setAttribute('aria-label', current.label);
  const head = table.createTHead().insertRow();
  calendarTexts.weekdays.forEach((name, index) => {
    const cell = document.createElement('th');
    cell.scope = 'col';
    cell.abbr = name;
    // Both weekday lists share one index and must start on Sunday, because monthWeeks puts Sunday
    // in the first cell of each row.
    cell.textContent = calendarTexts.weekdaysShort[index]!;
    head.append(cell);
  });
  const body = table.createTBody();
  for (const week of monthWeeks(current.year, current.month)) {
    const row = body.insertRow();
    for (const cell of week) {
      const td = row.insertCell();
      // Days of the neighbouring months leave an empty cell, which keeps the days after it under
      // their weekday: a month starting on Friday gets five blanks first.
      if (cell.inMonth) td.append(dayButton(cell.day, cell.dayOfMonth, current));
    }
  }
  element.replaceChildren(header, table);
}

/** A month of days as a grid of buttons: the start-date picker and the attendance calendar. */
export function createMonthGrid(options: MonthGridOptions): MonthGrid {
  // A copy, so later updates do not write into the caller's object.
  let current = { ...options };
  const element = document.createElement('div');
  element.className = 'month-grid';
  const update = (changes: Partial<MonthGridOptions>) => {
    // Only keys present in the changes are replaced, but a key present with the value undefined
    // does overwrite: passing isEnabled as undefined enables all days again.
    current = { ...current, ...changes };
    draw(element, current);
  };
  // Bound to the outer element, which survives redraws; listeners on the buttons would be lost
  // each time draw replaces them.
  element.addEventListener('click', (event) => {
    const target = (event.target as Element).closest<HTMLButtonElement>('button');
    // The search upwards can leave the grid and find a button that encloses it, which is not a tap
    // on a day or an arrow.
    if (!target || !element.contains(target)) return;
    const move = target.dataset.monthGrid;
    if (move) {
      const { year, month } = shiftMonth(current.year, current.month, move === 'previous' ? -1 : 1);
      // The state changes before the callback runs, so a callback that reads options() or calls
      // update() works on the new month. From January 2025, the previous arrow gives 2024 and 12.
      update({ year, month });
      current.onMonthChange?.(year, month);
      return;
    }
    const day = target.dataset.day;
    if (!day || target.getAttribute('aria-disabled') === 'true') return;
    current.onPick?.(day);
  });
  draw(element, current);
  // Options are handed out through a function because each update puts a new object in current; a
  // stored reference would go stale.
  return { element, update, options: () => current };
}

