// What the booking screen prices a service with: lead days and genders, and per city the salary limits
// and factor (the row "Every other city" holds what cities without a row of their own get).
import type { City, PricingRow, ServiceSettings, ServiceSettingsAnswer } from '../../../src/routes/ops/answers';
import { button, inlineForm, input, type InputProps, labelFor, table } from '../controls';
import { api, load } from '../opsApi';
import type { Section } from '../section';

/**
 * `unset` marks a row made up for a city without pricing of its own; the City column reads it to
 * add its suffix.
 */
type ShownRow = PricingRow & { unset?: boolean };

/**
 * Returns the label and its input as a pair, so callers can append both and keep the input for
 * reading later. A null value becomes an empty field, while 0 is shown as 0.
 */
function field(id: string, label: string, value: string | number | null, attributes: InputProps = {}): [HTMLLabelElement, HTMLInputElement] {
  return [labelFor(id, label), input({ id, value: String(value ?? ''), ...attributes })];
}

/**
 * City id 0 stands for the fallback row and is tested before the lookup. An id absent from the
 * list is still named, such as "City 7".
 */
const cityName = (cities: City[], cityId: number) =>
  cityId === 0 ? 'Every other city' : (cities.find((city) => city.id === cityId)?.name ?? `City ${cityId}`);

/** The service's own rows, then every city without one, shown with what it gets from "Every other city". */
function shownRows(service: ServiceSettings, cities: City[]): ShownRow[] {
  const priced = new Set(service.pricing.map((row) => row.cityId));
  // When the service has no row for city 0, the fallback is no upper limit, a lower limit of 0 and
  // a factor of 1.
  const everyOther = service.pricing.find((row) => row.cityId === 0) ?? { upperLimit: null, lowerLimit: 0, fullMultiplier: 1 };
  // The copied row is spread first so that the city's own id replaces the fallback's 0. With rows
  // for cities 0 and 2 and a list of cities 1, 2 and 3, the result is 0, 2, then 1 and 3 marked
  // unset.
  const unpriced = cities.filter((city) => !priced.has(city.id)).map((city) => ({ ...everyOther, cityId: city.id, unset: true }));
  return [...service.pricing, ...unpriced];
}

export const serviceSettings: Section = {
  title: 'Service salary settings',
  async mount(root) {
    const holder = document.createElement('div');
    const choice = document.createElement('select');
    choice.setAttribute('aria-label', 'Service');

    const settingsForm = (service: ServiceSettings) => {
      const form = inlineForm();
      const [leadLabel, lead] = field('leadDays', 'Lead days', service.leadDays, { type: 'number', min: '0', max: '60' });
      // Accepts one gender, or two joined by a comma without a space, as in "Male,Female".
      const [genderLabel, genders] = field('genders', 'Genders', service.genders, { pattern: '(Male|Female)(,(Male|Female))?' });
      form.append(
        leadLabel,
        lead,
        genderLabel,
        genders,
        button('Save', async () => {
          await api('PUT', 'service-settings', { serviceId: service.serviceId, leadDays: Number(lead.value), genders: genders.value });
          await draw();
          return `${service.name}: ${lead.value} lead days, ${genders.value}`;
        }),
      );
      return form;
    };

    const rowForm = (service: ServiceSettings, cities: City[], row: ShownRow) => {
      const form = inlineForm();
      // Many of these forms stand on the page together, so service and city go into each id, as in
      // "upper-3-0". Otherwise a label could point at another row's input.
      const key = `${service.serviceId}-${row.cityId}`;
      const [upperLabel, upper] = field(`upper-${key}`, 'Upper limit (empty: none)', row.upperLimit, { type: 'number', min: '0' });
      const [lowerLabel, lower] = field(`lower-${key}`, 'Lower limit', row.lowerLimit, { type: 'number', min: '0', required: true });
      const [factorLabel, factor] = field(`factor-${key}`, 'Factor', row.fullMultiplier, { type: 'number', step: '0.05', min: '0.05', required: true });
      form.append(
        upperLabel,
        upper,
        lowerLabel,
        lower,
        factorLabel,
        factor,
        button('Save', async () => {
          // The row's own city id is sent, so saving a row marked unset addresses that city and
          // not the fallback. An empty upper limit must become null, because Number('') would send
          // a limit of 0 instead of none.
          await api('PUT', 'service-pricing', {
            serviceId: service.serviceId,
            cityId: row.cityId,
            upperLimit: upper.value === '' ? null : Number(upper.value),
            lowerLimit: Number(lower.value),
            fullMultiplier: Number(factor.value),
          });
          // Fetches and rebuilds all the forms of the chosen service, so edits left unsaved in
          // other rows are dropped.
          await draw();
          return `${service.name} in ${cityName(cities, row.cityId)} saved`;
        }),
      );
      return form;
    };

    const draw = async (): Promise<string> => {
      const { services, cities } = await load<ServiceSettingsAnswer>('service-settings');
      // The choice is read before the options are replaced, since replacing them resets the
      // select. On the first draw its value is '', which becomes 0 and falls through to the first
      // service.
      const chosen = Number(choice.value) || services[0]?.serviceId;
      choice.replaceChildren(...services.map((service) => new Option(`${service.serviceId} · ${service.name}`, String(service.serviceId))));
      choice.value = String(chosen);
      const service = services.find((entry) => entry.serviceId === chosen);
      // With an empty list `chosen` is undefined and no entry matches, so the section ends here
      // with a message instead of forms.
      if (!service) {
        holder.replaceChildren('No services.');
        return 'No services';
      }
      holder.replaceChildren(
        settingsForm(service),
        table<ShownRow>(
          [
            ['City', (row) => cityName(cities, row.cityId) + (row.unset ? ' (as every other city)' : '')],
            ['Settings', (row) => rowForm(service, cities, row)],
          ],
          shownRows(service, cities),
        ),
      );
      return `${service.name} loaded`;
    };

    // Choosing another service goes through the same `draw`, which fetches the settings again and
    // reads the new choice from the select.
    choice.addEventListener('change', () => void draw());
    root.append(choice, holder);
    await draw();
  },
};
