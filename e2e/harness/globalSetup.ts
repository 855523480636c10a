import { execFileSync } from 'node:child_process';
import { buildPhoneApp } from './phone';

/** The browser tests run against the built app and staff console, and the phone tests against the phone build, all built once per run. */
export default function globalSetup(): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  execFileSync('npx', ['vite', 'build', '-c', 'sandbox/console/vite.config.ts', '--logLevel', 'warn'], { stdio: 'inherit' });
  buildPhoneApp();
}
