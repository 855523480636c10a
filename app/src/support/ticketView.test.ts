import { describe, expect, it } from 'vitest';
import { supportTexts } from '../i18n/support';
import { ticketView } from './ticketView';

const customer = (status: unknown, id = 1) => ({ id, message: `customer ${id}`, userId: 7, adminId: null, status, createdon: '2026-12-23T10:00:00Z' });
const support = (status: unknown, id = 2) => ({ id, message: `support ${id}`, userId: '', adminId: 1, status, createdon: '2026-12-23T10:05:00Z' });

describe('ticketView', () => {
  it('shows stored messages in order, the customer\'s as customer bubbles and the rest as support bubbles', () => {
    expect(ticketView([customer(0), support(0)]).items).toEqual([
      { kind: 'user', text: 'customer 1', id: 1 },
      { kind: 'admin', text: 'support 2', id: 2 },
    ]);
  });

  it.each([
    ['one message of an open ticket', [customer(0)], true, true],
    ['several, none by support', [customer(0), customer(0, 2)], true, true],
    ['an open ticket support answered', [customer(0), support(0)], true, false],
    ['only a support message', [support(0)], true, true],
    ['a closed ticket', [customer(1), support(1)], false, false],
    ['a closed ticket support never answered', [customer(1)], false, false],
    ['a status given as text', [customer('0')], true, true],
    ['no status', [customer(null)], false, false],
    ['no messages', [], false, false],
    ['no list', { error: 'x' }, false, false],
  ])('%s: message bar %s, waiting line %s', (_case, result, open, waiting) => {
    const view = ticketView(result);
    expect(view.open).toBe(open);
    expect(view.items.at(-1)?.text === supportTexts.waiting).toBe(waiting);
  });
});
