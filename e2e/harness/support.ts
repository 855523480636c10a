import type { Page, WebSocketRoute } from '@playwright/test';
import type { Sandbox } from './sandbox';

export interface DeskTicket {
  id: number;
  referenceId: string;
  status: number;
  contact: string;
  messages: Array<{ message: string; userId: number | null; adminId: number | null }>;
}

/** The support desk's tickets, as the staff console lists them. */
export async function deskTickets(sandbox: Sandbox): Promise<DeskTicket[]> {
  return (await sandbox.ops('GET', 'support/tickets')).data as DeskTicket[];
}

/** Opens a ticket as the app does, with the customer's session token; its id. */
export async function openTicketAs(sandbox: Sandbox, token: string, body: Record<string, unknown>): Promise<number> {
  const response = await fetch(new URL('node/ticket/create', sandbox.origin), {
    method: 'POST',
    headers: { authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ bookingId: null, initialMesssages: [], ...body }),
  });
  const answer = (await response.json()) as { result?: { ticketId: number }; error?: { message: string } };
  if (!answer.result) throw new Error(`no ticket: ${answer.error?.message}`);
  return answer.result.ticketId;
}

/**
 * The chat's real-time connection, which a test can cut and restore: while cut, its web socket is closed
 * and every new attempt (web socket or long polling) fails, as on a phone that lost its network.
 */
export async function cuttableChatConnection(page: Page): Promise<{ cut(): Promise<void>; restore(): void; attemptsWhileCut(): number }> {
  let cut = false;
  let attempts = 0;
  const open: WebSocketRoute[] = [];
  await page.routeWebSocket(/\/nodews\/socket\.io\//, (socket) => {
    if (cut) {
      attempts += 1;
      // an attempt fails at once, as against a network that is down: the client reads a broken packet as
      // an error and tries again later (a clean close would leave it waiting for its connect timeout)
      return socket.send('not a packet');
    }
    socket.connectToServer();
    open.push(socket);
  });
  await page.route('**/nodews/socket.io/**', (route) => {
    if (!cut) return route.continue();
    attempts += 1;
    return route.abort('internetdisconnected');
  });
  return {
    async cut() {
      cut = true;
      attempts = 0;
      for (const socket of open.splice(0)) await socket.close();
    },
    restore() {
      cut = false;
    },
    attemptsWhileCut: () => attempts,
  };
}

/** The query a new conversation opens chat with, as the support screen sends it. */
export const newTicket = (categoryId: number, type: string, name: string, requiresBooking: boolean) =>
  `?ticketCategoryId=${categoryId}&ticketCategory=${type}&ticketCategoryName=${encodeURIComponent(name)}&requiredBookingId=${requiresBooking}`;
