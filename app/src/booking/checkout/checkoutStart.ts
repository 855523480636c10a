import { byId, setShown } from '../../shell/dom';
import { getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { mountCouponField } from '../charge/bookingCharge';
import { needsIdentityPhotos } from '../photos/identityPhotos';
import { onResume } from './paymentResume';
import { loadPricingPackages } from '../plans/pricingPackages';
import { areaState, checkServiceableArea } from '../zones/serviceableArea';
import { loadZones } from '../zones/zoneLoads';

/** The booking screen's start for the charge, the zones, the plans and the payment, loaded once the page has. */
export function startCheckout(): void {
  setShown(byId('aadhar-parent'), needsIdentityPhotos(Number(getItem(storeKeys.serviceId))));
  areaState.screenCity = getItem(storeKeys.selectedCity) ?? '';
  loadZones();
  void loadPricingPackages();
  mountCouponField();
  checkServiceableArea(true);
  // a payment that outlived the page: its result, or the booking still to be made
  void onResume(null);
}
