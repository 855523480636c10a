import { logout } from './navigation';
import { serverRequest } from './request';
import { getItem } from './store';
import { storeKeys } from './storeKeys';

/** Registers the push token as stored now; the result is only logged. */
export async function tokenSet(): Promise<void> {
  const answer = await serverRequest('setToken', { id: getItem(storeKeys.id), token: getItem(storeKeys.token) });
  if (answer.kind !== 'success') console.info('setToken not accepted');
}

/**
 * Only the server's refusal of the token (a 4xx with an envelope) signs out; its own failure (5xx),
 * no connection or an answer that isn't JSON keeps the session.
 */
export async function jwtValidate(): Promise<void> {
  const answer = await serverRequest('jwtValidate', { id: getItem(storeKeys.id), jwt: getItem(storeKeys.jwt) });
  if (answer.kind === 'error' && answer.envelope && answer.httpStatus >= 400 && answer.httpStatus < 500) logout();
}
