/*
 * Checks how catalogue sections turn from English to Hindi, both those made before loadHindi and
 * those made after it, and which page texts each load answers. Small sections with inline loaders
 * stand in for real ones, so the tests decide when a load succeeds, waits or fails. The last block
 * checks the Hindi plural helper on its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Catalogue = typeof import('./catalogue');
let catalogue: Catalogue;

beforeEach(async () => {
  // The catalogue keeps its loaders, its start and its count of answered pages in module
  // variables, so each test needs a new copy; without the reset, one test's loadHindi would make
  // the next test's sections late ones.
  vi.resetModules();
  catalogue = await import('./catalogue');
});

const hindiBye = async () => ({ texts: { bye: 'अलविदा' }, page: { heading: 'सूची' } });

describe('a catalogue section', () => {
  it('reads English until the Hindi texts load into the same object, with the pages of every section', async () => {
    const { loadHindi, section } = catalogue;
    const first = section({ hello: 'Hello', count: (n: number) => `${n} days` }, async () => ({ texts: { hello: 'नमस्ते', count: (n: number) => `${n} दिन` }, page: { title: 'शीर्षक' } }));
    const second = section({ bye: 'Bye' }, hindiBye);
    // A second reference, to show that the object itself changes and is not replaced.
    const held = first;
    expect([first.hello, first.count(2), second.bye]).toEqual(['Hello', '2 days', 'Bye']);
    expect(await loadHindi()).toEqual({ title: 'शीर्षक', heading: 'सूची' });
    expect([held.hello, held.count(2), second.bye]).toEqual(['नमस्ते', '2 दिन', 'अलविदा']);
  });

  it('made by code loaded after a Hindi start, loads its Hindi texts by itself', async () => {
    const { lateHindi, loadHindi, section } = catalogue;
    await loadHindi();
    const later = section({ bye: 'Bye' }, hindiBye);
    expect(await lateHindi()).toEqual({ heading: 'सूची' });
    expect(later.bye).toBe('अलविदा');
  });

  it('of code loaded later answers each page text once, and a call while one is loading waits for it', async () => {
    const { lateHindi, loadHindi, section } = catalogue;
    await loadHindi();
    section({ bye: 'Bye' }, hindiBye);
    const [first, second] = await Promise.all([lateHindi(), lateHindi()]);
    // Both calls wait for the same single page; the first to resume takes it and moves the count
    // to 1, so the second slices from 1 and gets nothing.
    expect([first, second]).toEqual([{ heading: 'सूची' }, {}]);
    let arrive = () => undefined as void;
    const slow = section({ pay: 'Pay' }, () => new Promise((resolve) => (arrive = () => resolve({ texts: { pay: 'पेमेंट' }, page: { pay: 'पेमेंट' } }))));
    const waiting = lateHindi();
    // The late loader runs in a microtask after the start's promise. Without this turn arrive
    // would still be the empty function, and waiting would never settle.
    await Promise.resolve();
    arrive();
    expect(await waiting).toEqual({ pay: 'पेमेंट' });
    expect(slow.pay).toBe('पेमेंट');
    expect(await lateHindi()).toEqual({});
  });

  it('made later stays English in English, and when the start could not load its Hindi texts', async () => {
    const { lateHindi, loadHindi, section } = catalogue;
    const english = section({ bye: 'Bye' }, hindiBye);
    // With no start the section joins the loaders, not the late list, so there is nothing to wait
    // for.
    expect([await lateHindi(), english.bye]).toEqual([{}, 'Bye']);
    section({ hello: 'Hello' }, () => Promise.reject(new Error('offline')));
    await expect(loadHindi()).rejects.toThrow('offline');
    // the section whose Hindi texts did come stays English with the rest: no screen half in Hindi
    expect(english.bye).toBe('Bye');
    const later = section({ bye: 'Bye' }, hindiBye);
    // The failed start skips the late loader, and its undefined page adds nothing to the answer.
    expect([await lateHindi(), later.bye]).toEqual([{}, 'Bye']);
  });
});

describe('a Hindi plural', () => {
  it.each([
    [0, 'घंटा'],
    [1, 'घंटा'],
    [2, 'घंटे'],
    [10, 'घंटे'],
  ])('for %i is %s', async (count, word) => {
    const { plural } = await import('./hi/plural');
    expect(plural(count, 'घंटा', 'घंटे')).toBe(word);
  });
});
