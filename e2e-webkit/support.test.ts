import { Key } from 'selenium-webdriver';
import { describe, expect, it } from 'vitest';
import { useApp } from './harness/app.ts';
import { byCss, byLabel, byRole, tapRole, textOf, until } from './harness/find.ts';

const running = useApp();

describe('support in WebKit', () => {
  it('a ticket raised from Help & Support gets the support desk’s reply live in its chat', async () => {
    const app = running.current;
    const { driver } = app;
    await app.open('query', { store: await app.signedIn() });
    await tapRole(driver, 'button', 'Payments & Refunds');
    await app.onScreen('chat');
    const choices = await byCss(driver, '#choiceArea');
    for (const choice of ['I want a refund of my booking charge', 'I cancelled my booking', 'Yes, I need more help', 'HV25010609 Cooks']) {
      await tapRole(driver, 'button', choice, choices);
    }
    await (await byLabel(driver, 'Message')).sendKeys('Refund of ₹499 not received', Key.ENTER);
    const ticketId = Number(await until(async () => new URL(await driver.getCurrentUrl()).searchParams.get('ticketId') ?? undefined, 'the ticket'));
    await textOf(await byCss(driver, '#chatTitle'), /^Chat Support \| Ticket ID - HVT\d{10}$/);

    expect((await app.sandbox.ops('POST', `support/tickets/${ticketId}/reply`, { message: 'Your refund is on its way.' })).status).toBe(true);
    // the thread ends with the reply, which came over the live channel
    await textOf(await byCss(driver, '#chatThread'), /Your refund is on its way\.$/);
  });
});
