/*
 * Follows receipts from the checkout's figures to the words the customer reads. The first groups
 * check the amount rows and how a draft becomes a receipt, the next the rules of the kept list.
 * The last ones check dates, facts and row labels in the document's language and in Hindi. The
 * fixtures at the top are shared, and each case overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { Receipt } from './receipt';
import { receiptsFrom, receiptsOfBooking, withReceipt } from './receipt';
import type { ChargeFigures } from './receiptDraft';
import { chargeDraft, chargeLines, planDraft, planLines, receiptOf } from './receiptDraft';
import hindi from '../../i18n/hi/receipts';
import { amountText, documentLanguage, indiaDateTime, lineLabel, receiptFacts } from './receiptText';

/**
 * The nu-latn part of the locale asks for Latin digits, which the date expectations below rely on.
 */
const hindiLanguage = { texts: hindi.texts, locale: 'hi-IN-u-nu-latn' };

const booking = { service: 'Domestic Help', startDate: '2026-12-28', shift: '08:00-12:00' };
const made = { bookingRecordId: 7, bookingCode: 'QxK2pL9mN4rT8v' };
const party = { customerName: 'Rohan Mehta', customerContact: '9812345670', officeAddress: 'Office 12, Baner Road, Pune 411045' };
const welcome = { code: 'WELCOME10', name: 'Welcome offer: 10% off your booking charge' };
/**
 * A plain charge without tax or coupon; the figures are not recalculated, so a case that changes
 * the tax or discount has to give its matching total too.
 */
const charge = (figures: Partial<ChargeFigures>): ChargeFigures => ({ basePrice: '49.00', tax: '0.00', discount: '0.00', total: '49.00', coupon: null, ...figures });
/**
 * Receipts that differ only in payment, moment and booking, which is what the list tests sort,
 * deduplicate and filter by.
 */
const receiptAt = (paymentId: string, paidAt: string, bookingRecordId = 7): Receipt =>
  receiptOf(chargeDraft(booking, charge({})), paymentId, new Date(paidAt), party, { ...made, bookingRecordId });

describe('the amount rows of a receipt', () => {
  it.each([
    ['no coupon', charge({}), [['Booking Charges', '₹ 49.00']]],
    ['a coupon', charge({ discount: '4.90', total: '44.10', coupon: welcome }), [['Booking Charges', '₹ 49.00'], ['Coupon WELCOME10 - Welcome offer: 10% off your booking charge', '- ₹ 4.90']]],
    ['a tax', charge({ tax: '8.82', total: '57.82' }), [['Booking Charges', '₹ 49.00'], ['Tax', '₹ 8.82']]],
  ])('of a booking charge with %s', (_case, figures, rows) => {
    // Compares label and shown amount together, so a row that was taken off is also checked for
    // its minus sign: 10% of 49.00 appears as - ₹ 4.90.
    expect(chargeLines(figures).map((line) => [line.label, amountText(line)])).toEqual(rows);
  });

  it.each([
    ['the pay-now discount', { payNowDiscount: '480.00', coupon: null }, ['Subscription Amount', 'Pay now 5% Discount', 'GST 18 %']],
    ['a staff coupon, no discount', { payNowDiscount: null, coupon: { code: 'ANJALI15', reduction: '50.00' } }, ['Subscription Amount', 'Activated Coupon - ANJALI15', 'GST 18 %']],
  ])('of a plan with %s', (_case, figures, labels) => {
    // Both cases share one GST and total, which fit the discount case: 9600.00 less 480.00 is
    // 9120.00, and 18% of that is 1641.60. For the coupon case only the labels count, as planLines
    // copies amounts and works none out.
    const lines = planLines({ plan: 'Annual', subscription: '9600.00', gst: '1641.60', total: '10761.60', ...figures });
    expect(lines.map((line) => line.label)).toEqual(labels);
  });
});

describe('a receipt', () => {
  it('of a booking charge takes the booking its payment made', () => {
    const receipt = receiptOf(chargeDraft(booking, charge({})), 'pay_QxK2pL9mN4rT8v', new Date('2026-12-26T02:05:00Z'), party, made);
    // The draft of a charge holds record id 0 until the booking exists, so finding 7 here shows
    // that the made booking overrides the draft's placeholder.
    expect(receipt).toMatchObject({ kind: 'booking', paymentId: 'pay_QxK2pL9mN4rT8v', ...made, ...booking, ...party, paidAt: '2026-12-26T02:05:00.000Z', total: '49.00' });
  });

  it('of a plan keeps the booking its draft names', () => {
    const draft = planDraft({ ...booking, ...made }, { plan: 'Annual', subscription: '9600.00', payNowDiscount: '480.00', coupon: null, gst: '1641.60', total: '10761.60' });
    // No made booking is passed, so nothing overrides the draft and its own booking id and code
    // must come through.
    expect(receiptOf(draft, 'pay_B', new Date(), party)).toMatchObject({ kind: 'pack', plan: 'Annual', ...made, total: '10761.60' });
  });
});

