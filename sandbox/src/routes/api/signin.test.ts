import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { verifySessionToken } from '../../auth/sessionToken';
import { findCustomerByContact } from '../../repos/customers';
import { readOutbox } from '../../repos/outbox';
import { buildTestApp, keyHeaders, TEST_JWT_SECRET } from '../../../test/buildTestApp';
import { DEFAULT_LIMITS } from '../../config';
import { nextCodeAt, spentGapMs } from '../../services/signinCodes';

const ASHA = '9876543210';
const NEW_NUMBER = '9000000001';
const common = { platform: 'Android', version: '253', type: '3' };

/** A form post as the app sends it before sign-in: the key, and the text null as token. */
function post(app: FastifyInstance, path: string, fields: Record<string, string>, client = '127.0.0.1') {
  return app.inject({
    method: 'POST',
    url: `/api/${path}`,
    remoteAddress: client,
    headers: { ...keyHeaders, authorization: 'null', 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ ...fields, ...common }).toString(),
  });
}

const lastCode = (app: FastifyInstance, contact: string) => readOutbox(app.db, contact, 1)[0]?.otp ?? '';
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');
const login = (app: FastifyInstance, otp: string, contact = ASHA, client?: string) => post(app, 'otpLogin', { contact, otp, via: 'app' }, client);
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-01-06T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('sending a code', () => {
  it('sends a registered number a fresh 6-digit code into the outbox', async () => {
    const app = await buildTestApp();
    const response = await post(app, 'sentOtpLogin', { contact: ASHA });
    expect(response.json()).toEqual({ status: 'B200', message: 'OTP sent successfully' });
    const [sent] = readOutbox(app.db, ASHA, 10);
    expect(sent?.otp).toMatch(/^[0-9]{6}$/);
    expect(sent?.message).toContain(sent?.otp);
  });

  it.each([
    ['sentOtpLogin', NEW_NUMBER, 404, 'Please sign up first!'],
    ['sentOtp', ASHA, 409, 'This mobile number is already registered. Please login.'],
  ])('%s refuses %s, sending nothing', async (path, contact, status, message) => {
    const app = await buildTestApp();
    const response = await post(app, path, { contact });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ status: false, message });
    expect(readOutbox(app.db, null, 10)).toEqual([]);
  });

  it('sends an unregistered number a sign-up code', async () => {
    const app = await buildTestApp();
    const response = await post(app, 'sentOtp', { contact: NEW_NUMBER });
    expect(response.json()).toEqual({ status: 'B201', message: 'OTP sent. Please complete your sign-up.' });
    expect(lastCode(app, NEW_NUMBER)).toMatch(/^[0-9]{6}$/);
  });

  it('sends a number at most one code per 30 seconds, whichever kind', async () => {
    const app = await buildTestApp();
    await post(app, 'sentOtp', { contact: NEW_NUMBER });
    later(5_000);
    const refused = await post(app, 'sentOtp', { contact: NEW_NUMBER });
    expect(refused.statusCode).toBe(429);
    expect(refused.json().message).toBe('Please wait 24 seconds before asking for a new OTP');
    later(25_000);
    expect((await post(app, 'sentOtp', { contact: NEW_NUMBER })).json().status).toBe('B201');
    expect(readOutbox(app.db, NEW_NUMBER, 10)).toHaveLength(2);
  });

  it.each(['987654321', '98765432100', '98765abcde'])('refuses the number %j', async (contact) => {
    const app = await buildTestApp();
    const response = await post(app, 'sentOtpLogin', { contact });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(/^Field "contact"/);
  });
});

