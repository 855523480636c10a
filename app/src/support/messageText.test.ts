import { describe, expect, it } from 'vitest';
import { badgeOf, messageToSend } from './messageText';

describe('messageToSend', () => {
  it.each([
    ['a   b', 'a b'],
    ['  The cook\n\tis late  ', 'The cook is late'],
    ['ab', 'ab'],
    ['a', null],
    [' a  ', null],
    ['     ', null],
    ['', null],
  ])('%j is sent as %j', (typed, sent) => {
    expect(messageToSend(typed)).toBe(sent);
  });
});

describe('badgeOf', () => {
  it.each([
    ['Asha Verma', 'AS'],
    ['  rohan', 'RO'],
    ['J', 'J'],
    [null, 'USER'],
    ['', 'USER'],
    ['null', 'USER'],
  ])('%j wears %j', (name, badge) => {
    expect(badgeOf(name)).toBe(badge);
  });
});
