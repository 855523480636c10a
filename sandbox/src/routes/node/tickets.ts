import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { anyOfTypes } from '../../../../app/src/contract/jsonTypes';
import { httpError } from '../../httpError';
import { bookingsOfCustomer } from '../../repos/bookings';
import { ticketCategories, ticketCategory, ticketCategorySchema } from '../../repos/supportContent';
import { activeTicketSchema, activeTicketsOf, hasOpenTicket, type InitialMessage, openTicket } from '../../repos/tickets';
import { siteOrigin } from '../../settingsScript';
import type { RouteOptions } from '../routeOptions';
import { MESSAGE_RULE, messageText } from './messageText';
import { result, resultOf } from './supportEnvelope';

export const OPEN_TICKET_EXISTS = 'You already have an open ticket';

// the icon's file as an address on the host the app used
const { icon: _categoryIcon, ...categoryFields } = ticketCategorySchema.properties;
const { icon: _ticketIcon, ...ticketFields } = activeTicketSchema.properties;
const categories = resultOf(Type.Array(Type.Object({ ...categoryFields, icon_url: Type.String() })));
const activeTickets = resultOf(Type.Array(Type.Object({ ...ticketFields, icon_url: Type.String() })));

const createSchema = {
  body: Type.Object({
    message: Type.String({ maxLength: 4096 }),
    ticketCategoryId: Type.Integer({ minimum: 1, maximum: 999_999 }),
    bookingId: Type.Optional(anyOfTypes(['string', 'null'], { maxLength: 32 })),
    initialMesssages: Type.Array(
      Type.Object({ type: Type.Unsafe<InitialMessage['type']>({ enum: ['admin', 'user'] }), message: Type.String({ maxLength: 2000 }) }),
      { maxItems: 200 },
    ),
  }),
  response: { 200: resultOf(Type.Object({ ticketId: Type.Integer(), referenceId: Type.String() })) },
};

/** Ticket categories, the customer's open tickets and the opening of a ticket. */
export const ticketRoutes: FastifyPluginAsyncTypebox<RouteOptions> = async (app, { config }) => {
  const iconAddress = (request: FastifyRequest, icon: string) =>
    `${siteOrigin(request.headers.host, config)}/node/icons/${icon}`;

  app.get('/ticket/get-category', { config: { auth: 'none' }, schema: { response: { 200: categories } } }, async (request) =>
    result(ticketCategories(app.db).map(({ icon, ...category }) => ({ ...category, icon_url: iconAddress(request, icon) }))),
  );

  app.get('/ticket/get-active-tickets', { config: { auth: 'token' }, schema: { response: { 200: activeTickets } } }, async (request) =>
    result(activeTicketsOf(app.db, request.customerId).map(({ icon, ...ticket }) => ({ ...ticket, icon_url: iconAddress(request, icon) }))),
  );

  app.get('/ticket/can-user-open-ticket', { config: { auth: 'token' }, schema: { response: { 200: resultOf(Type.Object({ canOpen: Type.Boolean() })) } } }, async (request) =>
    result({ canOpen: !hasOpenTicket(app.db, request.customerId) }),
  );

  app.post('/ticket/create', { config: { auth: 'token' }, schema: createSchema }, async (request) => {
    const { body } = request;
    const message = messageText(body.message);
    if (message === null) throw httpError(400, MESSAGE_RULE);
    const category = ticketCategory(app.db, body.ticketCategoryId);
    if (!category) throw httpError(400, 'No such ticket category');
    const bookingCode = body.bookingId ?? null;
    if (category.requireBookingId !== '0' && bookingCode === null) throw httpError(400, 'Please select the booking this issue is about');
    if (bookingCode !== null && !bookingsOfCustomer(app.db, request.customerId).some((booking) => booking.bookingId === bookingCode)) {
      throw httpError(400, 'This booking is not yours');
    }
    const ticket = openTicket(app.db, {
      customerId: request.customerId,
      categoryId: category.id,
      bookingCode,
      initialMessages: body.initialMesssages.map(({ type, message: text }) => ({ type, message: text })),
      message,
    });
    if (!ticket) throw httpError(409, OPEN_TICKET_EXISTS);
    return result({ ticketId: ticket.id, referenceId: ticket.referenceId });
  });
};
