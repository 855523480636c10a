import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders, TEST_GATEWAY_KEY_ID, TEST_OPS_KEY } from '../../../test/buildTestApp';
import { DEFAULT_LIMITS } from '../../config';
import { bookingsOfCustomer, insertBooking } from '../../repos/bookings';

const address = {
  id: 1,
  userId: 1,
  address: 'Flat 12, Lodhi Court Apartments',
  city: 'Delhi',
  pincode: '110003',
  latlng: '28.585,77.22',
  landmark: 'Opposite Lodhi Garden',
  auto: 'Lodhi Colony, New Delhi - 110003',
  type: 'work',
};
const preference = { workType: 'Cleaning', gender: 'Female', age: '25-30', experience: '1-2', serviceTime: 'mor', serviceTimeName: 'Morning', note: 'NA', religiousPreference: false, details: [], shift: '08:00-10:00' };
const bookingData = {
  serviceId: 14,
  address: JSON.stringify(address),
  preference: JSON.stringify(preference),
  startDate: '2026-12-28',
  basePrice: '299.00',
  tax: '0.00',
  total: '299.00',
  offerId: '0',
  couponAdminId: '0',
  estimatedSalary: 6500,
  workHours: 3.75,
  cityId: 1,
  userAadhar: '',
};

const post = (app: FastifyInstance, path: string, payload: Record<string, unknown>, customer = 1) =>
  app.inject({ method: 'POST', url: `/apibooking/${path}`, headers: customerHeaders(customer), payload: { ...payload, platform: 'Android', version: '253', type: '3' } });

/** A booking order paid through the gateway sandbox, as the app and its checkout do it. */
async function paidOrder(app: FastifyInstance) {
  const order = (await post(app, 'createOrder', { total: 29900, userId: 1, bookingData: JSON.stringify(bookingData), via: 'Android' })).json();
  const checkout = (await app.inject({ method: 'POST', url: `/gateway/orders/${order.orderId}/pay`, payload: { key_id: order.apiKey } })).json();
  return { order, checkout };
}

const bookingFields = (transactionId: number, paymentCode: string) => ({ transactionId, bookingId: paymentCode, ...bookingData, userId: 1, contact: '9876543210', name: 'Asha Verma', testBooking: 0 });

