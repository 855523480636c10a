import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerAuth } from './auth/authHook';
import type { SandboxConfig } from './config';
import { clientErrorHandler, frameworkErrors, registerErrorHandling, validationMessage } from './errorHandling';
import { registerHostCheck } from './hostCheck';
import { registerPhoneOrigins } from './phoneOrigins';
import { registerCompression } from './plugins/compression';
import { registerDatabase } from './plugins/database';
import { registerMultipart } from './plugins/multipart';
import { registerSocket } from './plugins/socket';
import { registerRequestLog } from './requestLog';
import { apiRoutes } from './routes/api';
import { apiBookingRoutes } from './routes/apibooking';
import { attachmentRoutes } from './routes/attachments';
import { gatewayRoutes } from './routes/gateway';
import { geoRoutes } from './routes/geo';
import { nodeRoutes } from './routes/node';
import { opsRoutes } from './routes/ops';
import { webRoutes } from './routes/web';

/**
 * The whole sandbox service, ready to listen or to be injected into. `watch` adds hooks ahead of
 * everything else: the tests watch every answer with it.
 */
export async function buildApp(config: SandboxConfig, watch?: (app: FastifyInstance) => void): Promise<FastifyInstance> {
  const app = Fastify({
    // Fastify's own logger stays off: the request log writes only what is safe to write
    logger: false,
    schemaErrorFormatter: validationMessage,
    // every answer, the framework's and the HTTP parser's included, is the envelope
    frameworkErrors,
    clientErrorHandler,
    // a request without Host reaches the Host check, which answers it with the envelope
    http: { requireHostHeader: false },
  });
  try {
    watch?.(app);
    registerErrorHandling(app, config.log);
    if (config.log) registerRequestLog(app);
    registerHostCheck(app, config);
    registerPhoneOrigins(app);
    registerAuth(app, config);
    registerDatabase(app, config.dbPath);
    await registerCompression(app);
    await app.register(formbody);
    await registerMultipart(app);
    registerSocket(app);
    await app.register(apiRoutes, { prefix: '/api', config });
    await app.register(apiBookingRoutes, { prefix: '/apibooking', config });
    await app.register(attachmentRoutes);
    await app.register(geoRoutes, { prefix: '/geo' });
    await app.register(nodeRoutes, { prefix: '/node', config });
    await app.register(gatewayRoutes, { prefix: '/gateway', config });
    await app.register(opsRoutes, { prefix: '/ops', config });
    await app.register(webRoutes, { config });
    await app.ready();
    return app;
  } catch (error) {
    await app.close();
    throw error;
  }
}
