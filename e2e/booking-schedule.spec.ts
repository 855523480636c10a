/*
 * Covers the part of the booking where the customer picks the helper's gender, a start date and
 * one or two shifts, and what these choices do to the estimate, the charge and the order. The
 * clock is set to one Wednesday morning before the page opens, since the offered dates are counted
 * from it. Each test fills the cart, opens the summary and enters the date view from there;
 * "Continue" in that view saves the choice, and "Close" drops it. The cart's hours decide which
 * shift starts are on offer, so a changed cart has to reach the date view too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { bookingStore } from './harness/booking';

const pune = { city: 'Pune', pincode: '411038' };
const lodhiColony = { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' };
// a Wednesday
const today = new Date('2026-12-23T10:00:00+05:30');
const panel = (page: Page) => page.locator('#bottomSheet');
const view = (page: Page) => page.locator('#dateView');

/** Puts one package with these answers into the cart and opens the summary. */
async function summaryWith(page: Page, item: string, answers: Array<[string, string]>): Promise<void> {
  await page.getByRole('button', { name: `Add ${item}` }).click();
  for (const [question, answer] of answers) {
    await panel(page).getByRole('group', { name: question }).getByRole('button', { name: answer, exact: true }).click();
  }
  await panel(page).getByRole('button', { name: 'Add to Cart' }).click();
  await page.getByRole('region', { name: 'Cart' }).getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Booking Summary' })).toBeVisible();
}

/**
 * Works only from the summary, where the edit button is.
 */
async function openDateView(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Edit other details' }).click();
  await expect(view(page).getByRole('heading', { name: 'Select Gender, Time slot ,shift' })).toBeVisible();
}

/**
 * Looked up inside the date view, because the cart has a "Continue" button of its own.
 */
const continueView = (page: Page) => view(page).getByRole('button', { name: 'Continue' }).click();

