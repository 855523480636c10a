import { byId, setShown } from '../../shell/dom';
import type { Answer } from '../../shell/request';
import { succeeded } from '../../shell/request';
import { act } from '../bookingStore';
import { getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { mountCouponField } from '../charge/bookingCharge';
import { needsIdentityPhotos } from '../photos/identityPhotos';
import { onResume } from './paymentResume';
import { loadPricingPackages } from '../plans/pricingPackages';
import { checkServiceableArea } from '../zones/serviceableArea';
import { loadZones } from '../zones/zoneLoads';

/** What the screen's start found: the city it opened for, and the answer of the city list asked for at once. */
export interface ScreenStart {
  screenCity: string;
  cities: Promise<Answer>;
}

/** The booking screen's start for the charge, the zones, the plans and the payment, loaded once the page has. */
export function startCheckout(start: ScreenStart): void {
  act('openScreenFor', start.screenCity);
  void start.cities.then((answer) => {
    const envelope = succeeded(answer);
    if (envelope && Array.isArray(envelope.data)) act('citiesLoaded', envelope.data);
  });
  setShown(byId('aadhar-parent'), needsIdentityPhotos(Number(getItem(storeKeys.serviceId))));
  loadZones();
  void loadPricingPackages();
  mountCouponField();
  checkServiceableArea(true);
  // a payment that outlived the page: its result, or the booking still to be made
  void onResume(null);
}
