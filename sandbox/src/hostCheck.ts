import { networkInterfaces } from 'node:os';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxConfig } from './config';
import { httpError } from './httpError';

const ANY_ADDRESS = new Set(['0.0.0.0', '::', '[::]']);

const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
// a name or an IPv4 address, or an IPv6 literal in brackets, then an optional port: nothing else
const HOST_HEADER = new RegExp(`^((?:${LABEL})(?:\\.${LABEL})*|\\[[0-9a-f:.]+\\])(?::[0-9]{1,5})?$`);

/** The host name of a Host header, lower case, without its port; IPv6 literals keep their brackets. Empty for anything else. */
export function hostName(header: string | undefined): string {
  return HOST_HEADER.exec((header ?? '').trim().toLowerCase())?.[1] ?? '';
}

const bracketed = (address: string) => (address.includes(':') ? `[${address}]` : address);

export function isLoopbackHost(name: string): boolean {
  return name === 'localhost' || /^127(\.\d{1,3}){3}$/.test(name) || name === '[::1]';
}

/** The names this sandbox answers for: its listen address (every interface's when it listens on all), localhost and the public names. */
export function knownHosts(config: Pick<SandboxConfig, 'host' | 'publicHosts'>): Set<string> {
  const own = ANY_ADDRESS.has(config.host)
    ? Object.values(networkInterfaces()).flatMap((entries) => (entries ?? []).map((entry) => entry.address))
    : [config.host];
  return new Set(['localhost', '127.0.0.1', '[::1]', ...own.map((address) => bracketed(address.toLowerCase())), ...config.publicHosts]);
}

/** A known name, or a subname of a public name given as `*.domain`. */
export function isKnownHost(known: ReadonlySet<string>, name: string): boolean {
  if (known.has(name)) return true;
  const dot = name.indexOf('.');
  return dot > 0 && known.has(`*${name.slice(dot)}`);
}

/**
 * Answers only requests for a host it knows (421 otherwise), so that a page on a name of someone
 * else's that resolves to this machine cannot read the settings, the codes or the key.
 */
export function registerHostCheck(app: FastifyInstance, config: Pick<SandboxConfig, 'host' | 'publicHosts'>): void {
  const known = knownHosts(config);
  app.addHook('onRequest', (request, _reply, done) => {
    if (!isKnownHost(known, hostName(request.headers.host))) throw httpError(421, 'This server does not answer for that host name');
    done();
  });
}

/** A page that shows codes or staff actions: only a browser on this machine, asking for this machine by name. */
export function onlyThisMachine(request: FastifyRequest, message: string): void {
  if (!isLoopbackAddress(request.ip) || !isLoopbackHost(hostName(request.headers.host))) throw httpError(403, message);
}

export function isLoopbackAddress(ip: string): boolean {
  return /^127\./.test(ip) || ip === '::1' || /^::ffff:127\./.test(ip);
}
