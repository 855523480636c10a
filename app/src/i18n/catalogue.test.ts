import { describe, expect, it } from 'vitest';
import { loadHindi, section } from './catalogue';

describe('a catalogue section', () => {
  it('reads English until the Hindi texts load into the same object, with the pages of every section', async () => {
    const first = section({ hello: 'Hello', count: (n: number) => `${n} days` }, async () => ({ texts: { hello: 'नमस्ते', count: (n: number) => `${n} दिन` }, page: { title: 'शीर्षक' } }));
    const second = section({ bye: 'Bye' }, async () => ({ texts: { bye: 'अलविदा' }, page: { heading: 'सूची' } }));
    const held = first;
    expect([first.hello, first.count(2), second.bye]).toEqual(['Hello', '2 days', 'Bye']);
    expect(await loadHindi()).toEqual({ title: 'शीर्षक', heading: 'सूची' });
    expect([held.hello, held.count(2), second.bye]).toEqual(['नमस्ते', '2 दिन', 'अलविदा']);
  });
});
