/*
 * Walks through the booking page from the catalogue over the questions and the cart to the
 * summary, and compares what the screen shows with what the page keeps in its store. A package
 * comes first, because the add-ons stay locked until one is in the cart. Questions, package
 * contents and terms all appear in the same bottom sheet, so the helpers look inside it and a test
 * closes one use before the next. Each test opens the page with its own store for a service and a
 * city, and expected hours and prices follow from the answers tapped.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { bookingStore } from './harness/booking';
import { withHostileTerms } from './harness/hostileTerms';
import { overflowingElements, setTextSize, transitionsDone } from './harness/textSize';

const pune = { city: 'Pune', pincode: '411038' };
const panel = (page: Page) => page.locator('#bottomSheet');
/**
 * The group's name is matched as a part, so a question can be given without the hints that may
 * follow its text.
 */
const question = (page: Page, text: string) => panel(page).getByRole('group', { name: text });
/**
 * Exact, because a name is otherwise matched as a part and without regard to case: "No" would also
 * find "Not required", and a strict locator fails on two matches.
 */
const answer = (page: Page, questionText: string, value: string) => question(page, questionText).getByRole('button', { name: value, exact: true });

/**
 * Expects the panel open with its questions answered. It waits for the message to come and to go
 * again, since a second call right after would otherwise take the first item's message for its
 * own.
 */
async function addToCart(page: Page): Promise<void> {
  await panel(page).getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByText('Added to Cart!')).toBeVisible();
  await expect(page.getByText('Added to Cart!')).toBeHidden();
}

