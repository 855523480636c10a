import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { headingFaults } from './harness/accessibility';
import { overflowingElements } from './harness/textSize';

const thumbsUp = (page: Page) => page.getByRole('button', { name: 'Yes, it helped' });
const thumbsDown = (page: Page) => page.getByRole('button', { name: 'No, it did not help' });

/** Every way formatted text could reach beyond its box, in one answer. */
const hostileAnswer = [
  '<h3>Refunds</h3><p>Paid by <strong>UPI</strong> within 7 days.</p>',
  '<script>document.body.dataset.ran = "script"</script>',
  '<img src=x onerror="document.body.dataset.ran = \'img\'">',
  '<svg><circle onload="document.body.dataset.ran = \'svg\'"></circle></svg>',
  '<a id="evilLink" href="javascript:document.body.dataset.ran = \'link\'">Tap here</a>',
  '<form action="https://collect.example/"><input name="otp"><button>Verify</button></form>',
  '<style>body { display: none }</style>',
  '<p style="position: fixed; inset: 0; background: red" class="notifier notifier-shown" id="thumbsUp">Cover</p>',
  '<iframe src="https://collect.example/"></iframe>',
].join('');

test.describe('faq', () => {
  test('has no empty heading when no question was handed over, and keeps the answer\'s headings in order', async ({ app, page }) => {
    await app.open('faq', { store: await app.signedIn(1, { faqCate: 'payment', faqA: '<h1>Refunds</h1><p>In 7 days.</p>' }) });
    await expect(page.locator('#faqAnswer p')).toHaveText('In 7 days.');
    expect(await headingFaults(page)).toEqual([]);
  });

  test('shows the chosen question with its formatted answer; the thumbs take turns and nothing is sent', async ({ app, page }) => {
    const sent: string[] = [];
    page.on('request', (request) => request.url().includes('/api/') && sent.push(request.url()));
    await app.open('faq', {
      store: await app.signedIn(1, { faqCate: 'payment', faqQ: 'How do I get my refund?', faqA: '<p>Refunds reach your <strong>UPI</strong> account in 7 days.</p>' }),
    });
    await expect(page.getByRole('heading', { name: "General FAQ's" })).toBeVisible();
    await expect(page.locator('#faqCategory')).toHaveText('payment');
    await expect(page.getByRole('heading', { name: 'How do I get my refund?' })).toBeVisible();
    await expect(page.locator('#faqAnswer strong')).toHaveText('UPI');
    await expect(page.getByText('was this answer helpfull?')).toBeVisible();

    const steps: ['up' | 'down', boolean, boolean][] = [
      ['up', true, false],
      ['down', false, true],
      ['up', true, false],
      ['up', false, false],
    ];
    for (const [thumb, up, down] of steps) {
      await (thumb === 'up' ? thumbsUp(page) : thumbsDown(page)).click();
      await expect(thumbsUp(page)).toHaveAttribute('aria-pressed', String(up));
      await expect(thumbsDown(page)).toHaveAttribute('aria-pressed', String(down));
    }
    expect(sent).toEqual([]);
  });

  test('keeps structure and web links of an answer, and nothing that could run, submit, restyle or shadow the page', async ({ app, page }) => {
    await app.open('faq', { store: await app.signedIn(1, { faqQ: 'Refunds', faqA: hostileAnswer }) });
    const answer = page.locator('#faqAnswer');
    await expect(answer.locator('h3')).toHaveText('Refunds');
    await expect(answer.locator('strong')).toHaveText('UPI');
    await expect(answer.getByText('Tap here')).toBeVisible();
    await expect(answer.getByText('Cover')).toBeVisible();

    await expect(answer.locator('script, svg, form, input, button, style, iframe')).toHaveCount(0);
    const leftovers = await answer.evaluate((root) =>
      Array.from(root.querySelectorAll('*')).flatMap((element) =>
        Array.from(element.attributes).filter((attribute) => /^on|^style$|^class$|^id$/.test(attribute.name) || /javascript:/i.test(attribute.value)).map((attribute) => `${element.tagName} ${attribute.name}`),
      ),
    );
    expect(leftovers).toEqual([]);
    // the page's own thumbs keep their id, and the cover did not lay itself over them
    await thumbsUp(page).click();
    await expect(thumbsUp(page)).toHaveAttribute('aria-pressed', 'true');
    await answer.getByText('Tap here').click();
    expect(await page.evaluate(() => document.body.dataset.ran ?? 'nothing')).toBe('nothing');
  });

  test('opens a web link of an answer in a browser page, outside the screen', async ({ app, page, sandbox }) => {
    const about = new URL('site/about', sandbox.origin).href;
    await app.open('faq', { store: await app.signedIn(1, { faqQ: 'Who are we?', faqA: `<p>Read <a href="${about}">about us</a>.</p>` }) });
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'about us' }).click();
    expect((await popup).url()).toBe(about);
    await expect(page).toHaveURL(/faq\.html$/);
  });

  test('a long word in the category, question or answer wraps within the screen', async ({ app, page }) => {
    const long = (word: string) => word.repeat(200);
    await app.open('faq', { store: await app.signedIn(1, { faqCate: long('Payments'), faqQ: long('Refund'), faqA: `<p>${long('Answer')}</p>` }) });
    await expect(page.locator('#faqAnswer p')).toHaveText(long('Answer'));
    expect(await overflowingElements(page)).toEqual([]);
  });

  test('without a stored question shows an empty question and answer', async ({ app, page }) => {
    await app.open('faq', { store: await app.signedIn() });
    await expect(page.getByText('was this answer helpfull?')).toBeVisible();
    await expect(page.locator('#faqQuestion')).toHaveText('');
    await expect(page.locator('#faqAnswer')).toHaveText('');
    await expect(page.locator('#faqCategory')).toBeHidden();
  });
});

test.describe("formatted text whose sanitizer's code does not come", () => {
  const screens: Array<{ screen: string; store: Record<string, string>; shown: string }> = [
    { screen: 'faq', store: { faqCate: 'payment', faqQ: 'How do I get my refund?', faqA: '<p>Refunds reach your account in 7 days.</p>' }, shown: '#faqAnswer p' },
    { screen: 'term_condition', store: {}, shown: '#tnc p' },
  ];
  for (const { screen, store, shown } of screens) {
    test(`${screen} says so in the text's place, and "Try again" shows the text once it comes`, async ({ app, page }) => {
      await page.route(/purify/, (route) => route.abort());
      await app.open(screen, { store: await app.signedIn(1, store) });
      await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
      if (screen === 'faq') await expect(page.getByText('was this answer helpfull?')).toBeVisible();
      await page.unroute(/purify/);
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.locator(shown).first()).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});
