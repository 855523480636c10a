import type { AddressRecord } from '../../contract/address';
import type { BookingPreference } from '../../contract/bookingRecord';
import type { OfferRecord } from '../../contract/offer';
import type { ReceiptDraft } from '../../shared/receipts/receiptDraft';
import { chargeDraft } from '../../shared/receipts/receiptDraft';
import type { Charge } from '../charge/charge';
import { twoDecimals } from '../money';
import { chargeFigures } from './receiptFigures';

export interface PreferenceChoices {
  includes: readonly string[];
  gender: string;
  serviceTiming: string;
  serviceTimingName: string;
  /** The "Additional Notes" text as typed. */
  note: string;
  religiousPreference: boolean;
  /** One list of "question-answer" texts per cart item. */
  details: string[][];
  shift: string;
}

/** Notes are sent trimmed, with double quotes made single, and "NA" for none. */
export function bookingNote(text: string): string {
  const note = text.trim().replace(/"/g, "'");
  return note === '' ? 'NA' : note;
}

export function bookingPreference(choices: PreferenceChoices): BookingPreference {
  return {
    workType: choices.includes.join(','),
    gender: choices.gender,
    age: '25-30',
    experience: '1-2',
    serviceTime: choices.serviceTiming,
    serviceTimeName: choices.serviceTimingName,
    note: bookingNote(choices.note),
    religiousPreference: choices.religiousPreference,
    details: choices.details,
    shift: choices.shift,
  };
}

/** The id of the screen's city list entry named as the address's city; 0 when there is none. */
export function cityIdOf(cities: unknown, cityName: string): number {
  if (!Array.isArray(cities)) return 0;
  const city = cities.find((entry) => typeof entry === 'object' && entry !== null && entry.name === cityName);
  const id = Number(city?.id);
  return Number.isFinite(id) ? id : 0;
}

/** A booking as it is paid for and then sent: what `appState` keeps as the saved payment. */
export interface PaymentData {
  transactionId: number;
  /** The service booked: the store's may have moved on to another service before the booking is made. */
  serviceId?: number;
  selectedAddress: AddressRecord;
  currentPreferenceData: BookingPreference;
  sStartDate: string;
  basePrice: string;
  tax: string;
  total: string;
  offerId: string;
  couponAdminId: string;
  estimatedSalary: number;
  workHours: number;
  cityId: number;
  userAadhar: string;
  /** Its receipt, but for the payment and the booking made. */
  receipt?: ReceiptDraft;
}

export interface BookingFacts {
  serviceId: number;
  serviceName: string;
  address: AddressRecord;
  preference: BookingPreference;
  startDate: string;
  charge: Charge;
  /** The coupon applied to the charge, if any. */
  applied: OfferRecord | null;
  estimatedSalary: number;
  workHours: number;
  cityId: number;
  userAadhar: string;
}

/** The booking with its amounts fixed, before any transaction exists. */
export function paymentDataOf(facts: BookingFacts, transactionId = 0): PaymentData {
  return {
    transactionId,
    serviceId: facts.serviceId,
    selectedAddress: facts.address,
    currentPreferenceData: facts.preference,
    sStartDate: facts.startDate,
    basePrice: twoDecimals(facts.charge.basePrice),
    tax: twoDecimals(facts.charge.tax),
    total: twoDecimals(facts.charge.total),
    offerId: String(facts.applied?.id ?? 0),
    couponAdminId: String(facts.applied?.linkedAdminUserId ?? 0),
    estimatedSalary: facts.estimatedSalary,
    workHours: facts.workHours,
    cityId: facts.cityId,
    userAadhar: facts.userAadhar,
    receipt: chargeDraft({ service: facts.serviceName, startDate: facts.startDate, shift: facts.preference.shift }, chargeFigures(facts.charge, facts.applied)),
  };
}

/** The service a saved payment books; one saved without it books the screen's. */
export const bookedService = (payment: Pick<PaymentData, 'serviceId'>, screenService: number): number =>
  typeof payment.serviceId === 'number' && payment.serviceId > 0 ? payment.serviceId : screenService;

/** The booking data sent with the order, under the names the server reads. */
export function bookingDataOf(serviceId: number, payment: PaymentData): Record<string, string | number> {
  return {
    serviceId,
    address: JSON.stringify(payment.selectedAddress),
    preference: JSON.stringify(payment.currentPreferenceData),
    startDate: payment.sStartDate,
    basePrice: payment.basePrice,
    tax: payment.tax,
    total: payment.total,
    offerId: payment.offerId,
    couponAdminId: payment.couponAdminId,
    estimatedSalary: payment.estimatedSalary,
    workHours: payment.workHours,
    cityId: payment.cityId,
    userAadhar: payment.userAadhar,
  };
}

/** The booking code the server gets: the part of the payment id between its first and second "_". */
export function bookingIdOfPayment(paymentId: string): string {
  return paymentId.split('_')[1] ?? '';
}

/** A charge of 0 goes without an order or a checkout, under these stand-ins. */
export const freeTransactionId = 1;
export const freePaymentId = 'bx_cus';

export interface Customer {
  id: string;
  name: string;
  contact: string;
}

/** The fields of `createBooking`; a paid booking also says it is not a test. */
export function createBookingFields(
  serviceId: number,
  paymentId: string,
  payment: PaymentData,
  customer: Customer,
): Record<string, string | number> {
  const paid = payment.transactionId !== freeTransactionId;
  return {
    transactionId: payment.transactionId,
    bookingId: bookingIdOfPayment(paymentId),
    ...bookingDataOf(serviceId, payment),
    userId: customer.id,
    contact: customer.contact,
    name: customer.name,
    ...(paid ? { testBooking: 0 } : {}),
  };
}
