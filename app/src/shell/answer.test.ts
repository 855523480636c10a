import { describe, expect, it } from 'vitest';
import { shellTexts } from '../i18n/shell';
import type { Answer } from './answer';
import { failureMessage, longestMessage } from './answer';

const error = (envelope: Record<string, unknown>, httpStatus: number): Answer => ({ kind: 'error', envelope, httpStatus });

describe('failureMessage', () => {
  it.each<[string, Answer, string]>([
    ['a refusal in words (400)', error({ status: false, message: 'Please enter a valid mobile number' }, 400), 'Please enter a valid mobile number'],
    ['status false with a message', { kind: 'success', envelope: { status: false, message: 'Coupon expired' } }, 'Coupon expired'],
    ['a server failure keeps its own text (500)', error({ status: false, message: 'Internal server error' }, 500), shellTexts.unreachable],
    ['an object as message', error({ status: false, message: { code: 'E42' } }, 400), shellTexts.unreachable],
    ['a message of blanks', error({ status: false, message: '   ' }, 400), shellTexts.unreachable],
    ['status missing', { kind: 'success', envelope: { data: [] } }, shellTexts.unreachable],
    ['status null with a message', { kind: 'success', envelope: { status: null, message: 'Done' } }, shellTexts.unreachable],
    ['no content (204)', { kind: 'empty' }, shellTexts.unreachable],
    ['a body that is not JSON', { kind: 'error', envelope: null, httpStatus: 502, reason: 'unreachable' }, shellTexts.unreachable],
    ['no connection', { kind: 'error', envelope: null, httpStatus: 0, reason: 'offline' }, shellTexts.noNetwork],
    ['no answer in time', { kind: 'error', envelope: null, httpStatus: 0, reason: 'timeout' }, shellTexts.timeout],
  ])('%s', (_case, answer, shown) => {
    expect(failureMessage(answer)).toBe(shown);
  });

  it('cuts a megabyte of text to one short line', () => {
    const shown = failureMessage(error({ status: false, message: 'x'.repeat(1_000_000) }, 400));
    expect(shown).toHaveLength(longestMessage);
    expect(shown.endsWith('…')).toBe(true);
  });
});
