/** The answer of the general API: `{ status, data, message }`, absent fields left out. */
export interface Envelope<T> {
  status: boolean;
  data?: T;
  message?: string;
}

export function ok<T>(data?: T, message?: string): Envelope<T> {
  return { status: true, ...(data === undefined ? {} : { data }), ...(message === undefined ? {} : { message }) };
}

export function fail(message: string): Envelope<never> {
  return { status: false, message };
}
