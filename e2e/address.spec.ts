import type { BrowserContext, Page } from '@playwright/test';
import type { AddressRecord } from '../app/src/contract/address';
import type { Sandbox } from './harness/sandbox';
import { expect, test } from './harness';

interface NewAddress {
  address: string;
  city: string;
  pincode: string;
  latlng?: string;
  landmark: string;
  auto: string;
  statustype: string;
}

const palmCourt: NewAddress = {
  address: '2-B Wing, Palm Court',
  city: 'Gurgaon',
  pincode: '122002',
  latlng: '28.4795,77.08',
  landmark: 'Near Sikanderpur Metro',
  auto: 'Sector 28 Sikanderpur, Gurugram - 122002',
  statustype: 'home',
};
const another = (n: number): NewAddress => ({
  address: `House ${n}, Lodhi Court Apartments`,
  city: 'Delhi',
  pincode: '110003',
  latlng: '28.585,77.22',
  landmark: 'Opposite Lodhi Garden',
  auto: 'Lodhi Colony, New Delhi - 110003',
  statustype: 'work',
});

const places = {
  defenceColony: { latitude: 28.573, longitude: 77.232 },
  hauzKhas: { latitude: 28.5494, longitude: 77.2001 },
  bandra: { latitude: 19.0596, longitude: 72.8295 },
  aravalliPark: { latitude: 28.4965, longitude: 77.1065 },
  dlfPhase2: { latitude: 28.489, longitude: 77.088 },
};

/** The customer's own addresses call, as the app makes it. */
async function addresses(sandbox: Sandbox, jwt: string, method: 'GET' | 'POST' | 'DELETE', fields: Record<string, string>) {
  const encoded = new URLSearchParams(fields).toString();
  const address = new URL('api/addresses', sandbox.origin);
  if (method === 'GET') address.search = encoded;
  const response = await fetch(address, {
    method,
    headers: { 'X-API-KEY': sandbox.apiKey, Authorization: jwt, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: method === 'GET' ? undefined : encoded,
  });
  return (await response.json()) as { status: boolean; data?: AddressRecord[] };
}

/** Gives the demo customer exactly these addresses, in this order. */
async function replaceAddresses(sandbox: Sandbox, jwt: string, records: NewAddress[]): Promise<AddressRecord[]> {
  for (const old of (await addresses(sandbox, jwt, 'GET', { id: '1' })).data ?? []) {
    await addresses(sandbox, jwt, 'DELETE', { id: String(old.id), uId: '1' });
  }
  for (const record of records) await addresses(sandbox, jwt, 'POST', { id: '1', ...record });
  return (await addresses(sandbox, jwt, 'GET', { id: '1' })).data ?? [];
}

async function allowPosition(context: BrowserContext, at: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

const sheetOf = (page: Page) => page.getByRole('dialog', { name: 'Addresses' });
const notifier = (page: Page) => page.locator('#notifier');

function formOf(page: Page) {
  const sheet = sheetOf(page);
  return {
    sheet,
    resolved: sheet.locator('#autoAddress'),
    resolvedError: sheet.locator('#autoAddress-error'),
    house: sheet.getByLabel('House/ Flat/ Floor No.'),
    floor: sheet.locator('#addressFloor'),
    landmark: sheet.getByLabel('Landmark'),
    pincode: sheet.getByLabel('Pincode'),
    city: sheet.getByLabel('City', { exact: true }),
    cityError: sheet.locator('#addressCity-error'),
    type: (name: 'Home' | 'Work' | 'Others') => sheet.getByText(name, { exact: true }),
    save: sheet.locator('#addressSave'),
    cards: sheet.locator('.address-card'),
    readout: sheet.locator('.sandbox-map-readout'),
  };
}

function requestsTo(page: Page, method: string, path: RegExp): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) {
      seen.push(new URLSearchParams(method === 'GET' ? new URL(request.url()).search : (request.postData() ?? '')));
    }
  });
  return seen;
}

