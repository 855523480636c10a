import { getPrefrence } from '../catalogue/answers';
import type { BookingState } from '../state';
import { answeredQuestions, estimateShiftsOf, includesOf, pricedItemOf } from '../state';
import type { EstimateInput } from './estimate';

/** The service's pricing settings and the selected address, as the service detail and the address book keep them. */
export type PricingSettings = Pick<
  EstimateInput,
  'serviceId' | 'city' | 'pincode' | 'timings' | 'slots' | 'dynamicUL' | 'dynamicLL' | 'fullMultiplier' | 'pincodeFactors'
>;

/** What the estimate reads: the cart with its answers, the saved shifts and the switch, under the service's settings. */
export function estimateInputOf(state: BookingState, settings: PricingSettings): EstimateInput {
  const includes = includesOf(state);
  return {
    ...settings,
    package: state.package ? pricedItemOf(state, state.package) : null,
    addons: state.addons.map((addon) => pricedItemOf(state, addon)),
    shifts: estimateShiftsOf(state),
    religiousPreference: state.religiousPreference,
    includesText: JSON.stringify(includes),
    preferencesText: JSON.stringify(getPrefrence(includes, (reduced) => answeredQuestions(state, reduced))),
  };
}
