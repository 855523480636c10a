/*
 * Checks how raw service records become what home shows: the gif name made from a video name, the
 * id copied from serviceId, and the line under the name with its fallback text.
 */
import { describe, expect, it } from 'vitest';
import { homeTexts } from '../i18n/home';
import { animationFile, subNameOf, withIds } from './services';

const defaultSubName = homeTexts.superhero;


describe('animationFile', () => {
  // Only the last extension goes, so house-help.v2.webm keeps its .v2. A dot in a folder name, as
  // in clips.v1/cook, or at the start of the name is left alone.
  it.each([
    ['cook.mp4', 'cook.gif'],
    ['house-help.v2.webm', 'house-help.v2.gif'],
    ['cook', 'cook.gif'],
    ['  cook.mp4 ', 'cook.gif'],
    ['clips.v1/cook', 'clips.v1/cook.gif'],
    ['.cook', '.cook.gif'],
    ['', null],
    ['null', null],
    [null, null],
    [undefined, null],
    [12, '12.gif'],
  ])('%j gives %j', (videoV, expected) => {
    expect(animationFile(videoV)).toBe(expected);
  });
});

describe('withIds', () => {
  it('copies serviceId into id and drops entries that are no records', () => {
    // The first record's own id 3 gives way to 14, and the text '19' is not turned into a number.
    expect(withIds([{ serviceId: 14, name: 'Domestic Help', id: 3 }, null, 'x', { serviceId: '19' }])).toEqual([
      { serviceId: 14, name: 'Domestic Help', id: 14 },
      { serviceId: '19', id: '19' },
    ]);
    expect(withIds({ serviceId: 14 })).toEqual([]);
  });
});

describe('subNameOf', () => {
  it.each([
    [{ subName: 'Daily cooking, your taste' }, 'Daily cooking, your taste'],
    [{ subName: '' }, defaultSubName],
    [{ subName: '   ' }, defaultSubName],
    [{ subName: 'null' }, defaultSubName],
    [{}, defaultSubName],
  ])('%j reads %j', (service, expected) => {
    expect(subNameOf(service)).toBe(expected);
  });
});
