import type { Page } from '@playwright/test';
import { type AppDriver, expect, test } from './harness';
import { axeFindings, smallTargets } from './harness/accessibility';
import { cardOf, popOf, recordRequests } from './harness/myBookings';
import { keptReceipt, pdfText } from './harness/receipts';
import { overflowingElements, setTextSize, transitionsDone } from './harness/textSize';

// axe comes into the page as a script, which the pages' policy would refuse
test.use({ bypassCSP: true, reducedMotion: 'reduce' });

// HV24090206 (record 6) is a running service, HV25030311 (record 11) waits for the customer's answer.
const running = { id: 6, code: 'HV24090206' };
const paidForRunning = keptReceipt('pay_HINDI000000001', '2026-12-20T12:45:00Z', running.id, running.code);
paidForRunning.lines.push({ label: 'Coupon WELCOME10 - Welcome offer: 10% off your booking charge', amount: '29.90', off: true });
paidForRunning.total = '269.10';

const hindiStore = (app: AppDriver, extra: Record<string, string> = {}) => app.signedIn(1, { lng: 'hi', receipts: JSON.stringify([paidForRunning]), ...extra });
const prompt = (page: Page) => popOf(page, 'कर्मचारी की पुष्टि करें');

async function closePrompt(page: Page): Promise<void> {
  await expect(prompt(page)).toBeVisible();
  await page.locator('#popBackdrop').click({ position: { x: 20, y: 20 } });
  await expect(prompt(page)).toBeHidden();
}

async function openDetail(page: Page, code: string): Promise<void> {
  await closePrompt(page);
  await cardOf(page, code).getByRole('button', { name: 'जानकारी' }).click();
  await expect(page.locator('#bookingDetail')).toBeVisible();
}

/** Answers the in-page dialog that asks this, by its Hindi buttons. */
async function answer(page: Page, question: string, button: 'ठीक है' | 'रद्द करें'): Promise<void> {
  const dialog = page.getByRole('dialog', { name: question });
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toBeHidden();
}

