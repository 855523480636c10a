// Prints, for every screen of the built app, the gzipped size of the scripts and styles its page loads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { screens } from '../app/src/shell/screens.ts';

const dist = join(import.meta.dirname, '..', 'dist');

function loadedFiles(page: string): string[] {
  const html = readFileSync(join(dist, `${page}.html`), 'utf8');
  // The capture starts at `assets/`, so `./assets/a.js`, `/assets/a.js` and `assets/a.js` all
  // yield a path that joins onto `dist`. Preloaded chunks count too, through their `href`, and a
  // file named twice in the page is summed twice.
  return [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((found) => found[1]!);
}

/**
 * Each file is compressed on its own, so a screen's total is a sum of separate gzip sizes.
 */
function gzipped(file: string): number {
  return gzipSync(readFileSync(join(dist, file))).length;
}

console.log('screen            js (gzip)   css (gzip)');
for (const screen of screens) {
  const files = loadedFiles(screen);
  const js = files.filter((file) => file.endsWith('.js')).reduce((sum, file) => sum + gzipped(file), 0);
  const css = files.filter((file) => file.endsWith('.css')).reduce((sum, file) => sum + gzipped(file), 0);
  console.log(`${screen.padEnd(16)} ${(js / 1024).toFixed(1).padStart(7)} KB ${(css / 1024).toFixed(1).padStart(9)} KB`);
}
console.log('Scripts loaded later with import() are not counted.');
