import { type Answer, serverRequest, succeeded } from '../shell/request';
import { getItem, setJSON } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';

/**
 * Asks for the customer's running subscriptions and keeps a good answer, from which profile draws
 * them before its first paint.
 */
export async function fetchSubscriptions(): Promise<Answer> {
  const answer = await serverRequest('zohoInvoicesByUserId', { userId: getItem(storeKeys.id) ?? '' });
  const envelope = succeeded(answer);
  if (envelope) setJSON(storeKeys.subscriptionData, envelope.data);
  return answer;
}

/** Before the customer's first profile visit: its subscriptions then stand at once, with nothing moving in. */
export function keepSubscriptionsAhead(): void {
  if (getItem(storeKeys.subscriptionData) === null) void fetchSubscriptions();
}
