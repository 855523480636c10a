import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// The staff console, built beside the app into a folder of its own that only the console route serves.
export default defineConfig({
  root: import.meta.dirname,
  base: '/ops/console/',
  publicDir: false,
  build: {
    outDir: resolve(import.meta.dirname, '../../dist-console'),
    emptyOutDir: true,
    target: 'es2020',
  },
});
