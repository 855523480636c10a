import { execFileSync } from 'node:child_process';
import { buildPhoneApp } from './phone';

/** The browser tests run against the built app, and the phone tests against its phone build, both built once per run. */
export default function globalSetup(): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  buildPhoneApp();
}
