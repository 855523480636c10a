import { requestAddressList } from '../address';
import { fetchSubscriptions } from '../shared/keptSubscriptions';
import { sendAtStart } from '../shell/startRequests';

export const profileAnswers = sendAtStart('profile', () => ({ subscriptions: fetchSubscriptions(), addresses: requestAddressList() }));
