import { recordsOf } from '../../shared/records';
import { byId, setShown } from '../../shell/dom';
import { getItem, getJSON } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { act, bookingState } from '../bookingStore';
import { calcPrice } from '../charge/bookingCharge';
import { showPackagePlus } from '../catalogue/cards';
import { dropShiftThatNoLongerFits } from '../schedule/savedSlot';
import { cartCountOf } from '../state';
import type { Estimate, Timing } from './estimate';
import { estimate, hoursText } from './estimate';
import type { PricingSettings } from './estimateInput';
import { estimateInputOf } from './estimateInput';
import { cartTexts } from '../../i18n/cart';

const pricingSettings = (): PricingSettings => ({
  serviceId: getItem(storeKeys.serviceId) ?? '',
  city: getItem(storeKeys.selectedCity),
  pincode: getItem(storeKeys.selectedPincode),
  timings: recordsOf(getJSON(storeKeys.timeData)) as unknown as Timing[],
  slots: recordsOf(getJSON(storeKeys.slot)),
  dynamicUL: getItem(storeKeys.dynamicUL),
  dynamicLL: getItem(storeKeys.dynamicLL),
  fullMultiplier: getItem(storeKeys.fullMultiplier),
  pincodeFactors: recordsOf(getJSON(storeKeys.pincodeDiscount)),
});

/** The estimate of the state as it stands. */
export const currentEstimate = (): Estimate => estimate(estimateInputOf(bookingState(), pricingSettings()));

/** Recomputes the estimate from the cart, the shifts and the address, and shows it. */
export function priceCalculate(): Estimate {
  const count = cartCountOf(bookingState());
  if (count > 0) byId('cartCount').textContent = cartTexts.servicesAdded(count);
  const result = currentEstimate();
  // a timing the service lacks keeps the earlier one
  if (result.timing) act('chooseTiming', result.timing);
  byId('estimatedHours').textContent = hoursText(result.minute);
  if (result.totalSum === 0) {
    setShown(byId('cartBar'), false);
    showPackagePlus();
  }
  const serviceId = getItem(storeKeys.serviceId);
  setShown(byId('religiousBlock'), serviceId !== '44' && serviceId !== '45');
  byId('estimatedSalary').textContent = String(result.ul);
  dropShiftThatNoLongerFits(result.hr);
  // the booking charge follows the timing the shifts fall into
  calcPrice();
  return result;
}
