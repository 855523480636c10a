import { removeItem, setItem, setJSON } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import type { ActionArgs, ActionName, BookingState } from './state';
import { actions, includesOf, initialState } from './state';

let current: BookingState = initialState();

/** The booking screen's state as it stands. */
export const bookingState = (): Readonly<BookingState> => current;

/** The cart keys, written from the cart: `package`, `addpackageList` (gone with its last add-on) and `includes`. */
function storeCart(state: BookingState): void {
  if (state.package) setItem(storeKeys.package, JSON.stringify(state.package.record));
  else removeItem(storeKeys.package);
  if (state.addons.length > 0) setJSON(storeKeys.addpackageList, Object.fromEntries(state.addons.map((addon) => [addon.reduced, JSON.stringify(addon.record)])));
  else removeItem(storeKeys.addpackageList);
  if (state.package || state.addons.length > 0) setJSON(storeKeys.includes, includesOf(state));
  else removeItem(storeKeys.includes);
}

/** Changes the state through one of its named actions; what the store keeps of it follows. */
export function act<Name extends ActionName>(name: Name, ...args: ActionArgs<Name>): BookingState {
  const before = current;
  current = (actions[name] as unknown as (state: BookingState, ...rest: ActionArgs<Name>) => BookingState)(current, ...args);
  if (current.package !== before.package || current.addons !== before.addons) storeCart(current);
  // written at every change, not only at a pause: a phone may stop the app without one
  if (current.payment !== before.payment) setJSON(storeKeys.appState, current.payment);
  return current;
}
