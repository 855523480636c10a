import { fileURLToPath } from 'node:url';

/** Folders the sandbox reads from, fixed relative to this source tree. */
export const sandboxRoot = fileURLToPath(new URL('../', import.meta.url));
export const repoRoot = fileURLToPath(new URL('../../', import.meta.url));
export const migrationsDir = fileURLToPath(new URL('../migrations/', import.meta.url));
export const seedDir = fileURLToPath(new URL('../seed/', import.meta.url));
export const seedAttachmentsDir = fileURLToPath(new URL('../seed/attachments/', import.meta.url));
export const gatewayPageDir = fileURLToPath(new URL('../gateway/', import.meta.url));
