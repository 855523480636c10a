import { byId, setShown } from '../shell/dom';
import { getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { mountCouponField } from './bookingCharge';
import { setPuneOptions } from './cityChange';
import { needsIdentityPhotos } from './identityPhotos';
import { onResume } from './paymentResume';
import { loadPricingPackages } from './pricingPackages';
import { areaState, checkServiceableArea, loadZones } from './serviceableArea';

/** The booking screen's start for the charge, the zones, the plans and the payment, loaded after the cards are drawn. */
export function startCheckout(): void {
  setShown(byId('aadhar-parent'), needsIdentityPhotos(Number(getItem(storeKeys.serviceId))));
  areaState.screenCity = getItem(storeKeys.selectedCity) ?? '';
  loadZones();
  setPuneOptions();
  void loadPricingPackages();
  mountCouponField();
  checkServiceableArea(true);
  // a payment that outlived the page: its result, or the booking still to be made
  void onResume(null);
}
