import { describe, expect, it } from 'vitest';
import { buildTestApp } from '../test/buildTestApp';
import { openRequests } from './repos/bookingRequests';
import { allBookings } from './repos/bookings';
import { couponById } from './repos/coupons';
import { planById } from './repos/plans';
import { invoiceEntriesOf } from './repos/recurringInvoices';
import { categoriesOf } from './repos/serviceDetail';

/** Names a booking may carry for an item that the catalogue now calls otherwise. */
const formerNames: Record<string, string> = { 'Home-style North Indian': 'Home-style food', 'Home-style multi-cuisine': 'Home-style food' };

function itemNames(categories: string): { packages: string[]; addOns: string[] } {
  const [packages, addOns] = JSON.parse(categories) as Array<{ service: Array<{ val: string }> }>;
  return { packages: packages?.service.map((item) => item.val) ?? [], addOns: addOns?.service.map((item) => item.val) ?? [] };
}

describe('the seeded bookings agree with the rest of the seed', () => {
  it("name their service's items, a package first, so the detail shows its tile; no item name holds the comma that joins them", async () => {
    const app = await buildTestApp();
    for (const booking of allBookings(app.db)) {
      const { packages, addOns } = itemNames(categoriesOf(app.db, Number(booking.serviceId)));
      for (const name of [...packages, ...addOns]) expect(name, `service ${booking.serviceId}`).not.toContain(',');
      const workType = (JSON.parse(String(booking.preference)) as { workType: string }).workType;
      const [first, ...rest] = workType.split(',').map((name) => formerNames[name] ?? name);
      expect(packages, booking.bookingId).toContain(first);
      for (const name of rest) expect([...packages, ...addOns], booking.bookingId).toContain(name);
    }
  });

  it('carry plans and coupons of the catalogue; only bookings with a paid plan have invoices, repeating by its period', async () => {
    const app = await buildTestApp();
    const bookings = allBookings(app.db);
    for (const booking of bookings.filter((entry) => entry.packageId)) {
      expect(planById(app.db, Number(booking.packageId)), booking.bookingId).toMatchObject({ name: booking.pname, period: booking.pperiod, amount: booking.pamount, percentOff: booking.poff });
    }
    for (const booking of bookings.filter((entry) => entry.offerId)) {
      const coupon = couponById(app.db, Number(booking.offerId));
      expect(booking.couponInfo?.[0], booking.bookingId).toEqual({ code: coupon?.code, linkedAdminUserId: coupon?.linkedAdminUserId });
    }
    const invoiced = invoiceEntriesOf(app.db, 1).filter((entry) => entry.zoho.recurring_invoices.length > 0);
    expect(invoiced.length).toBeGreaterThan(0);
    for (const entry of invoiced) {
      const booking = bookings.find((candidate) => candidate.bookingId === entry.bookingId)!;
      expect(booking.transactionIdSubscription, entry.bookingId).toMatch(/^pay_/);
      for (const invoice of entry.zoho.recurring_invoices) expect(invoice.repeat_every, entry.bookingId).toBe(booking.pperiod);
    }
  });

  it("keep the customer's reason for every replacement, cancellation or denial staff have still to settle", async () => {
    const app = await buildTestApp();
    const asked = { 0: 'cancel', 2: 'replace', 4: 'deny' } as Record<number, string>;
    const open = openRequests(app.db);
    for (const booking of allBookings(app.db).filter((entry) => ![0, 3, 4, 5].includes(Number(entry.adminBookingStatus)))) {
      const kind = asked[Number(booking.userBookingStatus)];
      expect(open.filter((request) => request.bookingId === booking.id).map((request) => request.kind), booking.bookingId).toEqual(kind ? [kind] : []);
    }
  });
});
