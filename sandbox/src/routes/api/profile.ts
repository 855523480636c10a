import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { findCustomer, updateCustomerDetails } from '../../repos/customers';
import { invoiceEntriesOf } from '../../repos/recurringInvoices';
import type { Db } from '../../db';
import { requireOwnUpload } from '../../ownUpload';
import { customerIdField } from '../schemas';
import { signupEmail, signupName } from './signin';

/** The photo to keep: none, the one the customer has, or a picture this customer uploaded. */
function photoName(db: Db, customerId: number, given: string | undefined): string | null {
  const name = (given ?? '').trim();
  if (name === '' || name === 'null') return null;
  if (name !== findCustomer(db, customerId)?.profileimage) requireOwnUpload(db, customerId, 'userpic', name);
  return name;
}

export const profileRoutes: FastifyPluginAsync = async (app) => {
  // `id` is the customer the app believes in; whose details change is decided by the token alone
  app.post(
    '/updateUser',
    {
      config: { auth: 'customer' },
      schema: {
        body: {
          type: 'object',
          required: ['name'],
          properties: {
            name: { type: 'string', maxLength: 64 },
            email: { type: 'string', maxLength: 254 },
            profileimage: { type: 'string', maxLength: 200 },
          },
        },
      },
    },
    async (request) => {
      const body = request.body as { name: string; email?: string; profileimage?: string };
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
    { config: { auth: 'customer' }, schema: { querystring: { type: 'object', required: ['userId'], properties: { userId: customerIdField } } } },
    async (request) => {
      const { userId } = request.query as { userId: number };
      if (userId !== request.customerId) throw httpError(403, 'These invoices are not yours');
      return ok(invoiceEntriesOf(app.db, request.customerId));
    },
  );
};
