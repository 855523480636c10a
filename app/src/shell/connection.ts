import { network } from '../platform/network';

/** False only when the phone reports no connection; an undetermined type counts as connected. */
export function checkConnection(): boolean {
  return network.current().connectionType()?.toLowerCase() !== 'none';
}
