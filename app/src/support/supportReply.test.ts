import { describe, expect, it } from 'vitest';
import type { Answer } from '../shell/request';
import { supportReply } from './supportReply';

describe('supportReply', () => {
  it.each<[string, Answer, ReturnType<typeof supportReply>]>([
    ['a result', { kind: 'success', envelope: { result: [] } }, { kind: 'result', result: [] }],
    ['an error in a success', { kind: 'success', envelope: { error: { message: 'Not allowed' } } }, { kind: 'error', message: 'Not allowed' }],
    ['an error with an error status', { kind: 'error', envelope: { error: { message: 'You already have an open ticket' } }, httpStatus: 409 }, { kind: 'error', message: 'You already have an open ticket' }],
    ['an error without a message', { kind: 'success', envelope: { error: {} } }, { kind: 'error', message: 'Something went wrong. Please try again.' }],
    ['an HTTP 404 with an envelope', { kind: 'error', envelope: { error: { message: 'Ticket not found' } }, httpStatus: 404 }, { kind: 'failed' }],
    ['no connection', { kind: 'error', envelope: null, httpStatus: 0 }, { kind: 'failed' }],
    ['no content', { kind: 'empty' }, { kind: 'failed' }],
    ["another server's envelope", { kind: 'success', envelope: { status: true, data: [] } }, { kind: 'failed' }],
  ])('reads %s', (_case, answer, expected) => {
    expect(supportReply(answer)).toEqual(expected);
  });
});