test.describe('the address book on profile', () => {
  test('adding an address by moving the map fills the resolved line, pincode and city and saves it', async ({ app, page, sandbox, context }) => {
    await allowPosition(context, places.defenceColony);
    const store = await app.signedIn(1);
    await replaceAddresses(sandbox, store.jwt!, []);
    await app.open('profile', { store });
    await page.getByRole('button', { name: 'Add a new address' }).click();
    const form = formOf(page);
    await expect(form.resolved).toHaveText('Block C Defence Colony, New Delhi - 110024');
    await expect(form.readout).toHaveText('28.5730, 77.2320');

    // Moving the map west and south brings the pin about 1.2 km east and 0.3 km north, to Jangpura.
    const map = (await form.sheet.locator('#map').boundingBox())!;
    await page.mouse.move(map.x + map.width - 20, map.y + 60);
    await page.mouse.down();
    await page.mouse.move(map.x + map.width - 300, map.y + 140, { steps: 12 });
    await page.mouse.up();
    await expect(form.resolved).toHaveText('Jangpura Extension, New Delhi - 110014');
    await expect(form.pincode).toHaveValue('110014');
    await expect(form.city).toHaveValue('Delhi');

    await form.house.fill('House 21, Second Floor');
    await form.landmark.fill('Near the gurdwara');
    await form.type('Work').click();
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/addresses'));
    await form.save.click();
    const body = new URLSearchParams((await sent).postData() ?? '');
    expect(Object.fromEntries(body)).toMatchObject({
      id: '1',
      address: 'House 21, Second Floor',
      pincode: '110014',
      city: 'Delhi',
      landmark: 'Near the gurdwara',
      auto: 'Jangpura Extension, New Delhi - 110014',
      statustype: 'work',
    });
    expect(body.get('latlng')).toMatch(/^28\.57\d{0,2},77\.24\d{0,2}$/);
    await expect(notifier(page)).toHaveText('Address added');
    // The only address becomes the selected one, which closes the sheet.
    await expect(form.sheet).toBeHidden();
    await expect(page.locator('#address-sp')).toHaveText('House 21, Second Floor');
    await expect(page.locator('#pincode-sp')).toHaveText('110014');
    const [saved] = (await addresses(sandbox, store.jwt!, 'GET', { id: '1' })).data!;
    expect(saved).toMatchObject({ address: 'House 21, Second Floor', latlng: body.get('latlng'), type: 'work' });
  });

  test('"2-B Wing, Palm Court" opens for editing with 2 in the floor field and saves back unchanged', async ({ app, page, sandbox }) => {
    const store = await app.signedIn(1);
    const [record] = await replaceAddresses(sandbox, store.jwt!, [palmCourt, another(1)]);
    await app.open('profile', { store });
    await page.getByRole('button', { name: 'Change address' }).click();
    const form = formOf(page);
    await expect(form.cards).toHaveCount(2);
    await form.cards.first().getByRole('button', { name: 'Edit address' }).click();

    await expect(form.floor).toHaveValue('2');
    await expect(form.house).toHaveValue('B Wing, Palm Court');
    await expect(form.landmark).toHaveValue('Near Sikanderpur Metro');
    await expect(form.pincode).toHaveValue('122002');
    await expect(form.city).toHaveValue('Gurgaon');
    await expect(form.sheet.getByRole('radio', { name: 'Home' })).toBeChecked();
    await expect(form.resolved).toHaveText(palmCourt.auto);
    await expect(form.save).toHaveText('Update');

    const sent = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/api/addresses'));
    await form.save.click();
    const body = Object.fromEntries(new URLSearchParams((await sent).postData() ?? ''));
    const { statustype, ...fields } = palmCourt;
    expect(body).toMatchObject({ id: String(record!.id), ...fields, statustype });
    await expect(notifier(page)).toHaveText('Address updated');
    const [after] = (await addresses(sandbox, store.jwt!, 'GET', { id: '1' })).data!;
    expect(after).toEqual(record);
  });

  test('a sixth address is refused with "You can only enter up to 5 address" while an edit is still sent', async ({ app, page, sandbox, context }) => {
    await allowPosition(context, places.hauzKhas);
    const store = await app.signedIn(1);
    const saved = await replaceAddresses(sandbox, store.jwt!, [palmCourt, another(1), another(2), another(3), another(4)]);
    const posts = requestsTo(page, 'POST', /\/api\/addresses$/);
    await app.open('profile', { store });
    await page.getByRole('button', { name: 'Change address' }).click();
    const form = formOf(page);
    await expect(form.cards).toHaveCount(5);
    await form.sheet.getByRole('button', { name: 'Add Address' }).click();
    await expect(form.resolved).toHaveText('Hauz Khas, New Delhi - 110016');
    await form.house.fill('Flat 3, Green Park Main');
    await form.landmark.fill('Near the market');
    await form.type('Home').click();
    await form.save.click();
    await expect(notifier(page)).toHaveText('You can only enter up to 5 address');
    await expect(notifier(page)).toHaveClass(/notifier-error/);
    expect(posts).toHaveLength(0);

    await form.sheet.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Change address' }).click();
    await form.cards.nth(2).getByRole('button', { name: 'Edit address' }).click();
    await form.landmark.fill('Behind Lodhi Garden');
    const sent = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/api/addresses'));
    await form.save.click();
    expect(new URLSearchParams((await sent).postData() ?? '').get('id')).toBe(String(saved[2]!.id));
    await expect(notifier(page)).toHaveText('Address updated');
  });

  test('removing another address keeps the selection; removing the selected one selects the first', async ({ app, page, sandbox }) => {
    const base = await app.signedIn(1);
    const [, second, third] = await replaceAddresses(sandbox, base.jwt!, [another(1), another(2), palmCourt]);
    await app.open('profile', { store: { ...base, selectedAddressId: String(third!.id), selectedAddressindex: '2' } });
    await expect(page.locator('#address-sp')).toHaveText(palmCourt.address);
    const form = formOf(page);
    const remove = async (position: number) => {
      await page.getByRole('button', { name: 'Change address' }).click();
      await form.cards.nth(position).getByRole('button', { name: 'Remove address' }).click();
      const ask = page.getByRole('dialog', { name: 'Are you sure you want to remove this address?' });
      await ask.getByRole('button', { name: 'Yes' }).click();
    };

    await remove(0);
    await expect.poll(async () => (await app.store()).selectedAddressindex).toBe('1');
    expect((await app.store()).selectedAddressId).toBe(String(third!.id));
    await expect(page.locator('#address-sp')).toHaveText(palmCourt.address);

    await remove(1);
    await expect.poll(async () => (await app.store()).selectedAddressId).toBe(String(second!.id));
    await expect(page.locator('#address-sp')).toHaveText(another(2).address);
    expect((await app.store()).selectedAddressindex).toBe('0');
    await page.getByRole('button', { name: 'Change address' }).click();
    await expect(form.cards).toHaveCount(1);
    await expect(form.cards.first()).toHaveAttribute('aria-current', 'true');
  });

  test('a removal that cannot reach the server says so; back online it goes through', async ({ app, page, sandbox, context }) => {
    const store = await app.signedIn(1);
    await replaceAddresses(sandbox, store.jwt!, [another(1), palmCourt]);
    await app.open('profile', { store });
    await page.waitForLoadState('networkidle');
    const form = formOf(page);
    await page.getByRole('button', { name: 'Change address' }).click();
    const remove = async () => {
      await form.cards.nth(1).getByRole('button', { name: 'Remove address' }).click();
      await page.getByRole('dialog', { name: 'Are you sure you want to remove this address?' }).getByRole('button', { name: 'Yes' }).click();
    };
    await context.setOffline(true);
    await remove();
    await expect(notifier(page)).toHaveText('No Network!');
    await expect(form.cards).toHaveCount(2);

    await context.setOffline(false);
    await remove();
    await expect.poll(async () => (await addresses(sandbox, store.jwt!, 'GET', { id: '1' })).data?.length).toBe(1);
  });

  test('a Mumbai locality is not served, and saving stops at "Please Select a city"', async ({ app, page, sandbox, context }) => {
    await allowPosition(context, places.bandra);
    const store = await app.signedIn(1);
    await replaceAddresses(sandbox, store.jwt!, []);
    const posts = requestsTo(page, 'POST', /\/api\/addresses$/);
    await app.open('profile', { store });
    await page.getByRole('button', { name: 'Add a new address' }).click();
    const form = formOf(page);
    await expect(form.resolved).toHaveText('Pali Hill Bandra West, Mumbai - 400050');
    await expect(form.cityError).toHaveText('Sorry we are currently not operating in your city!');
    await form.house.fill('12 Carter Road Apartments');
    await form.landmark.fill('Near the promenade');
    await form.type('Home').click();
    await form.save.click();
    await expect(form.cityError).toHaveText('Please Select a city');
    expect(posts).toHaveLength(0);
  });

  test('a spot without postal code is resolved once more, then shows "Please select a proper address!"', async ({ app, page, sandbox, context }) => {
    await allowPosition(context, places.aravalliPark);
    const store = await app.signedIn(1);
    await replaceAddresses(sandbox, store.jwt!, []);
    const reverse = requestsTo(page, 'GET', /\/geo\/reverse$/);
    await app.open('profile', { store });
    await page.getByRole('button', { name: 'Add a new address' }).click();
    const form = formOf(page);
    await expect(form.resolvedError).toHaveText('Please select a proper address!');
    await expect(form.pincode).toHaveValue('');
    // the message comes with the second answer, where a third request would be sent: once the
    // page's thread has run on, every request it made has been reported
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(reverse).toHaveLength(2);
  });
});

