import { describe, expect, it } from 'vitest';
import { keepNameCharacters } from '../shell/text';
import { emailError, filterTyped, nameError } from './profileFields';

describe('the name field', () => {
  it.each([
    ['a digit typed in the middle', 'Ash2a', 4, 'Asha', 3],
    ['punctuation pasted at the end', 'Asha Verma.,!', 13, 'Asha Verma', 10],
    ['blanks between words stay', 'Asha  K Verma', 6, 'Asha  K Verma', 6],
    ['accented letters and symbols go', 'Ásha-Vérma', 10, 'shaVrma', 7],
  ])('%s', (_case, typed, caret, text, caretAfter) => {
    expect(filterTyped(typed, caret, keepNameCharacters)).toEqual({ text, caret: caretAfter });
  });
});

describe('the checks of "Save"', () => {
  it.each([
    ['', '*Name is required'],
    ['     ', '*Name is required'],
    ['Asha', '*Name at least 5 character'],
    [' Asha ', '*Name at least 5 character'],
    ['Asha Verma', null],
  ])('name %j: %s', (name, error) => {
    expect(nameError(name)).toBe(error);
  });

  it.each([
    ['', null],
    ['   ', null],
    ['asha@example.com', null],
    [' asha@example.com ', null],
    ['asha@example', 'Email is invalid'],
    ['asha verma@example.com', 'Email is invalid'],
  ])('e-mail %j: %s', (email, error) => {
    expect(emailError(email)).toBe(error);
  });
});
