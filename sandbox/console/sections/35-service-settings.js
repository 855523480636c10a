// What the booking screen prices a service with: lead days and genders, and per city the salary limits
// and factor (the row "Every other city" holds what cities without a row of their own get).
export const title = 'Service salary settings';

const input = (id, label, value, attributes = {}) => {
  const field = Object.assign(document.createElement('input'), { id, value: value ?? '', ...attributes });
  return [Object.assign(document.createElement('label'), { htmlFor: id, textContent: label }), field];
};

export async function mount(root, { api, table, button }) {
  const holder = document.createElement('div');
  const choice = document.createElement('select');
  choice.setAttribute('aria-label', 'Service');
  let cities = [];

  const draw = async () => {
    const { data } = await api('GET', 'service-settings');
    cities = data.cities;
    const chosen = Number(choice.value) || data.services[0]?.serviceId;
    choice.replaceChildren(...data.services.map((service) => new Option(`${service.serviceId} · ${service.name}`, String(service.serviceId))));
    choice.value = String(chosen);
    const service = data.services.find((entry) => entry.serviceId === chosen);
    if (!service) return holder.replaceChildren('No services.');

    const settings = document.createElement('form');
    settings.className = 'inline';
    settings.addEventListener('submit', (event) => event.preventDefault());
    const [leadLabel, lead] = input('leadDays', 'Lead days', service.leadDays, { type: 'number', min: 0, max: 60 });
    const [genderLabel, genders] = input('genders', 'Genders', service.genders, { pattern: '(Male|Female)(,(Male|Female))?' });
    settings.append(
      leadLabel,
      lead,
      genderLabel,
      genders,
      button('Save', async () => {
        await api('PUT', 'service-settings', { serviceId: chosen, leadDays: Number(lead.value), genders: genders.value });
        await draw();
        return `${service.name}: ${lead.value} lead days, ${genders.value}`;
      }),
    );

    const cityName = (cityId) => (cityId === 0 ? 'Every other city' : (cities.find((city) => city.id === cityId)?.name ?? `City ${cityId}`));
    const rowForm = (row) => {
      const form = document.createElement('form');
      form.className = 'inline';
      form.addEventListener('submit', (event) => event.preventDefault());
      const key = `${chosen}-${row.cityId}`;
      const [upperLabel, upper] = input(`upper-${key}`, 'Upper limit (empty: none)', row.upperLimit, { type: 'number', min: 0 });
      const [lowerLabel, lower] = input(`lower-${key}`, 'Lower limit', row.lowerLimit, { type: 'number', min: 0, required: true });
      const [factorLabel, factor] = input(`factor-${key}`, 'Factor', row.fullMultiplier, { type: 'number', step: '0.05', min: 0.05, required: true });
      form.append(
        upperLabel,
        upper,
        lowerLabel,
        lower,
        factorLabel,
        factor,
        button('Save', async () => {
          const saved = { serviceId: chosen, cityId: row.cityId, upperLimit: upper.value === '' ? null : Number(upper.value), lowerLimit: Number(lower.value), fullMultiplier: Number(factor.value) };
          await api('PUT', 'service-pricing', saved);
          await draw();
          return `${service.name} in ${cityName(row.cityId)} saved`;
        }),
      );
      return form;
    };
    const priced = new Set(service.pricing.map((row) => row.cityId));
    const everyOther = service.pricing.find((row) => row.cityId === 0) ?? { upperLimit: null, lowerLimit: 0, fullMultiplier: 1 };
    const unpriced = cities.filter((city) => !priced.has(city.id)).map((city) => ({ ...everyOther, cityId: city.id, unset: true }));
    const rows = [...service.pricing, ...unpriced];
    holder.replaceChildren(
      settings,
      table(
        [
          ['City', (row) => cityName(row.cityId) + (row.unset ? ' (as every other city)' : '')],
          ['Settings', rowForm],
        ],
        rows,
      ),
    );
    return `${service.name} loaded`;
  };

  choice.addEventListener('change', () => void draw());
  root.append(choice, holder);
  await draw();
}
