import { expect, test } from './harness';
import { deskTickets, newTicket, openTicketAs } from './harness/support';

test.describe('a new conversation', () => {
  test('goes through the questions to a solution, a booking and the first message, which opens the ticket shown above the conversation', async ({ app, page }) => {
    const store = await app.signedIn();
    await app.open('chat', { store, query: newTicket(1, 'payment', 'Payments & Refunds', true) });
    const thread = page.locator('#chatThread');
    const choices = page.locator('#choiceArea');
    await expect(thread.locator('.bubble-admin')).toHaveText([
      'Support: You have selected Payments & Refunds',
      'Support: Hello welcome to Helvanti chat support, please select the issue that you are facing.',
    ]);
    await expect(page.locator('#messageBar')).toBeHidden();

    await choices.getByRole('button', { name: 'I want a refund of my booking charge' }).click();
    await expect(thread.locator('.bubble-user').last()).toContainText('I want a refund of my booking charge');
    await expect(thread.locator('.bubble-user .bubble-badge').last()).toHaveText('AS');
    await expect(thread.locator('.bubble-admin').last()).toHaveText('Support: Sure, we can help with that. Why would you like a refund?');
    await choices.getByRole('button', { name: 'I cancelled my booking' }).click();
    await expect(thread.locator('.bubble-admin').last()).toHaveText('Support: Do you need more help?');
    await expect(thread).toContainText('The booking charge is refunded in full when a booking is cancelled');
    await expect(choices.getByRole('button')).toHaveText(['Yes, I need more help', "No, I don't need more help"]);

    await choices.getByRole('button', { name: 'Yes, I need more help' }).click();
    await expect(thread.locator('.bubble-admin').last()).toHaveText('Support: Please select related booking');
    // the bookings were not stored, so the chat fetched them; each choice shows the code over the service
    const cook = choices.getByRole('button', { name: 'HV25010609 Cooks' });
    await expect(cook).toBeVisible();
    await cook.click();
    await expect(choices).toBeHidden();
    await expect(thread.locator('.bubble-user').last()).toContainText('I have issue with Booking ID - HV25010609');
    await expect(thread.locator('.bubble-admin').last()).toHaveText('Support: Please describe your issue below in the chat box.');

    const field = page.getByPlaceholder('Write message');
    await expect(field).toHaveAttribute('maxlength', '256');
    for (const tooShort of ['a', '    ']) {
      await field.fill(tooShort);
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(page.locator('#notifier')).toHaveText('Message must be atleast 2 charaters long');
    }
    const before = await thread.locator('.bubble').allTextContents();
    const created = page.waitForRequest('**/node/ticket/create');
    await field.fill('Refund of  ₹499   not received');
    await field.press('Enter');
    const body = (await created).postDataJSON();
    expect(body).toMatchObject({ message: 'Refund of ₹499 not received', ticketCategoryId: 1, bookingId: 'HV25010609' });
    // every bubble before the ticket, the greeting in the wording the ticket keeps
    expect(body.initialMesssages.slice(0, 3)).toEqual([
      { type: 'admin', message: 'You have selected Payments & Refunds' },
      { type: 'admin', message: 'Hello welcome to Helvanti chat support, please select an issue you are facing.' },
      { type: 'user', message: 'I want a refund of my booking charge' },
    ]);
    expect(body.initialMesssages).toHaveLength(before.length);

    await expect(page).toHaveURL(/chat\.html\?ticketId=\d+$/);
    await expect(page.locator('#chatTitle')).toHaveText(/^Chat Support \| Ticket ID - HVT\d{10}$/);
    await expect(thread.locator('.bubble')).toHaveText([
      ...before,
      'You: Refund of ₹499 not received',
      "Support: Thank you for reaching out! A customer care representative will join you shortly. Please wait for sometime; we're here to help.",
    ]);
    await expect(page.locator('#messageBar')).toBeVisible();
    expect((await app.store()).initalTicketChat).toBeUndefined();
    await page.goBack();
    await expect(page).not.toHaveURL(/requiredBookingId/);
  });

  test('"Yes" with a ticket already open tells so and keeps the choices', async ({ app, page }) => {
    const store = await app.signedIn();
    await openTicketAs(app.sandbox, store.jwt!, { message: 'My cook has not come for two days', ticketCategoryId: 4 }).catch(() => undefined);
    await app.open('chat', { store, query: newTicket(4, 'booking', 'New Booking', false) });
    await page.getByRole('button', { name: 'My address is not serviceable' }).click();
    await page.getByRole('button', { name: 'Yes, I need more help' }).click();
    await expect(page.locator('#notifier')).toHaveText('You already have an open ticket');
    await expect(page.locator('#choiceArea').getByRole('button')).toHaveText(['Yes, I need more help', "No, I don't need more help"]);
    await expect(page.locator('#messageBar')).toBeHidden();
  });

  test('a category that needs a booking, for a customer without bookings, ends without a message bar', async ({ app, page, sandbox }) => {
    const rohansTicket = (await deskTickets(sandbox)).find((ticket) => ticket.contact === '9812345670' && ticket.status === 0);
    if (rohansTicket) await sandbox.ops('POST', `support/tickets/${rohansTicket.id}/close`, { message: 'Your number is updated. Closing this ticket.' });
    await app.open('chat', { store: await app.signedIn(2, { name: 'Rohan Mehta' }), query: newTicket(2, 'worker', 'Worker Related', true) });
    await page.getByRole('button', { name: 'The worker is asking for a higher salary' }).click();
    await page.getByRole('button', { name: 'Yes, I need more help' }).click();
    await expect(page.locator('#chatThread .bubble-admin').last()).toHaveText('Support: You need a booking to proceed with this issue');
    await expect(page.locator('#choiceArea')).toBeHidden();
    await expect(page.locator('#messageBar')).toBeHidden();
  });

  test('a category that needs no booking opens the message bar at once; "No" goes to the profile', async ({ app, page }) => {
    const { name: _name, ...withoutName } = await app.signedIn(2);
    await page.route('**/node/ticket/can-user-open-ticket', (route) => route.fulfill({ json: { result: { canOpen: true } } }));
    await app.open('chat', { store: withoutName, query: newTicket(5, 'account', 'Account & Profile', false) });
    await page.getByRole('button', { name: 'I am not receiving the OTP' }).click();
    await expect(page.locator('#chatThread .bubble-user .bubble-badge')).toHaveText('USER');
    await page.getByRole('button', { name: 'I waited and asked for a new OTP' }).click();
    await page.getByRole('button', { name: 'Yes, I need more help' }).click();
    await expect(page.locator('#chatThread .bubble-admin').last()).toHaveText('Support: Please describe your issue below in the chat box.');
    await expect(page.locator('#choiceArea')).toBeHidden();
    await expect(page.getByPlaceholder('Write message')).toBeVisible();

    await app.open('chat', { query: newTicket(5, 'account', 'Account & Profile', false) });
    await page.getByRole('button', { name: 'How do I delete my account?' }).click();
    await page.getByRole('button', { name: "No, I don't need more help" }).click();
    await expect(page).toHaveURL(/profile\.html$/);
  });

  test.describe('sends the customer to contact-us when the support server fails', () => {
    for (const [step, url] of [
      ['the can-open check', '**/node/ticket/can-user-open-ticket'],
      ['the ticket creation', '**/node/ticket/create'],
    ] as const) {
      test(`at ${step}`, async ({ app, page }) => {
        await page.route('**/node/ticket/can-user-open-ticket', (route) => route.fulfill({ json: { result: { canOpen: true } } }));
        await page.route(url, (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }));
        await app.open('chat', { store: await app.signedIn(), query: newTicket(6, 'other', 'Something Else', false) });
        await page.getByRole('button', { name: 'My question is not listed here' }).click();
        await page.getByRole('button', { name: 'Yes, I need more help' }).click();
        if (step === 'the ticket creation') {
          await page.getByPlaceholder('Write message').fill('Where is your office in Pune?');
          await page.getByRole('button', { name: 'Send' }).click();
        }
        await expect(page).toHaveURL(/contact-us\.html$/);
      });
    }
  });
});
