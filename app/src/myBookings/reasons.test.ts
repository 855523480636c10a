/*
 * Checks reasonToSend with a table of kind, chosen value and remark, covering accepted reasons as
 * well as both refusals and the field each one points to.
 */
import { describe, expect, it } from 'vitest';
import { reasonToSend } from './reasons';

describe('reasonToSend', () => {
  // Values are looked up per kind: 'other' asks for a remark under replace but is unknown under
  // cancel, where '4' has that role.
  it.each([
    ['replace', 'Skill issue', '', { reason: 'Skill issue' }],
    ['replace', 'other', '  Comes at 11 instead of 8 ', { reason: 'Comes at 11 instead of 8' }],
    ['replace', 'other', '   ', { error: 'giveRemark', field: 'remark' }],
    ['replace', '0', 'ignored', { error: 'chooseReason', field: 'list' }],
    ['cancel', '2', '', { reason: 'Delay in service' }],
    ['cancel', '4', 'Moving to Pune', { reason: 'Moving to Pune' }],
    ['cancel', '4', '', { error: 'giveRemark', field: 'remark' }],
    ['cancel', '', '', { error: 'chooseReason', field: 'list' }],
    ['cancel', 'other', 'a replacement value is not a cancellation reason', { error: 'chooseReason', field: 'list' }],
  ] as const)('%s with %j and remark %j', (kind, value, remark, expected) => {
    expect(reasonToSend(kind, value, remark)).toEqual(expected);
  });
});