test.describe('booking: catalogue, questions and cart', () => {
  test('a package with answers and an add-on: cart bar, cart view, removal, editing and the summary', async ({ app, page }) => {
    await app.open('booking', { store: await bookingStore(app, 14, pune) });
    await expect(page.getByRole('heading', { name: 'Domestic Help', level: 1 })).toBeVisible();
    const addons = page.locator('#addonBlock');
    // With no package in the cart the add-ons are greyed and their buttons disabled; both change
    // once the package is in, as checked further down.
    await expect(addons).toHaveClass(/greyed/);
    await expect(page.getByRole('button', { name: 'Add Kitchen cleaning' })).toBeDisabled();

    await page.getByRole('button', { name: 'Add Floors & Dishes' }).click();
    await expect(panel(page).getByRole('heading', { name: 'Floors & Dishes' })).toBeVisible();
    // "No" is pressed from the start, so this question needs no tap before "Add to Cart".
    await expect(answer(page, 'Do you have dog(s) ?', 'No')).toHaveAttribute('aria-pressed', 'true');
    await expect(question(page, 'Select house size')).toContainText('(Please describe the area of ONLY 1 floor)');
    await expect(question(page, 'Select house size')).toContainText('select 1 out of 4 options');
    await answer(page, 'How many members in the family?', '3-4 members').click();
    await answer(page, 'Select house size', '3 BHK').click();
    await addToCart(page);

    const bar = page.getByRole('region', { name: 'Cart' });
    await expect(bar).toContainText('1 Service added');
    await expect(bar).toContainText('3 Hours : 45 Minutes');
    await expect(page.getByRole('button', { name: 'Edit Floors & Dishes' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Floors & Dishes' })).toBeHidden();
    await expect(addons).not.toHaveClass(/greyed/);

    await page.getByRole('button', { name: 'Add Kitchen cleaning' }).click();
    await answer(page, 'Fridge cleaning every week?', 'Yes').click();
    await addToCart(page);
    await expect(bar).toContainText('2 Service added');
    // Kitchen cleaning with the fridge adds 40 minutes: 3:45 and 0:40 make 4:25.
    await expect(bar).toContainText('4 Hours : 25 Minutes');
    // The package stands first in the list and the add-ons follow.
    expect(JSON.parse((await app.store()).includes!)).toEqual(['Floors & Dishes', 'Kitchen cleaning']);

    await bar.getByRole('button', { name: 'View Cart' }).click();
    const cart = page.locator('#cartView');
    await expect(cart.getByRole('heading', { name: 'Cart Items' })).toBeVisible();
    await expect(cart.locator('#cartPackage')).toContainText('₹3000 starting');
    await expect(cart.locator('#cartAddons')).toContainText('₹800/month');
    await cart.getByRole('button', { name: 'Remove Kitchen cleaning' }).click();
    await cart.getByRole('button', { name: 'Yes delete' }).click();
    await expect(cart.locator('#cartAddons .item-card')).toHaveCount(0);
    await expect(cart.getByRole('heading', { name: 'Add on services' })).toBeHidden();
    await expect(bar).toContainText('1 Service added');
    // With the last add-on gone the key itself goes too; no empty object is left behind.
    expect((await app.store()).addpackageList).toBeUndefined();

    await cart.getByRole('button', { name: 'Customize Floors & Dishes' }).click();
    // The button reads "Update" in place of "Add to Cart" when the item is already in the cart,
    // and the earlier answers are still pressed.
    await expect(panel(page).getByRole('button', { name: 'Update' })).toBeVisible();
    await expect(answer(page, 'Select house size', '3 BHK')).toHaveAttribute('aria-pressed', 'true');
    // For an item already in the cart a tapped answer counts at once. The panel is closed here
    // without "Update", and still the bar drops from 3:45 to 3:00 and the summary names "1-2
    // members".
    await answer(page, 'How many members in the family?', '1-2 members').click();
    await panel(page).getByRole('button', { name: 'Close' }).click();
    // editing from the cart view returns there
    await expect(cart.getByRole('heading', { name: 'Cart Items' })).toBeVisible();
    await expect(bar).toContainText('3 Hours : 0 Minutes');

    await cart.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Booking Summary' })).toBeVisible();
    // The summary must not come up with the question panel still lying over it.
    await expect(panel(page)).toBeHidden();
    const details = page.locator('#bookingDetails');
    await expect(details.getByRole('heading', { name: 'Floors & Dishes' })).toBeVisible();
    await expect(details).toContainText('How many members in the family? - 1-2 members');
    // The answer alone is set in em, apart from the question before it.
    await expect(details.locator('em').first()).toHaveText('1-2 members');
    // 3000 × 1.5 × 1.2 with no shift chosen yet
    await expect(page.locator('#estimatedSalary')).toHaveText('5400');
    await expect(page.locator('#address-booking')).toHaveText('Flat 402, Sunshine Residency Pune');

    await page.getByRole('button', { name: 'Package includes' }).click();
    await expect(panel(page).getByRole('heading', { name: 'Package Includes' })).toBeVisible();
    // A regular expression is needed to prove the line break: with a plain string the whitespace
    // is folded before the comparison, and a space would pass as well.
    await expect(page.locator('#includesText')).toHaveText(/Background-verified helper\nInterview before you decide/);
    await page.keyboard.press('Escape');
    // the back key does nothing while the panel is open
    await expect(panel(page).getByRole('heading', { name: 'Package Includes' })).toBeVisible();
    await panel(page).getByRole('button', { name: 'Close' }).click();
    await expect(panel(page)).toBeHidden();
    // With the panel closed the same key goes back one view at a time: from the summary to the
    // catalogue, then to home.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Select a service to continue' })).toBeVisible();
    await page.keyboard.press('Escape');
    await page.waitForURL(/home\.html/);
  });

  test('an unanswered question blocks "Add to Cart"', async ({ app, page }) => {
    await app.open('booking', { store: await bookingStore(app, 14, pune) });
    await page.getByRole('button', { name: 'Add Floors & Dishes' }).click();
    // Only the house size is answered, so exactly one question is left open; the one about dogs
    // has its answer from the start.
    await answer(page, 'Select house size', '2 BHK').click();
    await panel(page).getByRole('button', { name: 'Add to Cart' }).click();
    const message = 'Please select a value to proceed!!!';
    await expect(question(page, 'How many members in the family?')).toContainText(message);
    // The error belongs to the open question alone; the answered one must stay without it.
    await expect(question(page, 'Select house size')).not.toContainText(message);
    await expect(page.locator('#errorMsg')).toHaveText(message);
    // The general message goes by itself, while the one at the question stays until it is
    // answered.
    await expect(page.locator('#errorMsg')).toBeHidden();
    // A blocked item must leave nothing in the store, or the cart would hold a package with a
    // missing answer.
    expect((await app.store()).package).toBeUndefined();
    // answering clears the question's error, and the answers given so far stay
    await answer(page, 'How many members in the family?', '1-2 members').click();
    await expect(question(page, 'How many members in the family?')).not.toContainText(message);
    await expect(answer(page, 'Select house size', '2 BHK')).toHaveAttribute('aria-pressed', 'true');
  });

  test('another package opened and closed leaves the first in the cart without its answers', async ({ app, page }) => {
    await app.open('booking', { store: await bookingStore(app, 14, pune) });
    await page.getByRole('button', { name: 'Add Sweeping & Mopping' }).click();
    await answer(page, 'Select house size', '2 BHK').click();
    await addToCart(page);
    await page.getByRole('button', { name: 'Add Dusting' }).click();
    await answer(page, 'Select house size', '3 BHK').click();
    await addToCart(page);

    // Opening a second package hides the cart bar at once, and closing it does not bring the bar
    // back. The store still names the first package and the add-on, but no item on the list offers
    // "Edit" any more.
    await page.getByRole('button', { name: 'Add Bathroom cleaning' }).click();
    await expect(page.getByRole('region', { name: 'Cart' })).toBeHidden();
    await panel(page).getByRole('button', { name: 'Close' }).click();
    await expect(panel(page)).toBeHidden();
    await expect(page.getByRole('region', { name: 'Cart' })).toBeHidden();
    await expect(page.locator('#packageList .item-edit:visible')).toHaveCount(0);
    const store = await app.store();
    expect(JSON.parse(store.package!).val).toBe('Sweeping & Mopping');
    // Dusting stays in the store through all this, which is what lets it join the next package
    // below.
    expect(Object.keys(JSON.parse(store.addpackageList!))).toEqual(['Dusting']);
    await expect(page.locator('#SweepingMopping')).toHaveCount(0);

    // a second package replaces the first; the add-on stays
    await page.getByRole('button', { name: 'Add Bathroom cleaning' }).click();
    // The package added here takes the place of Sweeping & Mopping under the one package key, so
    // the two never stand side by side.
    await answer(page, 'For how many bathrooms?', '2').click();
    await addToCart(page);
    const after = await app.store();
    expect(JSON.parse(after.package!).val).toBe('Bathroom cleaning');
    expect(JSON.parse(after.includes!)).toEqual(['Bathroom cleaning', 'Dusting']);
    expect(Object.keys(JSON.parse(after.addpackageList!))).toEqual(['Dusting']);
    // a price-0 package counts only its answer: 1100 for 40 minutes, with the add-on's base
    await expect(page.getByRole('region', { name: 'Cart' })).toContainText('2 Service added');
    // The 40 minutes of the answer and 20 for Dusting make the full hour.
    await expect(page.getByRole('region', { name: 'Cart' })).toContainText('1 Hours : 0 Minutes');
    // the cart view, the booking details and the booking all hold the add-on kept
    await page.getByRole('region', { name: 'Cart' }).getByRole('button', { name: 'View Cart' }).click();
    await expect(page.locator('#cartAddons')).toContainText('Dusting');
    await page.locator('#cartView').getByRole('button', { name: 'Continue' }).click();
    const details = page.locator('#bookingDetails');
    // A list of texts checks number and order as well, so a leftover heading of the first package
    // would fail here.
    await expect(details.getByRole('heading')).toHaveText(['Bathroom cleaning', 'Dusting']);
  });

  test('a package opened and closed without adding holds up no add-on', async ({ app, page }) => {
    await app.open('booking', { store: await bookingStore(app, 14, pune) });
    await page.getByRole('button', { name: 'Add Sweeping & Mopping' }).click();
    await answer(page, 'Select house size', '2 BHK').click();
    await addToCart(page);
    // Leaves the same state as the test before, a package in the store with the cart bar hidden;
    // an add-on must still go in from there.
    await page.getByRole('button', { name: 'Add Bathroom cleaning' }).click();
    await panel(page).getByRole('button', { name: 'Close' }).click();
    await expect(panel(page)).toBeHidden();

    await page.getByRole('button', { name: 'Add Dusting' }).click();
    await answer(page, 'Select house size', '1 BHK').click();
    await addToCart(page);
    expect(Object.keys(JSON.parse((await app.store()).addpackageList!))).toEqual(['Dusting']);
  });

  test('an item whose "Add to Cart" waits for a late service detail is not added once its view is closed', async ({ app, page }) => {
    // The function given here is only a filler for the type. A promise runs its executor at once,
    // so release already holds the real resolve when the route is set up.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/oneService/*', async (route) => {
      // Each request for the detail waits here until the test calls release, which keeps "Add to
      // Cart" pending while the panel is closed.
      await released;
      await route.continue();
    });
    await app.open('booking', { store: await bookingStore(app, 14, pune) });
    await page.getByRole('button', { name: 'Add Sweeping & Mopping' }).click();
    await answer(page, 'Select house size', '2 BHK').click();
    await panel(page).getByRole('button', { name: 'Add to Cart' }).click();
    await panel(page).getByRole('button', { name: 'Close' }).click();
    await expect(panel(page)).toBeHidden();
    // The wait is set up before release, as the response may come at once and would then be
    // missed.
    const detail = page.waitForResponse('**/api/oneService/*');
    release();
    await detail;
    await expect(page.getByText('Added to Cart!')).toBeHidden();
    await expect(page.getByRole('region', { name: 'Cart' })).toBeHidden();
    // The button still says "Add" and not "Edit", so the late answer has not put the item in the
    // cart.
    await expect(page.getByRole('button', { name: 'Add Sweeping & Mopping' })).toBeVisible();
    expect((await app.store()).package).toBeUndefined();
  });

  test('an add-on closed without adding loses its answers', async ({ app, page }) => {
    await app.open('booking', { store: await bookingStore(app, 14, pune) });
    await page.getByRole('button', { name: 'Add Sweeping & Mopping' }).click();
    await answer(page, 'Select house size', '1 BHK').click();
    await addToCart(page);
    await page.getByRole('button', { name: 'Add Clothes washing' }).click();
    // This answer is given but never added, unlike a change to an item already in the cart, which
    // counts at once.
    await answer(page, 'How many clothes per day?', '10 to 20').click();
    await panel(page).getByRole('button', { name: 'Close' }).click();
    await expect(panel(page)).toBeHidden();
    await page.getByRole('button', { name: 'Add Clothes washing' }).click();
    await expect(question(page, 'How many clothes per day?').locator('[aria-pressed="true"]')).toHaveCount(0);
  });

  test('each visit starts with an empty cart and shows the service as the city offers it', async ({ app, page }) => {
    const store = await bookingStore(app, 15, { city: 'Bengaluru', pincode: '560102' });
    // Leftovers of an earlier visit, laid over the normal store; the page has to drop all three
    // keys when it starts.
    const stale = { ...store, package: '{"val":"Old"}', includes: '["Old"]', addpackageList: '{"Old":"{}"}' };
    await app.open('booking', { store: stale });
    await expect(page.getByRole('button', { name: 'Add 2-12 months' })).toBeVisible();
    // Read only after the cards are up, because the page clears the old cart while it starts.
    const left = await app.store();
    // The key as second argument names the failing entry in the report; without it the three
    // checks would look alike.
    for (const key of ['package', 'includes', 'addpackageList']) expect(left[key], key).toBeUndefined();
    expect(left.serviceName).toBe('Babysitter/ Japa');
    expect(left.gender).toBe('Female');
    // The stored list holds the entry for the customer's own pincode and no other.
    expect(JSON.parse(left.pincodeDiscount!)).toEqual([{ pincode: '560102', multiplier: 1.05 }]);
    await expect(page.getByRole('heading', { name: 'Babysitter', exact: true })).toBeHidden();

    // Bengaluru prices the day in four lengths only
    await page.getByRole('button', { name: 'Add 2-12 months' }).click();
    // A list must match in full, so a fifth length of day would fail as well as a missing one.
    await expect(question(page, 'How many hours per day?').getByRole('button')).toHaveText(['6 hours', '8 hours', '10 hours', '12 hours']);
    await answer(page, 'How many hours per day?', '8 hours').click();
    await answer(page, "Baby's laundry", 'Washing and ironing').click();
    await addToCart(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    // the fixed salary of 560102 for 8 hours, with ironing
    await expect(page.locator('#estimatedSalary')).toHaveText('15625');
  });

  test('the questions follow their rules: no cooking means no food type, cooks see the menu of their city', async ({ app, page }) => {
    await app.open('booking', { store: await bookingStore(app, 39, pune) });
    await page.getByRole('button', { name: 'Add 4 hours per day' }).click();
    // The food type is chosen first on purpose: turning cooking off afterwards has to replace "Veg
    // only" and not just fill an empty answer.
    await answer(page, 'Food type (if cooking selected)', 'Veg only').click();
    await answer(page, 'Cooking work', 'Not required').click();
    await expect(answer(page, 'Food type (if cooking selected)', 'Not required')).toHaveAttribute('aria-pressed', 'true');
    await expect(answer(page, 'Food type (if cooking selected)', 'Veg only')).toHaveAttribute('aria-pressed', 'false');
    await expect(panel(page).locator('video')).toHaveCount(0);

    // Opening the page again with another service starts a fresh visit within the same test.
    await app.open('booking', { store: await bookingStore(app, 19, pune) });
    await page.getByRole('button', { name: 'Add Home-style food' }).click();
    await expect(panel(page)).toContainText('Note : Cook will cook 1-2 dish per meal');
    // The file is named after the customer's city, here Pune.
    await expect(panel(page).locator('video')).toHaveAttribute('src', /\/attachments\/services\/Punemenu\.mp4$/);
    // Above 0 means the browser has read the video's metadata, so the file was found and can be
    // decoded. evaluate looks only once, hence the poll.
    await expect.poll(() => panel(page).locator('video').evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThan(0);
    await expect(panel(page)).toContainText('North Indian');
    await expect(panel(page)).toContainText('Dal, Sabzi, Roti, Rice, Raita');
  });

  test('the terms show the service conditions and the general terms as text; the sheets rest the back key', async ({ app, page }) => {
    // Has to come before the page opens, so that the terms are already replaced when they are
    // asked for.
    await withHostileTerms(page);
    await app.open('booking', { store: await bookingStore(app, 14, pune) });
    await page.getByRole('button', { name: 'Add Sweeping & Mopping' }).click();
    await answer(page, 'Select house size', '1 BHK').click();
    await addToCart(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'terms and conditions' }).click();
    await expect(panel(page).getByRole('heading', { name: 'Term and Conditions' })).toBeVisible();
    await expect(page.locator('#serviceCondText')).toHaveText(/^1\. The booking charge is non-refundable.*\n2\. /);
    await expect(page.locator('#tncText')).toHaveText(/^1\. Our service\nHelvanti Home Services/);
    await expect(page.locator('#tncText')).toContainText('Read more on our privacy page.');
    // A link or picture in the terms may appear only as its words; an element of either kind would
    // mean the text was put in as markup.
    await expect(page.locator('#tncText a, #tncText img')).toHaveCount(0);
    // A script inside the terms would leave this mark on the body, so undefined shows that none
    // ran.
    expect(await page.evaluate(() => document.body.dataset.tncScriptRan)).toBeUndefined();

    // the address sheet, like the panel, closes only by its own controls
    await panel(page).getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Choose address' }).click();
    const addresses = page.getByRole('dialog', { name: 'Addresses' });
    await expect(addresses.getByRole('button', { name: 'Done' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Booking Summary' })).toBeVisible();
    // while the sheet is up, the summary behind it is out of reach of keys
    await expect(page.locator('#bottomSection')).toHaveJSProperty('inert', true);
    await addresses.getByRole('button', { name: 'Done' }).click();
    await expect(addresses.getByRole('button', { name: 'Done' })).toBeHidden();
    // The summary has to be given back when the sheet closes; left inert, it would take neither
    // taps nor keys.
    await expect(page.locator('#bottomSection')).toHaveJSProperty('inert', false);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Select a service to continue' })).toBeVisible();
  });

  test("the address book's code that could not come is asked for again at the next tap, which says so meanwhile", async ({ app, page }) => {
    // The address book is a script of its own, loaded on demand. The pattern leaves the part after
    // the hyphen open, since it may differ between builds.
    await page.route(/\/addressBook-[\w-]+\.js/, (route) => route.abort());
    await app.open('booking', { store: await bookingStore(app, 14, pune) });
    await page.getByRole('button', { name: 'Add Sweeping & Mopping' }).click();
    await answer(page, 'Select house size', '1 BHK').click();
    await addToCart(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Choose address' }).click();
    await expect(page.locator('#notifier')).toHaveText('Something went wrong. Please try again.');
    await page.unroute(/\/addressBook-[\w-]+\.js/);
    // This tap must ask for the script anew; a remembered failure would keep the sheet shut until
    // the page is reloaded.
    await page.getByRole('button', { name: 'Choose address' }).click();
    await expect(page.getByRole('dialog', { name: 'Addresses' }).getByRole('button', { name: 'Done' })).toBeVisible();
  });

  test('a service the city does not offer sends the customer home', async ({ app, page }) => {
    const store = await bookingStore(app, 15, { city: 'Ranchi', pincode: '834001', latlng: '23.3441,85.3096' });
    await app.open('booking', { store });
    await page.waitForURL(/home\.html/);
  });

  test('at 200 % text the babysitter service’s longest cards and questions stay within the screen', async ({ app, page }) => {
    await setTextSize(page, 200);
    await app.open('booking', { store: await bookingStore(app, 15, { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' }) });
    const japa = page.getByRole('button', { name: 'Add 0-2 months (Japa maid is required)' });
    await expect(japa).toBeVisible();
    // Comparing with an empty list, not a count, makes a failure print the elements that stick
    // out.
    expect(await overflowingElements(page)).toEqual([]);
    await japa.click();
    await expect(question(page, 'How many hours per day?')).toBeVisible();
    // Positions measured while the panel is still moving are not its final ones, so the check
    // waits for the transitions to end.
    await transitionsDone(page);
    expect(await overflowingElements(page)).toEqual([]);
  });
});
