/*
 * Checks that a resolved city maps to an offered option by its exact name or through an alias, and
 * otherwise to null.
 */
import { describe, expect, it } from 'vitest';
import { chooseCity } from './cityChoice';

const active = ['Delhi', 'Gurgaon', 'Noida', 'Pune', 'Bengaluru', 'Ghaziabad', 'Ranchi'];

describe('the city choice for a resolved city', () => {
  it.each([
    ['Noida', active, 'Noida'],
    ['New Delhi', active, 'Delhi'],
    ['Gurugram', active, 'Gurgaon'],
    ['Palda Dhaani', active, 'Gurgaon'],
    ['Ghamroj', active, 'Gurgaon'],
    ['Dhankot', active, 'Gurgaon'],
    ['Pimpri-Chinchwad', active, 'Pune'],
    ['Marunji', active, 'Pune'],
    ['Mumbai', active, null],
    ['', active, null],
    ['noida', active, null],
    // an alias whose city is not offered leaves no valid city
    ['Marunji', ['Delhi', 'Gurgaon'], null],
  ])('%s among %j chooses %s', (resolved, options, chosen) => {
    // Matching is case-sensitive, so 'noida' finds nothing; 'Marunji' gives 'Pune' only while Pune
    // is offered.
    expect(chooseCity(resolved, options)).toBe(chosen);
  });
});
