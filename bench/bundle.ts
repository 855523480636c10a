// Prints, for every screen, the gzipped JS and CSS its page requests before its load event (entry,
// static imports and the import() calls made at start), counted by loading the built page signed in
// in Chromium, in English and in Hindi, and what its import() calls can load later; beside React +
// ReactDOM and Preact hello worlds built by the same Vite in the same run. Not a test: it prints figures.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type BrowserContext, chromium } from '@playwright/test';
import { build } from 'vite';
import { screens } from '../app/src/shell/screens.ts';
import { chromiumPath } from '../e2e/harness/chromium.ts';
import { startSandbox } from '../e2e/harness/sandbox.ts';
import { signedInStore } from '../e2e/harness/session.ts';
import { table } from './table.ts';

interface Chunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
type Manifest = Record<string, Chunk>;
interface Built {
  dir: string;
  manifest: Manifest;
}
interface Asked {
  beforeLoad: string[];
  afterLoad: string[];
}
interface Sizes {
  js: number;
  css: number;
}

const repo = resolve(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'bench-bundle-'));

async function buildManifest(name: string, root: string | null): Promise<Built> {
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

/** The built files (JS and their CSS) of the chunks a page's import() calls can reach, beyond its entry's static imports. */
function laterFiles(manifest: Manifest, entry: string): Set<string> {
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
  return filesOf(manifest, later);
}

function filesOf(manifest: Manifest, keys: Set<string>): Set<string> {
  const files = new Set<string>();
  for (const key of keys) {
    files.add(manifest[key]!.file);
    manifest[key]!.css?.forEach((file) => files.add(file));
  }
  return files;
}

const gzippedSize = (bytes: Buffer) => gzipSync(bytes).length;

function gzipped(dir: string, files: Iterable<string>): Sizes {
  const sizes = { js: 0, css: 0 };
  for (const file of files) {
    if (file.endsWith('.css')) sizes.css += gzippedSize(readFileSync(join(dir, file)));
    else if (file.endsWith('.js')) sizes.js += gzippedSize(readFileSync(join(dir, file)));
  }
  return sizes;
}

/**
 * The JS and CSS addresses the page asked for before its load event, cached or not; for a page lang.js
 * hid until its Hindi texts turned, also the Hindi sections it asked for before it showed (what it
 * fetches once loaded for later use is not counted); with `settled`, until its network is quiet.
 */
async function requested(context: BrowserContext, url: string, settled: boolean, hindiSection: (address: string) => boolean): Promise<string[]> {
  const page = await context.newPage();
  // the first document reports, so a page that moves on afterwards (a session gate) is still counted
  let first: Asked | undefined;
  await page.exposeBinding('reportRequested', (_source, asked: Asked) => void (first ??= asked));
  const list = (): Asked => {
    const loadStart = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventStart;
    const entries = performance.getEntriesByType('resource').filter((entry) => /\.(js|css)$/.test(new URL(entry.name).pathname));
    return {
      beforeLoad: entries.filter((entry) => entry.startTime < loadStart).map((entry) => entry.name),
      afterLoad: entries.filter((entry) => entry.startTime >= loadStart).map((entry) => entry.name),
    };
  };
  const shown = () =>
    new Promise<void>((resolve) => {
      const root = document.documentElement;
      if (root.style.visibility !== 'hidden') return resolve();
      new MutationObserver((_changes, observer) => {
        if (root.style.visibility === 'hidden') return;
        observer.disconnect();
        resolve();
      }).observe(root, { attributes: true, attributeFilter: ['style'] });
    });
  await page.addInitScript(`addEventListener('load', () => setTimeout(() => (${shown})().then(() => reportRequested((${list})()))))`);
  await page.goto(url, { waitUntil: settled ? 'networkidle' : 'load' });
  const asked = settled ? await page.evaluate(list) : await waitFor(() => first);
  await page.close();
  return settled ? [...asked.beforeLoad, ...asked.afterLoad] : [...asked.beforeLoad, ...asked.afterLoad.filter(hindiSection)];
}

async function waitFor<T>(value: () => T | undefined): Promise<T> {
  for (let tries = 0; tries < 100; tries += 1) {
    const found = value();
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the page never reported its load event or never showed');
}

/** Gzipped sizes of those addresses: built files as they lie in the build, anything else (settings.js) as the sandbox answers it. */
async function sizesOf(dir: string, addresses: string[]): Promise<Sizes> {
  const sizes = { js: 0, css: 0 };
  for (const address of new Set(addresses)) {
    const file = join(dir, new URL(address).pathname);
    const body = existsSync(file) && file.startsWith(join(dir, 'assets')) ? readFileSync(file) : Buffer.from(await (await fetch(address)).arrayBuffer());
    if (address.endsWith('.css')) sizes.css += gzippedSize(body);
    else sizes.js += gzippedSize(body);
  }
  return sizes;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const helloJs = (built: Built) => gzipped(built.dir, filesOf(built.manifest, staticClosure(built.manifest, ['index.html']))).js;

try {
  const app = await buildManifest('app', null);
  const react = await buildManifest('react', join(repo, 'bench/baselines/react'));
  const preact = await buildManifest('preact', join(repo, 'bench/baselines/preact'));
  const reactJs = helloJs(react);
  const preactJs = helloJs(preact);

  const sandbox = await startSandbox({ DIST_DIR: app.dir });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'] });
  const rows: string[][] = [];
  try {
    const phone = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, locale: 'en-IN' };
    const url = (path: string) => new URL(path, sandbox.origin).href;
    const signIn = async (context: BrowserContext, store: Record<string, string>) => {
      const setup = await context.newPage();
      await setup.goto(url('settings.js'));
      await setup.evaluate((entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)), store);
      await setup.close();
    };
    // booking opens on a service, as home's tap leaves it: home fills the store, then the tap's key
    const chooseService = async (context: BrowserContext) => {
      const home = await context.newPage();
      await home.goto(url('home.html'));
      await home.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
      await home.evaluate(() => ['serviceId', 'serviceID'].forEach((key) => localStorage.setItem(key, '14')));
      await home.close();
    };
    // faq shows the answer the customer tapped, as the list leaves it in the store
    const answer = { faqCate: 'Payments', faqQ: 'How do I get my refund?', faqA: '<p>Refunds reach your <strong>UPI</strong> account in 7 days.</p>' };
    const session = { ...(await signedInStore(sandbox)), ...answer };

    // the built files of the Hindi catalogue sections
    const hindiFiles = new Set(Object.entries(app.manifest).flatMap(([key, chunk]) => (/i18n\/hi\//.test(key) ? [chunk.file] : [])));
    const hindiSection = (address: string) => hindiFiles.has(new URL(address).pathname.slice(1));
    const count = async (name: string, context: BrowserContext, path: string, entry: string, settled = false) => {
      const addresses = await requested(context, url(path), settled, hindiSection);
      const now = await sizesOf(app.dir, addresses);
      const asked = new Set(addresses.map((address) => new URL(address).pathname.slice(1)));
      const afterwards = gzipped(app.dir, [...laterFiles(app.manifest, entry)].filter((file) => !asked.has(file)));
      rows.push([name, kb(now.js), (now.js / reactJs).toFixed(2), kb(afterwards.js), kb(now.css), kb(afterwards.css)]);
    };
    // each screen in English, then with Hindi chosen (lng "hi" in the store before the page loads)
    for (const language of [{}, { lng: 'hi' }] as Record<string, string>[]) {
      const signedIn = await browser.newContext(phone);
      await signIn(signedIn, { ...session, ...language });
      await chooseService(signedIn);
      // sign-in is counted signed out, as a customer meets it
      const signedOut = await browser.newContext(phone);
      await signIn(signedOut, language);
      const lane = language.lng ? ', हिन्दी' : '';
      for (const screen of screens) await count(screen + lane, screen === 'index' ? signedOut : signedIn, `${screen}.html`, `${screen}.html`);
      await signedIn.close();
      await signedOut.close();
    }

    // chat on a ticket opens its real-time channel once the ticket is read, counted until the network is
    // quiet: Rohan Mehta's open ticket of the demo data
    const rohan = await browser.newContext(phone);
    await signIn(rohan, await signedInStore(sandbox, 2, { name: 'Rohan Mehta', contact: '9812345670' }));
    const tickets = (await sandbox.ops('GET', 'support/tickets')).data as { id: number; contact: string; status: number }[];
    const ticket = tickets.find((entry) => entry.contact === '9812345670' && entry.status === 0)!;
    await count('chat, a ticket open', rohan, `chat.html?ticketId=${ticket.id}`, 'chat.html', true);
  } finally {
    await browser.close();
    await sandbox.stop();
  }
  console.log('Gzipped KB of JS and CSS a page requests before its load event (signed in, in Chromium), and what its import() calls may load later');
  console.log(
    table(
      ['page', 'JS before load', '× React', 'JS later', 'CSS before load', 'CSS later'],
      [...rows, ['React 19 + ReactDOM', kb(reactJs), '1.00', '', '', ''], ['Preact', kb(preactJs), (preactJs / reactJs).toFixed(2), '', '', '']],
    ),
  );
  console.log('Budgets: every page, in either language, at most 0.25 × React before its load event; chat with a ticket open, its real-time client loaded, at most 0.6.');
} finally {
  rmSync(out, { recursive: true, force: true });
}
