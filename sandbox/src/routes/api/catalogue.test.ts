import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { buildTestApp, keyHeaders } from '../../../test/buildTestApp';

const get = async (url: string, headers: Record<string, string> = {}) => {
  const app = await buildTestApp();
  return app.inject({ method: 'GET', url: `/api/${url}`, headers: { ...keyHeaders, authorization: 'null', ...headers } });
};

describe('the catalogue', () => {
  it('lists the active cities with the ids the app relies on', async () => {
    const { data } = (await get('activeDBCities?platform=Android&version=253&type=3')).json();
    expect(data).toEqual([
      { id: 1, name: 'Delhi' },
      { id: 2, name: 'Gurgaon' },
      { id: 3, name: 'Noida' },
      { id: 4, name: 'Pune' },
      { id: 6, name: 'Bengaluru' },
      { id: 7, name: 'Ghaziabad' },
      { id: 8, name: 'Ranchi' },
    ]);
  });

  it('lists the services of a city, each with a picture and an animation the attachment store serves', async () => {
    const app = await buildTestApp();
    const { status, data } = (await app.inject({ method: 'GET', url: '/api/servicesNewApp?cityId=1&platform=Android', headers: keyHeaders })).json();
    expect(status).toBe(true);
    expect(data.map((service: { serviceId: number }) => service.serviceId)).toEqual([14, 19, 15, 39, 44, 45]);
    expect(data[0]).toEqual({
      serviceId: 14,
      name: 'Domestic Help',
      subName: 'Sweeping, mopping, dusting and dishes',
      image: 'domestic-help.svg',
      videoV: 'domestic-help.mp4',
      categories: expect.any(String),
    });
    for (const { image, videoV } of data as { image: string; videoV: string }[]) {
      const animation = videoV.replace(/\.[^.]+$/, '.gif');
      for (const [name, type] of [[image, 'image/svg+xml'], [animation, 'image/gif']]) {
        const picture = await app.inject({ method: 'GET', url: `/attachments/services/${name}` });
        expect(picture.statusCode, name).toBe(200);
        expect(picture.headers['content-type']).toBe(type);
      }
    }
  });

  it('offers fewer services in Ranchi', async () => {
    const { data } = (await get('servicesNewApp?cityId=8')).json();
    expect(data.map((service: { serviceId: number }) => service.serviceId)).toEqual([14, 19, 39, 44, 45]);
  });

  it.each([
    ['an unknown city', 'cityId=5', 404, 'This city is not served yet'],
    ['no city', '', 400, 'Missing field "cityId"'],
    ['a city that is not a number', 'cityId=Delhi', 400, 'Field "cityId" must be integer'],
  ])('refuses %s', async (_case, query, status, message) => {
    const response = await get(`servicesNewApp?${query}`);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ status: false, message });
  });

  it('answers the services page link on the host the app asked, as its settings name it', async () => {
    const { data } = (await get('promotions', { host: 'localhost:9123' })).json();
    expect(data.map((promotion: { link: string }) => promotion.link)).toEqual([
      'http://localhost:9123/site/services',
      'http://localhost:9123/site/about',
      'http://localhost:9123/site/about',
    ]);
    const app = await buildTestApp();
    const settings = (await app.inject({ method: 'GET', url: '/settings.js', headers: { host: 'localhost:9123' } })).body;
    expect(settings).toContain('"servicesPage": "http://localhost:9123/site/services"');
    for (const { image } of data as { image: string }[]) {
      expect((await app.inject({ method: 'GET', url: `/attachments/promotions/${image}` })).statusCode, image).toBe(200);
    }
  });

  // the answers are written once and kept: each host keeps its own, and a compressed one reads the same
  it('answers each host its own links, compressed or not, however often asked', async () => {
    const app = await buildTestApp();
    const linksOn = async (host: string, encoding = 'identity') => {
      const response = await app.inject({ method: 'GET', url: '/api/promotions', headers: { ...keyHeaders, host, 'accept-encoding': encoding } });
      const body = response.headers['content-encoding'] === 'br' ? brotliDecompressSync(response.rawPayload) : response.rawPayload;
      return JSON.parse(body.toString()).data.map((promotion: { link: string }) => promotion.link)[0];
    };
    expect(await linksOn('localhost:9123')).toBe('http://localhost:9123/site/services');
    expect(await linksOn('localhost:9124')).toBe('http://localhost:9124/site/services');
    expect(await linksOn('localhost:9123', 'br')).toBe('http://localhost:9123/site/services');
    const services = async (encoding: string) => {
      const response = await app.inject({ method: 'GET', url: '/api/servicesNewApp?cityId=1', headers: { ...keyHeaders, 'accept-encoding': encoding } });
      return { encoding: response.headers['content-encoding'], answer: JSON.parse((encoding === 'br' ? brotliDecompressSync(response.rawPayload) : response.rawPayload).toString()) };
    };
    const [plain, compressed] = [await services('identity'), await services('br')];
    expect(compressed).toEqual({ encoding: 'br', answer: plain.answer });
  });

  it('asks for the API key', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/api/promotions' });
    expect(response.statusCode).toBe(401);
  });
});
