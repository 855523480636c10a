import type { SandboxConfig } from '../config';

/** What route modules get when registered. */
export interface RouteOptions {
  config: SandboxConfig;
}
