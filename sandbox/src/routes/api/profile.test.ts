import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders, multipartFile } from '../../../test/buildTestApp';
import { testPicture } from '../../../test/pictures';
import { insertBooking } from '../../repos/bookings';
import { findCustomer } from '../../repos/customers';
import { monthsAfter } from '../../repos/recurringInvoices';

type App = Awaited<ReturnType<typeof buildTestApp>>;

const form = (customerId: number) => ({ ...customerHeaders(customerId), 'content-type': 'application/x-www-form-urlencoded' });
const common = { platform: 'Android', version: '253', type: '3' };

function updateUser(app: App, customerId: number, fields: Record<string, string>) {
  return app.inject({ method: 'POST', url: '/api/updateUser', headers: form(customerId), payload: new URLSearchParams({ ...common, ...fields }).toString() });
}

async function uploadPhoto(app: App, customerId: number): Promise<string> {
  const { payload, headers } = multipartFile('file', 'me.jpg', 'image/png', await testPicture('png'));
  const response = await app.inject({ method: 'POST', url: '/api/uploadimage?from=userpic', payload, headers: { ...customerHeaders(customerId), ...headers } });
  return response.json().name;
}

describe('updateUser', () => {
  it("changes the token's own customer, whatever `id` names, with trimmed details and an uploaded photo", async () => {
    const app = await buildTestApp();
    const photo = await uploadPhoto(app, 2);
    const response = await updateUser(app, 2, { id: '1', name: '  Rohan K Mehta ', email: ' rohan.mehta@example.in ', profileimage: photo });
    expect(response.json()).toEqual({
      status: true,
      message: 'User data updated!',
      data: { id: 2, name: 'Rohan K Mehta', contact: '9812345670', email: 'rohan.mehta@example.in', profileimage: photo },
    });
    expect(findCustomer(app.db, 1)).toMatchObject({ name: 'Asha Verma', email: 'asha@example.com' });
  });

  it('keeps an empty e-mail and no photo as none, and the photo the customer already has as it is', async () => {
    const app = await buildTestApp();
    const photo = await uploadPhoto(app, 1);
    await updateUser(app, 1, { id: '1', name: 'Asha Verma', email: '', profileimage: photo });
    expect((await updateUser(app, 1, { id: '1', name: 'Asha Verma', email: '', profileimage: photo })).json().status).toBe(true);
    expect(findCustomer(app.db, 1)).toMatchObject({ email: null, profileimage: photo });
    await updateUser(app, 1, { id: '1', name: 'Asha Verma', profileimage: '' });
    expect(findCustomer(app.db, 1)).toMatchObject({ profileimage: null });
  });

  it.each([
    ['no name', { email: '' }, 'Missing field "name"'],
    ['a name of four letters', { name: 'Asha' }, 'Your name length must be 5 characters'],
    ['digits in the name', { name: 'Asha Verma 2' }, 'The name may hold letters and spaces only'],
    ['a name of 65 characters', { name: 'A'.repeat(65) }, /^Field "name"/],
    ['an invalid e-mail', { name: 'Asha Verma', email: 'asha@example' }, 'Email is invalid'],
    ['a photo nobody uploaded', { name: 'Asha Verma', profileimage: '0123456789abcdef0123456789abcdef.jpg' }, /not one you uploaded/],
    ['a seed picture of another folder', { name: 'Asha Verma', profileimage: 'cooks.svg' }, /not one you uploaded/],
  ])('refuses %s and changes nothing', async (_case, fields, message) => {
    const app = await buildTestApp();
    const response = await updateUser(app, 1, { id: '1', ...fields });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(message);
    expect(findCustomer(app.db, 1)).toMatchObject({ name: 'Asha Verma', email: 'asha@example.com', profileimage: null });
  });

  it('refuses a photo another customer uploaded', async () => {
    const app = await buildTestApp();
    const response = await updateUser(app, 1, { id: '1', name: 'Asha Verma', profileimage: await uploadPhoto(app, 2) });
    expect(response.statusCode).toBe(400);
    expect(findCustomer(app.db, 1)?.profileimage).toBeNull();
  });
});

