import type { FastifyReply, FastifyRequest } from 'fastify';
import { type TSchema, Type } from 'typebox';
import { acceptedEncoding } from '../encoding';
import { type KeptAnswer, sentForm } from '../keptAnswer';

/** Field rules shared by request schemas. Form fields arrive as texts and are coerced. */
export const customerIdField = Type.Integer({ minimum: 1, maximum: 999_999_999_999_999 });
export const tokenField = Type.String({ minLength: 1, maxLength: 4096 });
export const text = (maxLength: number) => Type.String({ maxLength });
/** One of the listed values, typed as them; coerced from a form field's text like any other field. */
export const oneOf = <const T extends string | number>(type: 'string' | 'integer', values: readonly T[]) => Type.Unsafe<T>({ type, enum: values });

/** The general API's answer as ok() makes it, around `data` of this schema. */
export const envelope = <T extends TSchema>(data: T) => Type.Object({ status: Type.Boolean(), data: Type.Optional(data), message: Type.Optional(Type.String()) });
/** The general API's answer that carries only a message. */
export const done = Type.Object({ status: Type.Boolean(), message: Type.Optional(Type.String()) });

/**
 * An answer the database or a keeper of answers wrote as JSON already, sent as it is; the tests hold
 * it to its route's answer schema like every serialized one.
 */
export function sendJson(reply: FastifyReply, json: Buffer | string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(json);
}

/** Adds to the headers an answer varies by, keeping those named already (the phone origins' Origin). */
export function varyBy(reply: FastifyReply, header: string): void {
  const named = reply.getHeader('vary');
  reply.header('Vary', named ? `${String(named)}, ${header}` : header);
}

/** A kept answer, compressed as the client accepts; its route sets `compress: false`. */
export function sendKept(request: FastifyRequest, reply: FastifyReply, answer: KeptAnswer): FastifyReply {
  const { body, encoding } = sentForm(answer, acceptedEncoding(request.headers['accept-encoding']));
  varyBy(reply, 'Accept-Encoding');
  if (encoding) reply.header('Content-Encoding', encoding);
  return sendJson(reply, body);
}
