import { recordsOf } from '../../shared/records';
import { byId, setShown } from '../../shell/dom';
import { getItem, getJSON } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { calcPrice } from '../charge/bookingCharge';
import { showPackagePlus } from '../catalogue/cards';
import { cartAddonRecords, cartIncludes, cartPreferences } from './cartKeys';
import type { Item } from '../catalogue/catalogue';
import { itemOf, reducedName } from '../catalogue/catalogue';
import type { Estimate, EstimateInput, PricedItem, Timing } from './estimate';
import { estimate, hoursText } from './estimate';
import { chosenOptions } from '../catalogue/sectionAnswers';
import { estimateState, shiftState } from '../state';


const priced = (item: Item): PricedItem => ({
  name: item.val,
  price: item.price,
  minutes: item.minutes,
  firstQuestion: item.questions[0]?.text ?? '',
  options: chosenOptions(reducedName(item.val)),
});

function estimateInput(): EstimateInput {
  const cartPackage = itemOf(getJSON(storeKeys.package));
  return {
    serviceId: getItem(storeKeys.serviceId) ?? '',
    city: getItem(storeKeys.selectedCity),
    pincode: getItem(storeKeys.selectedPincode),
    package: cartPackage ? priced(cartPackage) : null,
    addons: cartAddonRecords().flatMap((record) => {
      const item = itemOf(record);
      return item ? [priced(item)] : [];
    }),
    timings: recordsOf(getJSON(storeKeys.timeData)) as unknown as Timing[],
    slots: recordsOf(getJSON(storeKeys.slot)),
    dynamicUL: getItem(storeKeys.dynamicUL),
    dynamicLL: getItem(storeKeys.dynamicLL),
    fullMultiplier: getItem(storeKeys.fullMultiplier),
    pincodeFactors: recordsOf(getJSON(storeKeys.pincodeDiscount)),
    shifts: shiftState.shifts.slice(0, shiftState.shiftSelect),
    religiousPreference: document.querySelector<HTMLInputElement>('#religiousPreference')?.checked ?? false,
    includesText: getItem(storeKeys.includes) ?? '',
    preferencesText: JSON.stringify(cartPreferences()),
  };
}

/** Recomputes the estimate from the cart, the shifts and the address, and shows it. */
export function priceCalculate(): Estimate {
  if (getItem(storeKeys.includes) !== null) byId('cartCount').textContent = String(cartIncludes().length);
  const result = estimate(estimateInput());
  estimateState.result = result;
  if (result.timing) {
    estimateState.serviceTiming = result.timing.key;
    estimateState.serviceTimingName = result.timing.value;
    estimateState.basePrice = result.timing.price;
  }
  byId('estimatedHours').textContent = hoursText(result.minute);
  if (result.totalSum === 0) {
    setShown(byId('cartBar'), false);
    showPackagePlus();
  }
  const serviceId = getItem(storeKeys.serviceId);
  setShown(byId('religiousBlock'), serviceId !== '44' && serviceId !== '45');
  byId('estimatedSalary').textContent = String(result.ul);
  // the booking charge follows the timing the shifts fall into
  calcPrice();
  return result;
}
