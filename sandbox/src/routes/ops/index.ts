import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { signSessionToken } from '../../auth/sessionToken';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { customerExists } from '../../repos/customers';
import { getAppVersion, setAppVersion } from '../../repos/settings';
import type { RouteOptions } from '../routeOptions';
import { customerIdField, envelope } from '../schemas';

const appVersion = { 200: envelope(Type.Object({ version: Type.String() })) };
import { contactLeadRoutes } from './contactLeads';
import { attendanceOpsRoutes } from './attendance';
import { bookingChargeRoutes } from './bookingCharges';
import { bookingOpsRoutes } from './bookings';
import { couponRoutes } from './coupons';
import { outboxRoutes } from './outbox';
import { serviceSettingsRoutes } from './serviceSettings';
import { supportDeskRoutes } from './supportDesk';
import { paymentRoutes } from './payments';

/** Staff actions under `/ops`, for demos and tests, behind the ops key. */
export const opsRoutes: FastifyPluginAsyncTypebox<RouteOptions> = async (app, { config }) => {
  await app.register(outboxRoutes);
  await app.register(contactLeadRoutes);
  await app.register(supportDeskRoutes);
  await app.register(bookingOpsRoutes);
  await app.register(serviceSettingsRoutes);
  await app.register(bookingChargeRoutes);
  await app.register(attendanceOpsRoutes);
  await app.register(paymentRoutes);
  await app.register(couponRoutes);

  app.get('/app-version', { config: { auth: 'ops' }, schema: { response: appVersion } }, async () => ok({ version: getAppVersion(app.db) }));

  app.put(
    '/app-version',
    {
      config: { auth: 'ops' },
      schema: {
        body: Type.Object({ version: Type.String({ pattern: '^[0-9]{1,9}$' }) }),
        response: appVersion,
      },
    },
    async (request) => {
      const { version } = request.body;
      setAppVersion(app.db, version);
      return ok({ version });
    },
  );

  app.post(
    '/session',
    {
      config: { auth: 'ops' },
      schema: { body: Type.Object({ id: customerIdField }), response: { 200: envelope(Type.Object({ token: Type.String() })) } },
    },
    async (request) => {
      const { id } = request.body;
      if (!customerExists(app.db, id)) throw httpError(404, `No customer with id ${id}`);
      return ok({ token: signSessionToken(config.jwtSecret, id) });
    },
  );
};
