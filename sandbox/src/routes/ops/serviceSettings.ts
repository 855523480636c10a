import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { activeCities, cityExists } from '../../repos/catalogue';
import { allServiceSettings, setServicePricing, setServiceSettings } from '../../repos/serviceSettings';
import type { ServiceSettingsAnswer } from './answers';

const serviceId = { type: 'integer', minimum: 1, maximum: 999_999_999 } as const;
const rupees = { type: 'integer', minimum: 0, maximum: 10_000_000 } as const;

/** What staff change of a service's booking: lead days, genders and the salary settings per city. */
export const serviceSettingsRoutes: FastifyPluginAsync = async (app) => {
  app.get('/service-settings', { config: { auth: 'ops' } }, async () => ok<ServiceSettingsAnswer>({ services: allServiceSettings(app.db), cities: activeCities(app.db) }));

  app.put(
    '/service-settings',
    {
      config: { auth: 'ops' },
      schema: {
        body: {
          type: 'object',
          required: ['serviceId', 'leadDays', 'genders'],
          properties: {
            serviceId,
            leadDays: { type: 'integer', minimum: 0, maximum: 60 },
            genders: { type: 'string', pattern: '^(Male|Female)(,(Male|Female))?$' },
          },
        },
      },
    },
    async (request) => {
      const { serviceId: id, leadDays, genders } = request.body as { serviceId: number; leadDays: number; genders: string };
      if (!setServiceSettings(app.db, id, leadDays, genders)) throw httpError(404, 'No such service');
      return ok({ serviceId: id, leadDays, genders });
    },
  );

  app.put(
    '/service-pricing',
    {
      config: { auth: 'ops' },
      schema: {
        body: {
          type: 'object',
          required: ['serviceId', 'cityId', 'upperLimit', 'lowerLimit', 'fullMultiplier'],
          properties: {
            serviceId,
            // 0: every city without settings of its own
            cityId: { type: 'integer', minimum: 0, maximum: 999_999_999 },
            upperLimit: { ...rupees, type: ['integer', 'null'] },
            lowerLimit: rupees,
            fullMultiplier: { type: 'number', exclusiveMinimum: 0, maximum: 10 },
          },
        },
      },
    },
    async (request) => {
      const { serviceId: id, ...row } = request.body as { serviceId: number; cityId: number; upperLimit: number | null; lowerLimit: number; fullMultiplier: number };
      if (!allServiceSettings(app.db).some((service) => service.serviceId === id)) throw httpError(404, 'No such service');
      if (row.cityId !== 0 && !cityExists(app.db, row.cityId)) throw httpError(404, 'No such city');
      setServicePricing(app.db, id, row);
      return ok({ serviceId: id, ...row });
    },
  );
};
