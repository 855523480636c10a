/*
 * Stops payment while the booking summary has a gap and points the customer to it. The summary's
 * values go to summaryGap, and the gap it names selects one reaction, which marks the place for a
 * short time and may scroll, notify or open the date and gender view.
 */
import { byId } from '../../shell/dom';
import { showNotifier } from '../../shell/notifier';
import { bookingState } from '../bookingStore';
import { showDateGender } from './dateView';
import type { SummaryGap } from './preferences';
import { summaryGap } from './preferences';
import { flashLine } from './shiftControls';
import { cartTexts } from '../../i18n/cart';

const highlight = 2000;

/** Texts turn red, and the edit button of "Other details" yellow, for 2000 ms. */
function flag(ids: string[], editButton: boolean, then?: () => void): void {
  const elements = ids.map((id) => byId(id));
  if (editButton) elements.push(byId('otherDetailsEdit'));
  for (const element of elements) element.classList.add('needs-attention');
  setTimeout(() => {
    for (const element of elements) element.classList.remove('needs-attention');
    then?.();
  }, highlight);
}

const reactions: Record<SummaryGap, () => void> = {
  address: () => {
    flag(['address-booking', 'Pincode-booking'], false);
    window.scrollTo({ top: 0, behavior: 'smooth' });
  },
  startDate: () => {
    // The date and gender view opens only when the highlight ends, so the customer first sees what
    // is missing.
    flag(['tempStartDate'], true, showDateGender);
    showNotifier(cartTexts.pickOtherDetails, 'err');
  },
  gender: () => flag(['sGender'], true),
  timeSlot: () => flag(['timeslot'], true),
  terms: () => flashLine('termsError', cartTexts.agreeTerms),
};

/** The check of the whole summary before payment: the first gap is shown and ends it. */
export function checkFormIsNotEmpty(): boolean {
  const text = (id: string) => byId(id).textContent ?? '';
  const state = bookingState();
  // Values not yet in the store are passed as the placeholder texts that summaryGap takes for
  // unfilled, so the two must stay the same. An empty gender counts as missing too.
  const gap = summaryGap({
    address: text('address-booking'),
    pincode: text('Pincode-booking'),
    startDate: state.startDate?.text ?? 'Select Date',
    gender: state.gender || 'Select Gender',
    timeSlot: state.savedShift?.timeslot ?? 'Select Time Slot',
    termsTicked: byId<HTMLInputElement>('termsCheck').checked,
  });
  if (gap) reactions[gap]();
  return gap === null;
}
