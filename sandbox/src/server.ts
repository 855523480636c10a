import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildApp } from './app';
import { loadConfig, type SandboxConfig } from './config';
import { OUTBOX_PAGE } from './routes/web/outboxPage';
import { hostWithPort } from './settingsScript';

function bannerLines(config: SandboxConfig, port: number): string[] {
  const base = `http://${hostWithPort(config.host, port)}`;
  return [
    `Helvanti sandbox: open ${base}/`,
    `Text messages with sign-in codes (the outbox): ${base}${OUTBOX_PAGE} (on this machine only)`,
    ...(existsSync(join(config.distDir, 'index.html')) ? [] : [`No built app in ${config.distDir} yet: run npm run build`]),
    ...(config.secretsFile ? [`Keys not set in the environment are kept in ${config.secretsFile}`] : []),
  ];
}

async function main(): Promise<void> {
  const config = loadConfig(process.env);
  const app = await buildApp(config);
  await app.listen({ host: config.host, port: config.port });
  const { port } = app.server.address() as AddressInfo;
  for (const line of bannerLines(config, port)) console.log(line);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Helvanti sandbox could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
