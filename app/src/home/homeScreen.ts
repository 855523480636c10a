// first, so that its requests go out before the rest of the screen's code runs
import { askServices, homeAnswers, startCity } from './startRequests';
import '../../styles/base.css';
// the page's own texts, in Hindi when chosen
import '../i18n/home';
import '../../styles/bookingCard.css';
import '../../styles/home.css';
import { mapTest, mountAddressBook, showAddPop } from '../address';
import type { ActionHandler } from '../shell/actions';
import { bindActions } from '../shell/actions';
import { afterLoad } from '../shell/afterLoad';
import { withLateTexts } from '../shell/lateTexts';
import { loadOnce, whenLoaded } from '../shell/loadOnce';
import { checkNull } from '../shell/checkNull';
import { startScreen } from '../shell/lifecycle';
import { textsReady } from '../shell/language';
import { logout } from '../shell/navigation';
import { getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { moveToDetailPage, openDetails, redirectService } from './homeActions';
import { drawCachedServices, getservices, loadBookings, loadPromotions, loadTestimonials } from './homeLoads';

// The side menu, the rating sheet and the account deletion warning are hidden at start: each loads,
// with its texts, on its first use, or once the page has loaded, so it still opens when the network
// has gone since. A load that failed is asked for again at the next tap.
const sideMenu = loadOnce(() =>
  import('./sideMenu')
    .then(withLateTexts)
    .then((menu) => {
      menu.fillSideMenu();
      return menu;
    }),
);
const ratingSheet = loadOnce(() => import('./ratingSheet').then(withLateTexts));
const deleteWarning = loadOnce(() => import('./deleteWarning').then(withLateTexts));

/** A handler that runs once a layer's code is there, or says that it did not come. */
const withLayer =
  <Layer>(layer: () => Promise<Layer>, run: (loaded: Layer, element: HTMLElement) => unknown): ActionHandler =>
  (element) =>
    whenLoaded(layer, (loaded) => run(loaded, element));

/** A handler that runs one of a layer's operations. */
const later = <Layer extends Record<Operation, (element: HTMLElement) => unknown>, Operation extends keyof Layer>(layer: () => Promise<Layer>, operation: Operation): ActionHandler =>
  withLayer(layer, (loaded, element) => loaded[operation](element));

void textsReady().then(() => {
  if (startScreen({ screen: 'home', onDeviceReady: mapTest })) {
    bindActions({
      showAddPop,
      moveToDetailPage: (element) => moveToDetailPage(element.dataset.serviceId ?? ''),
      openDetails: (element) => openDetails(element.dataset.position ?? ''),
      redirectService: (element) => redirectService(element.dataset.link ?? ''),
      openSideMenu: later(sideMenu, 'openSideMenu'),
      closeSideMenu: later(sideMenu, 'closeSideMenu'),
      openPage: withLayer(sideMenu, (menu, element) => menu.openPage(element.dataset.page ?? '', Number(element.dataset.mode))),
      openAbout: later(sideMenu, 'openAbout'),
      seeProfilePhoto: later(sideMenu, 'seeProfilePhoto'),
      showDeleteWarning: later(deleteWarning, 'showDeleteWarning'),
      hideDeleteWarning: later(deleteWarning, 'hideDeleteWarning'),
      deleteAccount: later(deleteWarning, 'deleteAccount'),
      logout,
      rateUs: later(ratingSheet, 'rateUs'),
      closeRating: later(ratingSheet, 'closeRating'),
      rateFace: later(ratingSheet, 'rateFace'),
      rateHandle: later(ratingSheet, 'rateHandle'),
      submitFeedback: later(ratingSheet, 'submitFeedback'),
    });
    afterLoad(() => void Promise.all([sideMenu(), ratingSheet(), deleteWarning()]));
    afterLoad(() => void import('../shared/keptSubscriptions').then((kept) => kept.keepSubscriptionsAhead()));
    const asked = homeAnswers();
    void loadTestimonials(asked.testimonials);
    void loadPromotions(asked.promotions);
    void loadBookings(asked.bookings);
    // the chosen city's services, asked for at the start, are taken when the address list confirms that city
    let startServices: typeof asked.services | null = asked.services;
    const servicesOf = (city: string) => {
      const early = startServices?.city === city ? startServices.answer : null;
      startServices = null;
      return early ?? askServices(city);
    };
    if (!checkNull(getItem(storeKeys.selectedCity))) void getservices(servicesOf(startCity()));
    drawCachedServices();
    mountAddressBook({ screen: 'home', onCityChange: (city) => void getservices(servicesOf(city)) }, asked.addresses);
  }
});
