import type { FastifyInstance } from 'fastify';
import { onlyThisMachine } from '../../hostCheck';
import { type OutboxMessage, readOutbox } from '../../repos/outbox';

export const OUTBOX_PAGE = '/outbox';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const row = (entry: OutboxMessage) =>
  `<tr><td>${escapeHtml(entry.sentAt)}</td><td>${escapeHtml(entry.contact)}</td><td><b>${escapeHtml(entry.otp)}</b></td><td>${escapeHtml(entry.message)}</td></tr>`;

const page = (entries: OutboxMessage[]) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="refresh" content="5"><title>Helvanti sandbox: outbox</title></head>
<body>
<h1>Outbox</h1>
<p>Text messages the sandbox sent instead of a phone network, newest first. This page reloads every 5 seconds.</p>
${entries.length === 0 ? '<p>No messages yet.</p>' : `<table><thead><tr><th>Sent</th><th>Number</th><th>OTP</th><th>Message</th></tr></thead><tbody>
${entries.map(row).join('\n')}
</tbody></table>`}
</body>
</html>
`;

export function outboxPage(app: FastifyInstance): void {
  app.get(OUTBOX_PAGE, { config: { auth: 'none' } }, async (request, reply) => {
    // it shows live codes
    onlyThisMachine(request, 'The outbox can only be opened on the machine the sandbox runs on');
    return reply
      .header('Cache-Control', 'no-store')
      .header('Content-Security-Policy', "default-src 'none'")
      .header('X-Content-Type-Options', 'nosniff')
      .header('Referrer-Policy', 'no-referrer')
      .type('text/html; charset=utf-8')
      .send(page(readOutbox(app.db, null, 50)));
  });
}
