import { execFileSync } from 'node:child_process';

/** The browser tests run against the built app, built once per run. */
export default function globalSetup(): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}
