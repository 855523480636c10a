/*
 * Checks the pure functions that turn a booking's stored details, work types and service entries
 * into what the detail shows and copies. Details and work types are tested in both the text and
 * the list form, because each form follows its own path. Missing or malformed input has to end in
 * empty results, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { copyText, detailLines, matchTiles, serviceEntries, workTypes } from './serviceDetails';

describe('detailLines', () => {
  // Only the first separator divides question from answer: 'Age-25-30' splits into Age, 25 and 30,
  // and the last two are joined again as '25-30'.
  it.each([
    ['a question, "?-" and the answer', [['How many meals?-2 meals']], [{ bold: 'How many meals', rest: '2 meals' }]],
    ['more pieces join again with "-"', [['Age-25-30']], [{ bold: 'Age', rest: '25-30' }]],
    ['"?-" then more dashes', [['Timing?-7-9 AM']], [{ bold: 'Timing', rest: '7-9 AM' }]],
    ['a question written with a blank before "?-" keeps no blank', [['Do you have dog(s) ?-No']], [{ bold: 'Do you have dog(s)', rest: 'No' }]],
    ['a text without a dash is bold alone', [['Pets at home']], [{ bold: 'Pets at home', rest: '' }]],
    ['every text of every inner list, in order', [['Rooms-2 BHK', 'People-3'], ['Meals per day-2']], [{ bold: 'Rooms', rest: '2 BHK' }, { bold: 'People', rest: '3' }, { bold: 'Meals per day', rest: '2' }]],
    ['the text form: one bold line per piece', '2 BHK, 3 people,', [{ bold: '2 BHK', rest: '' }, { bold: '3 people', rest: '' }]],
    ['no details', undefined, []],
  ])('%s', (_case, details, expected) => {
    expect(detailLines(details)).toEqual(expected);
  });

  // A line without an answer gets no trailing blank, and the last line ends in a break too.
  it('copies one line per detail line, the parts separated by a blank', () => {
    expect(copyText(detailLines([['How many meals?-2 meals', 'Pets at home']]))).toBe('How many meals 2 meals\nPets at home\n');
  });
});

describe('workTypes', () => {
  // Only the text form renames Brooming and drops Mopping for the tiles; the same two names given
  // as a list stay separate in both results.
  it.each([
    ['the text form: one line, names joined by a comma and two blanks', 'Sweeping,Dusting', { lines: ['Sweeping,  Dusting'], names: ['Sweeping', 'Dusting'] }],
    ['on the tiles Brooming stands for Brooming, Mopping and Mopping goes; the line keeps what was booked', 'Brooming,Mopping,Dishes', { lines: ['Brooming,  Mopping,  Dishes'], names: ['Brooming, Mopping', 'Dishes'] }],
    ['the list form: one line per entry, taken as they are', ['Brooming', 'Mopping'], { lines: ['Brooming', 'Mopping'], names: ['Brooming', 'Mopping'] }],
    ['nothing booked', null, { lines: [], names: [] }],
  ])('%s', (_case, workType, expected) => {
    expect(workTypes(workType)).toEqual(expected);
  });
});

describe('matchTiles', () => {
  const entries = [
    { val: 'Home-style food', sImg: 'home-food.svg' },
    { val: 'Dishes', sImg: 'dishes.svg' },
    { val: 'Brooming, Mopping', sImg: 'brooming.svg' },
  ];

  it('adds a tile per chosen name and matching entry, captioned with the chosen name, in the chosen order', () => {
    // Laundry matches no entry and yields no tile, while both Home-style names fall on the one
    // 'Home-style food' entry, so five names give four tiles.
    expect(matchTiles(['Dishes', 'Home-style North Indian', 'Brooming, Mopping', 'Laundry', 'Home-style multi-cuisine'], entries)).toEqual([
      { caption: 'Dishes', image: 'dishes.svg' },
      { caption: 'Home-style North Indian', image: 'home-food.svg' },
      { caption: 'Brooming, Mopping', image: 'brooming.svg' },
      { caption: 'Home-style multi-cuisine', image: 'home-food.svg' },
    ]);
  });

  it('reads the entries from the first group of the service’s categories text, and none from anything else', () => {
    // The second group is there to show that its entries are left out.
    const categories = JSON.stringify([{ service: entries }, { service: [{ val: 'Add-on', sImg: 'x.svg' }] }]);
    expect(serviceEntries([{ categories }])).toEqual(entries);
    // An empty list, text that does not parse, JSON that is no array, and null each take a
    // different exit to the same empty list.
    for (const data of [[], [{ categories: 'not json' }], [{ categories: '{}' }], null]) expect(serviceEntries(data)).toEqual([]);
  });
});
