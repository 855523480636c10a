import { nativePlugin } from '../seam';
import type { NetworkService } from './definitions';
import { webNetwork } from './web';

interface NetworkPlugin {
  addListener(event: 'networkStatusChange', listener: (status: { connectionType: string }) => void): void;
  getStatus(): Promise<{ connectionType: string }>;
}

/** The plugin answers asynchronously, so the last reported type is kept for the synchronous test. */
export function nativeNetwork(): NetworkService {
  const plugin = nativePlugin<NetworkPlugin>('Network');
  if (!plugin) return webNetwork();
  let type: string | null = null;
  plugin.getStatus().then((status) => (type = status.connectionType), () => undefined);
  plugin.addListener('networkStatusChange', (status) => (type = status.connectionType));
  return { connectionType: () => type };
}
