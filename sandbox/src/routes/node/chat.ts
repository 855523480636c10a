import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { httpError } from '../../httpError';
import { messagesOfTicket, ticketInfo, ticketMessageSchema } from '../../repos/tickets';
import { TICKET_NOT_FOUND } from './chatChannel';
import { result, resultOf } from './supportEnvelope';

/** A ticket's stored messages, for its owner only. */
export const chatRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/chat/get-messages',
    {
      config: { auth: 'token' },
      schema: {
        headers: Type.Object({ ticketid: Type.String({ pattern: '^[0-9]{1,15}$' }) }),
        response: { 200: resultOf(Type.Array(ticketMessageSchema)) },
      },
    },
    async (request) => {
      const ticket = ticketInfo(app.db, Number(request.headers.ticketid));
      // someone else's ticket is answered as one that does not exist
      if (!ticket || ticket.customerId !== request.customerId) throw httpError(404, TICKET_NOT_FOUND);
      return result(messagesOfTicket(app.db, ticket.id));
    },
  );
};
