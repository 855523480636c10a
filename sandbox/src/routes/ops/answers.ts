// What the ops API answers, as the staff console reads it; the routes build their answers to these.
import type { StaffAttendance } from '../../repos/attendance';
import type { OpenRequest } from '../../repos/bookingRequests';
import type { BookingRecord } from '../../repos/bookings';
import type { City } from '../../repos/catalogue';
import type { ContactLead } from '../../repos/contactLeads';
import type { OfferRecord } from '../../repos/coupons';
import type { PaymentTransaction } from '../../repos/paymentTransactions';
import type { ServiceSettings } from '../../repos/serviceSettings';

export type { AttendanceRecord } from '../../repos/attendance';
export type { OutboxMessage } from '../../repos/outbox';
export type { DeskTicket } from '../../repos/tickets';
export type { WorkerSummary } from '../../repos/workers';
export type { PricingRow, ServiceSettings } from '../../repos/serviceSettings';
export type { City };

export type StaffBooking = Pick<
  BookingRecord,
  'id' | 'bookingId' | 'serviceName' | 'startDate' | 'adminBookingStatus' | 'userBookingStatus' | 'workerId' | 'workerName' | 'iPayout'
> & {
  customer: string;
  requests: Pick<OpenRequest, 'kind' | 'reason' | 'createdAt'>[];
};

/** A day the customer marked otherwise, with the number of its booking. */
export type DifferingMark = StaffAttendance & { booking: string };

/** A payment with the booking it made, if it made one; "refund due" for one that bought nothing. */
export type StaffPayment = Omit<PaymentTransaction, 'status'> & {
  status: PaymentTransaction['status'] | 'refund due';
  booking: { id: number; bookingId: string } | null;
};

export interface ServiceSettingsAnswer {
  services: ServiceSettings[];
  cities: City[];
}

export type StaffContactLead = ContactLead & { id: number; createdAt: string };

/** `active` is 1 or 0. */
export type StaffCoupon = OfferRecord & { active: number };
