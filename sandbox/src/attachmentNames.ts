/** The folders of the attachment store, and the two the app uploads into. */
const ATTACHMENT_FOLDERS = ['userpic', 'workers', 'services', 'promotions', 'testimonials', 'userAadhar'];
export const UPLOAD_FOLDERS = ['userpic', 'userAadhar'];

/** A file name of one path segment: no separators, no leading dot. */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
};

export function isAttachmentFolder(folder: string): boolean {
  return ATTACHMENT_FOLDERS.includes(folder);
}

/** The media type of a safe file name with a known extension, else null. */
export function attachmentMime(name: string): string | null {
  if (!SAFE_NAME.test(name)) return null;
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return name.includes('.') ? (MIME_BY_EXTENSION[extension] ?? null) : null;
}
