import { dialogs } from '../platform/dialogs';
import { shellTexts } from '../i18n/shell';
import type { Envelope } from '../contract/envelope';
import type { Answer, NoAnswerReason } from './answer';
import { failureMessage } from './answer';
import { checkConnection } from './connection';
import type { EndpointName, Method } from './endpoints';
import { endpoints } from './endpoints';
import { loader } from './loader';
import { showNotifier } from './notifier';
import type { Fields } from './requestBuild';
import { buildRequest } from './requestBuild';
import { setting } from './settings';
import { fetchInTime } from './timeout';
import { shellState } from './state';
import { getItem } from './store';
import { storeKeys } from './storeKeys';

export type { Fields } from './requestBuild';
export type { Answer } from './answer';
export { failureMessage, messageOf, succeeded } from './answer';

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
  emptyAlert?: 'dataFetchingFailed' | 'uploadFailed';
}

/** Reads the body as JSON: the envelope, or null for anything else; a time-out while reading says so. */
async function readEnvelope(response: Response): Promise<Envelope | null | 'timeout'> {
  try {
    const body: unknown = await response.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Envelope) : null;
  } catch (error) {
    return timedOut(error) ? 'timeout' : null;
  }
}

const timedOut = (error: unknown) => error instanceof DOMException && error.name === 'TimeoutError';

function failedWithoutEnvelope(name: EndpointName, httpStatus: number, options: RequestOptions, timeout = false): Answer {
  const reason: NoAnswerReason = timeout ? 'timeout' : httpStatus === 0 && !checkConnection() ? 'offline' : 'unreachable';
  console.warn(`${name}: no answer from the server (${timeout ? 'time-out' : httpStatus || 'no connection'})`);
  const answer: Answer = { kind: 'error', envelope: null, httpStatus, reason };
  if (options.control && !options.ownFailureHandling) {
    loader(options.control, 0);
    showNotifier(failureMessage(answer), 'err');
  }
  return answer;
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
    response = await fetchInTime(built.url, { method: built.method, headers: built.headers, body: built.body }, 'requestTimeoutSeconds');
  } catch (error) {
    return failedWithoutEnvelope(name, 0, options, timedOut(error));
  }
  if (response.status === 204 || response.status === 304) {
    if (options.emptyAlert) void dialogs.current().alert({ message: shellTexts[options.emptyAlert] });
    return { kind: 'empty' };
  }
  const envelope = await readEnvelope(response);
  if (envelope === 'timeout' || !envelope) return failedWithoutEnvelope(name, response.status, options, envelope === 'timeout');
  if (response.ok) return { kind: 'success', envelope };
  console.warn(`${name}: refused with HTTP ${response.status}`);
  return { kind: 'error', envelope, httpStatus: response.status };
}
