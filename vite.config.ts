import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { pageHead } from './app/build/pageHead.ts';
import { screens } from './app/src/shell/screens.ts';

const pages = resolve(import.meta.dirname, 'app/pages');
// Origins of the servers a deployment's settings.js names, space-separated; the sandbox serves all from one.
const servers = (process.env.APP_SERVERS ?? '').split(/\s+/).filter(Boolean);

export default defineConfig({
  root: pages,
  // Relative addresses, so the pages work from the phone's bundle as from a server.
  base: './',
  publicDir: resolve(import.meta.dirname, 'app/public'),
  plugins: [pageHead(servers)],
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    target: 'es2020',
    rolldownOptions: {
      input: Object.fromEntries(screens.map((name) => [name, resolve(pages, `${name}.html`)])),
    },
  },
});
