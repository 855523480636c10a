import { browser } from '../platform/browser';
import { openScreen } from '../shell/navigation';
import { setting } from '../shell/settings';
import { setItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { promotionTarget } from './promotionTarget';

/** The booking screen reads the chosen service under both names. */
export function moveToDetailPage(serviceId: string): void {
  setItem(storeKeys.serviceId, serviceId);
  setItem(storeKeys.serviceID, serviceId);
  openScreen('booking');
}

/** The bookings screen opens the detail of the booking at this position of the stored list. */
export function openDetails(position: string): void {
  setItem(storeKeys.activeBooking, position);
  openScreen('my-bookings');
}

export function redirectService(link: string): void {
  const target = promotionTarget(link, setting('servicesPage'));
  if (target.kind === 'booking') moveToDetailPage(String(target.serviceId));
  else browser.current().openSystem({ url: target.url });
}
