import { type Answer, serverRequest, succeeded } from '../../shell/request';
import { setJSON } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';

/** Both zone lists are only stored; the checks read what the store holds when they run. */
export function loadZones(asked: Promise<Answer>): void {
  void asked.then((answer) => {
    const envelope = succeeded(answer);
    if (envelope && Array.isArray(envelope.data)) setJSON(storeKeys.zoneAllData, envelope.data);
  });
}

export function loadServiceZones(zoneGroup: unknown): void {
  void serverRequest('serviceZones', { id: String(zoneGroup ?? '') }).then((answer) => {
    const envelope = succeeded(answer);
    if (envelope && Array.isArray(envelope.data)) setJSON(storeKeys.zoneData, envelope.data);
  });
}
