import { expect, test } from './harness';
import { cuttableChatConnection, deskTickets, openTicketAs } from './harness/support';

const rohan = { name: 'Rohan Mehta', contact: '9812345670', email: 'null' };

test.describe('an existing ticket', () => {
  test("shows its messages, then support's replies from the staff console and notices live; sends by the white space rule", async ({ app, page, browser, sandbox }) => {
    const ticket = (await deskTickets(sandbox)).find((entry) => entry.contact === rohan.contact && entry.status === 0)!;
    const sockets: string[] = [];
    page.on('websocket', (socket) => sockets.push(socket.url()));
    const store = await app.signedIn(2, rohan);
    await app.open('chat', { store, query: `?ticketId=${ticket.id}` });
    const thread = page.locator('#chatThread');
    await expect(thread.locator('.bubble')).toHaveText([
      'You: I am moving to a new Jio number next month. How do I keep my account?',
      'Support: Hi Rohan, we can move your account. Please reply with the new number from this chat; we will send an OTP to it to confirm.',
    ]);
    await expect(page.locator('#chatTitle')).toHaveText(`Chat Support | Ticket ID - ${ticket.referenceId}`);
    // the connection names the ticket and the token, in that order, in its one `data` parameter
    const query = new URL(sockets[0]!).searchParams;
    expect(new URL(sockets[0]!).pathname).toBe('/nodews/socket.io/');
    expect(query.get('data')).toBe(JSON.stringify({ ticketId: String(ticket.id), authorization: store.jwt }));

    const field = page.getByPlaceholder('Write message');
    await field.fill('a');
    await field.press('Enter');
    await expect(page.locator('#notifier')).toHaveText('Message must be atleast 2 charaters long');
    await field.fill('  My new   number is 90000 12345 ');
    await field.press('Enter');
    await expect(field).toHaveValue('');
    await expect(thread.locator('.bubble-user .bubble').last()).toHaveText('You: My new number is 90000 12345');
    await field.fill('a   b');
    await field.press('Enter');
    await expect(thread.locator('.bubble-user .bubble').last()).toHaveText('You: a b');

    // the staff console is a desktop page
    const desk = await (await browser.newContext({ viewport: { width: 1280, height: 900 } })).newPage();
    await desk.goto(new URL('ops', sandbox.origin).href);
    await desk.getByLabel('Ops key').fill(sandbox.opsKey);
    await desk.getByRole('button', { name: 'Open the console' }).click();
    const card = desk.locator('.desk-ticket', { hasText: ticket.referenceId });
    await expect(card).toContainText('My new number is 90000 12345');
    await card.getByLabel('Message').fill('Thank you, Rohan. We have sent an OTP to 90000 12345.');
    await card.getByRole('button', { name: 'Reply' }).click();
    await expect(thread.locator('.bubble-admin').last()).toHaveText('Support: Thank you, Rohan. We have sent an OTP to 90000 12345.');
    await card.getByLabel('Message').fill('Priya from support is typing');
    await card.getByRole('button', { name: 'Alert line' }).click();
    await expect(thread.locator('.notice-line')).toHaveText('Priya from support is typing');
  });

  test('after the connection is cut and restored only the server\'s messages remain, a message sent meanwhile among them once', async ({ app, page, sandbox }) => {
    const store = await app.signedIn();
    const open = (await deskTickets(sandbox)).find((entry) => entry.contact === '9876543210' && entry.status === 0);
    if (open) await sandbox.ops('POST', `support/tickets/${open.id}/close`, { message: 'Closing the earlier ticket.' });
    const ticketId = await openTicketAs(sandbox, store.jwt!, { message: 'Need a cook for Diwali week', ticketCategoryId: 4 });
    const connection = await cuttableChatConnection(page);
    // as the chat leaves it after opening the ticket
    const restored = [
      { kind: 'admin', text: 'You have selected New Booking' },
      { kind: 'user', text: 'Yes, I need more help' },
    ];
    await app.open('chat', { store: { ...store, initalTicketChat: JSON.stringify(restored) }, query: `?ticketId=${ticketId}` });
    const bubbles = page.locator('#chatThread .bubble');
    await expect(bubbles).toHaveText([
      'Support: You have selected New Booking',
      'You: Yes, I need more help',
      'You: Need a cook for Diwali week',
      /^Support: Thank you for reaching out!/,
    ]);
    await expect(page.locator('#chatTitle')).toHaveText(/Ticket ID - HVT/);

    await connection.cut();
    await expect.poll(connection.attemptsWhileCut).toBeGreaterThan(0);
    await page.getByPlaceholder('Write message').fill('Sent while the network was down');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByPlaceholder('Write message')).toHaveValue('');
    await sandbox.ops('POST', `support/tickets/${ticketId}/reply`, { message: 'A cook is available from 20 October.' });
    await expect(bubbles).toHaveCount(4);

    connection.restore();
    await expect(bubbles).toHaveText(
      ['You: Need a cook for Diwali week', 'Support: A cook is available from 20 October.', 'You: Sent while the network was down'],
      { timeout: 20_000 },
    );
    const stored = (await deskTickets(sandbox)).find((entry) => entry.id === ticketId)!.messages.map((message) => message.message);
    expect(stored.filter((message) => message === 'Sent while the network was down')).toHaveLength(1);
    await page.getByPlaceholder('Write message').fill('Still there?');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(bubbles.last()).toHaveText('You: Still there?');
    await expect(page.locator('#chatThread').getByText('Sent while the network was down')).toHaveCount(1);
  });

  test('the last message closes the ticket: the bar goes, and a closed ticket opens without one', async ({ app, page, sandbox }) => {
    const store = await app.signedIn();
    const open = (await deskTickets(sandbox)).find((entry) => entry.contact === '9876543210' && entry.status === 0);
    const ticketId = open?.id ?? (await openTicketAs(sandbox, store.jwt!, { message: 'Please call me back', ticketCategoryId: 6 }));
    await app.open('chat', { store, query: `?ticketId=${ticketId}` });
    await expect(page.locator('#messageBar')).toBeVisible();
    await expect(page.locator('#chatTitle')).toHaveText(/Ticket ID - HVT/);
    await sandbox.ops('POST', `support/tickets/${ticketId}/close`, { message: 'We have resolved your issue. Closing this ticket.' });
    await expect(page.locator('#chatThread .bubble-admin').last()).toHaveText('Support: We have resolved your issue. Closing this ticket.');
    await expect(page.locator('#messageBar')).toBeHidden();

    await app.open('chat', { query: `?ticketId=${ticketId}` });
    await expect(page.locator('#chatThread .bubble').last()).toHaveText('Support: We have resolved your issue. Closing this ticket.');
    await expect(page.locator('#messageBar')).toBeHidden();
    await expect(page.locator('#chatThread')).not.toContainText('Thank you for reaching out!');
  });

  test("someone else's ticket, or none, opens contact-us; so does a support server out of reach", async ({ app, page, sandbox }) => {
    const rohansTicket = (await deskTickets(sandbox)).find((entry) => entry.contact === rohan.contact)!;
    await app.open('chat', { store: await app.signedIn(1), query: `?ticketId=${rohansTicket.id}` });
    await expect(page).toHaveURL(/contact-us\.html$/);
    await app.open('chat', { query: '?ticketId=99999' });
    await expect(page).toHaveURL(/contact-us\.html$/);
    await page.route('**/node/**', (route) => route.abort('connectionrefused'));
    await app.open('chat', { query: `?ticketId=${rohansTicket.id}` });
    await expect(page).toHaveURL(/contact-us\.html$/);
  });
});