test.describe('the address book, its answers and its scrolls', () => {
  test('profile shows the stored address at once, before the list arrives', async ({ app, page }) => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/addresses?*', async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    });
    const stored = [{ id: 77, userId: 1, address: 'Flat 9, Orchid Towers', city: 'Pune', pincode: '411045', latlng: null, landmark: 'Baner Road', auto: '', type: 'home' }];
    await app.open('profile', { store: await app.signedIn(1, { addressList: JSON.stringify(stored), selectedAddressId: '77' }) });
    await expect(page.locator('#address-sp')).toHaveText('Flat 9, Orchid Towers');
    await expect(page.locator('#pincode-sp')).toHaveText('411045');
    release();
  });

  test('with the list not coming, the sheet shows the stored addresses and still counts them', async ({ app, page, context }) => {
    await allowPosition(context, places.hauzKhas);
    const stored = [1, 2, 3, 4, 5].map((n) => ({ id: 70 + n, userId: 1, ...another(n), type: 'work', latlng: null }));
    await page.route('**/api/addresses?*', (route) => route.abort('internetdisconnected'));
    await app.open('home', { store: await app.signedIn(1, { addressList: JSON.stringify(stored), selectedAddressId: '72' }) });
    await page.getByRole('button', { name: /^Change address/ }).click();
    const form = formOf(page);
    await expect(form.cards).toHaveCount(5);
    await expect(form.cards.nth(1)).toHaveAttribute('aria-current', 'true');
    await expect(form.sheet.getByText('No saved addresses yet')).toBeHidden();
  });

  test("the server's message goes under the house field only when it refused the address", async ({ app, page, sandbox, context }) => {
    await allowPosition(context, places.defenceColony);
    const store = await app.signedIn(1);
    await replaceAddresses(sandbox, store.jwt!, []);
    const answers = [
      { status: 200, body: { status: false, message: 'Not saved, but no refusal' } },
      { status: 422, body: { status: false, message: 'This pincode is not served' } },
    ];
    await page.route('**/api/addresses', (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: answers[0]!.status, json: answers.shift()!.body }) : route.continue(),
    );
    await app.open('profile', { store });
    await page.getByRole('button', { name: 'Add a new address' }).click();
    const form = formOf(page);
    await expect(form.pincode).toHaveValue('110024');
    await form.house.fill('House 4, Block C Market');
    await form.landmark.fill('Near the market');
    await form.type('Home').click();
    const houseError = form.sheet.locator('#addressHouse-error');

    await form.save.click();
    await expect(form.save).not.toHaveAttribute('aria-busy');
    await expect(form.save).toHaveText('Add address');
    await expect(houseError).toHaveText('');
    await expect(form.house).not.toHaveClass(/field-invalid/);

    await form.save.click();
    await expect(houseError).toHaveText('This pincode is not served');
    await expect(form.house).toHaveClass(/field-invalid/);
    await expect(form.save).not.toHaveAttribute('aria-busy');
  });

  test('a saved address goes out once: the save stays busy until the list is back, and a lost list still closes the form', async ({ app, page, sandbox, context }) => {
    await allowPosition(context, places.defenceColony);
    const store = await app.signedIn(1);
    await replaceAddresses(sandbox, store.jwt!, [palmCourt]);
    const posts = requestsTo(page, 'POST', /\/api\/addresses$/);
    await app.open('home', { store });
    await page.waitForLoadState('networkidle');
    // the list after the save is slow, then lost
    await page.route('**/api/addresses?*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.abort('internetdisconnected');
    });
    await page.getByRole('button', { name: /^Change address/ }).click();
    const form = formOf(page);
    await form.sheet.getByRole('button', { name: 'Add Address' }).click();
    await expect(form.pincode).toHaveValue('110024');
    await form.house.fill('House 4, Block C Market');
    await form.landmark.fill('Near the market');
    await form.type('Home').click();
    await form.save.click();
    await expect(notifier(page)).toHaveText('Address added');
    await form.save.click({ force: true });
    await expect(form.sheet).toBeHidden();
    expect(posts).toHaveLength(1);
    expect((await addresses(sandbox, store.jwt!, 'GET', { id: '1' })).data).toHaveLength(2);
  });

  test('a missing city scrolls the form to its end in 100 ms, a missing type one screen down in 1000 ms', async ({ app, page, sandbox }) => {
    const store = await app.signedIn(1);
    await replaceAddresses(sandbox, store.jwt!, []);
    // a short phone, so that the form has more than a screen to scroll
    await page.setViewportSize({ width: 390, height: 600 });
    await page.clock.install();
    await app.open('profile', { store });
    await page.getByRole('button', { name: 'Add a new address' }).click();
    const form = formOf(page);
    await expect(form.house).toBeVisible();
    const scroller = form.sheet.locator('.picker-scroll');
    const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
    const end = () => scroller.evaluate((element) => element.scrollHeight - element.clientHeight);

    await form.house.fill('House 4, Block C Market');
    await form.landmark.fill('Near the market');
    // from here the page's time moves only when the test moves it
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await form.save.click();
    await expect(form.cityError).toHaveText('Please Select a city');
    await page.clock.runFor(50);
    const halfway = await scrollTop();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(await end());
    await page.clock.runFor(100);
    expect(await scrollTop()).toBe(await end());

    await form.city.selectOption('Delhi');
    await form.pincode.fill('110024');
    await scroller.evaluate((element) => (element.scrollTop = 0));
    await form.save.click();
    await expect(form.sheet.locator('#addressType-error')).toHaveText('Address type is required');
    const screen = await page.evaluate(() => window.innerHeight);
    await page.clock.runFor(500);
    expect(Math.abs((await scrollTop()) - Math.min(screen, await end()) / 2)).toBeLessThan(12);
    await page.clock.runFor(600);
    expect(await scrollTop()).toBe(Math.min(screen, await end()));
  });
});

