import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { bookingOfTransaction } from '../../repos/bookingCharges';
import { latestTransactions } from '../../repos/paymentTransactions';
import type { StaffPayment } from './answers';

/** The latest payments with what became of them: staff follow up failures, unbooked payments and refunds due. */
export const paymentRoutes: FastifyPluginAsync = async (app) => {
  app.get('/payments', { config: { auth: 'ops' } }, async () =>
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
