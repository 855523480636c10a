import { Select } from 'selenium-webdriver/lib/select.js';
import { describe, expect, it } from 'vitest';
import { bookingStore } from '../e2e/harness/booking.ts';
import { useApp } from './harness/app.ts';
import { byCss, byRole, tap, tapRole, textOf, until } from './harness/find.ts';
import { inNewWindow } from './harness/windows.ts';

const running = useApp();

const lodhiColony = { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' };

describe('booking in WebKit', () => {
  it('service 14 is configured, paid with its plan in the gateway’s checkout windows and shows in my bookings', async () => {
    const app = running.current;
    const { driver } = app;
    await app.open('booking', { store: await bookingStore(app, 14, lodhiColony) });
    await tapRole(driver, 'button', 'Add Floors & Dishes');
    const sheet = await byCss(driver, '#bottomSheet');
    await tapRole(driver, 'button', '3-4 members', await byRole(driver, 'group', /^How many members in the family\?/, sheet));
    await tapRole(driver, 'button', '3 BHK', await byRole(driver, 'group', /^Select house size/, sheet));
    await tapRole(driver, 'button', 'Add to Cart', sheet);
    await tapRole(driver, 'button', 'Continue', await byRole(driver, 'region', 'Cart'));
    await byRole(driver, 'heading', 'Booking Summary');

    await tapRole(driver, 'button', 'Edit other details');
    const details = await byCss(driver, '#dateView');
    await tapRole(driver, 'button', /.+/, await byRole(driver, 'group', 'Helper Gender Preference', details));
    await tap(await byCss(driver, '#quickDates .quick-date', details));
    await new Select(await byCss(driver, '#shift1Inp', details)).selectByIndex(1);
    await tapRole(driver, 'button', 'Continue', details);
    await until(async () => !(await sheet.isDisplayed()), 'the details sheet to close');
    await tapRole(driver, 'checkbox', /^I agree to the/);

    await inNewWindow(
      driver,
      () => tapRole(driver, 'button', 'Pay now'),
      async () => tapRole(driver, 'button', await textOf(await byCss(driver, '#pay'), 'Pay ₹ 299.00')),
    );
    await byRole(driver, 'heading', 'Subscriptions');
    const [paid] = (await app.sandbox.ops('GET', 'payments')).data;
    expect(paid).toMatchObject({ kind: 'booking', status: 'verified', amount: 29900 });
    const card = `[id="cardId${paid.booking.bookingId}"]`;

    await tapRole(driver, 'button', 'Choose Plan, Quarterly');
    await inNewWindow(
      driver,
      () => tapRole(driver, 'button', 'Pay Now'),
      async () => tapRole(driver, 'button', await textOf(await byCss(driver, '#pay'), /^Pay ₹ \d/)),
    );
    await app.onScreen('my-bookings');
    await textOf(await byCss(driver, `${card} .badge`), 'Processing');
    const [plan] = (await app.sandbox.ops('GET', 'payments')).data;
    expect(plan).toMatchObject({ kind: 'pack', status: 'verified' });
  });
});
