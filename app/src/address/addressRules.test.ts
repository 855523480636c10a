/*
 * Checks the small address rules that need no screen: splitting the floor, writing and reading
 * positions, choosing the selection, filtering the server's list and computing the frames of a map
 * pan. Each is called directly with plain values.
 */
import { describe, expect, it } from 'vitest';
import type { AddressRecord } from '../contract/address';
import { addressListOf } from '../shared/addressRecord';
import { joinFloor, splitFloor } from './floor';
import { latlngText, parseLatlng, rounded } from '../shared/latlng';
import { panFrame } from './pan';
import { buttonRowShown, maySave, selectionAfterLoad, shownAddress } from './selection';

/**
 * Records differ only in id and address text, so the selection tests can tell them apart by id.
 */
const record = (id: number): AddressRecord => ({
  id,
  userId: 1,
  address: `House ${id}`,
  city: 'Delhi',
  pincode: '110001',
  latlng: null,
  landmark: '',
  auto: '',
  type: 'home',
});

// Only the first hyphen behind a leading floor number splits, so '3-A-12, Tower 4' keeps 'A-12' in
// the house. Joining must give back the saved text, or opening and saving an address would alter
// it.
describe('floor split', () => {
  it.each([
    ['2-B Wing, Palm Court', '2', 'B Wing, Palm Court'],
    ['Flat 12, Lodhi Court', '', 'Flat 12, Lodhi Court'],
    ['3-A-12, Tower 4', '3', 'A-12, Tower 4'],
  ])('%s opens as floor %j and house %j and is saved back unchanged', (saved, floor, house) => {
    expect(splitFloor(saved)).toEqual({ floor, house });
    expect(joinFloor(floor, house)).toBe(saved);
  });
});

// Coordinates are rounded to four decimals without padding: 28.57305 becomes 28.5731, 28.573 stays
// short, and -0.00004 becomes a plain 0 with no minus sign.
describe('latlng', () => {
  it.each([
    [{ lat: 18.52043, lng: 73.85674 }, '18.5204,73.8567'],
    [{ lat: 28.573, lng: 77.2386 }, '28.573,77.2386'],
    [{ lat: 28.57305, lng: -0.00004 }, '28.5731,0'],
  ])('%j is saved as %s', (position, text) => {
    expect(latlngText(position)).toBe(text);
  });

  // Number('') is 0 in JavaScript, so blank coordinates need a check of their own; otherwise
  // '28.4795,' would open at longitude 0 instead of giving null.
  it.each([
    ['28.4795,77.08', { lat: 28.4795, lng: 77.08 }],
    ['28.4795, 77.08', { lat: 28.4795, lng: 77.08 }],
    [null, null],
    ['', null],
    [' ', null],
    ['28.4795', null],
    ['28.4795,', null],
    ['north,east', null],
  ])('%j opens as %j', (text, position) => {
    expect(parseLatlng(text)).toEqual(position);
  });

  it('rounds a position to 4 decimals', () => {
    expect(rounded({ lat: 12.91164, lng: 77.64745 })).toEqual({ lat: 12.9116, lng: 77.6475 });
  });
});

describe('selection rules', () => {
  // The ids are unlike the positions 0 to 2, so mixing the two up would fail.
  const list = [record(7), record(9), record(11)];

  it.each([
    ['the selected address at its new position', '11', 2],
    ['the first when the selected one is gone', '8', 0],
    ['the first when none is selected', null, 0],
  ])('a reload selects %s', (_case, selectedId, position) => {
    expect(selectionAfterLoad(list, selectedId)).toBe(position);
  });

  it('selects nothing in an empty list, and the top bar shows the selected or else the first', () => {
    expect(selectionAfterLoad([], '7')).toBeNull();
    expect(shownAddress(list, '9')?.id).toBe(9);
    expect(shownAddress(list, null)?.id).toBe(7);
    expect(shownAddress([], null)).toBeNull();
  });

  // Five is the limit. Editing still saves at five, while the button row goes by the count alone.
  it.each([
    [4, false, true, true],
    [5, false, false, false],
    [5, true, true, false],
  ])('with %i saved (editing %s) saving is %s and the button row shown %s', (count, editing, save, row) => {
    expect(maySave(count, editing)).toBe(save);
    expect(buttonRowShown(count)).toBe(row);
  });
});

describe('address list answers', () => {
  // A numeric pincode turns into text, 411001 into '411001', while a null latlng stays null. An
  // answer that is no array gives an empty list.
  it('keeps records with an id, as texts, and drops the rest', () => {
    const data = [{ id: 3, userId: 1, address: 'A', city: 'Pune', pincode: 411001, latlng: null, landmark: 'L', auto: 'X', type: 'work' }, null, { address: 'no id' }, 'text'];
    expect(addressListOf(data)).toEqual([{ id: 3, userId: 1, address: 'A', city: 'Pune', pincode: '411001', latlng: null, landmark: 'L', auto: 'X', type: 'work' }]);
    expect(addressListOf({ not: 'a list' })).toEqual([]);
  });
});

// The pan is linear in time: 250 of 1000 ms is a quarter of the way, so the latitude goes from 28
// to 28.25 and the longitude from 77 to 76.5. Past the duration, as at 1600 ms, the frame stays at
// the target.
describe('smoothPanTo frames', () => {
  const start = { lat: 28, lng: 77 };
  const target = { lat: 29, lng: 75 };

  it.each([
    [0, { lat: 28, lng: 77 }, false],
    [250, { lat: 28.25, lng: 76.5 }, false],
    [999, { lat: 28.999, lng: 75.002 }, false],
    [1000, target, true],
    [1600, target, true],
  ])('after %i ms of 1000 stands at %j', (elapsed, at, done) => {
    const frame = panFrame(start, target, elapsed, 1000);
    expect(frame.done).toBe(done);
    // Frames between the ends are floating-point results, so they are compared to nine decimals.
    expect(frame.at.lat).toBeCloseTo(at.lat, 9);
    expect(frame.at.lng).toBeCloseTo(at.lng, 9);
  });

  // Compared exactly, so the last frame may carry no rounding error from the steps before it.
  it('ends exactly at the target', () => {
    expect(panFrame(start, { lat: 28.1234567, lng: 77.7654321 }, 1000, 1000).at).toEqual({ lat: 28.1234567, lng: 77.7654321 });
  });
});
