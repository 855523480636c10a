import { describe, expect, it } from 'vitest';
import { seam, whenLoaded } from './seam';

interface Service {
  ask(question: string): Promise<string>;
  tell(message: string): void;
  now(): string | null;
}

function loadLater() {
  const told: string[] = [];
  let finish: (service: Service) => void = () => undefined;
  const loading = new Promise<Service>((resolve) => (finish = resolve));
  const loaded: Service = {
    ask: async (question) => `answer to ${question}`,
    tell: (message) => void told.push(message),
    now: () => 'loaded',
  };
  return { loading, load: () => finish(loaded), told };
}

describe('whenLoaded', () => {
  it('holds calls made while the phone code loads and makes them, in order, once it is there', async () => {
    const later = loadLater();
    const service = whenLoaded(later.loading, { now: () => null });
    const answer = service.ask('first');
    service.tell('one');
    service.tell('two');
    expect(later.told).toEqual([]);
    later.load();
    await expect(answer).resolves.toBe('answer to first');
    expect(later.told).toEqual(['one', 'two']);
  });

  it('answers at once from whileLoading, then from the loaded service', async () => {
    const later = loadLater();
    const service = whenLoaded(later.loading, { now: () => null });
    expect(service.now()).toBeNull();
    later.load();
    await later.loading;
    expect(service.now()).toBe('loaded');
  });
});

describe('seam', () => {
  it('outside the phone build uses the web implementation, and a test can install its own', () => {
    const web: Service = { ask: async () => 'web', tell: () => undefined, now: () => 'web' };
    const chosen = seam<Service>(() => web, () => {
      throw new Error('the phone code must not load here');
    });
    expect(chosen.current()).toBe(web);
    const fake: Service = { ...web, now: () => 'fake' };
    chosen.install(fake);
    expect(chosen.current().now()).toBe('fake');
  });
});
