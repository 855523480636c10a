import { describe, expect, it } from 'vitest';
import { contactMessageError } from './contactMessage';

describe('contactMessageError', () => {
  it.each([
    ['nothing', '', '*This field is required'],
    ['five blanks', '     ', '*This field is required'],
    ['four characters', 'Help', 'Please enter at least 5 characters'],
    ['four characters among blanks', '  Help \n', 'Please enter at least 5 characters'],
    ['five characters', 'Hello', null],
    ['two words', 'Hi there', null],
  ])('%s', (_case, text, expected) => {
    expect(contactMessageError(text)).toBe(expected);
  });
});
