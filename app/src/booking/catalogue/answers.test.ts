import { describe, expect, it } from 'vitest';
import type { AnsweredQuestion } from './answers';
import { detailLine, getPrefrence, getPrefrence2 } from './answers';
import { validationScrollTarget } from './validationScroll';

const sections: Record<string, AnsweredQuestion[]> = {
  SweepingMopping: [
    { question: 'Select house size (Please describe the area of ONLY 1 floor)', answer: '2 BHK' },
    { question: 'Do you have dog(s) ?', answer: 'No' },
  ],
  Dusting: [{ question: 'How many members in the family?', answer: '1-2 members' }],
};
const read = (reduced: string) => sections[reduced] ?? null;

describe('the answer lists', () => {
  it('give one list per item in cart order, question + "-" + answer, hint included', () => {
    expect(getPrefrence(['Sweeping & Mopping', 'Dusting'], read)).toEqual([
      ['Select house size (Please describe the area of ONLY 1 floor)-2 BHK', 'Do you have dog(s) ?-No'],
      ['How many members in the family?-1-2 members'],
    ]);
  });

  it('give an empty list for an item whose section was discarded', () => {
    expect(getPrefrence(['Kitchen cleaning', 'Dusting'], read)).toEqual([[], ['How many members in the family?-1-2 members']]);
    expect(getPrefrence2(['Kitchen cleaning'], read)).toEqual([{ name: 'Kitchen cleaning', options: [] }]);
  });

  it('give the same answers as records', () => {
    expect(getPrefrence2(['Sweeping & Mopping'], read)).toEqual([
      {
        name: 'Sweeping & Mopping',
        options: [
          { name: 'Select house size (Please describe the area of ONLY 1 floor)', value: '2 BHK' },
          { name: 'Do you have dog(s) ?', value: 'No' },
        ],
      },
    ]);
  });

  it.each([
    ['How many members in the family?-1-2 members', 'How many members in the family?', '1-2 members'],
    ['Do you have dog(s) ?-No', 'Do you have dog(s) ?', 'No'],
    ['No answer', 'No answer', ''],
  ])('split %s at the first "-" for the booking details', (text, question, answer) => {
    expect(detailLine(text)).toEqual({ question, answer });
  });
});

describe('the scroll to the first unanswered question', () => {
  // a window of 844 and a list of 600: in view from 142 to 702
  it.each([
    ['in view', 400, null],
    ['at the top edge of the band', 142, null],
    ['below the band', 800, 334],
    ['above the band', 100, 566],
  ])('%s', (_case, lineTop, target) => {
    expect(validationScrollTarget(844, 600, lineTop)).toBe(target);
  });
});