describe('signing in with a code', () => {
  it("answers the customer and a session token naming them", async () => {
    const app = await buildTestApp();
    await post(app, 'sentOtpLogin', { contact: ASHA });
    const body = (await login(app, lastCode(app, ASHA))).json();
    expect(body).toMatchObject({
      status: true,
      data: { id: 1, name: 'Asha Verma', contact: ASHA, email: 'asha@example.com', profileimage: null },
    });
    expect(verifySessionToken(TEST_JWT_SECRET, body.token)).toBe(1);
  });

  it.each([
    ['a reused code', 0, 1, 'This OTP has already been used. Please request a new OTP.'],
    ['an expired code', 10 * 60_000, 0, 'This OTP has expired. Please request a new OTP.'],
  ])('refuses %s', async (_case, wait, usesBefore, message) => {
    const app = await buildTestApp();
    await post(app, 'sentOtpLogin', { contact: ASHA });
    const code = lastCode(app, ASHA);
    for (let use = 0; use < usesBefore; use++) expect((await login(app, code)).statusCode).toBe(200);
    later(wait);
    const response = await login(app, code);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ status: false, message });
  });

  it('allows 5 wrong tries per code; then even the right one is refused', async () => {
    const app = await buildTestApp();
    await post(app, 'sentOtpLogin', { contact: ASHA });
    const code = lastCode(app, ASHA);
    for (let tries = 0; tries < 5; tries++) {
      expect((await login(app, wrongCode(code))).json()).toEqual({ status: false, message: 'Incorrect OTP, please try again' });
    }
    const response = await login(app, code);
    expect(response.statusCode).toBe(429);
    expect(response.json().message).toBe('Too many wrong tries. Please request a new OTP.');
  });

  it('binds a code to its number, and a new code ends the old one', async () => {
    const app = await buildTestApp();
    await post(app, 'sentOtpLogin', { contact: ASHA });
    const first = lastCode(app, ASHA);
    expect((await login(app, first, '9812345670')).json().message).toBe('Please request an OTP first');
    later(30_000);
    await post(app, 'sentOtpLogin', { contact: ASHA });
    const second = lastCode(app, ASHA);
    if (first !== second) expect((await login(app, first)).json().message).toBe('Incorrect OTP, please try again');
    expect((await login(app, second)).statusCode).toBe(200);
  });

  it("lets a stranger on another address neither end nor delay the owner's code: over five minutes the owner signs in every time", async () => {
    const app = await buildTestApp();
    const stranger = '203.0.113.7';
    const owner = '198.51.100.20';
    const strangerWaits: string[] = [];
    for (let round = 0; round < 10; round++) {
      expect((await post(app, 'sentOtpLogin', { contact: ASHA }, owner)).json().status, `round ${round}`).toBe('B200');
      const ownersCode = lastCode(app, ASHA);
      const asked = await post(app, 'sentOtpLogin', { contact: ASHA }, stranger);
      if (asked.statusCode !== 200) strangerWaits.push(asked.json().message);
      for (let tries = 0; tries < 5; tries++) await login(app, wrongCode(ownersCode), ASHA, stranger);
      expect((await login(app, ownersCode, ASHA, owner)).statusCode, `round ${round}`).toBe(200);
      later(30_000);
    }
    // the stranger's own codes are what wait longer and longer: three codes against the owner's ten
    expect(strangerWaits).toHaveLength(7);
    for (const message of strangerWaits) expect(message).toMatch(/^Please wait \d+ (seconds|minutes?) before asking for a new OTP$/);
  });

  it('bounds the wrong tries on one number across all addresses, and the part of any one address', async () => {
    const app = await buildTestApp({ limits: { ...DEFAULT_LIMITS, wrongCodesPerNumberPerHour: 35 } });
    // spends one code from the address on wrong tries; the answer of the last try
    const spendCode = async (client: string) => {
      await post(app, 'sentOtpLogin', { contact: ASHA }, client);
      let answer = '';
      for (let tries = 0; tries < 5; tries++) answer = (await login(app, '123456', ASHA, client)).json().message;
      later(spentGapMs(3));
      return answer;
    };
    const tooMany = 'Too many wrong OTPs for this number. Please try again later.';
    for (let code = 0; code < 3; code++) expect(await spendCode('203.0.113.1')).toBe('Incorrect OTP, please try again');
    // fifteen from one address are its part
    expect(await spendCode('203.0.113.1')).toBe(tooMany);
    for (let code = 0; code < 3; code++) await spendCode('203.0.113.2');
    expect(await spendCode('203.0.113.3')).toBe('Incorrect OTP, please try again');
    // 35 on the number: nobody's code is checked until the oldest are an hour old
    await post(app, 'sentOtpLogin', { contact: ASHA }, '198.51.100.20');
    expect((await login(app, lastCode(app, ASHA), ASHA, '198.51.100.20')).json().message).toBe(tooMany);
    later(60 * 60_000);
    await post(app, 'sentOtpLogin', { contact: ASHA }, '198.51.100.20');
    expect((await login(app, lastCode(app, ASHA), ASHA, '198.51.100.20')).statusCode).toBe(200);
  });

  it.each([
    [0, 0],
    [1, 60_000],
    [2, 120_000],
    [4, 480_000],
    [5, 900_000],
    [12, 900_000],
  ])('waits %i spent codes in a row out for %i ms, and always 29 s after the last code', (spent, gap) => {
    expect(spentGapMs(spent)).toBe(gap);
    const lastSentAt = 1_000_000;
    expect(nextCodeAt(lastSentAt, spent ? { count: spent, lastSpentAt: lastSentAt + 5_000 } : null)).toBe(Math.max(lastSentAt + 29_000, spent ? lastSentAt + 5_000 + gap : 0));
  });

  it('accepts only via app', async () => {
    const app = await buildTestApp();
    await post(app, 'sentOtpLogin', { contact: ASHA });
    const response = await post(app, 'otpLogin', { contact: ASHA, otp: lastCode(app, ASHA), via: 'web' });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(/^Field "via"/);
  });
});

