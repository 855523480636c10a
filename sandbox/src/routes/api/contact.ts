import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { addContactLead, contactLeadsSince } from '../../repos/contactLeads';
import type { RouteOptions } from '../routeOptions';

/** What a customer types into the contact form. */
export const MAX_MESSAGE = 300;
/** A request with a subject comes from the booking screen and carries the booking's details as a record. */
const MAX_RECORD = 4000;

const HOUR_MS = 60 * 60_000;
export const TOO_MANY_CONTACTS = 'Too many messages from this network. Please try again later.';

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

interface ContactBody {
  name: string;
  email: string;
  message: string;
  category?: string;
  subject?: string;
}

export const contactRoutes: FastifyPluginAsync<RouteOptions> = async (app, { config }) => {
  // the booking screen sends this without any header, so nobody is asked who they are
  app.post(
    '/contact',
    {
      config: { auth: 'none' },
      schema: {
        body: {
          type: 'object',
          required: ['name', 'email', 'message'],
          properties: { name: text(100), email: text(100), message: text(MAX_RECORD), category: text(50), subject: text(100) },
        },
      },
    },
    async (request) => {
      const body = request.body as ContactBody;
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
