import { sendAtStart } from '../shell/startRequests';
import { askBookings } from '../shared/storedBookings';

/** The list is asked for twice at the start: the list shown, then a second fetch; both go out together. */
export const myBookingsAnswers = sendAtStart('my-bookings', () => [askBookings(), askBookings()] as const);
