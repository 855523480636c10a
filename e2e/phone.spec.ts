/*
 * Runs the phone build in a browser with a fake phone behind it, whose preferences, vault and
 * recorded calls the tests read directly. Each test sets up the fake, fills it with a signed-in
 * customer and only then loads a page, since the app takes its session from the phone as it
 * starts. Native events are sent in with emit, and what the app asked of the phone is looked up
 * with called.
 */
import { expect, test } from './harness';
import { type FakePhone, openAsPhone, phoneBuildDir } from './harness/phone';


/** The phone's copy of a signed-in customer's store, the token in protected storage: what a wipe leaves. */
async function signedInPhone(phone: FakePhone, session: Record<string, string>): Promise<void> {
  // The token is split off so that it goes into the vault alone; a copy in the preferences would
  // defeat the later check that they hold none.
  const { jwt, ...rest } = session;
  // The fixed values come after the session in the spread, so they win over a visit or
  // selectedCity the session may carry.
  for (const [key, value] of Object.entries({ ...rest, visit: '1', selectedCity: 'Pune' })) phone.preferences.set(key, value);
  phone.vault.set('jwt', jwt!);
}

/**
 * Filtering keeps the recorded order, so index 0 is the first such call.
 */
const called = (phone: FakePhone, call: string) => phone.calls.filter((made) => made.call === call);

test.describe('the phone app', () => {
  test('after the system wiped the web view storage, starts signed in from the phone, the token only in protected storage', async ({ app, page, sandbox }) => {
    const phone = await openAsPhone(page, sandbox.origin, phoneBuildDir);
    const session = await app.signedIn();
    await signedInPhone(phone, session);

    // Starting at index.html and ending on home shows that the session was recovered from the
    // phone's copy, as the test hands the page no store of its own.
    await page.goto(new URL('index.html', sandbox.origin).href);
    await expect(page).toHaveURL(/home\.html$/);
    // a refused position is said on home, a refused push permission changes nothing
    await expect(page.getByText('Please allow location to continue')).toBeVisible();
    expect(called(phone, 'PushNotifications.requestPermissions')).not.toHaveLength(0);

    const stored = await app.store();
    expect(stored.id).toBe(session.id);
    expect(stored.jwt).toBeUndefined();
    // The token lives in the tab's session storage while the app runs, which is why the store read
    // above must not have it.
    expect(await page.evaluate(() => sessionStorage.getItem('jwt'))).toBe(session.jwt);
    // what the screens write reaches the phone's copy, all but the token
    const sorted = (store: Record<string, string>) => JSON.stringify(Object.entries(store).sort());
    // Both sides are read anew at each poll because the copying runs behind the page's writes.
    // Entries are sorted first, since the two stores may list the same keys in a different order.
    await expect.poll(async () => sorted(Object.fromEntries(phone.preferences)) === sorted(await app.store())).toBe(true);
    expect(phone.preferences.has('jwt')).toBe(false);
  });

  test('the back key on home asks before leaving, and leaves', async ({ app, page, sandbox }) => {
    const phone = await openAsPhone(page, sandbox.origin, phoneBuildDir);
    await signedInPhone(phone, await app.signedIn());
    await page.goto(new URL('home.html', sandbox.origin).href);
    await expect(page).toHaveURL(/home\.html$/);
    // An event sent before the app has registered its listener would reach nobody, so the test
    // waits for the registration.
    await expect.poll(() => called(phone, 'App.addListener').some((made) => made.options.eventName === 'backButton')).toBe(true);
    await phone.emit('App', 'backButton', { canGoBack: false });
    await expect.poll(() => called(phone, 'App.exitApp').length).toBe(1);
    // The question is looked up after the exit was seen, when it must already be recorded. With no
    // dialog the optional chaining gives undefined, and the match fails instead of throwing.
    expect(called(phone, 'Dialog.confirm')[0]?.options).toMatchObject({ message: 'Are you sure you want to exit the app?' });
  });

  test('a push message while the app is open shows as the banner; a tapped notification opens its screen', async ({ app, page, sandbox }) => {
    const phone = await openAsPhone(page, sandbox.origin, phoneBuildDir);
    await signedInPhone(phone, await app.signedIn());
    await page.goto(new URL('home.html', sandbox.origin).href);
    const listening = (event: string) => called(phone, 'PushNotifications.addListener').some((made) => made.options.eventName === event);
    // Both listeners must be registered before the first emit, as the second event follows without
    // another wait.
    await expect.poll(() => listening('pushNotificationReceived') && listening('pushNotificationActionPerformed')).toBe(true);
    // the refused position's notice comes at its own pace and would take the banner's place
    await expect(page.getByRole('status').filter({ hasText: 'Please allow location to continue' })).toBeVisible();

    await phone.emit('PushNotifications', 'pushNotificationReceived', {
      id: '7',
      title: 'Helvanti',
      body: 'Sunita Devi is proposed for your cook booking',
      data: { screen: 'my-bookings' },
    });
    await expect(page.getByRole('status').filter({ hasText: 'Sunita Devi is proposed for your cook booking' })).toBeVisible();
    // The message names a screen in its data, yet receiving it must not navigate; that is left to
    // the tap below.
    await expect(page).toHaveURL(/home\.html$/);

    // For a tap the same data sits one level deeper, under notification, and now it decides the
    // page that opens.
    await phone.emit('PushNotifications', 'pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '7', data: { screen: 'my-bookings' } } });
    await expect(page).toHaveURL(/my-bookings\.html$/);
  });

  test('signing out empties the phone copy and protected storage too', async ({ app, page, sandbox }) => {
    const phone = await openAsPhone(page, sandbox.origin, phoneBuildDir);
    await signedInPhone(phone, await app.signedIn());
    await page.goto(new URL('home.html', sandbox.origin).href);
    await expect(page).toHaveURL(/home\.html$/);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/index\.html$/);
    // The vault is polled because the sign-in page can be reached before the phone has finished
    // removing the token.
    await expect.poll(() => phone.vault.has('jwt')).toBe(false);
    expect(phone.preferences.has('id')).toBe(false);
  });
});
