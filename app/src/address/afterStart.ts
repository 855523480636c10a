import type { Answer } from '../shell/request';
import { fetchAddressList } from './addressList';
import { loadCityChoice } from './cities';

/** Once the page has loaded: the cities, and the answer to the list asked for at start; false when it did not come. */
export function afterStart(reply: Promise<Answer>): Promise<boolean> {
  void loadCityChoice();
  return fetchAddressList(reply);
}
