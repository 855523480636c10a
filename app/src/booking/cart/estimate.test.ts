import { describe, expect, it } from 'vitest';
import type { OptionRecord } from '../catalogue/catalogue';
import type { EstimateInput, PricedItem, Shift } from './estimate';
import { estimate, hoursText, japaPackage, timingKeyOf } from './estimate';

const add = (value: string, price: number, minutes = 0): OptionRecord => ({ value, price, minutes, multiplier: 1 });
const times = (value: string, multiplier: number): OptionRecord => ({ value, price: 0, minutes: 0, multiplier });
const item = (price: number, minutes: number, options: OptionRecord[] = [], name = 'Sweeping, Mopping & Dishes', firstQuestion = ''): PricedItem => ({
  name,
  price,
  minutes,
  firstQuestion,
  options,
});
const shift = (start: number, end: number): Shift => ({ start, end });

const timings = ['mor', 'aft', 'eve', '8-12', 'mor-eve'].map((key, position) => ({ key, value: key.toUpperCase(), price: 100 + position }));

/** The worked example: service 14 in Pune, 3000 + 500, then × 1.5. */
const worked = (changes: Partial<EstimateInput> = {}): EstimateInput => ({
  serviceId: '14',
  city: 'Pune',
  pincode: '411038',
  package: item(3000, 120, [add('3-4 members', 500, 30), times('3 BHK', 1.5)]),
  addons: [],
  timings,
  slots: [
    { index: 700, price: -200 },
    { index: 800, price: 100 },
    { index: 900, price: 100 },
    { index: 1000, price: 0 },
    { index: 1600, price: 300 },
    { index: 1700, price: 300 },
  ],
  dynamicUL: '20000',
  dynamicLL: '4000',
  fullMultiplier: '1.2',
  pincodeFactors: [],
  shifts: [shift(800, 1200)],
  religiousPreference: false,
  includesText: '["Sweeping, Mopping & Dishes"]',
  preferencesText: '',
  ...changes,
});

