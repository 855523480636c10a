import type { FastifyPluginAsync } from 'fastify';
import { registerErrorHandling } from '../../errorHandling';
import { httpError } from '../../httpError';
import type { RouteOptions } from '../routeOptions';
import { chatRoutes } from './chat';
import { chatChannel } from './chatChannel';
import { iconRoutes } from './icons';
import { supportError } from './supportEnvelope';
import { ticketRoutes } from './tickets';

/** The support server under `/node`, with its own envelope, and the chat's real-time channel. */
export const nodeRoutes: FastifyPluginAsync<RouteOptions> = async (app, { config }) => {
  registerErrorHandling(app, config.log, supportError);
  await app.register(ticketRoutes, { config });
  await app.register(chatRoutes);
  await app.register(iconRoutes);
  chatChannel(app, config.jwtSecret, config.limits.chatMessagesPerHour);
  // ahead of the built app's catch-all, so an unknown path here gets this server's envelope
  app.all('/*', { config: { auth: 'none' } }, async () => {
    throw httpError(404, 'Not found');
  });
};
