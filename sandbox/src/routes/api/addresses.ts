/*
 * Serves a customer's address book: listing, adding, changing and removing, with the customer id
 * of the token deciding what may be touched. A write passes the ownership check first, then the
 * field checks where it has fields, and only then reaches the repo; a failed check leaves as a
 * thrown `httpError`. The list is answered from a book shared by the requests, looked up by
 * customer id and the request's `addressListVersion`.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { type Static, Type } from 'typebox';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import type { AddressFields } from '../../repos/addresses';
import { addAddressWithin, addressOwner, deleteAddress, updateAddress } from '../../repos/addresses';
import { activeCities } from '../../repos/catalogue';
import type { Db } from '../../db';
import { addressRecordSchema } from '../../../../app/src/contract/address';
import { addressBooks } from '../../services/addressBooks';
import { customerIdField, done, envelope, sendKept, text } from '../schemas';

/**
 * The refusal message in the POST handler spells out the 5, so the two have to change together.
 */
export const MAX_ADDRESSES = 5;
const ADDRESS_TYPES = ['home', 'work', 'others'];
/**
 * Allows no space around the comma and one to three digits before the decimal point.
 * '28.5494,77.2001' matches and '28.5' does not; '999,999' matches too, which is why the range is
 * checked separately.
 */
const LATLNG = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/;

const idQuery = Type.Object({ id: customerIdField });
/**
 * Shared by POST and PUT, where `id` means different things: the customer's id when adding, the
 * address's id when changing.
 */
const addressBody = Type.Object({
  id: customerIdField,
  address: text(200),
  pincode: text(20),
  city: text(100),
  latlng: Type.Optional(text(60)),
  landmark: text(100),
  auto: Type.Optional(text(300)),
  statustype: text(20),
});
// `uId` is the owner the app believes in; ownership is decided by the token alone.
const removalBody = Type.Object({ id: customerIdField, uId: Type.Optional(Type.Integer()) });

type AddressBody = Static<typeof addressBody>;

/** "lat,lng" as two numbers in range; a blank or missing one is an address without a position. */
function positionOf(latlng: string | undefined): string | null {
  if (latlng === undefined || latlng.trim() === '') return null;
  const found = LATLNG.exec(latlng.trim());
  // `found` has to be tested first, since the groups exist only after a match. For '128.5,77.1'
  // the first group gives 128.5, which is over 90, so the answer is a 400.
  if (!found || Math.abs(Number(found[1])) > 90 || Math.abs(Number(found[2])) > 180) {
    throw httpError(400, 'latlng must be a latitude and a longitude separated by a comma, like 28.573,77.2386');
  }
  return latlng.trim();
}

/** The checked fields to store, or a 400 naming the first bad one. */
function addressFields(db: Db, body: AddressBody): AddressFields {
  if (body.address.trim() === '') throw httpError(400, 'Address is required');
  if (!/^[0-9]{6}$/.test(body.pincode)) throw httpError(400, 'Pincode must be 6 digits');
  // Read from the database on each call, so the check and the list in the message follow the
  // active cities.
  const cities = activeCities(db).map((city) => city.name);
  if (!cities.includes(body.city)) throw httpError(400, `City must be one of ${cities.join(', ')}`);
  if (body.landmark.trim() === '') throw httpError(400, 'Landmark is required');
  if (!ADDRESS_TYPES.includes(body.statustype)) throw httpError(400, 'Address type must be home, work or others');
  // Trimming above serves the checks only: address and landmark are stored as sent, while the
  // position is stored trimmed. `positionOf` runs as the object is built, so a bad position is
  // reported only when all the other checks have passed.
  return {
    address: body.address,
    city: body.city,
    pincode: body.pincode,
    latlng: positionOf(body.latlng),
    landmark: body.landmark,
    auto: body.auto ?? '',
    type: body.statustype,
  };
}

/** The address must be the token's customer's, whatever else the request names. */
function checkOwner(db: Db, addressId: number, customerId: number): void {
  const owner = addressOwner(db, addressId);
  // Comes before the comparison so that an unknown id gives 404 and not the 403 of a foreign
  // address.
  if (owner === null) throw httpError(404, 'Address not found');
  if (owner !== customerId) throw httpError(403, 'This address is not yours');
}

// five short addresses a customer: a few hundred thousand customers
const KEPT_BOOK_BYTES = 64 * 1024 * 1024;

export const addressRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const bookOf = addressBooks(app.db, KEPT_BOOK_BYTES);
  app.get(
    '/addresses',
    { config: { auth: 'customer' }, compress: false, schema: { querystring: idQuery, response: { 200: envelope(Type.Array(addressRecordSchema)) } } },
    async (request, reply) => {
      const { id } = request.query;
      if (id !== request.customerId) throw httpError(403, 'These addresses are not yours');
      return sendKept(request, reply, bookOf(id, request.addressListVersion));
    },
  );

  app.post('/addresses', { config: { auth: 'customer' }, schema: { body: addressBody, response: { 200: done } } }, async (request) => {
    const { body } = request;
    if (body.id !== request.customerId) throw httpError(403, 'This account is not yours');
    const fields = addressFields(app.db, body);
    // The limit goes into the call that inserts, so the handler does no counting of its own; null
    // means that the book was already full and becomes the 409.
    const id = addAddressWithin(app.db, request.customerId, fields, MAX_ADDRESSES);
    if (id === null) throw httpError(409, 'You can only enter up to 5 address');
    return ok(undefined, 'Address added');
  });

  app.put('/addresses', { config: { auth: 'customer' }, schema: { body: addressBody, response: { 200: done } } }, async (request) => {
    const { body } = request;
    // Runs before the fields are looked at, so a request for someone else's address gets its 403
    // even when its pincode is wrong as well.
    checkOwner(app.db, body.id, request.customerId);
    updateAddress(app.db, body.id, request.customerId, addressFields(app.db, body));
    return ok(undefined, 'Address updated');
  });

  app.delete(
    '/addresses',
    {
      config: { auth: 'customer' },
      schema: { body: removalBody, response: { 200: done } },
    },
    async (request) => {
      const { id } = request.body;
      checkOwner(app.db, id, request.customerId);
      deleteAddress(app.db, id, request.customerId);
      return ok(undefined, 'Address removed');
    },
  );
};
