import { io } from 'socket.io-client';

export interface ChannelEvents {
  /** `send-message`, or `last-message` (`last` true) that closes the ticket. */
  message(payload: unknown, last: boolean): void;
  title(payload: unknown): void;
  alert(payload: unknown): void;
  /** Connected again after a loss of the connection. */
  reconnected(): void;
  /** The server refused the connection, so no retry will follow. */
  refused(): void;
}

export interface Channel {
  send(message: string): void;
}

/**
 * The ticket's real-time channel: namespace `/chat` of the support server. Messages sent while the
 * connection is down wait in the client and go out once it is back.
 */
export function openChannel(base: string, ticketId: string, token: string, events: ChannelEvents): Channel {
  const socket = io(`${base.replace(/\/+$/, '')}/chat`, {
    path: '/nodews/socket.io',
    query: { data: JSON.stringify({ ticketId, authorization: token }) },
    reconnection: true,
    // straight to a web socket, which a cheap phone sets up fastest; long polling where that fails
    transports: ['websocket', 'polling'],
    tryAllTransports: true,
  });
  // a connection that comes after a loss, or after failed attempts, may have missed messages
  let interrupted = false;
  socket.on('connect', () => {
    if (interrupted) events.reconnected();
    interrupted = false;
  });
  socket.on('disconnect', () => {
    interrupted = true;
  });
  socket.on('connect_error', () => {
    interrupted = true;
    if (!socket.active) events.refused();
  });
  socket.on('send-message', (payload: unknown) => events.message(payload, false));
  socket.on('last-message', (payload: unknown) => events.message(payload, true));
  socket.on('set-chat-title', (payload: unknown) => events.title(payload));
  socket.on('send-alert-message-to-user', (payload: unknown) => events.alert(payload));
  return { send: (message) => void socket.emit('send-message', { message, ticketId }) };
}
