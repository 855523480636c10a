import type { FastifyPluginAsync } from 'fastify';
import { httpError } from '../../httpError';
import { messagesOfTicket, ticketInfo } from '../../repos/tickets';
import { TICKET_NOT_FOUND } from './chatChannel';
import { result } from './supportEnvelope';

/** A ticket's stored messages, for its owner only. */
export const chatRoutes: FastifyPluginAsync = async (app) => {
  app.get(
    '/chat/get-messages',
    {
      config: { auth: 'token' },
      schema: { headers: { type: 'object', required: ['ticketid'], properties: { ticketid: { type: 'string', pattern: '^[0-9]{1,15}$' } } } },
    },
    async (request) => {
      const ticket = ticketInfo(app.db, Number(request.headers.ticketid));
      // someone else's ticket is answered as one that does not exist
      if (!ticket || ticket.customerId !== request.customerId) throw httpError(404, TICKET_NOT_FOUND);
      return result(messagesOfTicket(app.db, ticket.id));
    },
  );
};
