/*
 * Takes sign-in and sign-up from the mobile number to home, with the codes read from the sandbox's
 * outbox. The tests record the calls the page sends, which tells a refusal made in the page from
 * one made by the server. Those about countdowns and banners stop the page's clock and move it by
 * hand. The last groups replace server answers with empty, odd, late or absent ones and check that
 * the form stays usable.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { latestCode } from './harness/outbox';

const ASHA = '9876543210';
const ROHAN = '9812345670';

/** The sign-in calls (code requests and code checks) the page sends from now on. */
function signinCalls(page: Page): string[] {
  // The caller gets this same array, which goes on filling as requests leave. It must therefore
  // ask for it before the action it wants to observe, and read it after.
  const calls: string[] = [];
  page.on('request', (request) => {
    // Only the path is tested, so a query does not matter. For "/api/otpLogin" the first group
    // holds "otpLogin"; calls whose last part starts otherwise are left out.
    const call = /\/api\/((sentOtp|otp)\w*)$/.exec(new URL(request.url()).pathname);
    if (call) calls.push(call[1]!);
  });
  return calls;
}

/** Opens sign-in on an empty store with the page's clock stopped, so timers move only when told. */
async function openWithStoppedClock(app: { open: (screen: string, options?: { store?: Record<string, string> }) => Promise<void> }, page: Page) {
  const start = Date.now();
  // The clock must be installed before the page opens, so that the page's timers are created on
  // it.
  await page.clock.install({ time: start });
  await app.open('index', { store: {} });
  await page.waitForLoadState('load');
  // The clock keeps running until here, and it can only be paused at a time still ahead of it. The
  // five seconds leave room for the page to load.
  await page.clock.pauseAt(start + 5_000);
}

const notifier = (page: Page) => page.locator('#notifier');