test.describe('position on home', () => {
  test('a refused position shows "Please allow location to continue"', async ({ app, page }) => {
    await app.open('home', { store: await app.signedIn(1) });
    await expect(notifier(page)).toHaveText('Please allow location to continue');
    await expect(notifier(page)).toHaveClass(/notifier-error/);
  });

  // home's page and the address book each hold the placeholders the place replaces
  for (const [language, choice] of [
    ['English', {}],
    ['Hindi', { lng: 'hi' }],
  ] as const) {
    test(`without saved addresses the resolved place shows in the top bar and its city lists services, in ${language}`, async ({ app, page, context }) => {
      await allowPosition(context, places.dlfPhase2);
      const services = page.waitForRequest((request) => /\/api\/servicesNewApp\?.*cityId=2/.test(request.url()));
      const cityData = JSON.stringify([
        { id: 1, name: 'Delhi' },
        { id: 2, name: 'Gurgaon' },
      ]);
      await app.open('home', { store: await app.signedIn(2, { cityData, ...choice }) });
      await expect(page.locator('#address-sp')).toHaveText('Sector 25,DLF Phase 2,Gurugram');
      await expect(page.locator('#pincode-sp')).toHaveText('');
      await services;
      expect((await app.store()).locationName).toBe('Sector 25,DLF Phase 2,Gurugram');
    });
  }
});
