import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../routeOptions';
import { builtApp } from './builtApp';
import { consolePage } from './consolePage';
import { outboxPage } from './outboxPage';
import { settingsRoute } from './settingsRoute';
import { standInPages } from './standInPages';

/** What the browser loads: the built app, its settings and the stand-ins for outside pages. */
export const webRoutes: FastifyPluginAsync<RouteOptions> = async (app, { config }) => {
  settingsRoute(app, config);
  standInPages(app);
  outboxPage(app);
  consolePage(app, config.consoleDir);
  builtApp(app, config.distDir);
};