describe('a paid booking', () => {
  it('goes order, verification, booking; the booking is created once however often it is asked for', async () => {
    const app = await buildTestApp();
    const before = bookingsOfCustomer(app.db, 1).length;
    const { order, checkout } = await paidOrder(app);
    expect(order).toMatchObject({ status: true, apiKey: TEST_GATEWAY_KEY_ID, total: 29900 });
    expect(order.transactionId).toBeGreaterThan(1);

    const verified = await post(app, 'validateOrder', { transactionId: order.transactionId, ...checkout });
    expect(verified.json()).toEqual({ status: true, message: 'Payment verified' });

    const code = checkout.razorpay_payment_id.split('_')[1];
    const first = (await post(app, 'createBooking', bookingFields(order.transactionId, code))).json();
    const second = (await post(app, 'createBooking', bookingFields(order.transactionId, code))).json();
    expect(first).toMatchObject({ status: true, message: 'Booking created successfully' });
    expect(second.bId).toBe(first.bId);

    const bookings = bookingsOfCustomer(app.db, 1);
    expect(bookings).toHaveLength(before + 1);
    expect(bookings[0]).toMatchObject({ id: first.bId, bookingId: code, serviceName: 'Domestic Help', adminBookingStatus: 1, userBookingStatus: 1 });
    expect(JSON.parse(bookings[0]!.address!)).toEqual(address);
  });

  it.each([
    ['a forged signature', (checkout: Record<string, string>) => ({ ...checkout, razorpay_signature: '0'.repeat(64) })],
    ['another payment id', (checkout: Record<string, string>) => ({ ...checkout, razorpay_payment_id: 'pay_AAAAAAAAAAAAAA' })],
  ])('refuses %s, and the order stays unpaid', async (_case, tamper) => {
    const app = await buildTestApp();
    const { order, checkout } = await paidOrder(app);
    const response = await post(app, 'validateOrder', { transactionId: order.transactionId, ...tamper(checkout) });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ status: false, message: 'Payment could not be verified' });
    const code = checkout.razorpay_payment_id.split('_')[1];
    expect((await post(app, 'createBooking', bookingFields(order.transactionId, code))).statusCode).toBe(402);
  });

  it('checks the signature against its own order, whatever order id the app names', async () => {
    const app = await buildTestApp();
    const { order, checkout } = await paidOrder(app);
    const response = await post(app, 'validateOrder', { transactionId: order.transactionId, ...checkout, razorpay_order_id: 'order_AAAAAAAAAAAAAA' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: true, message: 'Payment verified' });
  });

  it('creates no booking for an unverified payment, nor for another customer', async () => {
    const app = await buildTestApp();
    const before = bookingsOfCustomer(app.db, 1).length;
    const { order, checkout } = await paidOrder(app);
    const code = checkout.razorpay_payment_id.split('_')[1];
    expect((await post(app, 'createBooking', bookingFields(order.transactionId, code))).statusCode).toBe(402);
    expect((await post(app, 'validateOrder', { transactionId: order.transactionId, ...checkout }, 2)).statusCode).toBe(403);
    await post(app, 'validateOrder', { transactionId: order.transactionId, ...checkout });
    expect((await post(app, 'createBooking', { ...bookingFields(order.transactionId, code), userId: 2 }, 2)).statusCode).toBe(403);
    expect((await post(app, 'createBooking', bookingFields(order.transactionId, code), 2)).statusCode).toBe(403);
    expect(bookingsOfCustomer(app.db, 1)).toHaveLength(before);
  });

  it('books identity photos only when the customer uploaded them', async () => {
    const app = await buildTestApp();
    const { order, checkout } = await paidOrder(app);
    await post(app, 'validateOrder', { transactionId: order.transactionId, ...checkout });
    const response = await post(app, 'createBooking', { ...bookingFields(order.transactionId, 'x'), userAadhar: 'front.jpg,back.jpg' });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(/not one you uploaded/);
  });

  it('completes an order paid while the app was away through getOrder', async () => {
    const app = await buildTestApp();
    const { order, checkout } = await paidOrder(app);
    const answer = (await post(app, 'getOrder', { orderId: order.orderId, transactionId: order.transactionId })).json();
    const payments = JSON.parse(answer.data);
    expect(payments.items[0]).toMatchObject({ id: checkout.razorpay_payment_id, status: 'captured', amount: 29900 });
    // the gateway's own record verifies the transaction
    const booked = (await post(app, 'createBooking', bookingFields(order.transactionId, payments.items[0].id.split('_')[1]))).json();
    expect(booked.status).toBe(true);
  });

  it('records a checkout failure on the transaction', async () => {
    const app = await buildTestApp();
    const order = (await post(app, 'createOrder', { total: 29900, userId: 1, bookingData: JSON.stringify(bookingData), via: 'Android' })).json();
    const answer = await post(app, 'setPaymentError', { transactionId: order.transactionId, error_code: 'BAD_REQUEST_ERROR', error_source: 'customer', error_reason: 'payment_cancelled' });
    expect(answer.json()).toEqual({ status: true, message: 'Payment failure recorded' });
    const row = app.db.prepare('SELECT status, error_code, error_source, error_reason FROM payment_transactions WHERE id = ?').get(order.transactionId);
    expect(row).toEqual({ status: 'failed', error_code: 'BAD_REQUEST_ERROR', error_source: 'customer', error_reason: 'payment_cancelled' });
  });

  it.each([
    ['one rupee for a charge of ₹ 299', { total: 100 }, 'The amount to pay does not match the booking charge'],
    ['the discount of a coupon not named', { total: 26910 }, 'The amount to pay does not match the booking charge'],
    ['a coupon that is switched off', { total: 26910, bookingData: JSON.stringify({ ...bookingData, offerId: '1' }) }, 'The amount to pay does not match the booking charge', [1]],
    ['a charge before tax other than the timing’s', { bookingData: JSON.stringify({ ...bookingData, basePrice: '199.00' }) }, 'The amounts of this booking do not match its booking charge'],
    ['a tax on the booking charge', { bookingData: JSON.stringify({ ...bookingData, tax: '53.82' }) }, 'The amounts of this booking do not match its booking charge'],
    ['a timing the service does not have', { bookingData: JSON.stringify({ ...bookingData, preference: JSON.stringify({ ...preference, serviceTime: 'night' }) }) }, 'This service has no such service timing'],
  ])('refuses a booking order of %s', async (_case, change, message, switchedOff: number[] = []) => {
    const app = await buildTestApp();
    for (const id of switchedOff) app.db.prepare('UPDATE coupons SET active = 0 WHERE id = ?').run(id);
    const response = await post(app, 'createOrder', { total: 29900, userId: 1, bookingData: JSON.stringify(bookingData), via: 'Android', ...change });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ status: false, message });
  });

  it.each([
    ['10 % off', '1', 26910],
    ['50 % off a charge equal to its minimum', '2', 19900],
  ])('orders a coupon’s booking at the charge less its discount: %s', async (_case, offerId, total) => {
    const app = await buildTestApp();
    const response = await post(app, 'createOrder', { total, userId: 1, bookingData: JSON.stringify({ ...bookingData, offerId, total: (total / 100).toFixed(2) }), via: 'Android' });
    expect(response.json()).toMatchObject({ status: true, total });
  });

  it('books only the booking its payment was ordered for, at the amount paid', async () => {
    const app = await buildTestApp();
    const { order, checkout } = await paidOrder(app);
    await post(app, 'validateOrder', { transactionId: order.transactionId, ...checkout });
    const code = checkout.razorpay_payment_id.split('_')[1];
    for (const change of [{ serviceId: 44 }, { total: '1999.00' }, { offerId: '4' }, { basePrice: '1999.00' }, { tax: '10.00' }]) {
      const response = await post(app, 'createBooking', { ...bookingFields(order.transactionId, code), ...change });
      expect(response.json()).toEqual({ status: false, message: 'This booking is not the one that was paid for' });
    }
    expect((await post(app, 'createBooking', bookingFields(order.transactionId, code))).json()).toMatchObject({ status: true });
  });

  it.each([
    ['an amount below one rupee', { total: 99 }],
    ['booking data that is not a record', { bookingData: 'null' }],
    ['another customer’s account', { userId: 2 }],
  ])('refuses an order with %s', async (_case, change) => {
    const app = await buildTestApp();
    const response = await post(app, 'createOrder', { total: 29900, userId: 1, bookingData: JSON.stringify(bookingData), via: 'Android', ...change });
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.statusCode).toBeLessThan(500);
  });
});