test.describe('signing in', () => {
  test('a seeded customer signs in with the code from the outbox and lands on home', async ({ app, page, sandbox }) => {
    await app.open('index', { store: {} });
    // Sign-in fills these keys while it loads. Parsing them earlier could meet a missing value, so
    // the test polls until they are there, in whatever order and among whatever others.
    await expect.poll(async () => Object.keys(await app.store())).toEqual(expect.arrayContaining(['cityData', 'promoData', 'serviceData', 'visit']));
    const store = await app.store();
    // An exact list: the order of the services counts as well as which ones are present.
    expect(JSON.parse(store.serviceData!).map((service: { serviceId: number }) => service.serviceId)).toEqual([14, 19, 15, 39, 44, 45]);
    expect(JSON.parse(store.cityData!)).toContainEqual({ id: 6, name: 'Bengaluru' });
    expect(store.visit).toBe('0');

    await page.getByLabel('Mobile Number').fill(ASHA);
    await expect(page.locator('#number-box [data-role="tick"]')).toBeVisible();
    await page.getByRole('button', { name: 'continue' }).click();
    await expect(notifier(page)).toHaveText('OTP sent successfully');
    const login = page.getByRole('button', { name: 'Login' });
    await expect(login).toBeEnabled();
    // The outbox is read only once the page has confirmed the sending, as before that it might not
    // hold this code yet.
    await page.getByLabel('One Time Password').fill(await latestCode(sandbox, ASHA));
    await login.click();

    await expect(page).toHaveURL(/home\.html$/);
    const signedIn = await app.store();
    // The store holds text only, so a missing picture appears as the word "null".
    expect(signedIn).toMatchObject({ id: '1', name: 'Asha Verma', contact: ASHA, email: 'asha@example.com', profileimage: 'null' });
    // A JSON Web Token has three parts joined by dots, each in URL-safe Base64.
    expect(signedIn.jwt).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  });

  test('Login checks the code first, then shows the server refusal in the OTP line', async ({ app, page }) => {
    await app.open('index', { store: {} });
    await page.getByLabel('Mobile Number').fill(ROHAN);
    await page.getByRole('button', { name: 'continue' }).click();
    const login = page.getByRole('button', { name: 'Login' });
    await expect(login).toBeEnabled();
    // Recording starts after the code was requested, so the list holds only what the Login clicks
    // send.
    const calls = signinCalls(page);

    await login.click();
    await expect(notifier(page)).toHaveText('Please inititate OTP');
    await expect(page.locator('#otp-error')).toHaveText('*OTP is invalid');
    // Five digits are one too few. Typing clears the old message, so seeing it again proves that
    // the second click was checked too.
    await page.getByLabel('One Time Password').fill('12345');
    await expect(page.locator('#otp-error')).toBeHidden();
    await login.click();
    await expect(page.locator('#otp-error')).toHaveText('*OTP is invalid');
    // Both the empty and the short code were refused in the page, without asking the server.
    expect(calls).toEqual([]);

    // the field keeps at most six digits
    await page.getByLabel('One Time Password').fill('00000a0');
    await expect(page.getByLabel('One Time Password')).toHaveValue('000000');
    await login.click();
    await expect(page.locator('#otp-error')).toHaveText('Incorrect OTP, please try again');
    await expect(login).not.toHaveClass(/is-busy/);
    // Just one call for three clicks, the one with a full code.
    expect(calls).toEqual(['otpLogin']);
  });

  test('a 9-digit number is refused on the spot and nothing is sent', async ({ app, page }) => {
    await app.open('index', { store: {} });
    await page.waitForLoadState('load');
    const calls = signinCalls(page);
    const number = page.getByLabel('Mobile Number');
    await number.fill('987654321');
    await expect(page.locator('#number-box [data-role="tick"]')).toBeHidden();
    await page.getByRole('button', { name: 'continue' }).click();
    // Waiting for the message first matters: the empty list below means something only once the
    // click has been handled.
    await expect(page.locator('#mobile-error')).toHaveText('Invalid mobile number');
    expect(calls).toEqual([]);

    // Eleven digits and a dash: the dash is dropped and the last digit cut off, which leaves the
    // ten expected below.
    await number.fill('98765-432101');
    await expect(number).toHaveValue('9876543210');
    await expect(page.locator('#mobile-error')).toBeHidden();
  });

  test('the re-send button stays disabled for 30 seconds, counting down', async ({ app, page }) => {
    await openWithStoppedClock(app, page);
    await page.getByLabel('Mobile Number').fill('9000000011');
    await page.getByRole('button', { name: 'continue' }).click();
    const resend = page.locator('#reSendOtpText');
    await expect(resend).toHaveText('Resend OTP in 29s');
    await expect(resend).toBeDisabled();
    // The steps add up from the sending of the code: 29s still shows after 1 second, 28s after 2,
    // and 1s after 29. The second after that makes 30 and frees the button.
    for (const [ms, text] of [[1000, 'Resend OTP in 29s'], [1000, 'Resend OTP in 28s'], [27_000, 'Resend OTP in 1s']] as const) {
      await page.clock.runFor(ms);
      await expect(resend).toHaveText(text);
      await expect(resend).toBeDisabled();
    }
    await page.clock.runFor(1000);
    await expect(resend).toHaveText('Re-send OTP');
    await expect(resend).toBeEnabled();
  });

  test('opening sign-in with a stored id goes straight to home, after visit was set to 0', async ({ app, page }) => {
    // a failed version check leaves visit as sign-in set it
    await page.route('**/api/appUpdate*', (route) => route.abort('internetdisconnected'));
    // Visit starts at 1, so the 0 at the end must have been written on the way through sign-in.
    await app.open('index', { store: { ...(await app.signedIn()), visit: '1' } });
    await expect(page).toHaveURL(/home\.html$/);
    expect((await app.store()).visit).toBe('0');
  });

  test('a stored id without the rest of a session stays on sign-in instead of bouncing', async ({ app, page }) => {
    await app.open('index', { store: { id: '1' } });
    await page.waitForLoadState('load');
    // The address is right from the start, so the test gives a wrong redirect half a second to
    // show itself.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/index\.html$/);
    await expect(page.getByRole('button', { name: 'continue' })).toBeVisible();
  });
});