describe('the estimate', () => {
  it('gives the worked example: 5250 for 225 minutes, 6500 on one morning shift', () => {
    const result = estimate(worked());
    expect(result).toMatchObject({ totalSum: 5250, minute: 225, hr: 3.75, ul: 6500, timingKey: 'mor', slotPrice: 200 });
    expect(result.timing).toEqual({ key: 'mor', value: 'MOR', price: 100 });
    expect(result.selectedSubservice).toEqual(['3-4 members', '3 BHK']);
  });

  it.each<[string, Partial<EstimateInput>, number]>([
    ['the religious preference adds 10 %', { religiousPreference: true }, 7150],
    ['two shifts: slots of both × 1.1, factor 1.1, lower limit + 2000', { shifts: [shift(800, 1000), shift(1600, 1800)] }, 7810],
    ['a priced slot at the shift’s very end counts', { slots: [{ index: 800, price: 100 }, { index: 1200, price: 50 }] }, 6450],
    ['an upper limit below the sum caps it', { dynamicUL: '6000' }, 6000],
    ['an upper limit sent as null caps at 0, then the lower limit raises it', { dynamicUL: 'null' }, 4000],
    ['the lower limit holds up a small cart', { package: item(1000, 60) }, 4000],
    ['a pincode factor multiplies after the cap', { pincode: '411057', pincodeFactors: [{ pincode: '411057', multiplier: 1.1 }], dynamicUL: '6000' }, 6600],
    ['a factor of another pincode changes nothing', { pincodeFactors: [{ pincode: '411057', multiplier: 1.1 }] }, 6500],
    ['Noida sets the factor of service 14 to 0.9', { city: 'Noida' }, 5870],
    ['an absent overall factor counts as 1', { fullMultiplier: null }, 5450],
    ['the religious surcharge on 15000 stops at 1000', { package: item(12500, 120), shifts: [shift(-1, 0)], religiousPreference: true }, 16000],
  ])('%s', (_case, changes, ul) => {
    expect(estimate(worked(changes)).ul).toBe(ul);
  });

  it.each([
    ['2500 − 300 = 2200, and the 300 come back', 2500, 2500],
    ['3800 − 300 = 3500, and the 300 come back', 3800, 3800],
    ['4300 − 300 = exactly 4000, and the 300 come back', 4300, 4300],
    ['4500 − 300 = 4200: above 4000 the discount stays', 4500, 4200],
  ])('takes a negative slot price back from the smallest salaries: %s', (_case, price, ul) => {
    const input = worked({ package: item(price, 60), fullMultiplier: '1', dynamicLL: '2000', slots: [{ index: 700, price: -300 }], shifts: [shift(700, 800)] });
    expect(estimate(input).ul).toBe(ul);
  });

  it('reads only the whole part of a slot price', () => {
    expect(estimate(worked({ slots: [{ index: 800, price: '150.75' }, { index: 900, price: -0.9 }] })).slotPrice).toBe(150);
  });

  it.each<[string, string, string | null, Shift[], number]>([
    ['service 15 with two shifts has the factor 1.2', '15', 'Pune', [shift(800, 1000), shift(1600, 1800)], 5250 * 1.2 * 1.2 + 880],
    ['service 39 with two shifts adds 2000 to the slots, factor 1', '39', 'Pune', [shift(800, 1000), shift(1600, 1800)], 5250 * 1.2 + 2800],
    ['service 19 in Bengaluru keeps the slots of two shifts as they are', '19', 'Bengaluru', [shift(800, 1000), shift(1600, 1800)], 5250 * 1.2 * 1.1 + 800],
    ['services 44 and 45 in Ranchi have the factor 0.7', '45', 'Ranchi', [shift(800, 1200)], 5250 * 1.2 * 0.7 + 200],
  ])('%s', (_case, serviceId, city, shifts, ul) => {
    const minutes = serviceId === '39' ? 150 : 225;
    const result = estimate(worked({ serviceId, city, shifts, dynamicUL: 40000 }));
    expect(result.ul).toBe(Math.round(ul));
    expect(result.minute).toBe(minutes);
  });

  it('keeps the minutes of service 39 when a multiplier applies, and doubles the sum', () => {
    const result = estimate(worked({ serviceId: '39', package: item(8000, 240, [times('More than 6 members', 2)]) }));
    expect(result).toMatchObject({ totalSum: 16000, minute: 240 });
  });

  it.each<[string, PricedItem, number, number]>([
    ['a package of price 0 whose options add nothing', item(0, 30, [times('Yes', 1)]), 0, 0],
    ['a package of price 0 counts only its options minutes', item(0, 30, [add('2', 1100, 40)]), 1100, 40],
  ])('%s', (_case, priced, totalSum, minute) => {
    expect(estimate(worked({ package: priced }))).toMatchObject({ totalSum, minute });
  });

  it('adds the add-ons after the package, each with its own options', () => {
    const result = estimate(worked({ addons: [item(600, 20, [times('2 BHK', 1.5)]), item(0, 30, [add('Yes', 200, 10)])] }));
    expect(result).toMatchObject({ totalSum: 5250 + 900 + 200, minute: 225 + 30 + 10 });
    expect(result.selectedSubservice).toEqual(['3-4 members', '3 BHK']);
  });

  describe('the Bengaluru babysitter', () => {
    const sitter = (name: string) =>
      item(9000, 240, [add('8 hours', 5500, 240), add('Washing and ironing', 500, 20), times('No', 1)], name, 'How many hours per day?');

    it('prices an age band by the hours alone, whatever the package costs', () => {
      const result = estimate(worked({ serviceId: '15', city: 'Bengaluru', package: sitter('2-12 months') }));
      expect(result).toMatchObject({ totalSum: 12800 + 500, minute: 500, selectedSubservice: [] });
    });

    it('prices the Japa package by the ordinary rules', () => {
      expect(estimate(worked({ serviceId: '15', city: 'Bengaluru', package: sitter(japaPackage) })).totalSum).toBe(9000 + 5500 + 500);
    });

    it('adds nothing when the first question is not the hours', () => {
      const other = { ...sitter('1-2 years'), firstQuestion: "Baby's laundry" };
      expect(estimate(worked({ serviceId: '15', city: 'Bengaluru', package: other })).totalSum).toBe(0);
    });
  });

  describe('the fixed salaries of 560102', () => {
    it.each<[string, string, string, string, number]>([
      ['service 39 reads "4 hours" out of "24 hours"', '39', '["24 hours stay-in"]', '', 10000],
      ['service 39 with 6 hours', '39', '["6 hours per day"]', '', 13000],
      ['service 39 with 10 hours', '39', '["10 hours per day"]', '', 20000],
      ['service 15 with 8 hours', '15', '["2-12 months"]', '[["How many hours per day?-8 hours"]]', 15000],
      ['service 15 with ironing adds 625', '15', '["2-12 months"]', '[["How many hours per day?-12 hours","Baby\'s laundry-Washing and ironing"]]', 23125],
      ['service 15 without an hour answer keeps the estimate', '15', '["2-12 months"]', '[["Baby\'s laundry-Washing and ironing"]]', 6500],
      ['service 14 keeps the estimate', '14', '["4 hours"]', '', 6500],
    ])('%s', (_case, serviceId, includesText, preferencesText, ul) => {
      expect(estimate(worked({ serviceId, pincode: '560102', includesText, preferencesText, city: 'Delhi' })).ul).toBe(ul);
    });
  });
});

describe('the service timing of the shifts', () => {
  it.each<[string, Shift[], string]>([
    ['one shift starting 7:00 AM for 4 hours', [shift(700, 1100)], 'mor'],
    ['one shift starting 11:30 AM', [shift(1150, 1350)], 'mor'],
    ['one shift starting 12:00 PM', [shift(1200, 1400)], 'aft'],
    ['one shift starting 3:30 PM', [shift(1550, 1750)], 'eve'],
    ['one shift starting 5:30 PM', [shift(1750, 2000)], '8-12'],
    ['one shift of ten hours', [shift(800, 1800)], '8-12'],
    ['nothing picked yet', [shift(-1, 0)], '8-12'],
    ['any two shifts', [shift(700, 900), shift(1100, 1300)], 'mor-eve'],
  ])('%s: %s', (_case, shifts, key) => {
    expect(timingKeyOf(shifts)).toBe(key);
  });

  it('keeps no timing when the service defines none of that key', () => {
    expect(estimate(worked({ timings: timings.filter((entry) => entry.key !== 'mor') })).timing).toBeNull();
  });
});

describe('the hours text', () => {
  it.each([
    [45, '45 Minutes'],
    [120, '2 Hours : 0 Minutes'],
    [150, '2 Hours : 30 Minutes'],
    [225, '3 Hours : 45 Minutes'],
    [0, '0 Minutes'],
  ])('%i minutes: %s', (minute, text) => {
    expect(hoursText(minute)).toBe(text);
  });
});
