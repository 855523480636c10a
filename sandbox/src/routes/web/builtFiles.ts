import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { ENCODINGS, type Encoding } from '../../encoding';

/** A file of the build as it is sent: its body, the compressed forms the build made of it, and its tag. */
export interface BuiltFile {
  body: Buffer;
  compressed: Partial<Record<Encoding, Buffer>>;
  type: string;
  etag: string;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
};

const EXTENSIONS: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** The file's size and time of writing; null when there is no such file. */
function stamp(path: string): { size: number; mtimeMs: number } | null {
  const found = statSync(path, { throwIfNoEntry: false });
  return found?.isFile() ? { size: found.size, mtimeMs: found.mtimeMs } : null;
}

/** The path under `root` that a URL's path names; null for one that leaves it or names a hidden file. */
export function pathUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.split(/[\\/]/).some((segment) => segment.startsWith('.'))) return null;
  const relative = normalize(decoded.endsWith('/') ? `${decoded}index.html` : decoded);
  const path = join(root, relative);
  return path.startsWith(root.endsWith(sep) ? root : `${root}${sep}`) ? path : null;
}

// how long a file is taken to be as it was when last looked at: a look costs a system call, which under
// load is a good part of sending a small file
const TRUSTED_MS = 1000;

/**
 * The build's files, read once and kept in memory with the gzip and brotli forms the build wrote beside
 * them; a file written again since (a new build) is read again, so a rebuild shows within a second.
 */
export function builtFiles(): (path: string) => BuiltFile | null {
  const kept = new Map<string, { size: number; mtimeMs: number; seenAt: number; file: BuiltFile }>();
  return (path) => {
    const seenAt = performance.now();
    const cached = kept.get(path);
    if (cached && seenAt - cached.seenAt < TRUSTED_MS) return cached.file;
    const now = stamp(path);
    if (!now) {
      kept.delete(path);
      return null;
    }
    if (cached && cached.size === now.size && cached.mtimeMs === now.mtimeMs) {
      cached.seenAt = seenAt;
      return cached.file;
    }
    const compressed: BuiltFile['compressed'] = {};
    for (const encoding of ENCODINGS) {
      const form = `${path}${EXTENSIONS[encoding]}`;
      // a compressed form older than the file is of an earlier build
      if ((stamp(form)?.mtimeMs ?? -1) >= now.mtimeMs) compressed[encoding] = readFileSync(form);
    }
    const file = {
      body: readFileSync(path),
      compressed,
      type: TYPES[extname(path)] ?? 'application/octet-stream',
      etag: `W/"${now.size.toString(16)}-${Math.round(now.mtimeMs).toString(16)}"`,
    };
    kept.set(path, { ...now, seenAt, file });
    return file;
  };
}
