import { sessionGateOpen } from '../shell/lifecycle';
import { serverRequest } from '../shell/request';
import { sendAtStart } from '../shell/startRequests';
import { getItem, keyCount } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';

/** A stored id with too few keys for home's gate would bounce between the two screens. */
const signedInAlready = (): boolean => getItem(storeKeys.id) !== null && sessionGateOpen('home', keyCount());

/** What sign-in keeps for home; nothing is asked for when a signed-in customer is sent on to home. */
export const indexAnswers = sendAtStart('index', () =>
  signedInAlready()
    ? null
    : {
        services: serverRequest('servicesNewApp', { cityId: 1 }),
        promotions: serverRequest('promotions', {}, { emptyAlert: 'dataFetchingFailed' }),
        cities: serverRequest('activeDBCities', {}, { emptyAlert: 'dataFetchingFailed' }),
      },
);
