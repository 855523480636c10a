import { beforeEach, describe, expect, it } from 'vitest';
import { memoryStorage } from '../platform/storage';
import { checkNull } from './checkNull';
import {
  addArrayValue,
  findCityID,
  getItem,
  keyCount,
  removeArrayValue,
  removeTableEntry,
  saveTableEntry,
  setItem,
  setJSON,
  storage,
} from './store';
import { storeKeys } from './storeKeys';

beforeEach(() => storage.install(memoryStorage()));

describe('stored values', () => {
  it.each([
    [0, '0'],
    [true, 'true'],
    [null, 'null'],
    ['text', 'text'],
  ])('%j is kept as the text %s', (value, text) => {
    setItem(storeKeys.visit, value);
    expect(getItem(storeKeys.visit)).toBe(text);
  });
});

describe('table operations', () => {
  it('adds and replaces table entries, and starts a table over a non-object', () => {
    setItem(storeKeys.addpackageList, 'not json');
    saveTableEntry(storeKeys.addpackageList, 'Cooking', '{"a":1}');
    saveTableEntry(storeKeys.addpackageList, 'Cooking', '{"a":2}');
    saveTableEntry(storeKeys.addpackageList, 'Dusting', '{"b":1}');
    expect(JSON.parse(getItem(storeKeys.addpackageList)!)).toEqual({ Cooking: '{"a":2}', Dusting: '{"b":1}' });
  });

  it('removes the table key with its last entry and says so', () => {
    saveTableEntry(storeKeys.addpackageList, 'Cooking', 'x');
    saveTableEntry(storeKeys.addpackageList, 'Dusting', 'y');
    expect(removeTableEntry(storeKeys.addpackageList, 'Cooking')).toBeUndefined();
    expect(getItem(storeKeys.addpackageList)).toBe('{"Dusting":"y"}');
    expect(removeTableEntry(storeKeys.addpackageList, 'Dusting')).toBe(true);
    expect(getItem(storeKeys.addpackageList)).toBeNull();
    expect(removeTableEntry(storeKeys.addpackageList, 'Dusting')).toBeUndefined();
  });

  it('keeps array values unique and removes every equal one', () => {
    addArrayValue(storeKeys.includes, 'a');
    addArrayValue(storeKeys.includes, 'b');
    addArrayValue(storeKeys.includes, 'a');
    expect(getItem(storeKeys.includes)).toBe('["a","b"]');
    setJSON(storeKeys.includes, ['a', 'b', 'a']);
    removeArrayValue(storeKeys.includes, 'a');
    expect(getItem(storeKeys.includes)).toBe('["b"]');
  });

  it('leaves an absent array key absent on removal', () => {
    removeArrayValue(storeKeys.includes, 'a');
    expect(keyCount()).toBe(0);
  });
});

describe('findCityID', () => {
  it.each([
    ['Pune', 4],
    ['pune', 1],
    ['Noida', 1],
    ['Nowhere', 1],
  ])('%s gives %i', (name, id) => {
    setJSON(storeKeys.cityData, [
      { id: 1, name: 'Delhi' },
      { id: 4, name: 'Pune' },
      { id: 3, name: 'Noida' },
      { id: 9, name: 'Noida' },
    ]);
    expect(findCityID(name)).toBe(id);
  });

  it('gives 1 without city data', () => {
    expect(findCityID('Pune')).toBe(1);
  });
});

describe('checkNull', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['null', false],
    [0, false],
    [false, false],
    // a code in text compares by value, as the status model reads it
    ['0', false],
    [' 00 ', false],
    ['10', true],
    ['0.5', true],
    ['false', true],
    [1, true],
    ['text', true],
    [[], true],
  ])('%j → %s', (value, expected) => {
    expect(checkNull(value)).toBe(expected);
  });
});
