import { copyFileSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';

const repo = resolve(import.meta.dirname, '..');

/** The app built into a fresh folder, with the one-paragraph pages beside its screens, served alike. */
export async function buildAppWithBaselines(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-app-'));
  await build({ configFile: join(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });
  const baselines = join(repo, 'bench/baselines/paragraph');
  for (const file of readdirSync(baselines)) copyFileSync(join(baselines, file), join(dir, file));
  return dir;
}