describe('a booking without charge', () => {
  it.each([
    ['no coupon', '0', 402],
    ['a coupon that leaves a charge', '1', 402],
    ['a coupon of 100 %', '4', 200],
  ])('with %s is %s', async (_case, offerId, status) => {
    const app = await buildTestApp();
    const response = await post(app, 'createBooking', { ...bookingFields(1, 'cus'), basePrice: '299.00', total: '0.00', offerId, testBooking: undefined });
    expect(response.statusCode).toBe(status);
    if (status === 200) {
      const booking = bookingsOfCustomer(app.db, 1).find((record) => record.id === response.json().bId)!;
      expect(booking.bookingId).toMatch(/^CUS[A-Z0-9]{9}$/);
      expect(booking.couponInfo).toEqual([{ code: 'FREEBOOK', linkedAdminUserId: 0 }]);
    } else {
      expect(response.json()).toEqual({ status: false, message: 'This booking has a charge to pay' });
    }
  });
});

describe('the figures of a booking without charge', () => {
  it.each([
    ['the figures of its charge', { basePrice: '299.00', tax: '0.00', total: '0.00' }, 200],
    ['a charge of ₹ 299 to pay', { basePrice: '299.00', tax: '0.00', total: '299.00' }, 400],
    ['another charge before tax', { basePrice: '1.00', tax: '0.00', total: '0.00' }, 400],
    ['a tax', { basePrice: '299.00', tax: '53.82', total: '0.00' }, 400],
  ])('are the server’s own: sent with %s, the booking is %s', async (_case, figures, status) => {
    const app = await buildTestApp();
    const response = await post(app, 'createBooking', { ...bookingFields(1, 'cus'), ...figures, offerId: '4' });
    expect(response.statusCode).toBe(status);
    const stored = app.db.prepare('SELECT base_price AS basePrice, tax, total, transaction_id AS transactionId FROM booking_charges').all();
    if (status === 200) expect(stored).toEqual([{ basePrice: 299, tax: 0, total: 0, transactionId: null }]);
    else expect([response.json(), stored]).toEqual([{ status: false, message: 'The amounts of this booking do not match its booking charge' }, []]);
  });
});

