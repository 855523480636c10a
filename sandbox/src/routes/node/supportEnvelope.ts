import { type TSchema, Type } from 'typebox';

/** The support server's answers: `{ result }` on success, `{ error: { message } }` otherwise. */
export function result<T>(payload: T): { result: T } {
  return { result: payload };
}

/** The schema of `result` around this payload. */
export const resultOf = <T extends TSchema>(payload: T) => Type.Object({ result: payload });

export function supportError(message: string): { error: { message: string } } {
  return { error: { message } };
}
