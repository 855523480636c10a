import { type Static, Type } from 'typebox';
import { anyOfTypes } from './jsonTypes';

/** Ids and codes may come as numbers or digit text; absent texts as '', null or 'null'. */
const code = () => Type.Optional(anyOfTypes(['number', 'string', 'null']));
const textOrNull = () => Type.Optional(anyOfTypes(['string', 'null']));
const amount = () => Type.Optional(anyOfTypes(['number', 'string', 'null']));
// lists of server objects: what a record carries beyond the fields the app reads travels with it
const listOf = (fields: Record<string, ReturnType<typeof code>>) =>
  Type.Optional(Type.Union([Type.Array(Type.Object(fields, { additionalProperties: true })), Type.Null()]));

export const bookingRecordSchema = Type.Object({
  id: Type.Integer(),
  bookingId: Type.String(),
  userId: Type.Optional(Type.Integer()),
  serviceId: code(),
  serviceName: Type.Optional(Type.String()),
  serviceImage: Type.Optional(Type.String()),
  startDate: Type.Optional(Type.String()),
  adminBookingStatus: code(),
  userBookingStatus: code(),
  workerId: code(),
  workerName: textOrNull(),
  workerGender: textOrNull(),
  workereducation: textOrNull(),
  workerImage: textOrNull(),
  workerUnique: textOrNull(),
  workerPhone: textOrNull(),
  workerAvgRating: amount(),
  workerAvgRatingAdmin: amount(),
  workerRating: code(),
  workerAdhar: textOrNull(),
  workerpolicefile: textOrNull(),
  workervaccineFile: textOrNull(),
  iPayout: code(),
  notification: listOf({ name: textOrNull(), rmContact: textOrNull() }),
  /** JSON text of a BookingPreference. */
  preference: textOrNull(),
  /** JSON text of an address record. */
  address: textOrNull(),
  estimatedSalary: amount(),
  packageId: code(),
  pname: textOrNull(),
  pperiod: code(),
  pamount: amount(),
  poff: amount(),
  offerId: code(),
  couponInfo: listOf({ code: textOrNull(), linkedAdminUserId: code() }),
  transactionIdSubscription: code(),
  paymentLink: textOrNull(),
});
export type BookingRecord = Static<typeof bookingRecordSchema>;

export interface BookingPreference {
  /** Item names joined by ",", or a list of them. */
  workType: string | string[];
  /** One list of "question-answer" texts per item, or one text of items joined by ",". */
  details: string[][] | string;
  gender: string;
  shift: string;
  age: string;
  experience: string;
  serviceTime: string;
  serviceTimeName: string;
  note: string;
  religiousPreference: boolean;
}