describe('what one customer may start in an hour', () => {
  it.each([
    ['payment orders', { ordersPerHour: 2 }, 'createOrder', { total: 29900, userId: 1, bookingData: JSON.stringify(bookingData), via: 'Android' }, 'You have started many payments in a short time. Please try again later.'],
    ['bookings without charge', { freeBookingsPerHour: 2 }, 'createBooking', { ...bookingFields(1, 'cus'), total: '0.00', offerId: '4' }, 'You have made many bookings in a short time. Please try again later.'],
  ])('is a limited number of %s; another customer still may', async (_case, limit, path, fields, message) => {
    const app = await buildTestApp({ limits: { ...DEFAULT_LIMITS, ...limit } });
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push((await post(app, path, fields)).statusCode);
    expect(answers).toEqual([200, 200, 429]);
    expect((await post(app, path, fields)).json()).toEqual({ status: false, message });
    expect((await post(app, path, { ...fields, userId: 2 }, 2)).statusCode).toBe(200);
  });
});

describe('a subscription payment', () => {
  /**
   * A booking of customer 1 with a plan chosen from those the app offers it, as "Choose Plan" records it:
   * the Annual plan (₹ 12000 less 20 % for service 14), or for newborn care the Japa 3 months (₹ 9000 less 10 %).
   */
  async function bookingWithPlan(app: FastifyInstance, workType = 'Cleaning', serviceId = 14) {
    const bookingId = insertBooking(app.db, { bookingId: 'X1', userId: 1, serviceId, serviceName: 'Domestic Help', startDate: '2026-12-28', preference: JSON.stringify({ workType }), address: '{}' });
    const japa = workType.startsWith('0-2 months');
    const { data: plans } = (await app.inject({ method: 'GET', url: `/api/packages?serviceId=${japa ? 99 : serviceId}&cityId=1`, headers: customerHeaders(1) })).json();
    const chosen = plans.find((plan: { name: string }) => plan.name === (japa ? 'Japa 3 months' : 'Annual'));
    await app.inject({ method: 'POST', url: '/api/selectPackage', headers: customerHeaders(1), payload: { edit: bookingId, packageId: chosen.id } });
    return bookingId;
  }

  it('is an order for the customer’s own booking, and its verification marks the booking paid', async () => {
    const app = await buildTestApp();
    const bookingId = await bookingWithPlan(app);
    expect((await post(app, 'createOrder', { total: 1076160, userId: 2, bookingData: String(bookingId), via: 'Android' }, 2)).statusCode).toBe(404);
    const order = (await post(app, 'createOrder', { total: 1076160, userId: 1, bookingData: String(bookingId), via: 'Android' })).json();
    const checkout = (await app.inject({ method: 'POST', url: `/gateway/orders/${order.orderId}/pay`, payload: { key_id: order.apiKey } })).json();
    await post(app, 'validateOrder', { transactionId: order.transactionId, ...checkout });
    expect(bookingsOfCustomer(app.db, 1)[0]!.transactionIdSubscription).toBe(checkout.razorpay_payment_id);
    expect((await post(app, 'createBooking', bookingFields(order.transactionId, 'x'))).statusCode).toBe(400);
  });

  it.each([
    ['the plan’s total with the pay-now discount', 'Cleaning', 14, 1076160, '', 200],
    ['less a staff member’s 50, their coupon checked', 'Cleaning', 14, 1070260, 'ANJALI15', 200],
    ['less a staff member’s 50 with only a customer’s coupon checked', 'Cleaning', 14, 1070260, 'WELCOME10', 400],
    ['less a staff member’s 50 with no coupon checked', 'Cleaning', 14, 1070260, '', 400],
    ['one rupee', 'Cleaning', 14, 100, '', 400],
    ['the total without the pay-now discount', 'Cleaning', 14, 1132800, '', 400],
    ['a Japa booking’s total, which has no pay-now discount', '0-2 months (Japa maid is required)', 15, 955800, '', 200],
    ['a live-in booking’s total with a pay-now discount it does not have', '24 Hrs - Live In', 44, 1076160, '', 400],
  ])('is ordered at the server’s own amount: %s', async (_case, workType, serviceId, total, checked, status) => {
    const app = await buildTestApp();
    const bookingId = await bookingWithPlan(app, workType, serviceId);
    if (checked) await app.inject({ method: 'GET', url: `/api/checkOffer?code=${checked}`, headers: customerHeaders(1) });
    const response = await post(app, 'createOrder', { total, userId: 1, bookingData: String(bookingId), via: 'Android' });
    expect(response.statusCode).toBe(status);
    if (status === 400) expect(response.json()).toEqual({ status: false, message: 'The amount to pay does not match the plan chosen' });
  });

  it('gives the plan that was paid for, whatever plan is chosen while the checkout is open', async () => {
    const app = await buildTestApp();
    const bookingId = await bookingWithPlan(app);
    const order = (await post(app, 'createOrder', { total: 1076160, userId: 1, bookingData: String(bookingId), via: 'Android' })).json();
    const { data: plans } = (await app.inject({ method: 'GET', url: '/api/packages?serviceId=14&cityId=1', headers: customerHeaders(1) })).json();
    const dearest = plans.reduce((a: { amount: number }, b: { amount: number }) => (b.amount > a.amount ? b : a));
    await app.inject({ method: 'POST', url: '/api/selectPackage', headers: customerHeaders(1), payload: { edit: bookingId, packageId: dearest.id } });
    const checkout = (await app.inject({ method: 'POST', url: `/gateway/orders/${order.orderId}/pay`, payload: { key_id: order.apiKey } })).json();
    await post(app, 'validateOrder', { transactionId: order.transactionId, ...checkout });
    expect(bookingsOfCustomer(app.db, 1)[0]).toMatchObject({ pname: 'Annual', transactionIdSubscription: checkout.razorpay_payment_id });
    const invoices = (await app.inject({ method: 'GET', url: '/api/zohoInvoicesByUserId?userId=1', headers: customerHeaders(1) })).json();
    expect(invoices.data[0].zoho.recurring_invoices[0].total).toBe(11328);
  });

  it('is paid once: a paid subscription takes no new order and no other plan', async () => {
    const app = await buildTestApp();
    const bookingId = await bookingWithPlan(app);
    const order = (await post(app, 'createOrder', { total: 1076160, userId: 1, bookingData: String(bookingId), via: 'Android' })).json();
    const checkout = (await app.inject({ method: 'POST', url: `/gateway/orders/${order.orderId}/pay`, payload: { key_id: order.apiKey } })).json();
    await post(app, 'validateOrder', { transactionId: order.transactionId, ...checkout });
    const again = await post(app, 'createOrder', { total: 1076160, userId: 1, bookingData: String(bookingId), via: 'Android' });
    expect([again.statusCode, again.json()]).toEqual([409, { status: false, message: 'The subscription of this booking is paid already' }]);
    const other = await app.inject({ method: 'POST', url: '/api/selectPackage', headers: customerHeaders(1), payload: { edit: bookingId, packageId: 1 } });
    expect([other.statusCode, other.json()]).toEqual([409, { status: false, message: 'The subscription of this booking is paid already' }]);
    expect(bookingsOfCustomer(app.db, 1)[0]).toMatchObject({ pname: 'Annual' });
  });

  describe('ordered twice before either is paid (two tabs)', () => {
    const pay = (app: FastifyInstance, order: { orderId: string; apiKey: string }) =>
      app.inject({ method: 'POST', url: `/gateway/orders/${order.orderId}/pay`, payload: { key_id: order.apiKey } });
    const twoOrders = async (app: FastifyInstance) => {
      const bookingId = await bookingWithPlan(app);
      const order = () => post(app, 'createOrder', { total: 1076160, userId: 1, bookingData: String(bookingId), via: 'Android' }).then((answer) => answer.json());
      return [await order(), await order()];
    };
    const staffStatuses = async (app: FastifyInstance) =>
      ((await app.inject({ method: 'GET', url: '/ops/payments', headers: { 'x-ops-key': TEST_OPS_KEY } })).json().data as Array<{ id: number; status: string }>).map(
        (payment) => [payment.id, payment.status],
      );

    it('closes the other order at the gateway once one is verified', async () => {
      const app = await buildTestApp();
      const [first, second] = await twoOrders(app);
      await post(app, 'validateOrder', { transactionId: first.transactionId, ...(await pay(app, first)).json() });
      const refused = await pay(app, second);
      expect(refused.statusCode).toBe(400);
      expect(refused.json().error).toMatchObject({ reason: 'order_closed', metadata: { order_id: second.orderId } });
      const shown = await app.inject({ method: 'GET', url: `/gateway/orders/${second.orderId}?key_id=${second.apiKey}` });
      expect(shown.json().status).toBe('closed');
    });

    it.each(['validateOrder', 'getOrder'])('records a payment that still arrives as a refund due, buying no second plan (%s)', async (path) => {
      const app = await buildTestApp();
      const [first, second] = await twoOrders(app);
      const paidFirst = (await pay(app, first)).json();
      const paidSecond = (await pay(app, second)).json();
      await post(app, 'validateOrder', { transactionId: first.transactionId, ...paidFirst });
      const late = await post(app, path, { transactionId: second.transactionId, orderId: second.orderId, ...paidSecond });
      expect([late.statusCode, late.json()]).toEqual([409, { status: false, message: 'The subscription of this booking was paid with another payment. This payment will be refunded.' }]);
      expect(bookingsOfCustomer(app.db, 1)[0]).toMatchObject({ pname: 'Annual', transactionIdSubscription: paidFirst.razorpay_payment_id });
      expect(app.db.prepare('SELECT COUNT(*) AS count FROM recurring_invoices WHERE booking_id = ?').get(bookingsOfCustomer(app.db, 1)[0]!.id)).toEqual({ count: 1 });
      expect(await staffStatuses(app)).toEqual(expect.arrayContaining([[first.transactionId, 'verified'], [second.transactionId, 'refund due']]));
    });
  });

  it('is refused before a plan is chosen', async () => {
    const app = await buildTestApp();
    const bookingId = insertBooking(app.db, { bookingId: 'X2', userId: 1, serviceId: 14, serviceName: 'Domestic Help', startDate: '2026-12-28', preference: '{}', address: '{}' });
    const response = await post(app, 'createOrder', { total: 1076160, userId: 1, bookingData: String(bookingId), via: 'Android' });
    expect(response.json()).toEqual({ status: false, message: 'Choose a plan for this booking first' });
  });
});
