import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { customerSchema, findCustomer, updateCustomerDetails } from '../../repos/customers';
import { invoiceEntriesOf, invoiceEntrySchema } from '../../repos/recurringInvoices';
import type { Db } from '../../db';
import { requireOwnUpload } from '../../ownUpload';
import { customerIdField, envelope } from '../schemas';
import { signupEmail, signupName } from './signin';

/** The photo to keep: none, the one the customer has, or a picture this customer uploaded. */
function photoName(db: Db, customerId: number, given: string | undefined): string | null {
  const name = (given ?? '').trim();
  if (name === '' || name === 'null') return null;
  if (name !== findCustomer(db, customerId)?.profileimage) requireOwnUpload(db, customerId, 'userpic', name);
  return name;
}

export const profileRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // `id` is the customer the app believes in; whose details change is decided by the token alone
  app.post(
    '/updateUser',
    {
      config: { auth: 'customer' },
      schema: {
        body: Type.Object({
          name: Type.String({ maxLength: 64 }),
          email: Type.Optional(Type.String({ maxLength: 254 })),
          profileimage: Type.Optional(Type.String({ maxLength: 200 })),
        }),
        response: { 200: envelope(Type.Union([customerSchema, Type.Null()])) },
      },
    },
    async (request) => {
      const { body } = request;
      const details = {
        name: signupName(body.name),
        email: signupEmail(body.email),
        profileimage: photoName(app.db, request.customerId, body.profileimage),
      };
      updateCustomerDetails(app.db, request.customerId, details);
      return ok(findCustomer(app.db, request.customerId), 'User data updated!');
    },
  );

  app.get(
    '/zohoInvoicesByUserId',
    { config: { auth: 'customer' }, schema: { querystring: Type.Object({ userId: customerIdField }), response: { 200: envelope(Type.Array(invoiceEntrySchema)) } } },
    async (request) => {
      const { userId } = request.query;
      if (userId !== request.customerId) throw httpError(403, 'These invoices are not yours');
      return ok(invoiceEntriesOf(app.db, request.customerId));
    },
  );
};
