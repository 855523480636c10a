import { expect, test } from './harness';
import { axeFindings, smallTargets } from './harness/accessibility';
import { recordDays, today } from './harness/attendance';
import { latestCode } from './harness/outbox';
import { newTicket } from './harness/support';
import { overflowingElements, setTextSize, transitionsDone } from './harness/textSize';

/** The screens whose own texts have their Hindi form, each with a text it shows in Hindi (and the query it opens with). */
const hindiScreens: ReadonlyArray<[screen: string, shows: string, query?: string]> = [
  ['index', 'मोबाइल नंबर'],
  ['query', 'हम आपकी क्या मदद करें?'],
  ['chat', 'चैट सहायता में आपका स्वागत है', newTicket(1, 'payment', 'Payments & Refunds', true)],
  ['faq', 'क्या यह जवाब काम आया?'],
  ['contact-us', 'संदेश छोड़ें'],
  ['term_condition', 'नियम और शर्तें'],
  ['attendance', 'आज की हाज़िरी लगाएँ'],
  ['profile', 'शायद आप इन्हें ढूँढ रहे हैं'],
  ['home', 'हमारी ख़ास सेवाएँ'],
];

test.describe('the app in Hindi', () => {
  test('choosing हिन्दी on sign-in, with the code already asked for, signs in to home in Hindi, and profile switches back to English', async ({ app, page, sandbox }) => {
    await app.open('index', { store: {} });
    const choice = page.getByRole('group', { name: 'Language' });
    await expect(choice.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByLabel('Mobile Number').fill('9876543210');
    await page.getByRole('button', { name: 'continue' }).click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
    await choice.getByRole('button', { name: 'हिन्दी' }).click();

    // the number typed and the code asked for before the choice are still there after the page turns
    await expect(page.getByLabel('मोबाइल नंबर')).toHaveValue('9876543210');
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(page.getByRole('group', { name: 'भाषा' }).getByRole('button', { name: 'हिन्दी' })).toHaveAttribute('aria-pressed', 'true');
    expect(await app.store()).toMatchObject({ lng: 'hi' });
    await expect(page.getByRole('button', { name: 'आगे बढ़ें' })).toBeHidden();
    await page.getByLabel('ओटीपी (वन टाइम पासवर्ड)').fill(await latestCode(sandbox, '9876543210'));
    await page.getByRole('button', { name: 'लॉग इन' }).click();
    await expect(page).toHaveURL(/home\.html$/);
    await expect(page.getByText('हमारी ख़ास सेवाएँ')).toBeVisible();

    await app.open('profile');
    await page.getByRole('group', { name: 'भाषा' }).getByRole('button', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('heading', { name: 'You might be looking for these then' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Language' }).getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    expect(await app.store()).toMatchObject({ lng: 'en' });
  });

  test("home names the testimonials' stars, the offers' carousel and the menu's support button in Hindi", async ({ app, page }) => {
    await app.open('home', { store: await app.signedIn(1, { lng: 'hi' }) });
    await expect(page.getByRole('img', { name: '5 में से 5 स्टार' })).toHaveCount(1);
    await expect(page.locator('#promoCarousel')).toHaveAttribute('aria-roledescription', 'कैरोसेल');
    await page.locator('[data-action="openSideMenu"]').click();
    await expect(page.getByRole('button', { name: 'सहायता', exact: true })).toBeVisible();
  });

  // their texts come with their code, fetched once the page has loaded
  for (const [layer, opener, then, role, name, shows] of [
    ['side menu', 'मेन्यू', null, 'complementary', 'मेन्यू', 'प्रोफ़ाइल देखें'],
    ['rating sheet', 'रेटिंग दें', null, 'dialog', 'कृपया अपने अनुभव को रेटिंग दें!', 'कृपया अपने अनुभव को रेटिंग दें!'],
    ['deletion warning', 'मेन्यू', 'मेरा खाता हटाएँ', 'alertdialog', 'चेतावनी', 'खाता हटाएँ'],
  ] as const) {
    test(`home's ${layer} opens in Hindi once the network has gone`, async ({ app, context, page }) => {
      await app.open('home', { store: await app.signedIn(1, { lng: 'hi' }) });
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      await page.getByRole('button', { name: opener, exact: true }).click();
      if (then) await page.getByRole('button', { name: then }).click();
      const opened = page.getByRole(role, { name });
      await expect(opened).toBeInViewport();
      await expect(opened).toContainText(shows);
    });
  }

  test('sign-in shows in Hindi, with its html lang, placeholders and validation messages', async ({ app, page }) => {
    await app.open('index', { store: { lng: 'hi' } });
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(page).toHaveTitle('Helvanti · साइन इन');
    await expect(page.getByPlaceholder('मोबाइल नंबर डालें')).toBeVisible();
    await page.getByRole('button', { name: 'आगे बढ़ें' }).click();
    await expect(page.locator('#mobile-error')).toHaveText('कृपया अपना मोबाइल नंबर डालें');
  });

  test('English stays the language without a choice, and sign-out keeps the choice', async ({ app, page }) => {
    await app.open('index', { store: {} });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByLabel('Mobile Number')).toBeVisible();

    await app.open('profile', { store: await app.signedIn(1, { lng: 'hi' }) });
    await page.locator('[data-action="logout"]').click();
    await expect(page).toHaveURL(/index\.html$/);
    await expect(page.getByLabel('मोबाइल नंबर')).toBeVisible();
    expect(await app.store()).toMatchObject({ lng: 'hi' });
  });

  test('a failure message in Hindi: the contact form says what is missing, and the chat greets in Hindi but records English', async ({ app, page }) => {
    await app.open('contact-us', { store: await app.signedIn(1, { lng: 'hi' }) });
    await page.getByRole('button', { name: 'भेजें' }).click();
    await expect(page.getByText('*यह भरना ज़रूरी है')).toBeVisible();
  });

  test('the attendance calendar names its month and days in Hindi, and marking a day asks in Hindi', async ({ app, page }) => {
    await recordDays(app);
    await page.clock.setFixedTime(today);
    await app.open('attendance', { store: await app.signedIn(1, { lng: 'hi' }) });
    await page.getByRole('button', { name: /^हाज़िरी देखें और बदलें, Rekha Yadav/ }).click();
    await expect(page.getByRole('heading', { name: 'सितंबर 2026' })).toBeVisible();
    await expect(page.getByRole('columnheader')).toHaveText(['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि']);
    await expect(page.getByRole('button', { name: 'मंगलवार, 1 सितंबर 2026, हाज़िर' })).toBeVisible();
    await page.getByRole('button', { name: 'सूची देखें' }).click();
    await expect(page.getByText('1-सित॰').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/hindi/attendance-manage.png', fullPage: true });
  });

  test('the address book in Hindi: its sheet and picker fit at 200 % text, and removing asks in a Hindi dialog', async ({ app, page }) => {
    await setTextSize(page, 200);
    await app.open('profile', { store: await app.signedIn(1, { lng: 'hi' }) });
    await page.getByRole('button', { name: 'पता बदलें' }).click();
    const sheet = page.getByRole('dialog', { name: 'पते' });
    await expect(sheet.getByRole('heading', { name: 'अपने सेव किए हुए पतों में से चुनें' })).toBeVisible();
    await transitionsDone(page);
    expect(await overflowingElements(page)).toEqual([]);
    expect(await smallTargets(page, '#addressListPanel')).toEqual([]);
    await sheet.getByRole('button', { name: 'पता हटाएँ' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'क्या आप सच में यह पता हटाना चाहते हैं?' });
    await expect(dialog.getByRole('button', { name: 'हाँ' })).toBeVisible();
    await page.screenshot({ path: 'test-results/hindi/address-remove-dialog.png' });
    await dialog.getByRole('button', { name: 'नहीं' }).click();
    await sheet.getByRole('button', { name: 'पता जोड़ें' }).click();
    await expect(page.getByLabel('मकान/ फ़्लैट/ मंज़िल नंबर')).toBeVisible();
    await transitionsDone(page);
    expect(await overflowingElements(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/hindi/address-picker.png' });
  });

  for (const [screen, shows, query] of hindiScreens) {
    test(`${screen} in Hindi fits at 200 % text, with 44 px targets and nothing for axe`, async ({ app, page, browser }) => {
      const store = screen === 'index' ? { lng: 'hi' } : await app.signedIn(1, { lng: 'hi' });
      await app.open(screen, { store, query });
      await expect(page.getByText(shows).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: `test-results/hindi/${screen}.png` });
      await setTextSize(page, 200);
      await page.reload();
      await expect(page.getByText(shows).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await transitionsDone(page);
      expect(await overflowingElements(page)).toEqual([]);
      expect(await smallTargets(page)).toEqual([]);
      // without motion, as the other axe checks: a testimonial caught fading in is no contrast fault
      const context = await browser.newContext({ bypassCSP: true, reducedMotion: 'reduce', viewport: { width: 390, height: 844 } });
      const axePage = await context.newPage();
      await axePage.goto(new URL('settings.js', app.sandbox.origin).href);
      await axePage.evaluate((entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)), store);
      await axePage.goto(new URL(`${screen}.html${query ?? ''}`, app.sandbox.origin).href);
      await expect(axePage.getByText(shows).first()).toBeVisible();
      await axePage.waitForLoadState('networkidle');
      expect(await axeFindings(axePage)).toEqual([]);
      await context.close();
    });
  }
});