describe('the limits per client address', () => {
  const numbers = ['9000000011', '9000000012', '9000000013', '9000000014'];
  it.each([
    ['codes an hour', { codesPerHour: 3 }, (n: number) => [numbers[0]!, n]] as const,
    ['different numbers an hour', { numbersPerHour: 3 }, (n: number) => [numbers[n]!, 0]] as const,
  ])('caps the %s one address asks for, and leaves other addresses alone', async (_case, limits, nth) => {
    const app = await buildTestApp({ limits: { ...DEFAULT_LIMITS, ...limits } });
    const ask = (n: number, client: string) => {
      const [contact, waits] = nth(n) as [string, number];
      later(waits ? 30_000 : 0);
      return post(app, 'sentOtp', { contact }, client);
    };
    for (let n = 0; n < 3; n++) expect((await ask(n, '203.0.113.7')).statusCode).toBe(200);
    const refused = await ask(3, '203.0.113.7');
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ status: false, message: 'Too many OTP requests from this network. Please try again later.' });
    expect((await ask(3, '198.51.100.20')).statusCode).toBe(200);
    later(61 * 60_000);
    expect((await ask(3, '203.0.113.7')).statusCode).toBe(200);
  });

  it('caps the wrong codes entered from one address, across numbers', async () => {
    const app = await buildTestApp({ limits: { ...DEFAULT_LIMITS, wrongCodesPerHour: 4 } });
    await post(app, 'sentOtp', { contact: NEW_NUMBER }, '203.0.113.7');
    await post(app, 'sentOtpLogin', { contact: ASHA }, '203.0.113.7');
    for (let tries = 0; tries < 2; tries++) {
      await login(app, wrongCode(lastCode(app, ASHA)), ASHA, '203.0.113.7');
      await post(app, 'otpSignup', { name: 'Ravi Kumar', contact: NEW_NUMBER, otp: wrongCode(lastCode(app, NEW_NUMBER)), email: '' }, '203.0.113.7');
    }
    const refused = await login(app, lastCode(app, ASHA), ASHA, '203.0.113.7');
    expect(refused.statusCode).toBe(429);
    expect(refused.json().message).toBe('Too many wrong OTPs from this network. Please try again later.');
    await post(app, 'sentOtpLogin', { contact: ASHA }, '198.51.100.20');
    expect((await login(app, lastCode(app, ASHA), ASHA, '198.51.100.20')).statusCode).toBe(200);
  });

  it.each([
    ['sentOtpLogin', (n: number) => `90000${String(n).padStart(5, '0')}`, 'Please sign up first!'],
    ['sentOtp', (n: number) => (n === 0 ? ASHA : '9812345670'), 'This mobile number is already registered. Please login.'],
  ])('limits %s look-ups before telling whether a number is registered', async (path, numberOf, told) => {
    const app = await buildTestApp();
    const answers = new Map<string, number>();
    for (let n = 0; n < 1000; n++) {
      const { message } = (await post(app, path, { contact: numberOf(n) }, '203.0.113.7')).json();
      answers.set(message, (answers.get(message) ?? 0) + 1);
    }
    const limit = path === 'sentOtpLogin' ? DEFAULT_LIMITS.numbersPerHour : DEFAULT_LIMITS.codesPerHour;
    expect(Object.fromEntries(answers)).toEqual({ [told]: limit, 'Too many OTP requests from this network. Please try again later.': 1000 - limit });
    // a thousand requests in a row may outlast the usual time-out on a busy machine
  }, 30_000);
});