test.describe('signing up', () => {
  test('a new number gets the sign-up form and ends on home with a welcome', async ({ app, page, sandbox }) => {
    await openWithStoppedClock(app, page);
    const contact = '9000000013';
    await page.getByLabel('Mobile Number').fill(contact);
    await page.getByRole('button', { name: 'continue' }).click();
    // A number without an account gets a different banner from a known one, and Submit takes the
    // place of Login.
    await expect(notifier(page)).toHaveText('OTP sent. Please complete your sign-up.');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toBeHidden();
    await expect(page.locator('#signin-pattern')).toBeHidden();

    // Four characters, one short of the least allowed.
    await page.getByLabel('Full Name').fill('Ravi');
    // The trailing space is what makes this address invalid; one of the same form without it is
    // accepted in the reload test.
    await page.getByLabel('Email ID (optional)').fill('ravi@mail.co ');
    await page.getByRole('button', { name: 'Submit' }).click();
    // One click brings up all three messages, so the check does not stop at the first bad field.
    await expect(page.locator('#fullname-error')).toHaveText('Your name length must be 5 characters');
    await expect(page.locator('#otp-error')).toHaveText('Please enter your OTP');
    await expect(page.locator('#email-error')).toHaveText('Email is invalid');

    await page.getByLabel('Full Name').fill('Ravi Kumar');
    await expect(page.locator('#name-box [data-role="tick"]')).toBeVisible();
    // Empty is valid for the email: it is sent as an empty string and ends up in the store as the
    // text "null".
    await page.getByLabel('Email ID (optional)').fill('');
    await page.getByLabel('One Time Password').fill(await latestCode(sandbox, contact));
    const sent = page.waitForRequest('**/api/otpSignup');
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = new URLSearchParams((await sent).postData() ?? '');
    expect(body.get('email')).toBe('');
    expect(body.get('name')).toBe('Ravi Kumar');
    await expect(notifier(page)).toHaveText('Welcome Ravi Kumar !');
    // The move to home hangs on a timer. With the clock stopped the page must still be here, and
    // running 300 ms lets it go.
    await expect(page).toHaveURL(/index\.html$/);
    await page.clock.runFor(300);
    await expect(page).toHaveURL(/home\.html$/);
    expect(await app.store()).toMatchObject({ name: 'Ravi Kumar', contact, email: 'null', profileimage: 'null' });
  });

  test('a reload while the customer reads the code elsewhere keeps the sign-up form and what was typed, until sign-up succeeds', async ({ app, page, sandbox }) => {
    const contact = '9000000021';
    await app.open('index', { store: {} });
    // The listener belongs to the test's page object and not to the loaded document, so it goes on
    // recording across the reload.
    const calls = signinCalls(page);
    await page.getByLabel('Mobile Number').fill(contact);
    await page.getByRole('button', { name: 'continue' }).click();
    await expect(notifier(page)).toHaveText('OTP sent. Please complete your sign-up.');
    await page.getByLabel('Full Name').fill('Meera Nair');
    await page.getByLabel('Email ID (optional)').fill('meera@mail.co');
    await page.reload();
    await expect(page.getByLabel('Mobile Number')).toHaveValue(contact);
    await expect(page.locator('#number-box [data-role="tick"]')).toBeVisible();
    await expect(page.getByLabel('Full Name')).toHaveValue('Meera Nair');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'continue' })).toBeHidden();

    // the code sent before the reload
    await page.getByLabel('One Time Password').fill(await latestCode(sandbox, contact));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/home\.html$/);
    // A new number takes two requests before its code is sent. Nothing is repeated after the
    // reload, which shows that the form came back without asking for another code.
    expect(calls).toEqual(['sentOtpLogin', 'sentOtp', 'otpSignup']);
    // Session storage outlives a reload, so nothing of the sign-up may stay in it once the
    // customer has an account.
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  });

  test('a reload after the code was sent opens at its entry with the countdown going on; after an edited number it does not', async ({ app, page, sandbox }) => {
    const contact = '9000000031';
    await openWithStoppedClock(app, page);
    await page.getByLabel('Mobile Number').fill(contact);
    await page.getByRole('button', { name: 'continue' }).click();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await page.clock.runFor(10_000);
    await page.reload();
    const resend = page.locator('#reSendOtpText');
    // Ten of the 30 seconds had passed before the reload, so 20 remain. A countdown that began
    // again would show 29s.
    await expect(resend).toHaveText('Resend OTP in 20s');
    await expect(resend).toBeDisabled();
    // These 20 seconds complete the 30 counted from the sending, not from the reload.
    await page.clock.runFor(20_000);
    await expect(resend).toBeEnabled();
    await expect(page.getByRole('button', { name: 'continue' })).toBeHidden();

    // Taking one digit off gives up the code entry for this number. Typing the same number again
    // does not bring it back, and neither does the reload after it.
    await page.getByLabel('Mobile Number').fill('900000003');
    await expect(page.getByRole('button', { name: 'continue' })).toBeVisible();
    await page.getByLabel('Mobile Number').fill(contact);
    await page.reload();
    await expect(page.getByRole('button', { name: 'continue' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeHidden();
  });

  test('the back key leaves the app while the sign-up form shows', async ({ app, page }) => {
    await page.addInitScript(() => window.addEventListener('app-exit', () => document.documentElement.setAttribute('data-exited', '')));
    await app.open('index', { store: {} });
    await page.getByLabel('Mobile Number').fill('9000000014');
    await page.getByRole('button', { name: 'continue' }).click();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    // Even with the sign-up form open, the back key leaves the app and does not return to the
    // number step.
    await page.keyboard.press('Escape');
    await expect(page.locator('html')).toHaveAttribute('data-exited', '');
  });
});

test.describe('notifier', () => {
  test('offline, continue shows "No Network!"; a second banner replaces it and both go up 3000 ms after the first', async ({ app, page }) => {
    // The banner's life is checked to the millisecond, which is possible only with a clock that
    // the test moves.
    await openWithStoppedClock(app, page);
    const calls = signinCalls(page);
    await page.getByLabel('Mobile Number').fill('9000000012');
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'continue' }).click();
    await expect(notifier(page)).toHaveText('No Network!');
    await expect(notifier(page)).toHaveClass(/notifier-error/);
    await expect(notifier(page)).toHaveClass(/notifier-shown/);
    // The page noticed the lost network itself and did not even try to send.
    expect(calls).toEqual([]);

    await page.context().setOffline(false);
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'continue' }).click();
    await expect(notifier(page)).toHaveText('OTP sent. Please complete your sign-up.');
    await expect(notifier(page)).toHaveClass(/notifier-success/);
    // With the 1000 ms run before, this makes 2999 ms since the first banner, and the next
    // millisecond completes the 3000. Had the second banner started its own time, it would stay up
    // for another second.
    await page.clock.runFor(1999);
    await expect(notifier(page)).toHaveClass(/notifier-shown/);
    await page.clock.runFor(1);
    await expect(notifier(page)).not.toHaveClass(/notifier-shown/);
  });
});

