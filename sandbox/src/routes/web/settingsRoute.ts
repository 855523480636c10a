import type { FastifyInstance } from 'fastify';
import type { SandboxConfig } from '../../config';
import { appSettings, hostWithPort, pickHost, settingsScript } from '../../settingsScript';

/** Registered beside the built app so it answers instead of any `settings.js` in it. */
export function settingsRoute(app: FastifyInstance, config: SandboxConfig): void {
  app.get('/settings.js', { config: { auth: 'none' } }, async (request, reply) => {
    const host = pickHost(request.headers.host, hostWithPort(config.host, config.port));
    return reply
      .header('Cache-Control', 'no-store')
      .type('text/javascript; charset=utf-8')
      .send(settingsScript(appSettings(host, config.apiKey)));
  });
}
