import type { AppDriver } from './index';

/** What the API helpers need of a driver: the sandbox and a signed-in store. */
type Api = Pick<AppDriver, 'sandbox' | 'signedIn'>;

export interface BookingAddress {
  city: string;
  pincode: string;
  latlng?: string;
}

/** The second seeded customer, whose addresses the booking tests set up themselves. */
const customerId = 2;

async function api(app: Api, token: string, method: string, path: string, fields: Record<string, string | number> = {}): Promise<any> {
  const body = new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)]));
  const url = new URL(`api/${path}`, app.sandbox.origin);
  if (method === 'GET') url.search = body.toString();
  const response = await fetch(url, {
    method,
    headers: { 'X-API-KEY': app.sandbox.apiKey, Authorization: token, ...(method === 'GET' ? {} : { 'Content-Type': 'application/x-www-form-urlencoded' }) },
    body: method === 'GET' ? undefined : body.toString(),
  });
  return response.json();
}

/**
 * The store as home leaves it when the customer taps a service: a session, the cities, the city's
 * services and, when given, one saved address selected (the customer's other addresses removed).
 */
export async function bookingStore(app: Api, serviceId: number, address?: BookingAddress): Promise<Record<string, string>> {
  const session = await app.signedIn(customerId, { name: 'Rohan Mehta', contact: '9812345670' });
  const token = session.jwt!;
  const cities: Array<{ id: number; name: string }> = (await api(app, token, 'GET', 'activeDBCities')).data;
  const store: Record<string, string> = { ...session, cityData: JSON.stringify(cities), serviceId: String(serviceId), serviceID: String(serviceId) };
  for (const saved of (await api(app, token, 'GET', 'addresses', { id: customerId })).data) {
    await api(app, token, 'DELETE', 'addresses', { id: saved.id, uId: customerId });
  }
  if (address) {
    await api(app, token, 'POST', 'addresses', {
      id: customerId,
      address: 'Flat 402, Sunshine Residency',
      city: address.city,
      pincode: address.pincode,
      latlng: address.latlng ?? '18.5204,73.8567',
      landmark: 'Near the temple',
      auto: `${address.city} - ${address.pincode}`,
      statustype: 'home',
    });
    const [saved] = (await api(app, token, 'GET', 'addresses', { id: customerId })).data;
    Object.assign(store, { selectedCity: address.city, selectedPincode: address.pincode, selectedAddressId: String(saved.id), selectedAddressindex: '0' });
  }
  const cityId = cities.find((city) => city.name === address?.city)?.id ?? 1;
  const services: Array<{ serviceId: number }> = (await api(app, token, 'GET', 'servicesNewApp', { cityId })).data;
  store.serviceData = JSON.stringify(services.map((service) => ({ ...service, id: service.serviceId })));
  return store;
}
