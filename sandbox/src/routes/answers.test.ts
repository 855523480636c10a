import { describe, expect, it, onTestFinished } from 'vitest';
import type { Db } from '../db';
import { buildApp } from '../app';
import { recordsOfMonth } from '../repos/attendance';
import { bookingsOfCustomer } from '../repos/bookings';
import { activeCities, allPromotions, servicesOfCity } from '../repos/catalogue';
import { activeCoupon } from '../repos/coupons';
import { listAddresses } from '../repos/addresses';
import { plansFor } from '../repos/plans';
import { invoiceEntriesOf } from '../repos/recurringInvoices';
import { categoriesOf, serviceDetail } from '../repos/serviceDetail';
import { getAppVersion } from '../repos/settings';
import { faqCategories, questionGroups, ticketCategories } from '../repos/supportContent';
import { termsSections } from '../repos/terms';
import { allTestimonials } from '../repos/testimonials';
import { activeTicketsOf, hasOpenTicket, messagesOfTicket } from '../repos/tickets';
import { workerProfile } from '../repos/workers';
import { allZones, zonesOfService } from '../repos/zones';
import { checkAnswers } from '../../test/answerCheck';
import { customerHeaders, keyHeaders, testConfig } from '../../test/buildTestApp';

// the host the app used: seeded links and icons are answered on it
const ORIGIN = 'http://localhost:8123';
const onOrigin = (link: string) => (link.startsWith('/') ? `${ORIGIN}${link}` : link);
const customer = { ...customerHeaders(1), host: 'localhost:8123' };
const key = { ...keyHeaders, host: 'localhost:8123' };

/** Every GET of the app's servers with an answer schema, and the records of the seeded database it answers. */
const gets: Array<[url: string, headers: Record<string, string>, answer: (db: Db) => unknown]> = [
  ['/api/appUpdate', key, (db) => ({ status: true, data: [{ version: getAppVersion(db) }] })],
  ['/api/activeDBCities', key, (db) => ({ status: true, data: activeCities(db) })],
  ['/api/servicesNewApp?cityId=1', key, (db) => ({ status: true, data: servicesOfCity(db, 1).map((service) => ({ ...service, categories: categoriesOf(db, service.serviceId) })) })],
  ['/api/promotions', key, (db) => ({ status: true, data: allPromotions(db).map((promotion) => ({ ...promotion, link: onOrigin(promotion.link) })) })],
  ['/api/testimonials', key, (db) => ({ status: true, data: allTestimonials(db) })],
  ['/api/oneService/14?cityId=1', key, (db) => ({ status: true, data: [serviceDetail(db, 14, 1)] })],
  ['/api/fetchTnc?dataId=1', key, (db) => ({ status: true, data: termsSections(db, 1).map(({ tnc }) => ({ tnc: tnc.replaceAll('href="/', `href="${ORIGIN}/`) })) })],
  ['/api/bookings?id=1', customer, (db) => ({ status: true, data: bookingsOfCustomer(db, 1).map((booking) => ({ ...booking, paymentLink: booking.paymentLink && onOrigin(booking.paymentLink) })) })],
  ['/api/addresses?id=1', customer, (db) => ({ status: true, data: listAddresses(db, 1) })],
  ['/api/attendanceRecords?bookingId=6&month=12&year=2026', customer, (db) => ({ status: true, data: recordsOfMonth(db, 6, 2026, 12) })],
  ['/api/checkOffer?code=welcome10', customer, (db) => ({ status: true, data: [activeCoupon(db, 'WELCOME10')] })],
  ['/api/packages?serviceId=15&cityId=1', customer, (db) => ({ status: true, data: plansFor(db, 15, 1) })],
  ['/api/zohoInvoicesByUserId?userId=1', customer, (db) => ({ status: true, data: invoiceEntriesOf(db, 1) })],
  ['/api/workers?dataId=101', customer, (db) => ({ status: true, data: [workerProfile(db, 101)] })],
  ['/api/chatQuestions', {}, (db) => ({ status: true, data: { questions: JSON.stringify(questionGroups(db)) } })],
  ['/api/faq', customer, (db) => ({ status: true, data1: faqCategories(db) })],
  ['/api/syncAllZones', {}, (db) => ({ status: true, data: allZones(db) })],
  ['/api/serviceZones?id=14', {}, (db) => ({ status: true, data: zonesOfService(db, 14) })],
  ['/node/ticket/get-category', { host: 'localhost:8123' }, (db) => ({
    result: ticketCategories(db).map(({ icon, ...category }) => ({ ...category, icon_url: `${ORIGIN}/node/icons/${icon}` })),
  })],
  ['/node/ticket/get-active-tickets', customer, (db) => ({
    result: activeTicketsOf(db, 1).map(({ icon, ...ticket }) => ({ ...ticket, icon_url: `${ORIGIN}/node/icons/${icon}` })),
  })],
  ['/node/ticket/can-user-open-ticket', customer, (db) => ({ result: { canOpen: !hasOpenTicket(db, 1) } })],
  ['/node/chat/get-messages', { ...customer, ticketid: '1' }, (db) => ({ result: messagesOfTicket(db, 1) })],
];

const pathOf = (url: string) => url.split('?')[0]!.replace(/\/14$/, '/:serviceId');

describe('the answers of the app’s servers', () => {
  it('cover, with a schema each, every GET the app makes of them', async () => {
    const routes: string[] = [];
    const app = await buildApp(testConfig(), (watched) => {
      watched.addHook('onRoute', (route) => {
        if (route.method === 'GET' && route.schema?.response && /^\/(api|node)\//.test(route.url)) routes.push(route.url);
      });
    });
    onTestFinished(() => app.close());
    expect(routes.sort()).toEqual(gets.map(([url]) => pathOf(url)).sort());
  });

  it.each(gets)('GET %s answers the records of the database, as they were answered before the schemas', async (url, headers, answer) => {
    const app = await buildApp(testConfig(), checkAnswers);
    onTestFinished(() => app.close());
    const response = await app.inject({ method: 'GET', url, headers });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(answer(app.db));
  });
});
