import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { bookingOfTransaction } from '../../repos/bookingCharges';
import { latestTransactions } from '../../repos/paymentTransactions';
import { envelope } from '../schemas';
import { type StaffPayment, staffPaymentSchema } from './answers';

/** The latest payments with what became of them: staff follow up failures, unbooked payments and refunds due. */
export const paymentRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/payments', { config: { auth: 'ops' }, schema: { response: { 200: envelope(Type.Array(staffPaymentSchema)) } } }, async () =>
    ok(
      latestTransactions(app.db, 100).map((transaction): StaffPayment => ({
        ...transaction,
        // a payment that bought nothing shows as money to give back
        status: transaction.refundDue ? 'refund due' : transaction.status,
        booking: transaction.kind === 'booking' ? bookingOfTransaction(app.db, transaction.id) : null,
      })),
    ),
  );
};
