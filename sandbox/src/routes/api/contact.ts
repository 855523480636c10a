import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { addContactLead, contactLeadsSince } from '../../repos/contactLeads';
import type { RouteOptions } from '../routeOptions';
import { done, text } from '../schemas';

/** What a customer types into the contact form. */
export const MAX_MESSAGE = 300;
/** A request with a subject comes from the booking screen and carries the booking's details as a record. */
const MAX_RECORD = 4000;

const HOUR_MS = 60 * 60_000;
export const TOO_MANY_CONTACTS = 'Too many messages from this network. Please try again later.';

const contactBody = Type.Object({
  name: text(100),
  email: text(100),
  message: text(MAX_RECORD),
  category: Type.Optional(text(50)),
  subject: Type.Optional(text(100)),
});

export const contactRoutes: FastifyPluginAsyncTypebox<RouteOptions> = async (app, { config }) => {
  // the booking screen sends this without any header, so nobody is asked who they are
  app.post(
    '/contact',
    {
      config: { auth: 'none' },
      schema: { body: contactBody, response: { 200: done } },
    },
    async (request) => {
      const { body } = request;
      const message = body.message.trim();
      const subject = body.subject?.trim() ?? '';
      if (message === '') throw httpError(400, 'Message is required');
      if (message.length < 5) throw httpError(400, 'Please enter at least 5 characters');
      if (subject === '' && message.length > MAX_MESSAGE) throw httpError(400, `Message must be at most ${MAX_MESSAGE} characters`);
      // nobody signs these, so what one address may leave is what keeps the staff's list readable
      if (contactLeadsSince(app.db, request.ip, new Date(Date.now() - HOUR_MS)) >= config.limits.contactsPerHour) throw httpError(429, TOO_MANY_CONTACTS);
      addContactLead(app.db, { name: body.name.trim(), email: body.email.trim(), category: body.category?.trim() ?? '', subject, message }, request.ip);
      return ok(undefined, 'We will get back shortly!');
    },
  );
};
