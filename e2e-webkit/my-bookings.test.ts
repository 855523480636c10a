import { describe, expect, it } from 'vitest';
import { useApp } from './harness/app.ts';
import { byCss, byRole, gone, tapRole, textOf } from './harness/find.ts';

const running = useApp();

describe('my bookings in WebKit', () => {
  it('a worker the staff proposed is confirmed from the prompt, and the booking turns Active', async () => {
    const app = running.current;
    const { driver } = app;
    expect((await app.sandbox.ops('POST', 'bookings/12/propose', { workerId: 106 })).status).toBe(true);
    await app.open('my-bookings', { store: await app.signedIn() });
    const prompt = await byRole(driver, 'dialog', 'Confirm Worker');
    await textOf(await byCss(driver, '#promptName', prompt), 'Pooja Sharma');
    await tapRole(driver, 'button', 'Confirm', prompt);
    const question = await byRole(driver, 'dialog', 'Are you sure you want to confirm this booking?');
    await tapRole(driver, 'button', 'OK', question);
    await textOf(await byCss(driver, '#notifier'), 'Worker confirmed. Your service will start as planned.');
    await gone(driver, 'dialog', 'Confirm Worker');
    await textOf(await byCss(driver, '[id="cardIdHV25040112"] .badge'), 'Active');
  });
});
