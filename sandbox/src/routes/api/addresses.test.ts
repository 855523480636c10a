/*
 * Exercises the address routes from request to stored row: `send` puts a request together as the
 * given customer, and `listAddresses` reads the result straight from the app's database. The cases
 * lean on seeded data, with customer 1 starting at two addresses, and a new app for each case
 * keeps their writes apart. The last group uses a database file instead, so that a second
 * connection can write without passing through the app.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it, onTestFinished } from 'vitest';
import { listAddresses } from '../../repos/addresses';
import { deleteCustomer } from '../../repos/customers';
import { buildTestApp, customerHeaders } from '../../../test/buildTestApp';

const form = { 'content-type': 'application/x-www-form-urlencoded' };
const common = { platform: 'Android', version: '253', type: '3' };
const fields = {
  address: '4-C Block, Green Park',
  pincode: '110016',
  city: 'Delhi',
  latlng: '28.5494,77.2001',
  landmark: 'Near the metro',
  auto: 'Hauz Khas, New Delhi - 110016',
  statustype: 'home',
};

type App = Awaited<ReturnType<typeof buildTestApp>>;

/**
 * A GET carries the values in the query string, the other methods in a form body. Either way
 * numbers travel as text, so the routes have to turn an id like '1' into a number themselves.
 * `common` is spread last and wins over a value of the same name; its keys go along although the
 * address schemas do not name them.
 */
function send(app: App, method: 'GET' | 'POST' | 'PUT' | 'DELETE', customerId: number, values: Record<string, string>) {
  const encoded = new URLSearchParams({ ...values, ...common }).toString();
  return method === 'GET'
    ? app.inject({ method, url: `/api/addresses?${encoded}`, headers: customerHeaders(customerId) })
    : app.inject({ method, url: '/api/addresses', headers: { ...customerHeaders(customerId), ...form }, payload: encoded });
}

