import { describe, expect, it, vi } from 'vitest';
import type { MapsService } from './definitions';

const service = {} as MapsService;
const sandboxMaps = vi.fn<() => Promise<MapsService>>();
vi.mock('./sandbox', () => ({ sandboxMaps }));

const { loadMaps } = await import('./index');
const choice = { provider: 'sandbox', mapKey: '', geocoderBase: '/geo/' };

describe('the map service', () => {
  it('is loaded once, and loaded again at the next use after a load that failed', async () => {
    sandboxMaps.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(service);
    await expect(loadMaps(choice)).rejects.toThrow('offline');
    await expect(loadMaps(choice)).resolves.toBe(service);
    await expect(loadMaps(choice)).resolves.toBe(service);
    expect(sandboxMaps).toHaveBeenCalledTimes(2);
  });
});
