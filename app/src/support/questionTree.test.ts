import { describe, expect, it } from 'vitest';
import { firstLevel } from './questionTree';

const groups = [
  { category: { type: 'worker' }, options: [{ name: 'Late', revert: 'How late?', options: [{ name: 'An hour', solution: 'Call your manager.' }] }] },
  { category: { type: 'payment' }, options: [{ name: 'Refund', solution: 'Within 7 days.' }] },
  { category: { type: 'payment' }, options: [{ name: 'Second group', solution: 'Never offered.' }] },
];

describe('firstLevel', () => {
  it('takes the first group of the category, leaves with their solution, inner nodes with their follow-up', () => {
    expect(firstLevel(JSON.stringify(groups), 'payment')).toEqual([{ name: 'Refund', solution: 'Within 7 days.', revert: '', options: [] }]);
    expect(firstLevel(JSON.stringify(groups), 'worker')).toEqual([
      { name: 'Late', solution: null, revert: 'How late?', options: [{ name: 'An hour', solution: 'Call your manager.', revert: '', options: [] }] },
    ]);
  });

  it.each([
    ['a category without a group', JSON.stringify(groups), 'account'],
    ['text that is not JSON', '[{"category":', 'payment'],
    ['no text at all', undefined, 'payment'],
    ['JSON that is not a list', '{"category":{"type":"payment"}}', 'payment'],
  ])('offers no choice for %s', (_case, questions, type) => {
    expect(firstLevel(questions, type)).toEqual([]);
  });
});
