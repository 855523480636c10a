export type StatusText =
  | 'Cancelled'
  | 'Cancel Requested'
  | 'Approved'
  | 'Processing'
  | 'Replacement Requested'
  | 'Confirmed'
  | 'Worker Denied';

/** Whether the booking detail offers an action; `undecided` leaves the offer as it was. */
export type ActionDecision = 'offer' | 'withhold' | 'undecided';

export interface BookingStatus {
  text: StatusText;
  replaceWorker: ActionDecision;
  cancelBooking: ActionDecision;
}

/** Codes come as numbers or digit text and compare by value; anything else matches no code. */
function codeOf(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

const cancelledByService = [0, 3, 4, 5];

function status(text: StatusText, replaceWorker: ActionDecision, cancelBooking: ActionDecision): BookingStatus {
  return { text, replaceWorker, cancelBooking };
}

/** The status pair as a status text and the offer of the two customer actions; rows tried in order. */
export function provideBookingStatus(adminBookingStatus: unknown, userBookingStatus: unknown): BookingStatus {
  const admin = codeOf(adminBookingStatus);
  const user = codeOf(userBookingStatus);
  if (admin !== null && cancelledByService.includes(admin)) return status('Cancelled', 'withhold', 'withhold');
  switch (user) {
    case 0:
      return status('Cancel Requested', 'withhold', 'withhold');
    case 1:
      return admin === 2 ? status('Approved', 'withhold', 'offer') : status('Processing', 'withhold', 'withhold');
    case 2:
      return status('Replacement Requested', 'withhold', 'offer');
    case 3:
      return admin === 1 ? status('Processing', 'withhold', 'undecided') : status('Confirmed', 'offer', 'withhold');
    case 4:
      return status('Worker Denied', 'withhold', 'offer');
    default:
      return status('Confirmed', 'withhold', 'undecided');
  }
}

export type BadgeColour = 'bg-primary' | 'bg-warning' | 'bg-danger' | 'bg-success';
export type BadgeIcon = 'amber-clock' | 'clock' | 'cross' | 'active';

export interface Badge {
  text: string;
  colour: BadgeColour;
  icon: BadgeIcon;
}

const badges: Record<StatusText, Badge> = {
  'Cancel Requested': { text: 'Cancel Req.', colour: 'bg-primary', icon: 'amber-clock' },
  Processing: { text: 'Processing', colour: 'bg-warning', icon: 'clock' },
  'Replacement Requested': { text: 'Replacement', colour: 'bg-primary', icon: 'amber-clock' },
  'Worker Denied': { text: 'Profile rejected', colour: 'bg-danger', icon: 'cross' },
  Approved: { text: 'Assigned', colour: 'bg-primary', icon: 'amber-clock' },
  Confirmed: { text: 'Active', colour: 'bg-success', icon: 'active' },
  Cancelled: { text: 'Cancelled', colour: 'bg-danger', icon: 'cross' },
};

/** Badge text, colour class and icon of a booking, in that order. */
export function checkStatus(record: { adminBookingStatus?: unknown; userBookingStatus?: unknown }): [string, BadgeColour, BadgeIcon] {
  const badge = badges[provideBookingStatus(record.adminBookingStatus, record.userBookingStatus).text];
  return [badge.text, badge.colour, badge.icon];
}
