import { describe, expect, it } from 'vitest';
import { latestCode } from '../e2e/harness/outbox.ts';
import { useApp } from './harness/app.ts';
import { byCss, byLabel, byRole, tapRole, textOf } from './harness/find.ts';

const running = useApp();

describe('in WebKit', () => {
  it('a customer signs in with the code from the outbox and lands on home with its services and active bookings', async () => {
    const app = running.current;
    const { driver } = app;
    await app.open('index', { store: {} });
    await (await byLabel(driver, 'Mobile Number')).sendKeys('9876543210');
    await tapRole(driver, 'button', 'continue');
    await textOf(await byCss(driver, '#notifier'), 'OTP sent successfully');
    await (await byLabel(driver, 'One Time Password')).sendKeys(await latestCode(app.sandbox, '9876543210'));
    await tapRole(driver, 'button', 'Login');

    await app.onScreen('home');
    expect(await app.store()).toMatchObject({ id: '1', name: 'Asha Verma', contact: '9876543210' });
    const services = await byRole(driver, 'region', 'Our featured services');
    await byRole(driver, 'button', 'Domestic Help', services);
    await byRole(driver, 'heading', 'Your active booking');
  });
});
