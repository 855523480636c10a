import { randomInt } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { httpError } from '../../httpError';
import type { BookingCharge } from '../../repos/bookingCharges';
import { bookingCodeTaken, bookingOfTransaction, freeBookingsSince, insertChargedBooking, serviceOfBooking } from '../../repos/bookingCharges';
import { couponById } from '../../repos/coupons';
import { requireOwnUpload } from '../../ownUpload';
import type { RouteOptions } from '../routeOptions';
import { customerIdField } from '../schemas';
import { type ChargeFigures, chargedBookingOf, chargeFigures, FIGURES_DIFFER, figuresOf, sameBooking, sameFigures } from './charge';
import { ownTransaction } from './orders';

/** The app's stand-in transaction for a booking without charge. */
export const FREE_TRANSACTION = 1;
const HOUR_MS = 60 * 60_000;

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
const amount = { type: 'string', pattern: '^[0-9]{1,9}(\\.[0-9]{1,2})?$' } as const;

const bookingBody = {
  type: 'object',
  required: ['transactionId', 'serviceId', 'address', 'preference', 'startDate', 'basePrice', 'tax', 'total', 'userId'],
  properties: {
    transactionId: { type: 'integer', minimum: 1 },
    bookingId: text(40),
    serviceId: { type: 'integer', minimum: 1 },
    address: text(4000),
    preference: text(20_000),
    startDate: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' },
    basePrice: amount,
    tax: amount,
    total: amount,
    offerId: { type: 'integer', minimum: 0 },
    couponAdminId: { type: 'integer', minimum: 0 },
    estimatedSalary: { type: 'number', minimum: 0 },
    workHours: { type: 'number', minimum: 0 },
    cityId: { type: 'integer', minimum: 0 },
    userAadhar: text(300),
    userId: customerIdField,
    contact: text(20),
    name: text(100),
    platform: text(40),
    testBooking: { type: 'integer', enum: [0, 1] },
  },
} as const;

interface BookingBody {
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
  userId: number;
  platform?: string;
  testBooking?: number;
}

function objectOf(text: string, field: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw httpError(400, `${field} must be a record as JSON text`);
}

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const freeBookingCode = () => `CUS${Array.from({ length: 9 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('')}`;

/**
 * Creates the booking a payment was made for. The session token names the customer; a paid booking
 * needs a verified transaction of theirs and is created once however often it is asked for; a
 * booking without payment is taken only when the server's own charge for it is 0.
 */
export const createBookingRoutes: FastifyPluginAsync<RouteOptions> = async (app, { config }) => {
  app.post('/createBooking', { config: { auth: 'customer' }, schema: { body: bookingBody } }, async (request) => {
    const body = request.body as BookingBody;
    if (body.userId !== request.customerId) throw httpError(403, 'This account is not yours');
    objectOf(body.preference, 'preference');
    objectOf(body.address, 'address');
    const service = serviceOfBooking(app.db, body.serviceId);
    if (!service) throw httpError(404, 'Service not found');
    const coupon = body.offerId ? couponById(app.db, body.offerId) : null;
    for (const name of (body.userAadhar ?? '').split(',').filter(Boolean)) requireOwnUpload(app.db, request.customerId, 'userAadhar', name);

    let code: string;
    let figures: ChargeFigures;
    const booked = chargedBookingOf(body);
    if (body.transactionId === FREE_TRANSACTION) {
      const own = chargeFigures(app.db, booked);
      if (own === null) throw httpError(400, 'This service has no such service timing');
      if (own.total > 0) throw httpError(402, 'This booking has a charge to pay');
      if (!sameFigures(figuresOf(body), own)) throw httpError(400, FIGURES_DIFFER);
      if (freeBookingsSince(app.db, request.customerId, new Date(Date.now() - HOUR_MS)) >= config.limits.freeBookingsPerHour) {
        throw httpError(429, 'You have made many bookings in a short time. Please try again later.');
      }
      figures = own;
      do code = freeBookingCode();
      while (bookingCodeTaken(app.db, code));
    } else {
      const transaction = ownTransaction(app.db, body.transactionId, request.customerId);
      if (transaction.kind !== 'booking') throw httpError(400, 'This payment is not for a booking');
      if (transaction.status !== 'verified' || !transaction.paymentId) throw httpError(402, 'This payment has not been verified');
      const made = bookingOfTransaction(app.db, transaction.id);
      if (made) return { status: true, bId: made.id, message: 'Booking created successfully' };
      // what was paid for is the booking the order was made for, with its figures and at the amount paid
      const orderedData = JSON.parse(transaction.bookingData ?? '{}') as Record<string, unknown>;
      figures = figuresOf(orderedData);
      if (!sameBooking(booked, chargedBookingOf(orderedData)) || !sameFigures(figuresOf(body), figures) || figures.total !== transaction.amount) {
        throw httpError(400, 'This booking is not the one that was paid for');
      }
      // the server's own payment names the booking, not what the request says
      code = transaction.paymentId.split('_')[1] ?? transaction.paymentId;
    }

    const charge: BookingCharge = {
      transactionId: body.transactionId === FREE_TRANSACTION ? null : body.transactionId,
      basePrice: figures.basePrice / 100,
      tax: figures.tax / 100,
      total: figures.total / 100,
      couponAdminId: body.couponAdminId ?? 0,
      workHours: body.workHours ?? 0,
      cityId: body.cityId ?? 0,
      userAadhar: body.userAadhar ?? '',
      platform: body.platform ?? '',
      testBooking: body.testBooking ?? 0,
    };
    let id: number;
    try {
      id = insertChargedBooking(
        app.db,
        {
          bookingId: code,
          userId: request.customerId,
          serviceId: body.serviceId,
          serviceName: service.name,
          serviceImage: service.image,
          startDate: body.startDate,
          adminBookingStatus: 1,
          userBookingStatus: 1,
          preference: body.preference,
          address: body.address,
          estimatedSalary: body.estimatedSalary ?? 0,
          offerId: coupon?.id ?? null,
          couponInfo: coupon ? [{ code: coupon.code, linkedAdminUserId: coupon.linkedAdminUserId }] : [],
        },
        charge,
      );
    } catch (error) {
      // the same transaction sent twice at once: the first one made the booking
      const made = charge.transactionId === null ? null : bookingOfTransaction(app.db, charge.transactionId);
      if (!made) throw error;
      id = made.id;
    }
    return { status: true, bId: id, message: 'Booking created successfully' };
  });
};
