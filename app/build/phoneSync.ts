// npm run phone:sync -- <settings.js>: builds the phone app with those settings and copies it into the
// Android and iOS projects. Needs no network; the native builds themselves need Android Studio or Xcode.
import { execFileSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { readSettings, serverOrigins } from './phoneSettings.ts';

const root = resolve(import.meta.dirname, '..', '..');
const file = process.argv[2];
if (!file) {
  console.error('Usage: npm run phone:sync -- <settings.js>');
  process.exit(2);
}

const settings = readSettings(resolve(file));
// The pages load from the phone itself, so every server is an outside origin their policy must name.
const servers = serverOrigins(settings);
const scripts: string[] = [];
if (settings.mapProvider === 'google') {
  servers.push('https://maps.googleapis.com', 'https://maps.gstatic.com');
  scripts.push('https://maps.googleapis.com');
}

const run = (command: string, args: string[], env: Record<string, string> = {}) =>
  execFileSync(resolve(root, 'node_modules', '.bin', command), args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });

run('vite', ['build', '--mode', 'phone'], { APP_SERVERS: servers.join(' '), APP_SCRIPT_SERVERS: scripts.join(' ') });
copyFileSync(resolve(file), resolve(root, 'dist', 'settings.js'));
run('cap', ['sync']);
