import { bookingActionTexts } from '../i18n/bookingActions';
import { dialogs } from '../platform/dialogs';
import type { EndpointName } from '../shell/endpoints';
import { loader } from '../shell/loader';
import { showNotifier } from '../shell/notifier';
import type { Fields } from '../shell/request';
import { failureMessage, messageOf, serverRequest, succeeded } from '../shell/request';
import { getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import type { BadgeValues } from '../shared/bookingBadge';
import { badgeText } from '../shared/bookingBadge';
import { changeStatus, fetchBookings } from './bookingList';

export interface BookingAction {
  /** The button that sends it; busy while the request is out. */
  control: string;
  question: string;
  endpoint: Extract<EndpointName, 'confirmBooking' | 'denyBooking' | 'replaceWorker' | 'cancelBooking'>;
  fields: Fields;
  /** The booking's code, whose badge the success changes. */
  code: string;
  badge: BadgeValues;
  onSuccess: () => void;
}

const running = new Set<string>();

/**
 * Asks, then sends the customer's answer about a booking once, however often the button is tapped.
 * A refusal or a lost request ends the busy state, says why and leaves the form open for another try.
 */
export async function runBookingAction(action: BookingAction): Promise<void> {
  if (running.has(action.control)) return;
  running.add(action.control);
  try {
    if (!(await dialogs.current().confirm({ message: action.question }))) return;
    loader(action.control, 1);
    const answer = await serverRequest(action.endpoint, { ...action.fields, contact: getItem(storeKeys.contact) }, { control: action.control, ownFailureHandling: true });
    loader(action.control, 0);
    if (!succeeded(answer)) {
      showNotifier(failureMessage(answer), 'err');
      return;
    }
    showNotifier(messageOf(answer).trim() || bookingActionTexts.bookingNow(action.code, badgeText(action.badge)));
    changeStatus(action.badge, action.code);
    void fetchBookings();
    action.onSuccess();
  } finally {
    running.delete(action.control);
  }
}
