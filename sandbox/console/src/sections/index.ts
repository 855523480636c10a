import type { Section } from '../section';
import { appVersion } from './appVersion';
import { attendance } from './attendance';
import { bookingCharges } from './bookingCharges';
import { bookings } from './bookings';
import { contactLeads } from './contactLeads';
import { coupons } from './coupons';
import { outbox } from './outbox';
import { payments } from './payments';
import { serviceSettings } from './serviceSettings';
import { supportDesk } from './supportDesk';

/** The console's sections, top to bottom. */
export const sections: Section[] = [appVersion, outbox, bookings, serviceSettings, bookingCharges, attendance, payments, coupons, contactLeads, supportDesk];
