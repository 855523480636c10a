import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest, FastifySchemaValidationError } from 'fastify';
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

/** The address itself is broken (bad %-encoding, a path part too long): the router never got to a route. */
export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
  void reply.code(status).send(fail(status === 414 ? 'The address is too long' : 'The address is not valid'));
}

const clientErrors: Record<string, [number, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too large'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request took too long'],
};

/**
 * Requests the HTTP parser refuses (a malformed request line, bad chunked encoding, oversized
 * headers) never reach Fastify; they get the envelope too, and the connection closes.
 */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] = clientErrors[error.code ?? ''] ?? [400, 'The request is not valid HTTP'];
  const body = JSON.stringify(fail(message));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}
