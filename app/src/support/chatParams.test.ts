import { describe, expect, it } from 'vitest';
import { chatParams, newTicketQuery, ticketQuery } from './chatParams';

const category = { id: '1', type: 'payment', name: 'Payments & Refunds', iconUrl: '', requireBookingId: '1' };

describe('the parameters of chat', () => {
  it.each([
    ['a category that needs a booking', '1', true],
    ['one that needs none', '0', false],
    ['any other value than "0"', '2', true],
  ])('carry requiredBookingId for %s', (_case, requireBookingId, required) => {
    const query = newTicketQuery({ ...category, requireBookingId });
    expect(new URLSearchParams(query).get('requiredBookingId')).toBe(String(required));
    expect(chatParams(query)).toMatchObject({ ticketId: null, requiredBookingId: required });
  });

  it.each(['Payments & Refunds', 'Worker = late?  #1', 'Bill/Invoice 50%+'])('take the name %j to chat intact, percent-encoded', (name) => {
    const query = newTicketQuery({ ...category, name });
    expect(query).not.toMatch(/[ &]Refunds|#|\+/);
    expect(chatParams(query)).toEqual({ ticketId: null, ticketCategoryId: '1', ticketCategory: 'payment', ticketCategoryName: name, requiredBookingId: true });
  });

  it('open an existing ticket by its id, whatever else the query holds', () => {
    expect(chatParams(`${ticketQuery('42')}&ticketCategory=payment`)).toEqual({ ticketId: '42' });
  });
});
