import { describe, expect, it, onTestFinished } from 'vitest';
import type { Db } from '../db';
import { buildApp } from '../app';
import { differingMarks, recordsOfMonth } from '../repos/attendance';
import { allBookings, bookingsOfCustomer } from '../repos/bookings';
import { latestContactLeads } from '../repos/contactLeads';
import { readOutbox } from '../repos/outbox';
import { latestTransactions } from '../repos/paymentTransactions';
import { allServiceSettings } from '../repos/serviceSettings';
import { activeCities, allPromotions, servicesOfCity } from '../repos/catalogue';
import { activeCoupon, allCoupons } from '../repos/coupons';
import { listAddresses } from '../repos/addresses';
import { plansFor } from '../repos/plans';
import { invoiceEntriesOf } from '../repos/recurringInvoices';
import { categoriesOf, serviceDetail } from '../repos/serviceDetail';
import { getAppVersion } from '../repos/settings';
import { faqCategories, questionGroups, ticketCategories } from '../repos/supportContent';
import { termsSections } from '../repos/terms';
import { allTestimonials } from '../repos/testimonials';
import { activeTicketsOf, deskTickets, hasOpenTicket, messagesOfTicket } from '../repos/tickets';
import { allWorkers, workerProfile } from '../repos/workers';
import { allZones, zonesOfService } from '../repos/zones';
import { checkAnswers } from '../../test/answerCheck';
import { customerHeaders, keyHeaders, TEST_OPS_KEY, testConfig } from '../../test/buildTestApp';

// the host the app used: seeded links and icons are answered on it
const ORIGIN = 'http://localhost:8123';
const onOrigin = (link: string) => (link.startsWith('/') ? `${ORIGIN}${link}` : link);
const customer = { ...customerHeaders(1), host: 'localhost:8123' };
const key = { ...keyHeaders, host: 'localhost:8123' };
const staff = { 'x-ops-key': TEST_OPS_KEY };

/** Every GET of the app's servers and of the ops API, and the records of the seeded database it answers. */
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
  ['/ops/app-version', staff, (db) => ({ status: true, data: { version: getAppVersion(db) } })],
  ['/ops/outbox', staff, (db) => ({ status: true, data: readOutbox(db, null, 100) })],
  ['/ops/contact-leads', staff, (db) => ({ status: true, data: latestContactLeads(db, 200) })],
  ['/ops/support/tickets', staff, (db) => ({ status: true, data: deskTickets(db, 7) })],
  ['/ops/workers', staff, (db) => ({ status: true, data: allWorkers(db) })],
  ['/ops/service-settings', staff, (db) => ({ status: true, data: { services: allServiceSettings(db), cities: activeCities(db) } })],
  ['/ops/attendance?bookingId=6&month=11&year=2026', staff, (db) => ({ status: true, data: recordsOfMonth(db, 6, 2026, 11) })],
  ['/ops/coupons', staff, (db) => ({ status: true, data: allCoupons(db) })],
  ['/ops/attendance/differing', staff, (db) => ({
    status: true,
    data: differingMarks(db).map((mark) => ({ ...mark, booking: bookingsOfCustomer(db, 1).find((booking) => booking.id === mark.bookingId)?.bookingId })),
  })],
  ['/ops/bookings', staff, (db) => ({
    status: true,
    data: allBookings(db).map((booking) => expect.objectContaining({ id: booking.id, bookingId: booking.bookingId, workerName: booking.workerName, requests: expect.any(Array) })),
  })],
  ['/ops/payments', staff, (db) => ({ status: true, data: latestTransactions(db, 100).map((payment) => expect.objectContaining({ id: payment.id, orderId: payment.orderId })) })],
];

const pathOf = (url: string) => url.split('?')[0]!.replace(/\/14$/, '/:serviceId');

describe('the answers of the app’s servers and of the staff’s', () => {
  it('cover, with a schema each, every GET of them that answers JSON', async () => {
    const routes = { typed: [] as string[], untyped: [] as string[] };
    const app = await buildApp(testConfig(), (watched) => {
      watched.addHook('onRoute', (route) => {
        if (route.method === 'GET' && /^\/(api|node|ops)\//.test(route.url)) (route.schema?.response ? routes.typed : routes.untyped).push(route.url);
      });
    });
    onTestFinished(() => app.close());
    expect(routes.typed.sort()).toEqual(gets.map(([url]) => pathOf(url)).sort());
    // the support desk's icons and the console's own files
    expect(routes.untyped.sort()).toEqual(['/node/icons/:name', '/ops/console/assets/:name']);
  });

  it.each(gets)('GET %s answers the records of the database, as they were answered before the schemas', async (url, headers, answer) => {
    const app = await buildApp(testConfig(), checkAnswers);
    onTestFinished(() => app.close());
    const response = await app.inject({ method: 'GET', url, headers });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(answer(app.db));
  });
});
