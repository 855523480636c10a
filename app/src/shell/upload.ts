import { uploadPath } from './endpoints';
import { setting } from './settings';

/** Sends one picture to the attachment store; the stored name, or null when the upload failed. */
export async function uploadImage(folder: 'userAadhar' | 'userpic', picture: Blob, fileName: string): Promise<string | null> {
  const form = new FormData();
  form.append('file', new File([picture], fileName, { type: 'image/png' }));
  try {
    const response = await fetch(`${setting('URL')}${uploadPath}${folder}`, { method: 'POST', body: form });
    const answer: unknown = await response.json();
    const name = (answer as { name?: unknown } | null)?.name;
    return response.ok && typeof name === 'string' && name !== '' ? name : null;
  } catch {
    return null;
  }
}
