import type { Db } from './db';
import { httpError } from './httpError';
import { isUploadOf } from './repos/attachments';

/**
 * For requests that name an uploaded picture (a profile photo, identity photos): the name must be one
 * this customer uploaded into that folder, so that nobody can claim another customer's picture.
 */
export function requireOwnUpload(db: Db, customerId: number, folder: 'userpic' | 'userAadhar', name: string): void {
  if (!isUploadOf(db, customerId, folder, name)) throw httpError(400, 'This picture is not one you uploaded. Please upload it again.');
}
