import type { BookingRecord } from '../contract/bookingRecord';

/** What the screen holds while it is open. */
export const screenState = {
  /** The booking shown in the detail; null until one opens. */
  bookingData: null as BookingRecord | null,
  /** The worker confirmation prompt is raised at most once per opening of the screen. */
  promptRaised: false,
  /** A list, stored or fresh, has taken the placeholders' place. */
  listDrawn: false,
};
