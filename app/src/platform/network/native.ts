import type { NetworkPlugin } from '@capacitor/network';
import { Network } from '@capacitor/network';
import type { NetworkService } from './definitions';

/** The plugins this service calls; tests give fakes. */
export interface NetworkPlugins {
  network: NetworkPlugin;
}

/** The plugin answers asynchronously, so the last reported type is kept for the synchronous test. */
const plugins: NetworkPlugins = { network: Network };

export function nativeNetwork({ network } = plugins): NetworkService {
  let type: string | null = null;
  void network.addListener('networkStatusChange', (status) => (type = status.connectionType));
  network.getStatus().then((status) => (type ??= status.connectionType), () => undefined);
  return { connectionType: () => type };
}