describe('signing up with a code', () => {
  const signup = (app: FastifyInstance, fields: Record<string, string>) =>
    post(app, 'otpSignup', { name: 'Ravi Kumar', contact: NEW_NUMBER, otp: lastCode(app, NEW_NUMBER), email: '', ...fields });

  it('creates the account with the trimmed name, no e-mail for an empty one, and signs it in', async () => {
    const app = await buildTestApp();
    await post(app, 'sentOtp', { contact: NEW_NUMBER });
    const body = (await signup(app, { name: '  Ravi Kumar ' })).json();
    expect(body).toMatchObject({ status: true, data: { name: 'Ravi Kumar', contact: NEW_NUMBER, email: null, profileimage: null } });
    expect(verifySessionToken(TEST_JWT_SECRET, body.token)).toBe(body.data.id);
    expect(findCustomerByContact(app.db, NEW_NUMBER)?.id).toBe(body.data.id);
    later(30_000);
    expect((await post(app, 'sentOtpLogin', { contact: NEW_NUMBER })).json().status).toBe('B200');
  });

  it.each([
    ['an empty name', { name: '   ' }, 'Please enter your full name'],
    ['a name of 4 letters', { name: 'Ravi' }, 'Your name length must be 5 characters'],
    ['a name with digits', { name: 'Ravi 2nd' }, 'The name may hold letters and spaces only'],
    ['a bad e-mail', { email: 'ravi@mail' }, 'Email is invalid'],
    ['a registered number', { contact: ASHA }, 'This mobile number is already registered. Please login.'],
  ])('refuses %s, keeping the code', async (_case, fields, message) => {
    const app = await buildTestApp();
    await post(app, 'sentOtp', { contact: NEW_NUMBER });
    expect((await signup(app, fields)).json()).toEqual({ status: false, message });
    expect((await signup(app, {})).json().status).toBe(true);
  });

  it('refuses a login code for sign-up', async () => {
    const app = await buildTestApp();
    await post(app, 'sentOtpLogin', { contact: ASHA });
    const response = await post(app, 'otpSignup', { name: 'Ravi Kumar', contact: NEW_NUMBER, otp: lastCode(app, ASHA), email: '' });
    expect(response.json()).toEqual({ status: false, message: 'Please request an OTP first' });
  });
});

describe('the log', () => {
  it('never holds a code', async () => {
    const app = await buildTestApp({ log: true });
    const written: string[] = [];
    vi.spyOn(process.stdout, 'write').mockImplementation((chunk) => written.push(String(chunk)) > 0);
    vi.spyOn(process.stderr, 'write').mockImplementation((chunk) => written.push(String(chunk)) > 0);
    await post(app, 'sentOtpLogin', { contact: ASHA });
    const code = lastCode(app, ASHA);
    await login(app, wrongCode(code));
    await login(app, code);
    // closing writes the lines still gathered
    await app.close();
    vi.restoreAllMocks();
    expect(written.length).toBeGreaterThan(0);
    expect(written.join('')).not.toContain(code);
  });
});
