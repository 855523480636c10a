// The text messages the sandbox sent instead of a phone network: the sign-in codes.
import type { OutboxMessage } from '../../../src/routes/ops/answers';
import { listSection } from '../listSection';

export const outbox = listSection<OutboxMessage>({
  title: 'Outbox',
  path: 'outbox',
  none: 'No messages yet.',
  columns: [['Sent', (m) => m.sentAt], ['Number', (m) => m.contact], ['OTP', (m) => m.otp], ['Message', (m) => m.message]],
  reloaded: 'Outbox reloaded',
});
