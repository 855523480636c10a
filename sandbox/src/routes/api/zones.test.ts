import { describe, expect, it } from 'vitest';
import { buildTestApp } from '../../../test/buildTestApp';

interface Zone {
  cityId: number;
  serviceId: number;
  inclusions: string;
  exclusions: string;
}

describe('zones', () => {
  it('lists every zone without any header, the polygons as JSON text with a hole in Delhi', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/api/syncAllZones?platform=Android&version=253&type=3' });
    expect(response.statusCode).toBe(200);
    const zones = response.json().data as Zone[];
    const delhiCooks = zones.find((zone) => zone.cityId === 1 && zone.serviceId === 19)!;
    expect(JSON.parse(delhiCooks.inclusions)).toHaveLength(2);
    expect(JSON.parse(delhiCooks.exclusions)[0]).toHaveLength(4);
    // every city and service the catalogue offers has a zone
    for (const [cityId, serviceId] of [[1, 44], [2, 14], [3, 39], [4, 15], [6, 45], [7, 19], [8, 44]]) {
      expect(zones.some((zone) => zone.cityId === cityId && zone.serviceId === serviceId), `${cityId}/${serviceId}`).toBe(true);
    }
  });

  it('lists the zones of one service', async () => {
    const app = await buildTestApp();
    const { data } = (await app.inject({ method: 'GET', url: '/api/serviceZones?id=44' })).json();
    expect(data.length).toBeGreaterThan(0);
    expect(new Set(data.map((zone: Zone) => zone.serviceId))).toEqual(new Set([44]));
  });

  it('refuses a zone group that is not a number', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/api/serviceZones?id=all' });
    expect(response.statusCode).toBe(400);
  });
});
