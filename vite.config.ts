import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { pageHead } from './app/build/pageHead.ts';
import { precompress } from './app/build/precompress.ts';
import { pageTexts } from './app/build/pageTexts.ts';
import { drawBeforePaint } from './app/build/drawBeforePaint.ts';
import { englishPages } from './app/build/englishPages.ts';
import { screens } from './app/src/shell/screens.ts';

const pages = resolve(import.meta.dirname, 'app/pages');
const origins = (list: string | undefined) => (list ?? '').split(/\s+/).filter(Boolean);
// Origins of the servers a deployment's settings.js names, space-separated; the sandbox serves all from one.
const servers = origins(process.env.APP_SERVERS);
// Outside origins scripts may come from: the map service's loader when a deployment chooses it.
const scriptServers = origins(process.env.APP_SCRIPT_SERVERS);

export default defineConfig({
  root: pages,
  // Relative addresses, so the pages work from the phone's bundle as from a server.
  base: './',
  publicDir: resolve(import.meta.dirname, 'app/public'),
  plugins: [pageHead(servers, scriptServers), pageTexts(englishPages), drawBeforePaint(['home', 'profile', 'contact-us', 'faq']), precompress()],
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    target: 'es2020',
    // Web views without modulepreload (iPhones before iOS 17) still load every module through its import;
    // the polyfill that would fetch them a little earlier there cost every page 0.4 KB at start.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      input: Object.fromEntries(screens.map((name) => [name, resolve(pages, `${name}.html`)])),
      output: {
        codeSplitting: {
          // The frame modules most screens load at start share one chunk instead of many tiny ones;
          // modules loaded with import() stay out of it.
          groups: [{ name: 'lifecycle', test: /app[\\/]src[\\/](shell|platform)[\\/]/, tags: ['$initial'], minShareCount: 5 }],
        },
      },
    },
  },
});
