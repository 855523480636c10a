// What a customer pays to book a service at one of its timings; orders made from then on take it.
import type { ServiceSettingsAnswer } from '../../../src/routes/ops/answers';
import { button, inlineForm, input, labelFor } from '../controls';
import { api, load } from '../opsApi';
import type { Section } from '../section';

/**
 * Each string is both the option's value and its label, and the chosen one travels to the API as
 * `key`. Rewording an entry therefore changes what is sent, not just what staff read.
 */
const timings = ['mor', 'aft', 'eve', '8-12', 'mor-eve'];

function select(id: string, options: Array<[string, string]>): HTMLSelectElement {
  const choice = document.createElement('select');
  choice.id = id;
  choice.replaceChildren(...options.map(([value, label]) => new Option(label, value)));
  return choice;
}

export const bookingCharges: Section = {
  title: 'Booking charges',
  async mount(root) {
    // Loaded once at mount, so the list of services stays as it was until the section is mounted
    // again.
    const { services } = await load<ServiceSettingsAnswer>('service-settings');
    const service = select('chargeService', services.map((entry) => [String(entry.serviceId), `${entry.serviceId} · ${entry.name}`]));
    const timing = select('chargeTiming', timings.map((key) => [key, key]));
    const price = input({ id: 'chargePrice', type: 'number', min: '0', step: '0.01', required: true });
    const form = inlineForm();
    form.append(
      labelFor('chargeService', 'Service'),
      service,
      labelFor('chargeTiming', 'Service timing'),
      timing,
      labelFor('chargePrice', 'Charge (₹)'),
      price,
      button('Save', async () => {
        // Controls hold strings, so the service id and the price are turned into numbers here,
        // while the timing stays text. A charge typed as 249.5 is sent as 249.5 and reported below
        // as ₹ 249.50.
        await api('PUT', 'booking-charge', { serviceId: Number(service.value), key: timing.value, price: Number(price.value) });
        return `Booking charge of ${service.selectedOptions[0]?.text ?? service.value} at ${timing.value}: ₹ ${Number(price.value).toFixed(2)}`;
      }),
    );
    root.append(form);
  },
};
