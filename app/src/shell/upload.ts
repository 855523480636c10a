import { uploadPath } from './endpoints';
import { setting } from './settings';
import { fetchInTime } from './timeout';
import { getItem } from './store';
import { storeKeys } from './storeKeys';

/**
 * Sends one picture to the attachment store; the stored name, or null when the upload failed.
 * It carries the key and the session token like every other call, so that the server knows whose
 * picture it is.
 */
export async function uploadImage(folder: 'userAadhar' | 'userpic', picture: Blob, fileName: string): Promise<string | null> {
  const form = new FormData();
  form.append('file', new File([picture], fileName, { type: 'image/png' }));
  const headers = { 'X-API-KEY': setting('API_KEY'), Authorization: String(getItem(storeKeys.jwt)) };
  try {
    const response = await fetchInTime(`${setting('URL')}${uploadPath}${folder}`, { method: 'POST', headers, body: form }, 'uploadTimeoutSeconds');
    const answer: unknown = await response.json();
    const name = (answer as { name?: unknown } | null)?.name;
    return response.ok && typeof name === 'string' && name !== '' ? name : null;
  } catch {
    return null;
  }
}
