// What the ops API answers, as the staff console reads it; the routes answer to these schemas.
import { type Static, Type } from 'typebox';
import { bookingRecordSchema } from '../../../../app/src/contract/bookingRecord';
import { offerRecordSchema } from '../../../../app/src/contract/offer';
import { staffAttendanceSchema } from '../../repos/attendance';
import { openRequestSchema } from '../../repos/bookingRequests';
import { type City, citySchema } from '../../repos/catalogue';
import { contactLeadSchema } from '../../repos/contactLeads';
import { paymentTransactionSchema } from '../../repos/paymentTransactions';
import { serviceSettingsSchema } from '../../repos/serviceSettings';

export type { AttendanceRecord } from '../../repos/attendance';
export type { OutboxMessage } from '../../repos/outbox';
export type { DeskTicket } from '../../repos/tickets';
export type { WorkerSummary } from '../../repos/workers';
export type { PricingRow, ServiceSettings } from '../../repos/serviceSettings';
export type { City };

const { id, bookingId, serviceName, startDate, adminBookingStatus, userBookingStatus, workerId, workerName, iPayout } = bookingRecordSchema.properties;
const { kind, reason, createdAt } = openRequestSchema.properties;
export const staffBookingSchema = Type.Object({
  id,
  bookingId,
  customer: Type.String(),
  serviceName,
  startDate,
  adminBookingStatus,
  userBookingStatus,
  workerId,
  workerName,
  iPayout,
  requests: Type.Array(Type.Object({ kind, reason, createdAt })),
});
export type StaffBooking = Static<typeof staffBookingSchema>;

/** A day the customer marked otherwise, with the number of its booking. */
export const differingMarkSchema = Type.Object({ ...staffAttendanceSchema.properties, booking: Type.String() });
export type DifferingMark = Static<typeof differingMarkSchema>;

/** A payment with the booking it made, if it made one; "refund due" for one that bought nothing. */
export const staffPaymentSchema = Type.Object({
  ...paymentTransactionSchema.properties,
  status: Type.Union([paymentTransactionSchema.properties.status, Type.Literal('refund due')]),
  booking: Type.Union([Type.Object({ id: Type.Integer(), bookingId: Type.String() }), Type.Null()]),
});
export type StaffPayment = Static<typeof staffPaymentSchema>;

export const serviceSettingsAnswerSchema = Type.Object({ services: Type.Array(serviceSettingsSchema), cities: Type.Array(citySchema) });
export type ServiceSettingsAnswer = Static<typeof serviceSettingsAnswerSchema>;

export const staffContactLeadSchema = Type.Object({ ...contactLeadSchema.properties, id: Type.Integer(), createdAt: Type.String() });
export type StaffContactLead = Static<typeof staffContactLeadSchema>;

/** `active` is 1 or 0. */
export const staffCouponSchema = Type.Object({ ...offerRecordSchema.properties, active: Type.Integer() });
export type StaffCoupon = Static<typeof staffCouponSchema>;
