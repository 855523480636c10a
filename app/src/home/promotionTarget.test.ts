/*
 * Checks that a link must equal the services page exactly to become a booking of service 14; the
 * same address with a trailing slash already goes to the browser, with its url unchanged.
 */
import { describe, expect, it } from 'vitest';
import { promotionTarget } from './promotionTarget';

describe('promotionTarget', () => {
  const servicesPage = 'https://helvanti.example/services';
  it.each([
    [servicesPage, servicesPage, { kind: 'booking', serviceId: 14 }],
    [`${servicesPage}/`, servicesPage, { kind: 'browser', url: `${servicesPage}/` }],
    ['https://helvanti.example/offer', servicesPage, { kind: 'browser', url: 'https://helvanti.example/offer' }],
    ['', '', { kind: 'browser', url: '' }],
  ])('%j with the services page %j', (link, page, expected) => {
    expect(promotionTarget(link, page)).toEqual(expected);
  });
});
