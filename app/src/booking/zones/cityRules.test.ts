/*
 * Tables of cases pin three decisions: which area check an address needs, whether a newly selected
 * city ends the configuration, and what a city hides. The `areaRule` rows state only what differs
 * from a default question, and several of them depend on the order of its branches, since the
 * first match decides.
 */
import { describe, expect, it } from 'vitest';
import type { AreaQuestion } from './cityRules';
import { areaRule, cityMismatched, cityOptions, japaPackage } from './cityRules';

/**
 * The defaults alone give zoneTest: Delhi opened in Delhi, with 14 among the zoned services. A row
 * that changes `city` but not `screenCity` therefore describes a screen opened in another city.
 */
const ask = (overrides: Partial<AreaQuestion>): AreaQuestion => ({
  city: 'Delhi',
  screenCity: 'Delhi',
  serviceId: 14,
  hasPincodeFactors: false,
  includes: ['Cleaning'],
  ...overrides,
});

describe('areaRule', () => {
  // Order shows in two rows. "pune" opened in Delhi is still zoneTest, because pincode factors are
  // looked at before the cities are compared. "noida" opened in Delhi is cityChange for service
  // 44, which would pass if opened in Noida.
  it.each([
    ['Pune with pincode factors', { city: 'Pune', screenCity: 'Pune', hasPincodeFactors: true }, 'zoneTest'],
    ['pune in small letters with pincode factors', { city: 'pune', screenCity: 'Delhi', hasPincodeFactors: true }, 'zoneTest'],
    ['Pune without pincode factors is never tested', { city: 'Pune', screenCity: 'Pune' }, 'pass'],
    ['Bengaluru cooks opened in another city', { city: 'Bengaluru', serviceId: 19 }, 'cityChange'],
    ['Bengaluru cooks opened there', { city: 'Bengaluru', screenCity: 'Bengaluru', serviceId: 19 }, 'zoneTest'],
    ['Bengaluru live-in 44', { city: 'Bengaluru', screenCity: 'Bengaluru', serviceId: 44 }, 'notInArea'],
    ['Bengaluru live-in 45', { city: 'Bengaluru', screenCity: 'Bengaluru', serviceId: 45 }, 'notInArea'],
    ['Bengaluru with the Japa package', { city: 'Bengaluru', screenCity: 'Bengaluru', serviceId: 15, includes: [japaPackage] }, 'cityChange'],
    ['Bengaluru babysitter', { city: 'Bengaluru', screenCity: 'Bengaluru', serviceId: 15, includes: ['3-6 months'] }, 'zoneTest'],
    ['Noida domestic help', { city: 'Noida', screenCity: 'Noida' }, 'zoneTest'],
    ['Noida live-in is not tested', { city: 'Noida', screenCity: 'Noida', serviceId: 44 }, 'pass'],
    ['noida opened in Delhi', { city: 'noida', screenCity: 'Delhi', serviceId: 44 }, 'cityChange'],
    ['Ghaziabad all-rounder', { city: 'Ghaziabad', screenCity: 'Ghaziabad', serviceId: 39 }, 'zoneTest'],
    ['Delhi cook', { serviceId: 19 }, 'zoneTest'],
    ['Delhi opened in Gurgaon', { screenCity: 'Gurgaon' }, 'cityChange'],
    ['gurgaon babysitter', { city: 'gurgaon', screenCity: 'gurgaon', serviceId: 15 }, 'zoneTest'],
    ['all-rounder of two hours outside Pune', { city: 'Ranchi', screenCity: 'Ranchi', serviceId: 39, includes: ['2 hours per day'] }, 'cityChange'],
    ['all-rounder of two hours in Pune', { city: 'Pune', screenCity: 'Pune', serviceId: 39, includes: ['2 hours per day'] }, 'pass'],
    ['a city the table does not name', { city: 'Ranchi', screenCity: 'Ranchi', serviceId: 44 }, 'pass'],
  ] as const)('%s', (_case, overrides, rule) => {
    expect(areaRule(ask(overrides))).toBe(rule);
  });
});

describe('cityMismatched', () => {
  // Names are compared exactly, so "Pune" and "pune" count as different cities. With no configured
  // city yet, no selection is a mismatch.
  it.each([
    [null, 'Gurgaon', false],
    ['Delhi', 'Delhi', false],
    ['Delhi', 'Gurgaon', true],
    ['Pune', 'pune', true],
  ])('configured %j, selected %j', (configured, selected, mismatched) => {
    expect(cityMismatched(configured, selected)).toBe(mismatched);
  });
});

describe('cityOptions', () => {
  // The tab is hidden only when the city has no Japa and the service is 15: "pune" with 39 hides
  // the cards but leaves the tab.
  it.each([
    ['Delhi', '110003', 15, { hideHourlyCards: true, hideJapaCards: false, hideJapaTab: false }],
    ['Pune', '411001', 15, { hideHourlyCards: false, hideJapaCards: true, hideJapaTab: true }],
    ['pune', '411001', 39, { hideHourlyCards: false, hideJapaCards: true, hideJapaTab: false }],
    ['bengaluru', '560102', 15, { hideHourlyCards: true, hideJapaCards: true, hideJapaTab: true }],
  ])('%s %s service %i', (city, pincode, serviceId, options) => {
    expect(cityOptions(city, pincode, serviceId)).toEqual(options);
  });

  // The text "null" counts as no pincode, just as a real null does.
  it.each([
    [null, '110003'],
    ['Delhi', null],
    ['Delhi', 'null'],
  ])('nothing until both city and pincode are chosen (%j, %j)', (city, pincode) => {
    expect(cityOptions(city, pincode, 15)).toBeNull();
  });
});
