import type { NetworkService } from './definitions';

export function webNetwork(): NetworkService {
  return { connectionType: () => (navigator.onLine ? 'unknown' : 'none') };
}