describe('addresses', () => {
  it("lists the token's customer's addresses and no one else's", async () => {
    const app = await buildTestApp();
    const own = await send(app, 'GET', 1, { id: '1' });
    expect(own.json().data.map((record: { address: string }) => record.address)).toEqual(['2-B Wing, Palm Court', 'Flat 12, Lodhi Court Apartments']);
    expect(own.json().data[0]).toMatchObject({ userId: 1, city: 'Gurgaon', pincode: '122002', latlng: '28.4795,77.08', type: 'home' });
    // The id asked for is customer 1's while the token is customer 2's, so the refusal depends on
    // comparing the two.
    const others = await send(app, 'GET', 2, { id: '1' });
    expect(others.statusCode).toBe(403);
  });

  it('adds up to five addresses and refuses a sixth', async () => {
    const app = await buildTestApp();
    // Starts at 3 because two addresses are seeded: the passes for 3, 4 and 5 fill the book, and
    // the next one has to fail.
    for (let count = 3; count <= 5; count += 1) {
      const added = await send(app, 'POST', 1, { id: '1', ...fields });
      expect(added.json()).toEqual({ status: true, message: 'Address added' });
    }
    const sixth = await send(app, 'POST', 1, { id: '1', ...fields });
    expect(sixth.statusCode).toBe(409);
    expect(sixth.json()).toEqual({ status: false, message: 'You can only enter up to 5 address' });
    // The refused sixth must leave no row behind, so the count stays at five.
    expect(listAddresses(app.db, 1)).toHaveLength(5);
  });

  it('stores an address sent without a position with none', async () => {
    const app = await buildTestApp();
    // Takes the key out of the body altogether, so the route meets a missing `latlng` and not a
    // blank one.
    const { latlng: _left, ...withoutPosition } = fields;
    await send(app, 'POST', 2, { id: '2', ...withoutPosition });
    expect(listAddresses(app.db, 2)[0]).toMatchObject({ latlng: null, userId: 2 });
  });

  // Each row spoils one field of an otherwise valid body, so the message can only come from that
  // field. '128.5,77.1' has the right shape and fails on the 90 degree limit alone, while '28.5'
  // fails for want of a comma. The landmark of one space is refused because the check trims before
  // it looks.
  it.each([
    ['a pincode of five digits', { pincode: '56010' }, 'Pincode must be 6 digits'],
    ['a pincode with a letter', { pincode: '56010a' }, 'Pincode must be 6 digits'],
    ['a city outside the list', { city: 'Mumbai' }, 'City must be one of Delhi, Gurgaon, Noida, Pune, Bengaluru, Ghaziabad, Ranchi'],
    ['a latlng of one number', { latlng: '28.5' }, 'latlng must be a latitude and a longitude separated by a comma, like 28.573,77.2386'],
    ['a latitude out of range', { latlng: '128.5,77.1' }, 'latlng must be a latitude and a longitude separated by a comma, like 28.573,77.2386'],
    ['an unknown address type', { statustype: 'office' }, 'Address type must be home, work or others'],
    ['an empty landmark', { landmark: ' ' }, 'Landmark is required'],
  ])('refuses %s with a clear message', async (_case, change, message) => {
    const app = await buildTestApp();
    const response = await send(app, 'POST', 1, { id: '1', ...fields, ...change });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ status: false, message });
  });

  it("adds nothing to another customer's account", async () => {
    const app = await buildTestApp();
    const response = await send(app, 'POST', 2, { id: '1', ...fields });
    expect(response.statusCode).toBe(403);
    // Two is the seeded count, so nothing was added under the id that the body named.
    expect(listAddresses(app.db, 1)).toHaveLength(2);
  });

  it('updates and removes its own address', async () => {
    const app = await buildTestApp();
    const [first, second] = listAddresses(app.db, 1);
    // For a PUT `id` is the address's id, not the customer's as in the POST cases above.
    const updated = await send(app, 'PUT', 1, { id: String(first!.id), ...fields });
    expect(updated.json()).toEqual({ status: true, message: 'Address updated' });
    expect(listAddresses(app.db, 1)[0]).toMatchObject({ id: first!.id, address: fields.address, latlng: fields.latlng });
    const removed = await send(app, 'DELETE', 1, { id: String(second!.id), uId: '1' });
    expect(removed.json()).toEqual({ status: true, message: 'Address removed' });
    expect(listAddresses(app.db, 1).map((record) => record.id)).toEqual([first!.id]);
  });

  it("neither changes nor removes another customer's address, whatever uId says", async () => {
    const app = await buildTestApp();
    const [victim] = listAddresses(app.db, 1);
    // Both requests are valid in every respect but the owner. The removal even sends the caller's
    // own id as `uId`, which would pass if the route compared that field with the token instead of
    // looking up the stored owner.
    const changed = await send(app, 'PUT', 2, { id: String(victim!.id), ...fields });
    const removed = await send(app, 'DELETE', 2, { id: String(victim!.id), uId: '2' });
    expect([changed.statusCode, removed.statusCode]).toEqual([403, 403]);
    expect(listAddresses(app.db, 1)[0]).toEqual(victim);
    // An address that does not exist is told apart from one owned by somebody else: 404 here, 403
    // above.
    const missing = await send(app, 'DELETE', 1, { id: '999', uId: '1' });
    expect(missing.statusCode).toBe(404);
  });

  it('goes with the account', async () => {
    const app = await buildTestApp();
    // Calls the repo directly, so this holds for the removal itself and not just for the route
    // that triggers it.
    deleteCustomer(app.db, 1);
    expect(listAddresses(app.db, 1)).toEqual([]);
  });

  // the list is kept between answers: every write to the customer's addresses, from any connection, shows at once
  it.each([
    ['the customer adds one', (app: App) => send(app, 'POST', 1, { id: '1', ...fields })],
    ['the customer changes one', (app: App) => send(app, 'PUT', 1, { id: String(listAddresses(app.db, 1)[0]!.id), ...fields })],
    ['the customer removes one', (app: App) => send(app, 'DELETE', 1, { id: String(listAddresses(app.db, 1)[1]!.id), uId: '1' })],
    ['one is changed elsewhere', (_app: App, other: Database.Database) => other.prepare("UPDATE addresses SET landmark = 'Opposite the park' WHERE customer_id = 1").run()],
    ['one moves to another customer elsewhere', (_app: App, other: Database.Database) =>
      other.prepare('UPDATE addresses SET customer_id = 2 WHERE id = (SELECT min(id) FROM addresses WHERE customer_id = 1)').run()],
  ])('answers the addresses as they are after %s', async (_case, write) => {
    // The database lies in a temporary file so that the second connection can open the same data
    // by its path.
    const dir = mkdtempSync(join(tmpdir(), 'addresses-'));
    onTestFinished(() => rmSync(dir, { recursive: true, force: true }));
    const app = await buildTestApp({ dbPath: join(dir, 'sandbox.db') });
    const other = new Database(join(dir, 'sandbox.db'));
    // Vitest runs these hooks in reverse order, so this connection is closed before the directory
    // holding its file is removed.
    onTestFinished(() => void other.close());
    // Reads the table anew on each call, so the expected answer follows the writes instead of
    // being spelled out for each case.
    const records = () => ({ status: true, data: listAddresses(app.db, 1) });
    // Asking once before the write gives the route the chance to keep an answer. Without this
    // request the last check could not catch a stale one.
    expect((await send(app, 'GET', 1, { id: '1' })).json()).toEqual(records());
    const before = records();
    await write(app, other);
    // Guards the test itself: if the write changed nothing in customer 1's list, an outdated
    // answer would pass the check below.
    expect(records()).not.toEqual(before);
    expect((await send(app, 'GET', 1, { id: '1' })).json()).toEqual(records());
  });
});
