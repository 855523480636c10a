import type { FastifyError, FastifyInstance, FastifySchemaValidationError } from 'fastify';
import { fail } from './envelope';
import { pathOf } from './requestLog';

/** One text for the first failed rule of a request schema. */
export function validationMessage(errors: FastifySchemaValidationError[], dataVar: string): Error {
  const first = errors[0];
  if (!first) return new Error(`Invalid ${dataVar}`);
  if (first.keyword === 'required' && typeof first.params.missingProperty === 'string') {
    return new Error(`Missing field "${first.params.missingProperty}"`);
  }
  const field = first.instancePath.replace(/^\//, '').replaceAll('/', '.');
  return new Error(field ? `Field "${field}" ${first.message}` : `The ${dataVar} ${first.message}`);
}

/**
 * 4xx errors keep their message; anything else becomes a plain 500 and is logged without its message.
 * `envelope` wraps the message: the general API's by default, another server's in its own scope.
 */
export function registerErrorHandling(app: FastifyInstance, log: boolean, envelope: (message: string) => object = fail): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.validation ? 400 : (error.statusCode ?? 500);
    if (status >= 400 && status < 500) return reply.code(status).send(envelope(error.message));
    if (log) logUnexpected(request.method, request.url, error);
    return reply.code(500).send(envelope('Something went wrong'));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(envelope('Not found')));
}

// An error message may quote what the caller sent, so only its kind and the stack frames are written.
function logUnexpected(method: string, url: string, error: Error): void {
  const frames = (error.stack ?? '').split('\n').slice(1).join('\n');
  const code = (error as { code?: unknown }).code;
  process.stderr.write(`${method} ${pathOf(url)} failed: ${error.name}${code ? ` (${String(code)})` : ''}\n${frames}\n`);
}
