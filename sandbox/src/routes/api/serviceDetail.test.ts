import { describe, expect, it } from 'vitest';
import { buildTestApp, keyHeaders } from '../../../test/buildTestApp';

const detailOf = async (serviceId: number | string, query: string) => {
  const app = await buildTestApp();
  return app.inject({ method: 'GET', url: `/api/oneService/${serviceId}?${query}&platform=Android&version=253&type=3`, headers: { ...keyHeaders, authorization: 'null' } });
};

interface Item {
  val: string;
  dropdown: Array<{ data: Array<{ value: string }> }>;
}

const itemsOf = (categories: string) => (JSON.parse(categories) as Array<{ service: Item[] }>).flatMap((group) => group.service);

describe('the service detail', () => {
  it('answers the pricing of the city asked, the lists as JSON text as the app stores them', async () => {
    const response = await detailOf(14, 'cityId=4');
    expect(response.statusCode).toBe(200);
    const { status, data } = response.json();
    expect(status).toBe(true);
    const [detail] = data;
    expect(detail).toMatchObject({ name: 'Domestic Help', maxDate: 1, dynamicUL: 20000, dynamicLL: 4000, fullMultiplier: 1.2, gender: 'Male,Female', serviceZones: 14 });
    expect(JSON.parse(detail.timeData).map((timing: { key: string }) => timing.key)).toEqual(['mor', 'aft', 'eve', '8-12', 'mor-eve']);
    expect(JSON.parse(detail.timeData)[0].description).toContain('\n');
    expect(JSON.parse(detail.slot)).toContainEqual({ index: 700, price: -200, multiplier: 1 });
    expect(JSON.parse(detail.pincodeDiscount)).toEqual([
      { pincode: '411001', multiplier: 0.95 },
      { pincode: '411057', multiplier: 1.1 },
    ]);
    expect(detail.serviceCond.split('\n').length).toBeGreaterThan(2);
  });

  it.each([
    ['Bengaluru, with limits of its own and the factor of 560102', 6, { dynamicUL: 22000, dynamicLL: 4500, fullMultiplier: 1.3 }, [{ pincode: '560102', multiplier: 1.05 }]],
    ['Delhi, with the limits every other city has and no pincode factors', 1, { dynamicUL: 20000, dynamicLL: 4000, fullMultiplier: 1.2 }, []],
  ])('prices service 14 in %s', async (_city, cityId, limits, factors) => {
    const [detail] = (await detailOf(14, `cityId=${cityId}`)).json().data;
    expect(detail).toMatchObject(limits);
    expect(JSON.parse(detail.pincodeDiscount)).toEqual(factors);
  });

  it('lists the same catalogue as the service list, packages first, then add-ons', async () => {
    const app = await buildTestApp();
    const list = (await app.inject({ method: 'GET', url: '/api/servicesNewApp?cityId=1', headers: keyHeaders })).json().data;
    for (const service of list as Array<{ serviceId: number; categories: string }>) {
      const [detail] = (await app.inject({ method: 'GET', url: `/api/oneService/${service.serviceId}?cityId=1`, headers: keyHeaders })).json().data;
      expect(detail.categories).toBe(service.categories);
      expect(JSON.parse(service.categories).map((group: { name: string }) => group.name)).toEqual(['Packages', 'Add on Services']);
    }
  });

  // the booking rules key on these names, so a renamed item or question silently ends a rule
  it.each([
    [14, ['1 hour per day', 'Bathroom cleaning'], ['Select house size', 'For how many bathrooms?', 'Do you have dog(s) ?']],
    [19, ['Home-style food'], ['Which meals should be cooked?']],
    [15, ['0-2 months (Japa maid is required)', '2-12 months', '1-2 years', '2-4 years', 'More than 4 years', 'Babysitter'], ['How many hours per day?']],
    [39, ['2 hours per day', '10 hours per day', '24 hours stay-in'], ['Cooking work', 'Food type (if cooking selected)']],
    [44, ['Cook', 'Babysitter'], ['Do you have dog(s) ?']],
  ])('service %i carries the items and questions its rules name', async (serviceId, items, questions) => {
    const [detail] = (await detailOf(serviceId, 'cityId=1')).json().data;
    const catalogue = itemsOf(detail.categories);
    expect(catalogue.map((item) => item.val)).toEqual(expect.arrayContaining(items));
    const asked = catalogue.flatMap((item) => item.dropdown.map((question) => question.data[0]!.value));
    expect(asked).toEqual(expect.arrayContaining(questions));
  });

  it('offers the answers the rules name: "Not required" for cooking and food type, the four babysitter hours', async () => {
    const [detail] = (await detailOf(39, 'cityId=1')).json().data;
    const answers = (question: string) =>
      itemsOf(detail.categories)[0]!.dropdown.find((entry) => entry.data[0]!.value === question)!.data.slice(1).map((option) => option.value);
    expect(answers('Cooking work')).toContain('Not required');
    expect(answers('Food type (if cooking selected)')).toContain('Not required');
    const [babysitter] = (await detailOf(15, 'cityId=6')).json().data;
    const hours = itemsOf(babysitter.categories).find((item) => item.val === '2-12 months')!.dropdown[0]!.data.slice(1).map((option) => option.value);
    // in Bengaluru buttons 1, 2, 4 and 6 are hidden: what stays is what the city's prices name
    expect(hours.filter((_value, index) => ![0, 1, 3, 5].includes(index))).toEqual(['6 hours', '8 hours', '10 hours', '12 hours']);
  });

  it.each([
    ['an unknown service', 99, 'cityId=1', 404, 'No such service'],
    ['a service the city does not offer', 15, 'cityId=8', 404, 'This service is not offered in your city'],
    ['an unknown city', 14, 'cityId=5', 404, 'This city is not served yet'],
    ['no city', 14, '', 400, 'Missing field "cityId"'],
    ['a service id that is not a number', 'cooks', 'cityId=1', 400, 'Field "serviceId" must be integer'],
  ])('refuses %s', async (_case, serviceId, query, status, message) => {
    const response = await detailOf(serviceId, query);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ status: false, message });
  });

  it('asks for the API key', async () => {
    const app = await buildTestApp();
    expect((await app.inject({ method: 'GET', url: '/api/oneService/14?cityId=1' })).statusCode).toBe(401);
  });
});
