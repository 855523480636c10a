import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { addressComponents, addressComponentSchema, formattedAddress, latLngSchema, loadGazetteer, nearestLocality, searchLocalities, viewportOf, viewportSchema } from './gazetteer';

const latitude = Type.Number({ minimum: -90, maximum: 90 });
const longitude = Type.Number({ minimum: -180, maximum: 180 });
const COUNTRY = 'in';

// the map service's answer forms, OK or ZERO_RESULTS
const places = Type.Array(addressComponentSchema);
const reverseAnswer = Type.Object({
  status: Type.String(),
  results: Type.Array(Type.Object({ address_components: places, formatted_address: Type.String(), geometry: Type.Object({ location: latLngSchema }) })),
});
const placesAnswer = Type.Object({
  status: Type.String(),
  predictions: Type.Array(
    Type.Object({
      name: Type.String(),
      geometry: Type.Object({ location: latLngSchema, viewport: Type.Union([viewportSchema, Type.Null()]) }),
      address_components: places,
    }),
  ),
});

/**
 * The geocoder stand-in the sandbox map uses: reverse geocoding and place search over a small
 * gazetteer, answering in the map service's address-part form. Open like the service's own calls.
 */
export const geoRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const gazetteer = loadGazetteer();

  app.get(
    '/reverse',
    {
      config: { auth: 'none' },
      schema: { querystring: Type.Object({ lat: latitude, lng: longitude }), response: { 200: reverseAnswer } },
    },
    async (request) => {
      const { lat, lng } = request.query;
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
        querystring: Type.Object({
          input: Type.String({ minLength: 1, maxLength: 100 }),
          country: Type.Optional(Type.String({ maxLength: 2 })),
          lat: Type.Optional(latitude),
          lng: Type.Optional(longitude),
        }),
        response: { 200: placesAnswer },
      },
    },
    async (request) => {
      const { input, country, lat, lng } = request.query;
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
