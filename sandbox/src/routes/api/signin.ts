import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { signSessionToken } from '../../auth/sessionToken';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { createCustomer, type Customer, customerSchema, findCustomerByContact } from '../../repos/customers';
import type { RouteOptions } from '../routeOptions';
import { envelope, oneOf } from '../schemas';
import { askForCode, sendCode, useCode } from '../../services/signinCodes';

const contactField = Type.String({ pattern: '^[0-9]{10}$' });
const otpField = Type.String({ pattern: '^[0-9]{6}$' });
const contactBody = Type.Object({ contact: contactField });
const loginBody = Type.Object({ contact: contactField, otp: otpField, via: oneOf('string', ['app']) });
const signupBody = Type.Object({ name: Type.String({ maxLength: 64 }), contact: contactField, otp: otpField, email: Type.Optional(Type.String({ maxLength: 254 })) });

// the sign-in server's own status codes, B200 and B201
const codeSent = { response: { 200: Type.Object({ status: Type.String(), message: Type.String() }) } };
const signedInAnswer = { response: { 200: Type.Object({ ...envelope(customerSchema).properties, token: Type.String() }) } };

const SIGN_UP_FIRST = 'Please sign up first!';
const ALREADY_REGISTERED = 'This mobile number is already registered. Please login.';
// the same rule as the app's e-mail check
const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,}$/;

export function signupName(text: string): string {
  const name = text.trim();
  if (name === '') throw httpError(400, 'Please enter your full name');
  if (!/^[A-Za-z\s]+$/.test(name)) throw httpError(400, 'The name may hold letters and spaces only');
  if (name.length < 5) throw httpError(400, 'Your name length must be 5 characters');
  return name;
}

export function signupEmail(text: string | undefined): string | null {
  const email = (text ?? '').trim();
  if (email === '') return null;
  if (!EMAIL.test(email)) throw httpError(400, 'Email is invalid');
  return email;
}

/** Sign-in and sign-up by mobile number and a one-time code sent by text message (the outbox). */
export const signinRoutes: FastifyPluginAsyncTypebox<RouteOptions> = async (app, { config }) => {
  const signedIn = (customer: Customer, message: string) => ({ ...ok(customer, message), token: signSessionToken(config.jwtSecret, customer.id) });

  app.post('/sentOtpLogin', { config: { auth: 'key' }, schema: { body: contactBody, ...codeSent } }, async (request) => {
    const { contact } = request.body;
    askForCode(app.db, contact, request.ip, config.limits);
    if (!findCustomerByContact(app.db, contact)) throw httpError(404, SIGN_UP_FIRST);
    sendCode(app.db, { contact, purpose: 'login', client: request.ip });
    return { status: 'B200', message: 'OTP sent successfully' };
  });

  app.post('/sentOtp', { config: { auth: 'key' }, schema: { body: contactBody, ...codeSent } }, async (request) => {
    const { contact } = request.body;
    askForCode(app.db, contact, request.ip, config.limits);
    if (findCustomerByContact(app.db, contact)) throw httpError(409, ALREADY_REGISTERED);
    sendCode(app.db, { contact, purpose: 'signup', client: request.ip });
    return { status: 'B201', message: 'OTP sent. Please complete your sign-up.' };
  });

  app.post('/otpLogin', { config: { auth: 'key' }, schema: { body: loginBody, ...signedInAnswer } }, async (request) => {
    const { contact, otp } = request.body;
    const customer = findCustomerByContact(app.db, contact);
    if (!customer) throw httpError(404, SIGN_UP_FIRST);
    useCode(app.db, { contact, purpose: 'login', client: request.ip }, otp, config.limits);
    return signedIn(customer, 'Login successful');
  });

  app.post('/otpSignup', { config: { auth: 'key' }, schema: { body: signupBody, ...signedInAnswer } }, async (request) => {
    const { contact, otp } = request.body;
    const name = signupName(request.body.name);
    const email = signupEmail(request.body.email);
    if (findCustomerByContact(app.db, contact)) throw httpError(409, ALREADY_REGISTERED);
    useCode(app.db, { contact, purpose: 'signup', client: request.ip }, otp, config.limits);
    const customer = createCustomer(app.db, { name, contact, email, profileimage: null });
    return signedIn(customer, 'Welcome to Helvanti');
  });
};
