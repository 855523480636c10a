import type { AddressRecord } from '../../contract/address';
import { checkoutTexts } from '../../i18n/checkout';
import { recordsOf } from '../../shared/records';
import { openScreen } from '../../shell/navigation';
import { showNotifier } from '../../shell/notifier';
import { serverRequest, succeeded } from '../../shell/request';
import { findCityID, getItem, getJSON, setJSON } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { act, bookingState } from '../bookingStore';
import { cartIncludes } from '../cart/cart';
import { areaRule } from './cityRules';
import { outsideZoneRecord } from './outsideZone';
import { selectedAddress } from '../schedule/summaryFacts';
import { zonesFor, zoneVerdict } from './zones';

const reloadAfter = 2000;

/** The booking was configured for another city: the screen starts again for the city now chosen. */
function cityChange(): false {
  showNotifier(checkoutTexts.cityChanged, 'err');
  setTimeout(() => openScreen('booking'), reloadAfter);
  return false;
}

/** Staff hear of a booking refused for its zone, once per screen. */
async function bookingFromOutsideZone(address: AddressRecord): Promise<void> {
  if (!bookingState().outsideZoneSendable) {
    showNotifier(checkoutTexts.outsideZone, 'err');
    return;
  }
  const answer = await serverRequest('contactFromBooking', {
    name: getItem(storeKeys.name) ?? '',
    email: getItem(storeKeys.contact) ?? '',
    category: 'Others',
    subject: 'Auto Booking From Outside Zone',
    message: JSON.stringify(outsideZoneRecord(address)),
  });
  if (!succeeded(answer)) {
    console.warn('contact: the outside-zone request was not taken');
    return;
  }
  act('outsideZoneSent');
  showNotifier(checkoutTexts.outsideZone, 'err');
}

function zoneTest(zones: ReturnType<typeof zonesFor>, atStart: boolean): boolean {
  const address = selectedAddress();
  const verdict = zoneVerdict(address, zones);
  if (verdict === 'noPosition') {
    showNotifier(checkoutTexts.addressInvalid, 'err');
    return false;
  }
  if (verdict === 'outside') {
    showNotifier(checkoutTexts.notAtLocation, 'err');
    // at start the cart is still empty: there is nothing to tell the staff yet
    if (!atStart && address) void bookingFromOutsideZone(address);
    return false;
  }
  if (verdict === 'unreadable') console.warn('zones: no zone data to test the address against');
  return true;
}

/** The city rules, then the zone test where they ask for it; false stops the booking. */
export function checkServiceableArea(atStart = false): boolean {
  const city = getItem(storeKeys.selectedCity) ?? '';
  const serviceId = Number(getItem(storeKeys.serviceId));
  const zones = zonesFor(getJSON(storeKeys.zoneAllData), findCityID(city), serviceId);
  setJSON(storeKeys.zoneData, zones);
  const rule = areaRule({
    city,
    screenCity: bookingState().screenCity,
    serviceId,
    hasPincodeFactors: recordsOf(getJSON(storeKeys.pincodeDiscount)).length > 0,
    includes: cartIncludes(),
  });
  switch (rule) {
    case 'cityChange':
      return cityChange();
    case 'notInArea':
      showNotifier(checkoutTexts.notInArea, 'err');
      return false;
    case 'zoneTest':
      return zoneTest(zones, atStart);
    case 'pass':
      return true;
  }
}