describe('the kept list', () => {
  it('is newest first, keeps one receipt per payment, and drops what is not a receipt', () => {
    const older = receiptAt('pay_A', '2026-12-20T10:00:00Z');
    const newer = receiptAt('pay_B', '2026-12-24T10:00:00Z');
    // The second call reports pay_B again with a total of 0.00; the kept receipt wins, so the list
    // still shows 49.00 for it.
    const list = withReceipt(withReceipt([older], newer), { ...newer, total: '0.00' });
    expect(list.map((receipt) => [receipt.paymentId, receipt.total])).toEqual([['pay_B', '49.00'], ['pay_A', '49.00']]);
    // The object with only a payment id is dropped like the text and the null: a receipt needs its
    // kind, record id, lines and all its texts.
    expect(receiptsFrom([{ paymentId: 'pay_C' }, 'text', null, ...list]).map((receipt) => receipt.paymentId)).toEqual(['pay_B', 'pay_A']);
    expect(receiptsFrom('not a list')).toEqual([]);
  });

  it('gives a booking only its own receipts', () => {
    const list = [receiptAt('pay_A', '2026-12-20T10:00:00Z', 7), receiptAt('pay_B', '2026-12-21T10:00:00Z', 8)];
    expect(receiptsOfBooking(list, 8).map((receipt) => receipt.paymentId)).toEqual(['pay_B']);
  });
});

describe('India time', () => {
  // India is 5 hours 30 minutes ahead of UTC, so 18:29 UTC is the last minute of the day there and
  // 18:30 starts the next. The midnight and noon rows make sure that both read 12, with AM and PM
  // the right way round.
  it.each([
    ['2026-12-26T02:05:00Z', '26-Dec-2026, 7:35 AM IST'],
    ['2026-12-26T18:29:00Z', '26-Dec-2026, 11:59 PM IST'],
    ['2026-12-26T18:30:00Z', '27-Dec-2026, 12:00 AM IST'],
    ['2026-12-31T06:30:00Z', '31-Dec-2026, 12:00 PM IST'],
    ['2026-09-01T06:30:00Z', '1-Sep-2026, 12:00 PM IST'],
  ])('%s is %s', (iso, shown) => {
    expect(indiaDateTime(iso, documentLanguage)).toBe(shown);
  });

  it('is told with Hindi month names and Latin digits in Hindi', () => {
    expect(indiaDateTime('2026-12-26T02:05:00Z', hindiLanguage)).toBe('26-दिस॰-2026, 7:35 am IST');
  });

  it('dates the receipt by it and leaves out facts it lacks', () => {
    const facts = receiptFacts({ ...receiptAt('pay_A', '2026-12-26T20:00:00Z'), shift: '' }, documentLanguage);
    // 20:00 UTC on the 26th is already 1:30 on the 27th in India, so a date taken from the ISO
    // text would be a day early.
    expect(facts[0]).toEqual(['Paid on', '27-Dec-2026, 1:30 AM IST']);
    expect(facts.map(([label]) => label)).not.toContain('Shift');
    expect(facts).toContainEqual(['Mobile Number', '+91 9812345670']);
  });
});

describe('an amount row in Hindi', () => {
  // Only the fixed words are translated; codes, rates and offer names stay as stored. The
  // constructor row stands for a label with no translation that is also an inherited property name
  // of plain objects: it has to come back unchanged, not as that property.
  it.each([
    ['Booking Charges', 'बुकिंग शुल्क'],
    ['GST 18 %', 'जीएसटी 18 %'],
    ['Coupon WELCOME10 - Welcome offer: 10% off', 'कूपन WELCOME10 - Welcome offer: 10% off'],
    ['Activated Coupon - ANJALI15', 'लागू कूपन - ANJALI15'],
    ['constructor', 'constructor'],
  ])('%s reads %s; the document keeps the English label', (label, shown) => {
    expect(lineLabel(label, hindiLanguage)).toBe(shown);
    expect(lineLabel(label, documentLanguage)).toBe(label);
  });

  it('gives the facts asked for in their order, the start date in Hindi', () => {
    const facts = receiptFacts(receiptAt('pay_A', '2026-12-26T02:05:00Z'), hindiLanguage, ['startDate', 'bookingId']);
    // The order follows the list of names passed in, and the start date gains its weekday: 28
    // December 2026 is a Monday.
    expect(facts).toEqual([['शुरू होने की तारीख़', 'सोम, 28-दिस॰-2026'], ['बुकिंग आईडी', 'QxK2pL9mN4rT8v']]);
  });
});
