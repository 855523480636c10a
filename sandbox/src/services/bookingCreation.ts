import { randomInt } from 'node:crypto';
import type { Limits } from '../config';
import type { Db } from '../db';
import { httpError } from '../httpError';
import { requireOwnUpload } from '../ownUpload';
import { bookingCodeTaken, bookingOfTransaction, freeBookingsSince, insertChargedBooking, serviceOfBooking } from '../repos/bookingCharges';
import { couponById } from '../repos/coupons';
import { type ChargedBooking, type ChargeFigures, chargedBookingOf, chargeFigures, FIGURES_DIFFER, figuresOf, sameBooking, sameFigures } from './charges';
import { ownTransaction } from './orders';

/** The app's stand-in transaction for a booking without charge. */
export const FREE_TRANSACTION = 1;
const HOUR_MS = 60 * 60_000;
const CREATED = 'Booking created successfully';

/** A booking as the app sends it once it is paid for, or without charge. */
export interface BookingRequest {
  transactionId: number;
  serviceId: number;
  address: string;
  preference: string;
  startDate: string;
  basePrice: string;
  tax: string;
  total: string;
  offerId?: number;
  couponAdminId?: number;
  estimatedSalary?: number;
  workHours?: number;
  cityId?: number;
  userAadhar?: string;
  platform?: string;
  testBooking?: number;
}

/** What the booking is made with: its code, its charge's figures and the payment that paid it. */
interface Terms {
  code: string;
  figures: ChargeFigures;
  transactionId: number | null;
}

function requireRecord(text: string, field: string): void {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return;
  } catch {
    // answered below
  }
  throw httpError(400, `${field} must be a record as JSON text`);
}

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const freeBookingCode = () => `CUS${Array.from({ length: 9 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('')}`;

/** A booking without payment is taken only when the server's own charge for it is 0, and only so often. */
function freeTerms(db: Db, limits: Limits, customerId: number, request: BookingRequest, booked: ChargedBooking): Terms {
  const figures = chargeFigures(db, booked);
  if (figures === null) throw httpError(400, 'This service has no such service timing');
  if (figures.total > 0) throw httpError(402, 'This booking has a charge to pay');
  if (!sameFigures(figuresOf(request), figures)) throw httpError(400, FIGURES_DIFFER);
  if (freeBookingsSince(db, customerId, new Date(Date.now() - HOUR_MS)) >= limits.freeBookingsPerHour) {
    throw httpError(429, 'You have made many bookings in a short time. Please try again later.');
  }
  let code: string;
  do code = freeBookingCode();
  while (bookingCodeTaken(db, code));
  return { code, figures, transactionId: null };
}

/** A paid booking needs a verified transaction of the customer's, for this very booking; null once it made its booking. */
function paidTerms(db: Db, customerId: number, request: BookingRequest, booked: ChargedBooking): Terms | { made: number } {
  const transaction = ownTransaction(db, request.transactionId, customerId);
  if (transaction.kind !== 'booking') throw httpError(400, 'This payment is not for a booking');
  if (transaction.status !== 'verified' || !transaction.paymentId) throw httpError(402, 'This payment has not been verified');
  const made = bookingOfTransaction(db, transaction.id);
  if (made) return { made: made.id };
  // what was paid for is the booking the order was made for, with its figures and at the amount paid
  const ordered = JSON.parse(transaction.bookingData ?? '{}') as Record<string, unknown>;
  const figures = figuresOf(ordered);
  if (!sameBooking(booked, chargedBookingOf(ordered)) || !sameFigures(figuresOf(request), figures) || figures.total !== transaction.amount) {
    throw httpError(400, 'This booking is not the one that was paid for');
  }
  // the server's own payment names the booking, not what the request says
  return { code: transaction.paymentId.split('_')[1] ?? transaction.paymentId, figures, transactionId: transaction.id };
}

/** Stores the booking with its charge; the same transaction sent twice at once gets the booking the first one made. */
function storeBooking(db: Db, customerId: number, request: BookingRequest, terms: Terms, service: { name: string; image: string }): number {
  const coupon = request.offerId ? couponById(db, request.offerId) : null;
  try {
    return insertChargedBooking(
      db,
      {
        bookingId: terms.code,
        userId: customerId,
        serviceId: request.serviceId,
        serviceName: service.name,
        serviceImage: service.image,
        startDate: request.startDate,
        adminBookingStatus: 1,
        userBookingStatus: 1,
        preference: request.preference,
        address: request.address,
        estimatedSalary: request.estimatedSalary ?? 0,
        offerId: coupon?.id ?? null,
        couponInfo: coupon ? [{ code: coupon.code, linkedAdminUserId: coupon.linkedAdminUserId }] : [],
      },
      {
        transactionId: terms.transactionId,
        basePrice: terms.figures.basePrice / 100,
        tax: terms.figures.tax / 100,
        total: terms.figures.total / 100,
        couponAdminId: request.couponAdminId ?? 0,
        workHours: request.workHours ?? 0,
        cityId: request.cityId ?? 0,
        userAadhar: request.userAadhar ?? '',
        platform: request.platform ?? '',
        testBooking: request.testBooking ?? 0,
      },
    );
  } catch (error) {
    const made = terms.transactionId === null ? null : bookingOfTransaction(db, terms.transactionId);
    if (!made) throw error;
    return made.id;
  }
}

/**
 * Creates the booking a payment was made for, once however often it is asked for, or a booking
 * without charge. The booking's number and the message to show.
 */
export function createBooking(db: Db, limits: Limits, customerId: number, request: BookingRequest): { bId: number; message: string } {
  requireRecord(request.preference, 'preference');
  requireRecord(request.address, 'address');
  const service = serviceOfBooking(db, request.serviceId);
  if (!service) throw httpError(404, 'Service not found');
  for (const name of (request.userAadhar ?? '').split(',').filter(Boolean)) requireOwnUpload(db, customerId, 'userAadhar', name);
  const booked = chargedBookingOf(request);
  const terms = request.transactionId === FREE_TRANSACTION ? freeTerms(db, limits, customerId, request, booked) : paidTerms(db, customerId, request, booked);
  return { bId: 'made' in terms ? terms.made : storeBooking(db, customerId, request, terms, service), message: CREATED };
}
