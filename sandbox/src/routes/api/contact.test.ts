import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders, TEST_OPS_KEY } from '../../../test/buildTestApp';
import { DEFAULT_LIMITS } from '../../config';

const formType = { 'content-type': 'application/x-www-form-urlencoded' };
const common = { platform: 'Android', version: '253', type: '3' };

async function send(app: Awaited<ReturnType<typeof buildTestApp>>, fields: Record<string, string>, headers: Record<string, string> = formType) {
  return app.inject({ method: 'POST', url: '/api/contact', headers, payload: new URLSearchParams({ ...common, ...fields }).toString() });
}

async function leads(app: Awaited<ReturnType<typeof buildTestApp>>) {
  return (await app.inject({ method: 'GET', url: '/ops/contact-leads', headers: { 'x-ops-key': TEST_OPS_KEY } })).json().data;
}

describe('contact', () => {
  it("keeps the contact form's message, sent with the standard headers, for the staff", async () => {
    const app = await buildTestApp();
    const response = await send(app, { name: 'Asha Verma', email: '9876543210', message: '  Please call me about a cook  ' }, { ...formType, ...customerHeaders(1) });
    expect(response.json()).toEqual({ status: true, message: 'We will get back shortly!' });
    expect(await leads(app)).toEqual([
      expect.objectContaining({ name: 'Asha Verma', email: '9876543210', category: '', subject: '', message: 'Please call me about a cook' }),
    ]);
  });

  it("takes the booking screen's request without any header, its record longer than a typed message", async () => {
    const app = await buildTestApp();
    const record = JSON.stringify({ serviceName: 'Cooks', city: 'Noida', pincode: '201301', note: 'x'.repeat(600) });
    const response = await send(app, { name: 'Asha Verma', email: '9876543210', category: 'Others', subject: 'Auto Booking From Outside Zone', message: record });
    expect(response.json().status).toBe(true);
    expect(await leads(app)).toEqual([expect.objectContaining({ category: 'Others', subject: 'Auto Booking From Outside Zone', message: record })]);
  });

  it.each([
    ['five blanks', { message: '     ' }, 'Message is required'],
    ['four characters', { message: ' abcd ' }, 'Please enter at least 5 characters'],
    ['301 characters typed', { message: 'y'.repeat(301) }, 'Message must be at most 300 characters'],
    ['a record beyond 4000 characters', { subject: 'Auto Booking From Outside Zone', message: 'z'.repeat(4001) }, /^Field "message"/],
    ['no name', { name: undefined, message: 'Hello there' }, 'Missing field "name"'],
  ])('refuses %s and keeps nothing', async (_case, fields, message) => {
    const app = await buildTestApp();
    const given = Object.fromEntries(Object.entries({ name: 'Asha Verma', email: '9876543210', ...fields }).filter(([, value]) => value !== undefined));
    const response = await send(app, given as Record<string, string>);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(message);
    expect(await leads(app)).toEqual([]);
  });

  it('keeps a typed message of exactly 300 characters', async () => {
    const app = await buildTestApp();
    expect((await send(app, { name: 'Rohan Mehta', email: '9812345670', message: 'm'.repeat(300) })).json().status).toBe(true);
  });

  it('takes a limited number of leads from one client address in an hour, and others from another address', async () => {
    const app = await buildTestApp({ limits: { ...DEFAULT_LIMITS, contactsPerHour: 2 } });
    const from = (remoteAddress: string) =>
      app.inject({ method: 'POST', url: '/api/contact', remoteAddress, headers: formType, payload: new URLSearchParams({ ...common, name: 'Spam', email: '9000000000', message: 'Call me back' }).toString() });
    const answers = [];
    for (const address of ['203.0.113.7', '203.0.113.7', '203.0.113.7', '198.51.100.2']) answers.push((await from(address)).statusCode);
    expect(answers).toEqual([200, 200, 429, 200]);
    expect((await from('203.0.113.7')).json()).toEqual({ status: false, message: 'Too many messages from this network. Please try again later.' });
    expect(await leads(app)).toHaveLength(3);
  });
});
