import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { anyOfTypes } from '../../../../app/src/contract/jsonTypes';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { activeCities, cityExists } from '../../repos/catalogue';
import { allServiceSettings, setServicePricing, setServiceSettings } from '../../repos/serviceSettings';
import { envelope } from '../schemas';
import { pricingRowSchema } from '../../repos/serviceSettings';
import { type ServiceSettingsAnswer, serviceSettingsAnswerSchema } from './answers';

const serviceId = Type.Integer({ minimum: 1, maximum: 999_999_999 });
const RUPEES = { minimum: 0, maximum: 10_000_000 };
const settingsBody = Type.Object({
  serviceId,
  leadDays: Type.Integer({ minimum: 0, maximum: 60 }),
  genders: Type.String({ pattern: '^(Male|Female)(,(Male|Female))?$' }),
});
const pricingBody = Type.Object({
  serviceId,
  // 0: every city without settings of its own
  cityId: Type.Integer({ minimum: 0, maximum: 999_999_999 }),
  upperLimit: anyOfTypes(['integer', 'null'], RUPEES),
  lowerLimit: Type.Integer(RUPEES),
  fullMultiplier: Type.Number({ exclusiveMinimum: 0, maximum: 10 }),
});

/** What staff change of a service's booking: lead days, genders and the salary settings per city. */
export const serviceSettingsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/service-settings', { config: { auth: 'ops' }, schema: { response: { 200: envelope(serviceSettingsAnswerSchema) } } }, async () => ok<ServiceSettingsAnswer>({ services: allServiceSettings(app.db), cities: activeCities(app.db) }));

  app.put(
    '/service-settings',
    {
      config: { auth: 'ops' },
      schema: { body: settingsBody, response: { 200: envelope(Type.Object({ serviceId: Type.Integer(), leadDays: Type.Integer(), genders: Type.String() })) } },
    },
    async (request) => {
      const { serviceId: id, leadDays, genders } = request.body;
      if (!setServiceSettings(app.db, id, leadDays, genders)) throw httpError(404, 'No such service');
      return ok({ serviceId: id, leadDays, genders });
    },
  );

  app.put(
    '/service-pricing',
    {
      config: { auth: 'ops' },
      schema: { body: pricingBody, response: { 200: envelope(Type.Object({ serviceId: Type.Integer(), ...pricingRowSchema.properties })) } },
    },
    async (request) => {
      const { serviceId: id, ...row } = request.body;
      if (!allServiceSettings(app.db).some((service) => service.serviceId === id)) throw httpError(404, 'No such service');
      if (row.cityId !== 0 && !cityExists(app.db, row.cityId)) throw httpError(404, 'No such city');
      setServicePricing(app.db, id, row);
      return ok({ serviceId: id, ...row });
    },
  );
};