test.describe('my bookings in Hindi', () => {
  test('badges, dates and the legend in Hindi; the worker prompt asks in a Hindi dialog', async ({ app, page }) => {
    await app.open('my-bookings', { store: await hindiStore(app) });
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(page).toHaveTitle('Helvanti · मेरी बुकिंग');
    await expect(cardOf(page, 'HV25040112').locator('.badge')).toHaveText('प्रक्रिया में');
    await expect(cardOf(page, running.code).locator('.badge')).toHaveText('चालू');
    await expect(cardOf(page, running.code)).toContainText('सोम, 2-सित॰-2024');
    await expect(cardOf(page, running.code).getByRole('img', { name: 'चालू' })).toBeVisible();

    await expect(prompt(page).locator('.verified:visible')).toHaveText(['आधार वेरिफ़ाइड']);
    const confirms = recordRequests(page, '/apibooking/confirmBooking');
    await prompt(page).getByRole('button', { name: 'पुष्टि करें' }).click();
    await answer(page, 'क्या आप सच में इस बुकिंग की पुष्टि करना चाहते हैं?', 'रद्द करें');
    await prompt(page).getByRole('button', { name: 'मना करें' }).click();
    await prompt(page).getByRole('button', { name: 'भेजें' }).click();
    await expect(prompt(page).getByRole('alert')).toHaveText('कृपया वजह बताएँ');
    expect(confirms.requests).toHaveLength(0);
    await closePrompt(page);

    await page.getByRole('button', { name: 'इन बैज का क्या मतलब है?' }).click();
    const legend = popOf(page, 'इन बैज का क्या मतलब है?');
    await expect(legend.locator('.badge')).toHaveText(['चालू', 'कर्मचारी तय', 'बदलाव का अनुरोध', 'रद्द का अनुरोध', 'प्रक्रिया में', 'प्रोफ़ाइल नामंज़ूर', 'रद्द']);
    await expect(legend).toContainText('आपकी सेवा शुरू हो गई है');
  });

  test('the legend and the detail, whose texts come after the page, open in Hindi after the network has gone', async ({ app, page }) => {
    await app.open('my-bookings', { store: await hindiStore(app) });
    await closePrompt(page);
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'इन बैज का क्या मतलब है?' }).click();
    const legend = popOf(page, 'इन बैज का क्या मतलब है?');
    await expect(legend.locator('dd').first()).toHaveText('आपकी सेवा शुरू हो गई है, अब बेफ़िक्र होकर आराम कीजिए।');
    await legend.getByRole('button', { name: 'हो गया' }).click();
    await cardOf(page, running.code).getByRole('button', { name: 'जानकारी' }).click();
    const detail = page.getByRole('region', { name: 'बुकिंग की जानकारी' });
    await expect(detail.getByRole('heading', { name: 'कर्मचारी के लिए आपकी पसंद' })).toBeVisible();
    await expect(detail.locator('.start-date')).toHaveText('शुरू होने की तारीख़ सोम, 2-सित॰-2024');
    await expect(detail.getByRole('button', { name: 'अभी पेमेंट करें' })).toBeHidden();
    await page.context().setOffline(false);
  });

  test('a booking handed over by home is the first thing shown, its detail in Hindi from the first frame', async ({ app, page }) => {
    // every frame the customer could see: whether it shows the list, and the detail's start-date label
    await page.addInitScript(() => {
      const frames: Array<{ list: boolean; label: string | null | undefined }> = [];
      Object.assign(window, { shownFrames: frames });
      const sample = () => {
        const list = document.getElementById('bookingList');
        if (list && document.documentElement.style.visibility !== 'hidden')
          frames.push({ list: !list.classList.contains('hidden'), label: document.querySelector('#bookingDetail:not(.hidden) [data-t="startDate"]')?.textContent });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    const stored = await (await page.request.get(new URL('api/bookings?id=1', app.sandbox.origin).href, {
      headers: { 'X-API-KEY': app.sandbox.apiKey, Authorization: (await app.signedIn()).jwt! },
    })).json();
    const position = stored.data.findIndex((booking: { bookingId: string }) => booking.bookingId === running.code);
    await app.open('my-bookings', { store: await hindiStore(app, { allBookings_data: JSON.stringify(stored.data), activeBooking: String(position) }) });
    await expect(page.locator('#workerName')).toHaveText('Sunita Devi');
    await expect(page.getByRole('button', { name: 'मेरी बुकिंग पर वापस जाएँ' })).toBeVisible();
    const frames = await page.evaluate(() => (window as unknown as { shownFrames: Array<{ list: boolean; label: string | null | undefined }> }).shownFrames);
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter((frame) => frame.list || frame.label !== 'शुरू होने की तारीख़')).toEqual([]);
    expect(Object.keys(await app.store())).not.toContain('activeBooking');
  });

  test('a running booking in detail: its start date, bill and payments in Hindi, the share keeping the PDF English', async ({ app, page }) => {
    await app.open('my-bookings', { store: await hindiStore(app) });
    await openDetail(page, running.code);
    await expect(page.getByRole('button', { name: 'मेरी बुकिंग पर वापस जाएँ' })).toBeVisible();
    await expect(page.locator('#detailStartDate')).toHaveText('सोम, 2-सित॰-2024');
    await expect(page.locator('#billPremiumLabel')).toHaveText(/^\d+ महीने का प्रीमियम$/);
    const payments = page.getByRole('region', { name: 'पेमेंट' });
    await expect(payments.locator('.receipt-title')).toHaveText(['बुकिंग शुल्क']);
    await expect(payments).toContainText('20-दिस॰-2026, 6:15 pm IST');
    await expect(payments).toContainText('कूपन WELCOME10 - Welcome offer: 10% off your booking charge');
    await page.screenshot({ path: 'test-results/hindi/my-bookings-detail-full.png', fullPage: true });

    const download = page.waitForEvent('download');
    await payments.getByRole('button', { name: 'रसीद शेयर करें, बुकिंग शुल्क, 20-दिस॰-2026, 6:15 pm IST' }).click();
    const text = await pdfText(await download);
    expect(text).toMatch(/Payment receipt: Booking charge/);
    expect(text).toMatch(/Paid on\s+20-Dec-2026, 6:15 PM IST/);
    expect(text).toMatch(/Coupon WELCOME10 - Welcome offer: 10% off your\s+- ₹ 29\.90/);
    await expect(page.locator('#notifier')).toHaveText('रसीद आपके डाउनलोड में सेव हो गई');
  });

  test('"My payments" and "Payment received" in Hindi', async ({ app, page }) => {
    await app.open('profile', { store: await hindiStore(app) });
    const payments = page.getByRole('region', { name: 'मेरे पेमेंट' });
    await expect(payments.locator('.receipt')).toContainText(['बुकिंग आईडी' + running.code]);
    await expect(payments.locator('.receipt-amounts')).toContainText(['बुकिंग शुल्क₹ 299.00']);

    await app.open('my-bookings', { store: await hindiStore(app, { paymentReceived: paidForRunning.paymentId }) });
    const confirmation = page.getByRole('region', { name: 'पेमेंट मिल गया' });
    await expect(confirmation).toContainText('रकम₹ 269.10');
    await expect(confirmation).toContainText('शुरू होने की तारीख़सोम, 28-दिस॰-2026');
  });

  test('a failure in Hindi: a list that does not come says why and offers to try again', async ({ app, page }) => {
    await page.route('**/api/bookings?*', (route) => route.abort());
    await app.open('my-bookings', { store: await app.signedIn(1, { lng: 'hi' }) });
    await expect(page.locator('#bookingCards')).toContainText('कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।');
    await expect(page.locator('#bookingCards').getByRole('button', { name: 'फिर से कोशिश करें' })).toBeVisible();
  });
});

