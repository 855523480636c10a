import type { LatLng, MapView, Place } from './definitions';

type Search = (text: string, near: LatLng) => Promise<Place[]>;

/**
 * Suggestions under the search field, as the map service's autocomplete shows them. Enter without a
 * chosen suggestion gives a place with only its name, as that service does.
 */
export function sandboxAutocomplete(
  input: HTMLInputElement,
  options: { country: string; map: MapView },
  onPlace: (place: Place) => void,
  search: Search,
): void {
  const list = document.createElement('ul');
  list.id = `${input.id}-suggestions`;
  list.className = 'place-suggestions hidden';
  list.setAttribute('role', 'listbox');
  input.setAttribute('role', 'combobox');
  input.setAttribute('aria-autocomplete', 'list');
  input.setAttribute('aria-controls', list.id);
  input.setAttribute('aria-expanded', 'false');
  input.insertAdjacentElement('afterend', list);

  let places: Place[] = [];
  let asked = 0;
  const show = (found: Place[]) => {
    places = found;
    list.replaceChildren(
      ...found.map((place, index) => {
        const option = document.createElement('li');
        option.setAttribute('role', 'option');
        option.dataset.index = String(index);
        const name = document.createElement('strong');
        name.textContent = place.name;
        const where = document.createElement('span');
        where.textContent = place.parts.find((part) => part.types[0] === 'locality')?.long_name ?? '';
        option.append(name, where);
        return option;
      }),
    );
    list.classList.toggle('hidden', found.length === 0);
    input.setAttribute('aria-expanded', String(found.length > 0));
  };
  const choose = (place: Place) => {
    asked += 1;
    show([]);
    onPlace(place);
  };

  input.addEventListener('input', () => {
    const text = input.value.trim();
    const ask = (asked += 1);
    if (text.length < 2) return show([]);
    search(text, options.map.center()).then(
      (found) => ask === asked && show(found),
      () => ask === asked && show([]),
    );
  });
  input.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    choose({ name: input.value, geometry: null, parts: [] });
  });
  input.addEventListener('blur', () => show([]));
  // Chosen on press, before the field's blur takes the list away.
  list.addEventListener('mousedown', (event) => {
    const index = (event.target as Element).closest<HTMLElement>('[role="option"]')?.dataset.index;
    const place = index === undefined ? undefined : places[Number(index)];
    if (!place) return;
    event.preventDefault();
    input.value = place.name;
    choose(place);
  });
}
