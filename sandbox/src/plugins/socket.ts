import type { FastifyInstance } from 'fastify';
import { type Namespace, Server } from 'socket.io';

declare module 'fastify' {
  interface FastifyInstance {
    /** The support chat's real-time namespace `/chat`. */
    chatChannel: Namespace;
  }
}

export const SOCKET_PATH = '/nodews/socket.io';

/** The Socket.IO server on the sandbox's own HTTP server, so the chat shares its host and port. */
export function registerSocket(app: FastifyInstance): void {
  const io = new Server(app.server, { path: SOCKET_PATH, serveClient: false });
  app.decorate('chatChannel', io.of('/chat'));
  // open sockets would otherwise hold the HTTP server's close; the clients reconnect to the next start
  app.addHook('preClose', async () => {
    io.engine.close();
  });
}