const tap = (page: Page, action: string) => page.locator(`[data-action="${action}"]:visible`).first().click();

/** Every view of my bookings and the receipts, opened by their controls' actions. */
const views: Array<{ name: string; screen?: string; open: (page: Page) => Promise<void> }> = [
  { name: 'the worker prompt', open: async (page) => void (await expect(prompt(page)).toBeVisible()) },
  {
    name: 'the prompt deny form',
    open: async (page) => {
      await prompt(page).getByRole('button', { name: 'मना करें' }).click();
      await prompt(page).getByRole('button', { name: 'भेजें' }).click();
    },
  },
  { name: 'the list', open: closePrompt },
  { name: 'the legend', open: async (page) => (await closePrompt(page), await tap(page, 'showLegend')) },
  { name: 'a running booking', open: (page) => openDetail(page, running.code) },
  { name: 'its service details', open: async (page) => (await openDetail(page, running.code), await tap(page, 'showServiceDetails')) },
  {
    name: 'the replacement form refusing',
    open: async (page) => {
      await openDetail(page, running.code);
      await tap(page, 'openReplaceForm');
      await tap(page, 'sendReasonForm');
    },
  },
  {
    name: 'the cancellation form with a remark',
    open: async (page) => {
      await openDetail(page, 'HV25030311');
      await tap(page, 'openCancelForm');
      await popOf(page, 'बुकिंग रद्द करें').getByRole('combobox').selectOption({ label: 'अन्य (अपनी बात लिखें)' });
      await tap(page, 'sendReasonForm');
    },
  },
  { name: 'My payments', screen: 'profile', open: (page) => page.locator('#paymentList .receipt').scrollIntoViewIfNeeded() },
];

test.describe('my bookings and the receipts in Hindi, at 100 % and 200 % text', () => {
  for (const { name, screen = 'my-bookings', open } of views) {
    for (const percent of [100, 200]) {
      test(`${name} at ${percent} % fits, with 44 px targets and nothing for axe`, async ({ app, page }) => {
        await setTextSize(page, percent);
        await app.open(screen, { store: await hindiStore(app, { paymentReceived: paidForRunning.paymentId }) });
        await page.waitForLoadState('networkidle');
        await open(page);
        await page.waitForLoadState('networkidle');
        await transitionsDone(page);
        await page.screenshot({ path: `test-results/hindi/${screen}-${name.replaceAll(' ', '-')}-${percent}.png` });
        expect(await overflowingElements(page)).toEqual([]);
        expect(await smallTargets(page)).toEqual([]);
        expect(await axeFindings(page)).toEqual([]);
      });
    }
  }
});

// last in the file: it changes the running booking for the tests after it
test.describe('my bookings in Hindi, answering', () => {
  test('the replacement form refuses in Hindi and sends the chosen reason in English', async ({ app, page }) => {
    await app.open('my-bookings', { store: await hindiStore(app) });
    await openDetail(page, running.code);
    const replacements = recordRequests(page, '/apibooking/replaceWorker');
    await page.getByRole('button', { name: 'कर्मचारी बदलें' }).click();
    const form = popOf(page, 'कर्मचारी बदलने का अनुरोध');
    const send = form.getByRole('button', { name: 'बदलने का अनुरोध भेजें' });
    await send.click();
    await expect(form.getByRole('alert')).toHaveText('आगे बढ़ने के लिए कृपया एक वजह चुनें!');
    await form.getByRole('combobox', { name: 'कृपया एक वजह चुनें!' }).selectOption({ label: 'काम ठीक से नहीं आता' });
    await send.click();
    await answer(page, 'क्या आप सच में कर्मचारी बदलना चाहते हैं?', 'ठीक है');
    await expect(page.locator('#detailBadge')).toHaveText('बदलाव का अनुरोध');
    expect(replacements.fields()).toEqual([expect.objectContaining({ bookingId: running.code, reason: 'Skill issue' })]);
  });
});