test.describe('booking: shifts, start date and preferences', () => {
  test('one shift: each failing "Continue" says why, then the summary shows the choice', async ({ app, page }) => {
    // Only the date stands still; timers go on running, so messages that hide after a while still
    // do. The offset of +05:30 in the date fixes the same moment wherever the tests run.
    await page.clock.setFixedTime(today);
    await app.open('booking', { store: await bookingStore(app, 14, pune) });
    // 2.5 hours a day
    await summaryWith(page, 'Floors & Dishes', [
      ['How many members in the family?', '3-4 members'],
      ['Select house size', '1 BHK'],
    ]);
    await openDateView(page);
    await expect(view(page)).toContainText('select 1 out of 2 options');
    await expect(view(page).getByRole('group', { name: 'Helper Gender Preference' }).getByRole('button')).toHaveText(['Male', 'Female']);

    // With gender and date both missing, one message names the two and each field also has its
    // own. The shift is not mentioned until both are there.
    await continueView(page);
    await expect(page.locator('#errorMsg')).toHaveText('Please select gender and your start service date.');
    await expect(page.locator('#genderError')).toHaveText('Please select your gender.');
    await expect(page.locator('#dateError')).toHaveText('Please select start service date.');
    // The next tap on "Continue" brings new messages, so the old ones have to be gone before it,
    // or a stale text could satisfy the check.
    await expect(page.locator('#errorMsg')).toBeHidden();
    await expect(page.locator('#genderError')).toBeEmpty();
    await expect(page.locator('#dateError')).toBeEmpty();

    await view(page).getByRole('button', { name: 'Female' }).click();
    await continueView(page);
    await expect(page.locator('#dateError')).toHaveText('Please select start service date.');
    await expect(page.locator('#errorMsg')).toBeHidden();

    // one day's lead: the tiles start on Friday and skip Sunday
    const tiles = page.locator('#quickDates .quick-date');
    // Counted from Wednesday the 23rd, the lead day is Thursday the 24th and the tiles begin the
    // day after. Five are shown, and the skipped Sunday does not use one up, so the row reaches
    // the 30th.
    await expect(tiles).toHaveText(['25 FRI', '26 SAT', '28 MON', '29 TUE', '30 WED']);
    await view(page).getByRole('button', { name: 'Monday, December 28, 2026' }).click();
    await expect(page.locator('#inputField')).toHaveValue('Mon, Dec 28, 2026');
    // The same day is kept twice: as readable text for the customer and in year-month-day form in
    // this field.
    await expect(page.locator('#sStartDate')).toHaveValue('2026-12-28');

    await continueView(page);
    await expect(page.locator('#shift-error-4')).toHaveText('Please select shift');
    await expect(view(page)).toContainText('Daily Working Hours - 2:30');
    const starts = page.locator('#shift1Inp option');
    // One placeholder and 22 start times. The last start is 5:30 PM because 2:30 hours from then
    // end at 8:00 PM.
    await expect(starts).toHaveCount(23);
    await expect(starts.nth(0)).toHaveText('Select shift start time');
    await expect(starts.nth(22)).toHaveText('5:30 PM');
    await expect(page.locator('#shift1Times')).toBeHidden();
    await page.locator('#shift1Inp').selectOption('8:00 AM');
    // The end is worked out from the cart's hours: 8:00 and 2:30 give 10:30.
    await expect(page.locator('#shift1Times')).toHaveText('End Time: 10:30 AM');

    await continueView(page);
    await expect(panel(page)).toBeHidden();
    await expect(page.locator('#tempStartDate')).toHaveText('Mon, Dec 28, 2026');
    await expect(page.locator('#sGender')).toHaveText('Female');
    await expect(page.locator('#timeslot')).toHaveText('8:00 AM 10:30 AM');
    // The attribute holds the shift in 24-hour form, the form in which the order carries it.
    await expect(page.locator('#timeslot')).toHaveAttribute('data-shift', '08:00-10:30');
    // 3500 × 1.2 and the morning slots 8:00 and 9:00
    await expect(page.locator('#estimatedSalary')).toHaveText('4400');

    // a change of the cart asks for the time slot again, from one shift
    await page.getByRole('button', { name: 'Edit cart' }).click();
    await expect(page.locator('#timeslot')).toHaveText('Select Time Slot');
    await panel(page).getByRole('button', { name: 'Close' }).click();
    await openDateView(page);
    // -1 is the list's state with no start chosen, so the 8:00 AM picked before is gone.
    await expect(page.locator('#shift1Inp')).toHaveValue('-1');
  });

  test('the worked estimate: one morning shift, the religious preference, then two shifts', async ({ app, page }) => {
    await page.clock.setFixedTime(today);
    await app.open('booking', { store: await bookingStore(app, 14, pune) });
    await summaryWith(page, 'Floors & Dishes', [
      ['How many members in the family?', '3-4 members'],
      ['Select house size', '3 BHK'],
    ]);
    await openDateView(page);
    // Exact, because "male" is also a part of "Female" and the looser match would find both
    // buttons.
    await view(page).getByRole('button', { name: 'Male', exact: true }).click();

    // the picker: before the lead day and on Sundays no day can be picked
    await page.locator('#inputField').focus();
    await expect(view(page).getByRole('button', { name: 'Confirm date' })).toBeDisabled();
    await expect(view(page).getByRole('button', { name: 'Continue' })).toBeHidden();
    const picker = page.locator('#datePicker');
    await expect(picker.getByRole('button', { name: 'Wednesday, December 23, 2026' })).toHaveAttribute('aria-disabled', 'true');
    await expect(picker.getByRole('button', { name: 'Sunday, December 27, 2026' })).toHaveAttribute('aria-disabled', 'true');
    // The lead day itself can be picked here, although the quick tiles start one day later.
    await picker.getByRole('button', { name: 'Thursday, December 24, 2026' }).click();
    // The picker writes the day without the comma after the weekday that a quick tile puts there.
    await expect(page.locator('#inputField')).toHaveValue('Thu Dec 24, 2026');
    await view(page).getByRole('button', { name: 'Confirm date' }).click();
    await expect(picker).toBeHidden();
    // Checked after "Confirm date", the step that ends the picking.
    await expect(page.locator('#sStartDate')).toHaveValue('2026-12-24');

    await page.locator('#shift1Inp').selectOption('8:00 AM');
    await continueView(page);
    // The cart bar counts 3:45 for these answers, while the shift is a full four hours long.
    await expect(page.locator('#timeslot')).toHaveText('8:00 AM 12:00 PM');
    // 3500 × 1.5 × 1.2 is 6300, and the same 200 for the morning slots makes 6500. Against the
    // test above only the house size differs, which brings in the 1.5.
    await expect(page.locator('#estimatedSalary')).toHaveText('6500');
    await expect(page.locator('#religiousNote')).toHaveText(
      'If you HAVE a religious preference, the salary of the worker would be 10% more than the estimated shown salary',
    );
    await page.getByRole('switch', { name: 'I have a religious preference' }).check();
    // 10 % on top of 6500 is 650, together 7150.
    await expect(page.locator('#estimatedSalary')).toHaveText('7150');
    // Switched off again so that the estimate for two shifts further down is free of the 10 %.
    await page.getByRole('switch', { name: 'I have a religious preference' }).uncheck();

    await openDateView(page);
    await view(page).getByRole('button', { name: '2 Shifts' }).click();
    // The four hours are to be split in two, so the first part ends at 3 hrs 30 mins and leaves at
    // least half an hour for the second.
    await expect(page.locator('#numOfHrInShift1 option')).toHaveText([
      'Select duration for 1st shift',
      '30 mins',
      '1 hr',
      '1 hr 30 mins',
      '2 hrs',
      '2 hrs 30 mins',
      '3 hrs',
      '3 hrs 30 mins',
    ]);
    // A start cannot be offered before the length of the first shift is known, as the end depends
    // on it.
    await expect(page.locator('#shift1Inp')).toBeHidden();
    await continueView(page);
    await expect(page.locator('#shift-error-1')).toHaveText('Please select duration for 1st shift');
    await page.locator('#numOfHrInShift1').selectOption('2 hrs');
    // The second length is what remains, 4 − 2 = 2 hours, so the customer cannot set it and the
    // two parts always add up to the day.
    await expect(page.locator('#numOfHrInShift2')).toBeDisabled();
    await expect(page.locator('#numOfHrInShift2')).toHaveValue('2');
    await expect(view(page)).toContainText('(Auto calculated)');
    // From here each "Continue" reports the next gap only: the length came first, then the first
    // start, then the second.
    await continueView(page);
    await expect(page.locator('#shift-error-5')).toHaveText('Please select 1st shift');
    await page.locator('#shift1Inp').selectOption('8:00 AM');
    await expect(page.locator('#shift1Times')).toHaveText('End Time: 10:00 AM');
    // The first shift ends at 10:00 AM and the earliest second start is two hours later.
    await expect(page.locator('#shift2Inp option').nth(1)).toHaveText('12:00 PM');
    await continueView(page);
    await expect(page.locator('#shift-error-3')).toHaveText('Please select 2st shift');
    await page.locator('#shift2Inp').selectOption('4:00 PM');
    await expect(page.locator('#shift2Times')).toHaveText('End Time: 6:00 PM');
    await continueView(page);
    await expect(page.locator('#timeslot')).toHaveText('8:00 AM To 10:00 AM And 4:00 PM To 6:00 PM');
    // Both shifts share the one attribute, separated by a comma and a space.
    await expect(page.locator('#timeslot')).toHaveAttribute('data-shift', '08:00-10:00, 16:00-18:00');
    await expect(page.locator('#estimatedSalary')).toHaveText('7810');
  });

  test('"Pay now" shows the first gap of the summary; a missing start date opens the view after two seconds', async ({ app, page }) => {
    // install replaces the page's timers as well as the date, which fixing the time alone would
    // not do; this test needs both to measure two seconds.
    await page.clock.install({ time: today });
    // time moves only when the test says so
    await page.clock.pauseAt(new Date(today.getTime() + 1000));
    await app.open('booking', { store: await bookingStore(app, 14, pune) });
    await page.getByRole('button', { name: 'Add Sweeping & Mopping' }).click();
    await panel(page).getByRole('button', { name: '2 BHK' }).click();
    await panel(page).getByRole('button', { name: 'Add to Cart' }).click();
    // With the clock paused no timer fires by itself, so those started by "Add to Cart" have to be
    // run through before the cart bar is tapped.
    await page.clock.runFor(2400);
    await page.getByRole('region', { name: 'Cart' }).getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('#address-booking')).toHaveText('Flat 402, Sunshine Residency Pune');

    await page.getByRole('button', { name: 'Pay now' }).click();
    await expect(page.locator('#notifier')).toHaveText('Please select other details');
    await expect(page.locator('#tempStartDate')).toHaveClass(/needs-attention/);
    await expect(page.getByRole('button', { name: 'Edit other details' })).toHaveClass(/needs-attention/);
    // 1900 ms is just short of the two seconds and the view must still be closed; 200 more make
    // 2100 and it must be open. The two checks together pin the delay from both sides.
    await page.clock.runFor(1900);
    await expect(view(page)).toBeHidden();
    await page.clock.runFor(200);
    await expect(view(page).getByRole('heading', { name: 'Select Gender, Time slot ,shift' })).toBeVisible();
    // The marks on the summary go once the view they point to is open.
    await expect(page.locator('#tempStartDate')).not.toHaveClass(/needs-attention/);

    await view(page).getByRole('button', { name: 'Female' }).click();
    await page.locator('#quickDates .quick-date').first().click();
    await page.locator('#shift1Inp').selectOption('9:00 AM');
    await continueView(page);
    await page.clock.runFor(400);
    // The date is there now, so the next gap in line is the agreement to the terms, reported at
    // its own place and without marking other fields.
    await page.getByRole('button', { name: 'Pay now' }).click();
    await expect(page.locator('#termsError')).toHaveText('Please agree terms and condition');
    await expect(page.locator('.needs-attention')).toHaveCount(0);
    // Just past two seconds again, after which this message has cleared itself.
    await page.clock.runFor(2100);
    await expect(page.locator('#termsError')).toBeEmpty();
  });

  test('a live-in day starts at 8:00 AM, to 8:00 PM when the hours pass twelve; a live-in babysitter is a woman', async ({ app, page }) => {
    await page.clock.setFixedTime(today);
    await app.open('booking', { store: await bookingStore(app, 44, pune) });
    await page.getByRole('button', { name: 'Add Live-in all-rounder' }).click();
    for (const [question, answer] of [
      ['Select house size', '1 BHK'],
      ['How many members in the family?', '1-2 members'],
      ['Cooking work', 'All meals'],
      ['Food type (if cooking selected)', 'Veg only'],
    ]) {
      // Exact, so that a short answer is not also found inside a longer one of the same question.
      await panel(page).getByRole('group', { name: question }).getByRole('button', { name: answer, exact: true }).click();
    }
    await panel(page).getByRole('button', { name: 'Add to Cart' }).click();
    // The add-ons can be tapped only once the package is in the cart, and the visible bar is the
    // sign of that.
    await expect(page.getByRole('region', { name: 'Cart' })).toBeVisible();
    for (const [addon, answer] of [
      ['Babysitter', '2 years and above'],
      ['Elder care', 'No'],
    ]) {
      await page.getByRole('button', { name: `Add ${addon}` }).click();
      await panel(page).getByRole('button', { name: answer, exact: true }).click();
      await panel(page).getByRole('button', { name: 'Add to Cart' }).click();
      await expect(page.getByText('Added to Cart!')).toBeHidden();
    }
    await expect(page.getByRole('region', { name: 'Cart' })).toContainText('13 Hours : 0 Minutes');
    await page.getByRole('region', { name: 'Cart' }).getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('#religiousBlock')).toBeHidden();

    await openDateView(page);
    // A live-in day has fixed hours, so there is no shift to choose and "Continue" must pass
    // without one.
    await expect(page.locator('#shiftBlock')).toBeHidden();
    const genders = view(page).getByRole('group', { name: 'Helper Gender Preference' }).getByRole('button');
    // With the babysitter add-on in the cart "Female" is the only choice and is pressed already,
    // which is why this test never taps a gender.
    await expect(genders).toHaveText(['Female']);
    await expect(genders.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(view(page)).toContainText('select 1 out of 2 options');
    // three days' lead on a Wednesday: the tiles start on the Sunday, which they skip
    await expect(page.locator('#quickDates .quick-date').first()).toHaveText('28 MON');
    await page.locator('#quickDates .quick-date').first().click();
    await continueView(page);
    // The cart counts 13 hours, which from 8:00 AM would run to 9:00 PM; the day shown stops at
    // 8:00 PM, after twelve.
    await expect(page.locator('#timeslot')).toHaveText('8:00 AM 8:00 PM');
    await expect(page.locator('#timeslot')).toHaveAttribute('data-shift', '08:00-20:00');
    await expect(page.locator('#sGender')).toHaveText('Female');
  });
  test('a start picked and not saved is dropped by "Close": the estimate, the charge and the order keep the saved shift', async ({ app, page }) => {
    await page.clock.setFixedTime(today);
    await app.open('booking', { store: await bookingStore(app, 14, lodhiColony) });
    await summaryWith(page, 'Floors & Dishes', [
      ['How many members in the family?', '3-4 members'],
      ['Select house size', '3 BHK'],
    ]);
    await openDateView(page);
    await view(page).getByRole('button', { name: 'Female' }).click();
    await page.locator('#quickDates .quick-date').first().click();
    await page.locator('#shift1Inp').selectOption('8:00 AM');
    await continueView(page);
    await expect(page.locator('#timeslot')).toHaveText('8:00 AM 12:00 PM');
    await expect(page.locator('#bkCharge')).toHaveText('₹ 299.00');
    // Kept as the page shows it, because the test asks only that the figure stays the same, not
    // what it is.
    const salary = (await page.locator('#estimatedSalary').textContent())!;

    await openDateView(page);
    // Four hours from 4:00 PM would make the shift 16:00-20:00. That must appear neither in the
    // summary nor in the order, because "Close" and not "Continue" follows.
    await page.locator('#shift1Inp').selectOption('4:00 PM');
    await view(page).getByRole('button', { name: 'Close' }).click();
    await expect(panel(page)).toBeHidden();
    await expect(page.locator('#timeslot')).toHaveText('8:00 AM 12:00 PM');
    await expect(page.locator('#bkCharge')).toHaveText('₹ 299.00');
    await expect(page.locator('#estimatedSalary')).toHaveText(salary);

    await page.getByRole('checkbox', { name: 'I agree to the' }).check();
    // Set up before the tap, or a quick request could be sent before anyone listens.
    const order = page.waitForRequest('**/apibooking/createOrder');
    await page.getByRole('button', { name: 'Pay now' }).click();
    // The order is sent as a form, so the body is read as URL parameters; a missing body becomes
    // an empty string and then fails the checks below.
    const fields = new URLSearchParams((await order).postData() ?? '');
    // The total is in hundredths of a rupee: ₹ 299.00 is 29900.
    expect(fields.get('total')).toBe('29900');
    // Two rounds of parsing, because preference is itself JSON text inside the JSON of
    // bookingData.
    expect(JSON.parse(JSON.parse(fields.get('bookingData')!).preference)).toMatchObject({ serviceTime: 'mor', shift: '08:00-12:00' });
  });

  // Each row starts from a day of 8 hours, changes the cart in its own way and names the hours and
  // the last start expected afterwards. edit runs with the cart view open. In both rows the last
  // start lets the day end at 8:00 PM: 10 hours from 10:00 AM, 8 hours from 12:00 PM.
  const hoursChanges = [
    {
      change: 'the hours customized from 8 to 10',
      addon: null,
      edit: async (page: Page) => {
        await page.locator('#cartView').getByRole('button', { name: 'Customize 2-12 months' }).click();
        await panel(page).getByRole('group', { name: 'How many hours per day?' }).getByRole('button', { name: '10 hours', exact: true }).click();
        await panel(page).getByRole('button', { name: 'Update' }).click();
      },
      hours: '10:00',
      lastStart: '10:00 AM',
    },
    {
      change: 'an add-on of an hour deleted',
      addon: 'Evening walk & play',
      // With the add-on the day has 9 hours, and deleting it brings back 8. A list that did not
      // follow would still end at 11:00 AM.
      edit: async (page: Page) => {
        await page.locator('#cartView').getByRole('button', { name: 'Remove Evening walk & play' }).click();
        await page.locator('#cartView').getByRole('button', { name: 'Yes delete' }).click();
      },
      hours: '8:00',
      lastStart: '12:00 PM',
    },
  ];
  for (const row of hoursChanges) {
    test(`the shift lists follow the cart's hours: ${row.change}`, async ({ app, page }) => {
      await page.clock.setFixedTime(today);
      await app.open('booking', { store: await bookingStore(app, 15, lodhiColony) });
      await page.getByRole('button', { name: 'Add 2-12 months' }).click();
      for (const [question, answer] of [
        ['How many hours per day?', '8 hours'],
        ["Baby's laundry", 'Washing only'],
      ]) {
        await panel(page).getByRole('group', { name: question }).getByRole('button', { name: answer, exact: true }).click();
      }
      await panel(page).getByRole('button', { name: 'Add to Cart' }).click();
      await expect(page.getByText('Added to Cart!')).toBeHidden();
      // The add-on goes in without an answer being tapped.
      if (row.addon) {
        await page.getByRole('button', { name: `Add ${row.addon}` }).click();
        await panel(page).getByRole('button', { name: 'Add to Cart' }).click();
        await expect(page.getByText('Added to Cart!')).toBeHidden();
      }
      await page.getByRole('region', { name: 'Cart' }).getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByRole('heading', { name: 'Booking Summary' })).toBeVisible();
      // Opening the view once fills the lists for the old hours. Without this first visit the
      // lists would be built fresh later and the test could not notice stale ones.
      await openDateView(page);
      await view(page).getByRole('button', { name: 'Close' }).click();
      await expect(panel(page)).toBeHidden();

      // The cart is reached from the summary here, and closing it below returns there, where the
      // date view can be opened again.
      await page.getByRole('button', { name: 'Edit cart' }).click();
      await row.edit(page);
      await page.locator('#cartView').getByRole('button', { name: 'Close' }).click();
      await expect(panel(page)).toBeHidden();
      await openDateView(page);
      await expect(view(page)).toContainText(`Daily Working Hours - ${row.hours}`);
      await expect(page.locator('#shift1Inp option').last()).toHaveText(row.lastStart);
    });
  }
});
