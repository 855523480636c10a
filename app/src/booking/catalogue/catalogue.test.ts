import { describe, expect, it } from 'vitest';
import { hiddenButtons, itemGroupsOf, itemOf, menuVideo, presetAnswer, reducedName } from './catalogue';
import { dogNote } from './questionNotes';

const record = {
  val: '2-12 months',
  sImg: 'babysitter.svg',
  startingPrice: 9000,
  description: 'Infant care',
  rating: 4.7,
  price: '9000',
  minutes: 240,
  menu: [{ subcat: [{ value: 'Baby care', data: ['Feeding', 'Bathing'] }] }],
  dropdown: [{ data: [{ value: 'How many hours per day?' }, { value: '4 hours', price: 0, minutes: 0, multiplier: 1 }, { value: '5 hours', price: '1500', minutes: 60, multiplier: 1 }] }],
};

describe('the catalogue', () => {
  it('reads an item with its questions, options and inclusions, numbers sent as text included', () => {
    expect(itemOf(record)).toEqual({
      val: '2-12 months',
      sImg: 'babysitter.svg',
      startingPrice: '9000',
      description: 'Infant care',
      rating: '4.7',
      price: 9000,
      minutes: 240,
      questions: [
        {
          text: 'How many hours per day?',
          options: [
            { value: '4 hours', price: 0, minutes: 0, multiplier: 1 },
            { value: '5 hours', price: 1500, minutes: 60, multiplier: 1 },
          ],
        },
      ],
      inclusions: [{ title: 'Baby care', texts: ['Feeding', 'Bathing'] }],
    });
    expect(itemOf({ price: 5 })).toBeNull();
  });

  it.each([
    ['packages and add-ons', JSON.stringify([{ service: [record] }, { service: [record, 'not a record'] }]), 1, 1],
    ['packages only', JSON.stringify([{ service: [record] }]), 1, null],
    ['text that is not JSON', '[{', 0, null],
    ['nothing', undefined, 0, null],
  ])('splits categories of %s', (_case, categories, packages, addons) => {
    const groups = itemGroupsOf(categories);
    expect(groups.packages).toHaveLength(packages);
    expect(groups.addons?.length ?? null).toBe(addons);
  });

  it('reduces a name to its letters and digits', () => {
    expect(reducedName('0-2 months (Japa maid is required)')).toBe('02monthsJapamaidisrequired');
  });

  it.each([
    ['212months', '15', 'Bengaluru', [1, 2, 4, 6]],
    ['Morethan4years', '15', 'Pune', [8]],
    ['24years', '44', 'Bengaluru', [8]],
    ['02monthsJapamaidisrequired', '15', 'Bengaluru', []],
  ])('hides the option buttons of %s for service %s in %s', (reduced, serviceId, city, hidden) => {
    expect(hiddenButtons(reduced, serviceId, city)).toEqual(hidden);
  });

  it.each([
    ['19', 'Home-style food', 'Bengaluru', 'Bangaloremenu.mp4'],
    ['19', 'Healthy diet meals', 'Pune', 'Punemenu.mp4'],
    ['44', 'Cook', 'Noida', 'delhimenu.mp4'],
    ['44', 'Cook', null, 'delhimenu.mp4'],
    ['14', 'Dusting', 'Pune', null],
  ])('plays the menu video of service %s, %s, in %s', (serviceId, name, city, video) => {
    expect(menuVideo(serviceId, name, city)).toBe(video);
  });

  it.each([
    ['Do you have dog(s) ?', 'This would help us search for a pet friendly worker (if needed)', 'No'],
    ['Do you have (dog)s ?', '', 'No'],
    ['Select house size', '', null],
  ])('the question %s has the note "%s" and the answer %s chosen in advance', (question, note, preset) => {
    expect(dogNote(question)).toBe(note);
    expect(presetAnswer(question)).toBe(preset);
  });
});
