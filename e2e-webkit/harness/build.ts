import { execFileSync } from 'node:child_process';

/** WebKit opens the built app, built once per run. */
export default function build(): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}