test.describe('answers that neither do what was asked nor say why', () => {
  test('the first button reads "continue", as written', async ({ app, page }) => {
    await app.open('index', { store: {} });
    // The inner text is what CSS leaves on the screen, capitals included. Finding the button by
    // name would prove nothing here, as that match ignores case.
    expect(await page.locator('#continue-btn').evaluate((button) => (button as HTMLElement).innerText)).toBe('continue');
  });

  // The second value tells whether the code area shows after the answer. An empty 204 keeps it
  // closed, while the "B500" envelope opens it.
  for (const [answer, codeArea] of [
    [{ status: 204 }, false],
    [{ status: 200, json: { status: 'B500' } }, true],
  ] as const) {
    test(`a code request answered ${JSON.stringify(answer)} frees "continue" and says the code was not sent`, async ({ app, page }) => {
      await page.route('**/api/sentOtpLogin', (route) => route.fulfill(answer));
      await app.open('index', { store: {} });
      await page.getByLabel('Mobile Number').fill(ASHA);
      await page.getByRole('button', { name: 'continue' }).click();
      await expect(page.locator('#mobile-error')).toHaveText('The OTP could not be sent. Please try again.');
      // With a visible option of false this assertion waits for the element to be hidden, so one
      // line serves both cases.
      await expect(page.locator('#inner-2')).toBeVisible({ visible: codeArea });
      await expect(page.locator('#continue-btn')).not.toHaveClass(/is-busy/);
      // The area is open but no code was sent, so Login must stay disabled and there is nothing to
      // check against the server.
      if (codeArea) await expect(page.getByRole('button', { name: 'Login' })).toBeDisabled();
      else await expect(page.getByRole('button', { name: 'continue' })).toBeVisible();
    });
  }

  // Each answer has a success status yet cannot start a session: one has no customer data, one has
  // a number as its token and little more than an ID, and one has no body.
  for (const answer of [{ status: 200, json: { status: true, data: null } }, { status: 200, json: { status: true, data: { id: 1 }, token: 42 } }, { status: 204 }]) {
    test(`Login answered ${JSON.stringify(answer)} says sign-in did not complete and ends the busy state`, async ({ app, page }) => {
      // The code request is answered here as well, so that Login becomes enabled whatever the
      // sandbox would say.
      await page.route('**/api/sentOtpLogin', (route) => route.fulfill({ json: { status: 'B200', message: 'OTP sent successfully' } }));
      await page.route('**/api/otpLogin', (route) => route.fulfill(answer));
      await app.open('index', { store: {} });
      await page.getByLabel('Mobile Number').fill(ASHA);
      await page.getByRole('button', { name: 'continue' }).click();
      await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
      await page.getByLabel('One Time Password').fill('123456');
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page.locator('#otp-error')).toHaveText('Sign-in did not complete. Please try again.');
      await expect(page.getByRole('button', { name: 'Login' })).not.toHaveClass(/is-busy/);
      // The second answer does carry an ID, but nothing of an incomplete sign-in may reach the
      // store.
      expect((await app.store()).id).toBeUndefined();
    });
  }

  test('a Login that never answers leaves no busy button behind once the number is edited', async ({ app, page }) => {
    await page.route('**/api/sentOtpLogin', (route) => route.fulfill({ json: { status: 'B200', message: 'OTP sent successfully' } }));
    const logins: string[] = [];
    // the first check of the code never answers, the next one is refused
    await page.route('**/api/otpLogin', (route) => {
      logins.push(route.request().url());
      // The current request has already been added, so a length above 1 means the second one or
      // later. The first is neither answered nor aborted and stays pending.
      if (logins.length > 1) void route.fulfill({ status: 400, json: { status: false, message: 'Incorrect OTP, please try again' } });
    });
    await app.open('index', { store: {} });
    const number = page.getByLabel('Mobile Number');
    const login = page.getByRole('button', { name: 'Login' });
    await number.fill(ROHAN);
    await page.getByRole('button', { name: 'continue' }).click();
    await page.getByLabel('One Time Password').fill('123456');
    await login.click();
    await expect(login).toHaveClass(/is-busy/);

    // Editing the number gives up the pending check, so its busy state must not carry over to the
    // new number.
    await number.fill(ASHA);
    await page.getByRole('button', { name: 'continue' }).click();
    await expect(login).toBeEnabled();
    await expect(login).not.toHaveClass(/is-busy/);
    // The six digits typed for the first number are still in the field. An empty one would be
    // refused in the page, and no second request would go out.
    await login.click();
    await expect(page.locator('#otp-error')).toHaveText('Incorrect OTP, please try again');
    expect(logins).toHaveLength(2);
  });

  test('a code answer that comes after the number was edited is dropped, and Login uses the number shown', async ({ app, page }) => {
    // A placeholder until the promise below puts its own resolver here, which happens at once. The
    // cast widens the return type to void so that the resolver can be assigned.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    await page.route('**/api/sentOtpLogin', async (route) => {
      const contact = new URLSearchParams(route.request().postData() ?? '').get('contact')!;
      asked.push(contact);
      // Only the first number's answer is held back; the second number gets its answer at once.
      if (contact === ROHAN) await held;
      await route.fulfill({ json: { status: 'B200', message: 'OTP sent successfully' } });
    });
    const checked = page.waitForRequest('**/api/otpLogin');
    await app.open('index', { store: {} });
    const number = page.getByLabel('Mobile Number');
    await number.fill(ROHAN);
    await page.getByRole('button', { name: 'continue' }).click();
    // The number changes while its code request is still open, which makes the coming answer out
    // of date.
    await number.fill(ASHA);
    // The wait has to begin before the answer is released, or the end of the request could pass
    // unnoticed.
    const late = page.waitForEvent('requestfinished', (request) => request.url().endsWith('/api/sentOtpLogin'));
    release();
    await late;
    // one task later the late answer has been read
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await expect(page.locator('#inner-2')).toBeHidden();
    // Only the first number was asked for so far: editing alone sends nothing, so the customer has
    // to press "continue" again.
    expect(asked).toEqual([ROHAN]);

    await page.getByRole('button', { name: 'continue' }).click();
    await page.getByLabel('One Time Password').fill('123456');
    await page.getByRole('button', { name: 'Login' }).click();
    // The check must carry the number on the screen and not the one that the late answer belonged
    // to.
    expect(new URLSearchParams((await checked).postData() ?? '').get('contact')).toBe(ASHA);
  });
});

