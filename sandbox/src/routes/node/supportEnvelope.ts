/** The support server's answers: `{ result }` on success, `{ error: { message } }` otherwise. */
export function result<T>(payload: T): { result: T } {
  return { result: payload };
}

export function supportError(message: string): { error: { message: string } } {
  return { error: { message } };
}