describe('zohoInvoicesByUserId', () => {
  it("answers the customer's bookings with a plan, each with its recurring invoices", async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/api/zohoInvoicesByUserId?userId=1&platform=Android&version=253&type=3', headers: customerHeaders(1) });
    const { status, data } = response.json();
    expect(status).toBe(true);
    expect(data.map((entry: { bookingId: string; serviceName: string }) => [entry.bookingId, entry.serviceName])).toEqual([
      ['HV24090206', 'Domestic Help'],
      ['HV25010609', 'Cooks'],
    ]);
    const [running, passed] = data.map((entry: { zoho: { recurring_invoices: { next_invoice_date: string }[] } }) => entry.zoho.recurring_invoices[0]);
    const today = new Date(Date.now() + 5.5 * 3_600_000).toISOString().slice(0, 10);
    expect(running).toMatchObject({ repeat_every: 12, recurrence_frequency: 'months', total: 11328 });
    expect(running.next_invoice_date > today).toBe(true);
    expect(passed.next_invoice_date < today).toBe(true);
    expect(Date.parse(passed.created_time)).toBeLessThan(Date.now());
  });

  it('shows a plan paid through the checkout as running from the day of payment, once however often the payment is verified', async () => {
    const app = await buildTestApp();
    const booking = insertBooking(app.db, { bookingId: 'HV26122301', userId: 2, serviceId: 14, serviceName: 'Domestic Help', startDate: '2026-12-28', preference: '{}', address: '{}' });
    const plans = (await app.inject({ method: 'GET', url: '/api/packages?serviceId=14&cityId=1', headers: customerHeaders(2) })).json().data;
    await app.inject({ method: 'POST', url: '/api/selectPackage', headers: customerHeaders(2), payload: { edit: booking, packageId: plans.find((plan: { name: string }) => plan.name === 'Annual').id } });
    const booked = (path: string, payload: object) =>
      app.inject({ method: 'POST', url: `/apibooking/${path}`, headers: customerHeaders(2), payload: { ...payload, ...common } });
    // Annual: 12000 less 20 % is 9600, less 5 % paid at once, with GST
    const order = (await booked('createOrder', { total: 1076160, userId: 2, bookingData: String(booking), via: 'Android' })).json();
    const checkout = (await app.inject({ method: 'POST', url: `/gateway/orders/${order.orderId}/pay`, payload: { key_id: order.apiKey } })).json();
    for (let time = 0; time < 2; time++) expect((await booked('validateOrder', { transactionId: order.transactionId, ...checkout })).statusCode).toBe(200);

    const { data } = (await app.inject({ method: 'GET', url: '/api/zohoInvoicesByUserId?userId=2', headers: customerHeaders(2) })).json();
    const today = new Date(Date.now() + 5.5 * 3_600_000).toISOString().slice(0, 10);
    expect(data).toEqual([
      {
        bookingId: 'HV26122301',
        serviceName: 'Domestic Help',
        zoho: { recurring_invoices: [expect.objectContaining({ repeat_every: 12, recurrence_frequency: 'months', total: 11328, next_invoice_date: monthsAfter(today, 12) })] },
      },
    ]);
  });

  it('answers none for a customer without plans, and refuses to answer for someone else', async () => {
    const app = await buildTestApp();
    const own = await app.inject({ method: 'GET', url: '/api/zohoInvoicesByUserId?userId=2', headers: customerHeaders(2) });
    expect(own.json()).toEqual({ status: true, data: [] });
    const other = await app.inject({ method: 'GET', url: '/api/zohoInvoicesByUserId?userId=1', headers: customerHeaders(2) });
    expect(other.statusCode).toBe(403);
    expect(other.json()).toEqual({ status: false, message: 'These invoices are not yours' });
  });
});
