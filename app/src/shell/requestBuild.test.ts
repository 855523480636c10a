import { describe, expect, it } from 'vitest';
import { endpoints } from './endpoints';
import { buildRequest } from './requestBuild';

const settings: Record<string, string> = {
  URL: 'https://host.test/api/',
  bookingURL: 'https://host.test/apibooking/',
  baseUrl: 'https://host.test/node',
  API_KEY: '0123456789abcdef0123456789abcdef',
};
const context = { setting: (name: string) => settings[name] ?? '', jwt: 'token-1', platform: 'Android' };

describe('buildRequest', () => {
  it('sends a GET as a query with the common parameters and both headers', () => {
    const built = buildRequest(endpoints.servicesNewApp, { cityId: 1 }, {}, context);
    expect(built).toEqual({
      method: 'GET',
      url: 'https://host.test/api/servicesNewApp?cityId=1&platform=Android&version=253&type=3',
      headers: { 'X-API-KEY': settings.API_KEY, Authorization: 'token-1' },
    });
  });

  it('sends a POST as a URL-encoded form', () => {
    const built = buildRequest(endpoints.sentOtpLogin, { contact: '9876543210' }, {}, context);
    expect(built.method).toBe('POST');
    expect(built.url).toBe('https://host.test/api/sentOtpLogin');
    expect(built.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(built.body).toBe('contact=9876543210&platform=Android&version=253&type=3');
  });

  it('carries the text null before sign-in', () => {
    const built = buildRequest(endpoints.otpLogin, {}, {}, { ...context, jwt: null });
    expect(built.headers.Authorization).toBe('null');
  });

  it.each([
    ['testimonials', 'https://host.test/api/testimonials?platform=Android&version=253', { 'X-API-KEY': settings.API_KEY, Authorization: 'token-1' }],
    ['faq', 'https://host.test/api/faq?platform=Android&version=253', { 'X-API-KEY': settings.API_KEY, Authorization: 'token-1' }],
    ['chatQuestions', 'https://host.test/api/chatQuestions', {}],
    ['syncAllZones', 'https://host.test/api/syncAllZones?platform=Android&version=253&type=3', {}],
    ['ticketCategories', 'https://host.test/node/ticket/get-category', {}],
    ['activeTickets', 'https://host.test/node/ticket/get-active-tickets', { authorization: 'token-1' }],
  ] as const)('%s follows its row of the index', (name, url, headers) => {
    const built = buildRequest(endpoints[name], {}, {}, context);
    expect(built.url).toBe(url);
    expect(built.headers).toEqual(headers);
  });

  it.each([
    ['ratings', { 'X-API-KEY': settings.API_KEY, Authorization: 'token-1' }],
    // the server checks whose payment a booking is for by the session token
    ['createBooking', { 'X-API-KEY': settings.API_KEY, Authorization: 'token-1' }],
    ['contactFromBooking', {}],
    ['contact', { 'X-API-KEY': settings.API_KEY, Authorization: 'token-1' }],
  ] as const)('%s sends only its headers', (name, headers) => {
    const { 'Content-Type': _form, ...rest } = buildRequest(endpoints[name], {}, {}, context).headers;
    expect(rest).toEqual(headers);
  });

  it('sends no common parameters with the app rating', () => {
    expect(buildRequest(endpoints.customerAppRating, { rating: 5 }, {}, context).body).toBe('rating=5');
  });

  it('puts the service id after the path and names the booking base', () => {
    expect(buildRequest(endpoints.oneService, {}, { pathSuffix: '14' }, context).url).toMatch(/^https:\/\/host\.test\/api\/oneService\/14\?/);
    expect(buildRequest(endpoints.createOrder, {}, {}, context).url).toBe('https://host.test/apibooking/createOrder');
  });

  it('takes another method only where the index lists it', () => {
    expect(buildRequest(endpoints.addresses, { id: 3 }, { method: 'DELETE' }, context).method).toBe('DELETE');
    expect(buildRequest(endpoints.bookings, {}, { method: 'DELETE' }, context).method).toBe('GET');
  });

  it('sends the ticket creation as JSON that keeps numbers, null and lists, without the common parameters', () => {
    const initialMesssages = [{ type: 'admin', message: 'You have selected Payments & Refunds' }];
    const built = buildRequest(endpoints.createTicket, { message: 'Help', ticketCategoryId: 3, bookingId: null, initialMesssages }, {}, context);
    expect(built.headers).toEqual({ authorization: 'token-1', 'Content-Type': 'application/json' });
    expect(JSON.parse(built.body!)).toEqual({ message: 'Help', ticketCategoryId: 3, bookingId: null, initialMesssages });
  });

  it("adds a call's own headers to the endpoint's set", () => {
    const built = buildRequest(endpoints.chatMessages, {}, { headers: { ticketId: '42' } }, context);
    expect(built).toEqual({ method: 'GET', url: 'https://host.test/node/chat/get-messages', headers: { authorization: 'token-1', ticketId: '42' } });
  });

  it('sends structured values as the JSON text the caller made, and drops absent fields', () => {
    const address = JSON.stringify({ address: 'A & B', city: 'Pune' });
    const body = new URLSearchParams(buildRequest(endpoints.addresses, { address, unused: undefined }, { method: 'POST' }, context).body);
    expect(body.get('address')).toBe(address);
    expect(body.has('unused')).toBe(false);
  });
});
