import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { axeFindings, smallTargets } from './harness/accessibility';
import { bookingStore } from './harness/booking';
import type { AppDriver } from './harness/index';
import { quartersPicture } from './harness/picture';
import { overflowingElements, setTextSize, transitionsDone } from './harness/textSize';

test.use({ reducedMotion: 'reduce', bypassCSP: true });

const pune = { city: 'Pune', pincode: '411038' };
const lodhiColony = { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' };
const defenceColony = { city: 'Delhi', pincode: '110024', latlng: '28.573,77.232' };
// a Wednesday
const today = new Date('2026-12-23T10:00:00+05:30');
const panel = (page: Page) => page.locator('#bottomSheet');
const inHindi = (app: AppDriver, store: Record<string, string>) => app.open('booking', { store: { ...store, lng: 'hi' } });

/** The first package the screen shows into the cart, its open questions answered with their first option. */
async function addFirstPackage(page: Page): Promise<void> {
  await page.locator('#packageList .item-card:visible .item-add').first().click();
  await expect(panel(page).locator('.question-block').first()).toBeVisible();
  for (const block of await panel(page).locator('.question-block:visible').all()) {
    if ((await block.locator('.choice[aria-pressed="true"]').count()) === 0) await block.locator('.choice').first().click();
  }
  await panel(page).getByRole('button', { name: 'कार्ट में जोड़ें' }).click();
  await expect(page.getByText('कार्ट में जोड़ दिया गया!')).toBeHidden();
}

const openSummary = async (page: Page) => {
  await page.getByRole('region', { name: 'कार्ट' }).getByRole('button', { name: 'आगे बढ़ें' }).click();
  await expect(page.getByRole('heading', { name: 'बुकिंग का सारांश' })).toBeVisible();
};

/** Nothing past the screen's edges, no WCAG A/AA finding and 44 px targets within the view; its picture for the note. */
async function holds(page: Page, within: string, picture: string): Promise<void> {
  await transitionsDone(page);
  expect(await overflowingElements(page)).toEqual([]);
  expect(await axeFindings(page, within)).toEqual([]);
  expect(await smallTargets(page, within)).toEqual([]);
  await page.locator(within).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/hindi/booking-${picture}.png` });
}

test.describe('the booking screen in Hindi', () => {
  test('its cards, a question left open, the cart bar, the start date in Hindi and the summary', async ({ app, page }) => {
    await page.clock.setFixedTime(today);
    await inHindi(app, await bookingStore(app, 14, pune));
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(page).toHaveTitle('Helvanti · बुकिंग');
    await expect(page.getByRole('heading', { name: 'आगे बढ़ने के लिए एक सेवा चुनें' })).toBeVisible();
    await expect(page.getByText('+सभी सेवाएँ शामिल').first()).toBeVisible();

    // 2.5 hours a day; the server's questions and answers stay as sent
    await page.getByRole('button', { name: 'Floors & Dishes जोड़ें' }).click();
    await expect(panel(page).getByRole('group', { name: /^Select house size \(कृपया सिर्फ़ 1 मंज़िल/ })).toContainText('में से 1 विकल्प चुनें');
    await panel(page).getByRole('group', { name: 'How many members in the family?' }).getByRole('button', { name: '3-4 members' }).click();
    await panel(page).getByRole('button', { name: 'कार्ट में जोड़ें' }).click();
    await expect(page.locator('#errorMsg')).toHaveText('आगे बढ़ने के लिए कृपया एक विकल्प चुनें!!!');
    await panel(page).getByRole('group', { name: /^Select house size/ }).getByRole('button', { name: '1 BHK' }).click();
    await panel(page).getByRole('button', { name: 'कार्ट में जोड़ें' }).click();
    const bar = page.getByRole('region', { name: 'कार्ट' });
    await expect(bar).toContainText('1 सेवा जोड़ी गई');
    await expect(bar).toContainText('अनुमानित घंटे 2 घंटे : 30 मिनट');
    await openSummary(page);

    await page.getByRole('button', { name: 'बाक़ी जानकारी बदलें' }).click();
    const view = page.locator('#dateView');
    await expect(view.getByRole('heading', { name: 'लिंग, टाइम स्लॉट और शिफ़्ट चुनें' })).toBeVisible();
    await view.getByRole('button', { name: 'आगे बढ़ें' }).click();
    await expect(page.locator('#errorMsg')).toHaveText('कृपया लिंग और सेवा शुरू होने की तारीख़ चुनें।');
    await expect(page.locator('#dateError')).toHaveText('कृपया सेवा शुरू होने की तारीख़ चुनें।');

    // one day's lead: the tiles start on Friday and skip Sunday, named in Hindi with Latin digits
    await expect(page.locator('#quickDates .quick-date')).toHaveText(['25 शुक्र', '26 शनि', '28 सोम', '29 मंगल', '30 बुध']);
    await view.getByRole('button', { name: 'सोमवार, 28 दिसंबर 2026' }).click();
    await expect(page.locator('#inputField')).toHaveValue('सोम, 28 दिस॰ 2026');
    await view.getByRole('button', { name: 'Female' }).click();
    await view.getByRole('button', { name: 'आगे बढ़ें' }).click();
    await expect(page.locator('#shift-error-4')).toHaveText('कृपया शिफ़्ट चुनें');
    await expect(page.locator('#shift1Inp option').first()).toHaveText('शिफ़्ट का समय चुनें');
    await page.locator('#shift1Inp').selectOption('8:00 AM');
    await expect(page.locator('#shift1Times')).toHaveText('ख़त्म होने का समय: 10:30 AM');
    await view.getByRole('button', { name: 'आगे बढ़ें' }).click();
    await expect(panel(page)).toBeHidden();

    await expect(page.locator('#tempStartDate')).toHaveText('सोम, 28 दिस॰ 2026');
    await expect(page.locator('#timeslot')).toHaveText('8:00 AM से 10:30 AM');
    await page.getByRole('button', { name: 'अभी पेमेंट करें' }).click();
    await expect(page.locator('#termsError')).toHaveText('कृपया नियम और शर्तें मानें');
  });

  test('every view fits at 200 % text, with 44 px targets and no axe finding', async ({ app, page }) => {
    await setTextSize(page, 200);
    await inHindi(app, await bookingStore(app, 14, lodhiColony));
    await expect(page.getByRole('button', { name: 'Dusting जोड़ें' })).toBeDisabled();
    await holds(page, '#topSection', 'cards');

    await page.getByRole('button', { name: 'प्लान और क़ीमतें' }).click();
    await expect(page.getByRole('dialog', { name: 'प्लान और क़ीमतें' })).toBeVisible();
    await holds(page, '#package-parent', 'pricing');
    await page.getByRole('button', { name: 'प्लान और क़ीमतें बंद करें' }).click();

    await page.locator('#packageList .item-card:visible .item-add').first().click();
    await expect(panel(page).locator('.question-block').first()).toBeVisible();
    await holds(page, '#selectionView', 'questions');
    await panel(page).getByRole('button', { name: 'बंद करें' }).click();
    await addFirstPackage(page);
    await page.getByRole('button', { name: 'Dusting जोड़ें' }).click();
    await panel(page).getByRole('group', { name: /^Select house size/ }).getByRole('button', { name: '1 BHK' }).click();
    await panel(page).getByRole('button', { name: 'कार्ट में जोड़ें' }).click();
    await expect(page.getByText('कार्ट में जोड़ दिया गया!')).toBeHidden();
    await expect(page.getByRole('region', { name: 'कार्ट' })).toContainText('2 सेवाएँ जोड़ी गईं');
    await holds(page, '#topSection', 'cart-bar');

    await page.getByRole('region', { name: 'कार्ट' }).getByRole('button', { name: 'कार्ट देखें' }).click();
    await page.getByRole('button', { name: 'Dusting हटाएँ' }).click();
    await expect(page.getByRole('button', { name: 'हाँ, हटाएँ' })).toBeVisible();
    await holds(page, '#cartView', 'cart');
    await page.getByRole('button', { name: 'नहीं, रहने दें' }).click();
    await page.locator('#cartView').getByRole('button', { name: 'आगे बढ़ें' }).click();
    await expect(page.getByRole('heading', { name: 'बुकिंग का सारांश' })).toBeVisible();
    await expect(page.locator('#address-booking')).not.toHaveText('पता चुनें और');
    await holds(page, '#bottomSection', 'summary');

    await page.getByRole('button', { name: 'पैकेज में क्या शामिल है' }).click();
    await holds(page, '#includesView', 'includes');
    await page.locator('#includesView').getByRole('button', { name: 'बंद करें' }).click();
    await page.getByRole('button', { name: 'नियम और शर्तें' }).click();
    await holds(page, '#termsView', 'terms');
    await page.locator('#termsView').getByRole('button', { name: 'बंद करें' }).click();

    await page.getByRole('button', { name: 'बाक़ी जानकारी बदलें' }).click();
    const view = page.locator('#dateView');
    await expect(view.getByRole('heading', { name: 'लिंग, टाइम स्लॉट और शिफ़्ट चुनें' })).toBeVisible();
    await holds(page, '#dateView', 'date-view');
    await view.getByRole('button', { name: 'कोई और तारीख़ चुनें' }).click();
    await expect(view.getByRole('button', { name: 'तारीख़ पक्की करें' })).toBeDisabled();
    await holds(page, '#dateView', 'date-picker');
    await view.getByRole('button', { name: 'वापस' }).click();
    await page.locator('#quickDates .quick-date').first().click();
    const genders = view.getByRole('group', { name: 'कर्मचारी के लिंग की पसंद' });
    if ((await genders.locator('[aria-pressed="true"]').count()) === 0) await genders.getByRole('button').first().click();
    await page.locator('#shift1Inp').selectOption({ index: 1 });
    await view.getByRole('button', { name: 'आगे बढ़ें' }).click();
    await expect(panel(page)).toBeHidden();
    await page.getByRole('checkbox', { name: 'मैं इनसे सहमत हूँ:' }).check();

    await page.getByRole('textbox', { name: 'कूपन कोड' }).fill('FREEBOOK');
    await page.getByRole('button', { name: 'लगाएँ' }).click();
    await expect(page.locator('#applyOffer')).toHaveText('लग गया');
    await holds(page, '#chargeBlock', 'charge');

    await page.getByRole('button', { name: 'अभी पेमेंट करें' }).click();
    await expect(page.getByRole('heading', { name: 'सब्सक्रिप्शन' })).toBeVisible();
    await page.locator('#subscriptionCarousel .plan-choose').first().click();
    await expect(page.locator('#subscriptionCarousel .plan-choose').first()).toHaveText('चुना गया');
    await expect(page.locator('#subscriptionTotal')).not.toBeEmpty();
    await holds(page, '#subscriptionSection', 'subscriptions');
  });

  test('the Aadhar photos ask in a Hindi dialog, crop in Hindi, and say in Hindi whether the upload worked', async ({ app, page }) => {
    await setTextSize(page, 200);
    await inHindi(app, await bookingStore(app, 44, defenceColony));
    const photo = await quartersPicture(page, 640, 400);
    await addFirstPackage(page);
    await openSummary(page);
    await expect(page.getByRole('heading', { name: 'आधार की जानकारी' })).toBeVisible();
    await holds(page, '#aadhar-parent', 'aadhar');

    const side = async (name: string) => {
      await page.getByRole('button', { name }).click();
      const dialog = page.getByRole('dialog', { name: 'फ़ोटो कहाँ से लें' });
      await expect(dialog.getByRole('button', { name: 'कैमरा' })).toBeVisible();
      const chooser = page.waitForEvent('filechooser');
      await dialog.getByRole('button', { name: 'गैलरी' }).click();
      await (await chooser).setFiles({ name: 'aadhar.png', mimeType: 'image/png', buffer: photo });
      await expect(page.getByRole('dialog', { name: 'फ़ोटो काटें' })).toBeVisible();
    };
    await side('आपके आधार कार्ड का आगे का हिस्सा');
    await page.screenshot({ path: 'test-results/hindi/booking-crop.png' });
    await page.getByRole('button', { name: 'यह फ़ोटो लें' }).click();
    await expect(page.locator('#notifier')).toHaveText('सफलतापूर्वक अपलोड किया गया');
    await expect(page.getByRole('button', { name: 'आपके आधार कार्ड का आगे का हिस्सा, अपलोड हो गया' })).toBeVisible();

    await page.route('**/api/uploadimage*', (route) => route.fulfill({ status: 500, body: 'down' }));
    await side('आपके आधार कार्ड का पीछे का हिस्सा');
    await page.getByRole('button', { name: 'यह फ़ोटो लें' }).click();
    await expect(page.locator('#notifier')).toHaveText('फ़ोटो अपलोड नहीं हो पाई। कृपया फिर से कोशिश करें।');
    await expect(page.getByRole('button', { name: 'आपके आधार कार्ड का पीछे का हिस्सा' })).toBeVisible();
  });
});
