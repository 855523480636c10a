import { cartTexts } from '../../i18n/cart';
import { convert12to24 } from '../../shell/dates';

/** What has been picked in the shift controls. */
export interface ShiftPicks {
  count: 1 | 2;
  firstDuration: boolean;
  /** The second duration follows from the first. */
  secondDuration: boolean;
  firstStart: boolean;
  secondStart: boolean;
}

/** Which shift controls show. */
export interface ShiftControls {
  shift1Inp: boolean;
  numOfHrInShift1: boolean;
  numOfHrInShift2: boolean;
  shift2Inp: boolean;
  firstDurationLabel: boolean;
  shift1Times: boolean;
  shift2Times: boolean;
}

export function shiftControls(picks: ShiftPicks): ShiftControls {
  if (picks.count === 1) {
    return {
      shift1Inp: true,
      numOfHrInShift1: false,
      numOfHrInShift2: false,
      shift2Inp: false,
      firstDurationLabel: false,
      shift1Times: picks.firstStart,
      shift2Times: false,
    };
  }
  const split = picks.secondDuration;
  const first = split && picks.firstStart;
  return {
    shift1Inp: split,
    numOfHrInShift1: true,
    numOfHrInShift2: split,
    shift2Inp: first,
    firstDurationLabel: split,
    shift1Times: first,
    shift2Times: first && picks.secondStart,
  };
}

/** The first missing pick that stops "Continue": the error line it shows in and its message. */
export function missingShift(picks: ShiftPicks): { line: string; message: string } | null {
  if (picks.count === 1) return picks.firstStart ? null : { line: 'shift-error-4', message: cartTexts.pickShift };
  if (!picks.firstDuration) return { line: 'shift-error-1', message: cartTexts.pickFirstDuration };
  if (!picks.firstStart) return { line: 'shift-error-5', message: cartTexts.pickFirstShift };
  if (!picks.secondStart) return { line: 'shift-error-3', message: cartTexts.pickSecondShift };
  return null;
}

/** The summary's time slot and the booking's shift text, from the shifts' start and end texts. */
export function composeSlot(shifts: ReadonlyArray<{ startText: string; endText: string }>): { timeslot: string; shift: string } {
  const range = ({ startText, endText }: { startText: string; endText: string }) => `${convert12to24(startText)}-${convert12to24(endText)}`;
  const [first, second] = shifts;
  if (!first) return { timeslot: cartTexts.selectTimeSlot, shift: '' };
  if (!second) return { timeslot: cartTexts.oneShiftSlot(first.startText, first.endText), shift: range(first) };
  return {
    timeslot: cartTexts.twoShiftSlot(first.startText, first.endText, second.startText, second.endText),
    shift: `${range(first)}, ${range(second)}`,
  };
}

/** The live-in services have a fixed day and no shift choice. */
export const liveIn = (serviceId: string): boolean => serviceId === '44' || serviceId === '45';

/**
 * Whether the customer may choose two visits a day. Service 14 stops offering it once an estimate
 * falls below 5000 (`small`), for as long as the screen is open.
 */
export function visitsOffered(serviceId: string, packageAnswers: readonly string[], includesText: string, small: boolean): boolean {
  switch (serviceId) {
    case '19':
      return !packageAnswers.some((answer) => answer === 'Dinner' || answer === 'Breakfast & Lunch');
    case '14':
      return !small;
    case '15':
      return false;
    case '39':
      return !includesText.includes('10 hours per day');
    default:
      return !liveIn(serviceId);
  }
}
