import { byId, setShown } from '../shell/dom';
import { getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { mountCouponField } from './bookingCharge';
import { cityState, setPuneOptions } from './cityChange';
import { needsIdentityPhotos } from './identityPhotos';
import { onResume } from './paymentResume';
import { loadPricingPackages } from './pricingPackages';
import { areaState, checkServiceableArea, loadZones } from './serviceableArea';

/**
 * The booking screen's start for the charge, the zones, the plans and the payment, loaded after the
 * cards are drawn. `serviceCheck` is the screen's test that the service is offered in a city.
 */
export function startCheckout(serviceCheck: (city: string | null) => void): void {
  setShown(byId('aadhar-parent'), needsIdentityPhotos(Number(getItem(storeKeys.serviceId))));
  areaState.screenCity = getItem(storeKeys.selectedCity) ?? '';
  cityState.serviceCheck = serviceCheck;
  loadZones();
  setPuneOptions();
  void loadPricingPackages();
  mountCouponField();
  checkServiceableArea(true);
  // a payment that outlived the page: its result, or the booking still to be made
  void onResume(null);
}
