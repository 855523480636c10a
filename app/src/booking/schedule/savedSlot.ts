import { byId } from '../../shell/dom';
import { showNotifier } from '../../shell/notifier';
import { act, bookingState } from '../bookingStore';
import { estimatedHoursOf, roundTime } from './shifts';
import { cartTexts } from '../../i18n/cart';

/** The summary's "Time Slot": the saved shifts, or "Select Time Slot" while none are. */
export function showTimeslot(): void {
  const saved = bookingState().savedShift;
  const line = byId('timeslot');
  line.textContent = saved?.timeslot ?? cartTexts.selectTimeSlot;
  line.dataset.shift = saved?.shift ?? '';
}

/** Shifts saved for other daily hours than the cart's now are dropped, and the customer is asked again. */
export function dropShiftThatNoLongerFits(hours: number): void {
  const saved = bookingState().savedShift;
  if (!saved || saved.hours === roundTime(estimatedHoursOf(hours))) return;
  act('saveShift', null);
  showTimeslot();
  showNotifier(cartTexts.hoursChanged, 'err');
}
