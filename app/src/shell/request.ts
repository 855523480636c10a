import { dialogs } from '../platform/dialogs';
import { checkConnection } from './connection';
import type { EndpointName, Method } from './endpoints';
import { endpoints } from './endpoints';
import { loader } from './loader';
import { showNotifier } from './notifier';
import type { Fields } from './requestBuild';
import { buildRequest } from './requestBuild';
import { setting } from './settings';
import { shellState } from './state';
import { getItem } from './store';
import { storeKeys } from './storeKeys';

export type { Fields } from './requestBuild';

/** The answer envelope; every field may be missing or of another type than expected. */
export type Envelope = Record<string, unknown> & { status?: unknown; data?: unknown; message?: unknown; token?: unknown };

export type Answer =
  /** An HTTP success with a JSON object. */
  | { kind: 'success'; envelope: Envelope }
  /** An HTTP success without content (204, 304). */
  | { kind: 'empty' }
  /** An HTTP error (with its envelope when it has one), no connection, or a body that isn't JSON. */
  | { kind: 'error'; envelope: Envelope | null; httpStatus: number };

export interface RequestOptions {
  method?: Method;
  /** Follows the path: the service id of `oneService/`. */
  pathSuffix?: string;
  /** Headers of this call besides the endpoint's own set. */
  headers?: Record<string, string>;
  /**
   * The control the customer used to send it. When the request fails without an envelope its busy
   * overlay ends and the error notifier tells why, unless the screen handles that itself.
   */
  control?: string;
  ownFailureHandling?: boolean;
  /** The alert that a success without content shows for this call. */
  emptyAlert?: 'Data Fetching Failed' | 'Upload Failed';
}

export const noNetworkMessage = 'No Network!';
export const unreachableMessage = 'Something went wrong. Please try again.';

async function readEnvelope(response: Response): Promise<Envelope | null> {
  try {
    const body: unknown = await response.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Envelope) : null;
  } catch {
    return null;
  }
}

function failedWithoutEnvelope(name: EndpointName, httpStatus: number, options: RequestOptions): Answer {
  console.warn(`${name}: no answer from the server (${httpStatus || 'no connection'})`);
  if (options.control && !options.ownFailureHandling) {
    loader(options.control, 0);
    showNotifier(checkConnection() ? unreachableMessage : noNetworkMessage, 'err');
  }
  return { kind: 'error', envelope: null, httpStatus };
}

/** The standard request; resolves on the screen's thread with what came back, never rejects. */
export async function serverRequest(name: EndpointName, fields: Fields = {}, options: RequestOptions = {}): Promise<Answer> {
  const built = buildRequest(endpoints[name], fields, options, {
    setting,
    jwt: getItem(storeKeys.jwt),
    platform: shellState.platform,
  });
  let response: Response;
  try {
    response = await fetch(built.url, { method: built.method, headers: built.headers, body: built.body });
  } catch {
    return failedWithoutEnvelope(name, 0, options);
  }
  if (response.status === 204 || response.status === 304) {
    if (options.emptyAlert) void dialogs.current().alert({ message: options.emptyAlert });
    return { kind: 'empty' };
  }
  const envelope = await readEnvelope(response);
  if (!envelope) return failedWithoutEnvelope(name, response.status, options);
  if (response.ok) return { kind: 'success', envelope };
  console.warn(`${name}: refused with HTTP ${response.status}`);
  return { kind: 'error', envelope, httpStatus: response.status };
}

/** The envelope of a success whose status is true (or one of the given success codes). */
export function succeeded(answer: Answer, codes: readonly unknown[] = [true]): Envelope | null {
  return answer.kind === 'success' && codes.includes(answer.envelope.status) ? answer.envelope : null;
}

/** The server's message of an answer, as text; empty when there is none. */
export function messageOf(answer: Answer): string {
  const message = answer.kind === 'empty' ? undefined : answer.envelope?.message;
  return typeof message === 'string' ? message : '';
}
