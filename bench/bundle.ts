// Prints, for every screen, the gzipped JS and CSS its page loads at start (entry and static imports)
// and what it can load later with import(), beside React + ReactDOM and Preact hello worlds built by
// the same Vite in the same run. Not a test: it prints figures.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { screens } from '../app/src/shell/screens.ts';
import { table } from './table.ts';

interface Chunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
type Manifest = Record<string, Chunk>;

const repo = resolve(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'bench-bundle-'));

async function buildManifest(name: string, root: string | null): Promise<{ dir: string; manifest: Manifest }> {
  const dir = join(out, name);
  await build({
    ...(root ? { root, configFile: false } : { configFile: join(repo, 'vite.config.ts') }),
    logLevel: 'warn',
    build: { outDir: dir, emptyOutDir: true, manifest: true },
  });
  return { dir, manifest: JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Manifest };
}

/** The chunks reached from `keys` through static imports. */
function staticClosure(manifest: Manifest, keys: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    manifest[key].imports?.forEach(visit);
  };
  keys.forEach(visit);
  return seen;
}

/** What a page loads at start, and what its import() calls can bring in later. */
function pageLoads(manifest: Manifest, entry: string): { start: Set<string>; later: Set<string> } {
  const start = staticClosure(manifest, [entry]);
  const later = new Set<string>();
  const queue = [...start];
  while (queue.length > 0) {
    for (const key of manifest[queue.shift()!]?.dynamicImports ?? []) {
      for (const reached of staticClosure(manifest, [key])) {
        if (start.has(reached) || later.has(reached)) continue;
        later.add(reached);
        queue.push(reached);
      }
    }
  }
  return { start, later };
}

function gzipped(dir: string, manifest: Manifest, keys: Set<string>): { js: number; css: number } {
  const files = new Set<string>();
  for (const key of keys) {
    const chunk = manifest[key]!;
    if (chunk.file.endsWith('.js')) files.add(chunk.file);
    chunk.css?.forEach((file) => files.add(file));
  }
  let js = 0;
  let css = 0;
  for (const file of files) {
    const size = gzipSync(readFileSync(join(dir, file))).length;
    if (file.endsWith('.css')) css += size;
    else js += size;
  }
  return { js, css };
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

try {
  const app = await buildManifest('app', null);
  const react = await buildManifest('react', join(repo, 'bench/baselines/react'));
  const preact = await buildManifest('preact', join(repo, 'bench/baselines/preact'));
  const helloJs = (built: typeof react) => gzipped(built.dir, built.manifest, pageLoads(built.manifest, 'index.html').start).js;
  const reactJs = helloJs(react);
  const preactJs = helloJs(preact);

  const rows = screens.map((screen) => {
    const { start, later } = pageLoads(app.manifest, `${screen}.html`);
    const now = gzipped(app.dir, app.manifest, start);
    const afterwards = gzipped(app.dir, app.manifest, later);
    return [screen, kb(now.js), (now.js / reactJs).toFixed(2), kb(afterwards.js), kb(now.css), kb(afterwards.css)];
  });
  console.log('Gzipped KB a page loads at start, and what its import() calls may load later (all of them)');
  console.log(
    table(
      ['page', 'JS start', '× React', 'JS later', 'CSS start', 'CSS later'],
      [...rows, ['React 19 + ReactDOM', kb(reactJs), '1.00', '', '', ''], ['Preact', kb(preactJs), (preactJs / reactJs).toFixed(2), '', '', '']],
    ),
  );
  console.log('Budgets: every page at most 0.25 × React at start; chat with its real-time client at most 0.6.');
} finally {
  rmSync(out, { recursive: true, force: true });
}
