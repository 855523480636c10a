import { byId, setShown } from '../../shell/dom';
import type { Answer } from '../../shell/request';
import type { PlanSetAnswer } from '../plans/planRequests';
import { succeeded } from '../../shell/request';
import { act } from '../bookingStore';
import { getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { mountCouponField } from '../charge/bookingCharge';
import { needsIdentityPhotos } from '../photos/identityPhotos';
import { onResume } from './paymentResume';
import { loadPricingPackages } from '../plans/pricingPackages';
import { checkServiceableArea } from '../zones/serviceableArea';

/** What the screen's start found: the city it opened for, and the answers of the city list and the plans asked for at once. */
export interface ScreenStart {
  screenCity: string;
  cities: Promise<Answer>;
  cityId: number;
  plans: readonly PlanSetAnswer[];
}

/** The booking screen's start for the charge, the zone check, the plans and the payment, loaded once the page has. */
export function startCheckout(start: ScreenStart): void {
  act('openScreenFor', start.screenCity);
  void start.cities.then((answer) => {
    const envelope = succeeded(answer);
    if (envelope && Array.isArray(envelope.data)) act('citiesLoaded', envelope.data);
  });
  setShown(byId('aadhar-parent'), needsIdentityPhotos(Number(getItem(storeKeys.serviceId))));
  void loadPricingPackages(start.plans, start.cityId);
  mountCouponField();
  checkServiceableArea(true);
  // a payment that outlived the page: its result, or the booking still to be made
  void onResume(null);
}
