import type { FastifyPluginAsync } from 'fastify';
import { addressComponents, formattedAddress, loadGazetteer, nearestLocality, searchLocalities, viewportOf } from './gazetteer';

const latitude = { type: 'number', minimum: -90, maximum: 90 } as const;
const longitude = { type: 'number', minimum: -180, maximum: 180 } as const;
const COUNTRY = 'in';

/**
 * The geocoder stand-in the sandbox map uses: reverse geocoding and place search over a small
 * gazetteer, answering in the map service's address-part form. Open like the service's own calls.
 */
export const geoRoutes: FastifyPluginAsync = async (app) => {
  const gazetteer = loadGazetteer();

  app.get(
    '/reverse',
    {
      config: { auth: 'none' },
      schema: { querystring: { type: 'object', required: ['lat', 'lng'], properties: { lat: latitude, lng: longitude } } },
    },
    async (request) => {
      const { lat, lng } = request.query as { lat: number; lng: number };
      const place = nearestLocality(gazetteer, { lat, lng });
      if (!place) return { status: 'ZERO_RESULTS', results: [] };
      const components = addressComponents(gazetteer, place);
      return {
        status: 'OK',
        results: [{ address_components: components, formatted_address: formattedAddress(components), geometry: { location: { lat, lng } } }],
      };
    },
  );

  app.get(
    '/places',
    {
      config: { auth: 'none' },
      schema: {
        querystring: {
          type: 'object',
          required: ['input'],
          properties: { input: { type: 'string', minLength: 1, maxLength: 100 }, country: { type: 'string', maxLength: 2 }, lat: latitude, lng: longitude },
        },
      },
    },
    async (request) => {
      const { input, country, lat, lng } = request.query as { input: string; country?: string; lat?: number; lng?: number };
      const near = lat === undefined || lng === undefined ? null : { lat, lng };
      const found = country === undefined || country.toLowerCase() === COUNTRY ? searchLocalities(gazetteer, input, near) : [];
      return {
        status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((place) => ({
          name: place.name,
          geometry: { location: { lat: place.lat, lng: place.lng }, viewport: viewportOf(place) },
          address_components: addressComponents(gazetteer, place),
        })),
      };
    },
  );
};
