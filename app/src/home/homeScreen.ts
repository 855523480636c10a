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
import { checkNull } from '../shell/checkNull';
import { startScreen } from '../shell/lifecycle';
import { textsReady } from '../shell/language';
import { logout } from '../shell/navigation';
import { getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { moveToDetailPage, openDetails, redirectService } from './homeActions';
import { drawCachedServices, getservices, loadBookings, loadPromotions, loadTestimonials } from './homeLoads';
import { closeSideMenu, fillSideMenu, openAbout, openPage, openSideMenu, seeProfilePhoto } from './sideMenu';

// The rating sheet and the account deletion warning load, with their texts, on their first use, or
// once the page has loaded, so they still open when the network has gone since.
const ratingSheet = () => import('./ratingSheet').then(withLateTexts);
const deleteWarning = () => import('./deleteWarning').then(withLateTexts);

/** A handler that runs one of a sheet's operations once the sheet's code is there. */
const later =
  <Sheet extends Record<Operation, (element: HTMLElement) => unknown>, Operation extends keyof Sheet>(sheet: () => Promise<Sheet>, operation: Operation): ActionHandler =>
  (element) =>
    void sheet().then((loaded) => loaded[operation](element));

void textsReady().then(() => {
  if (startScreen({ screen: 'home', onDeviceReady: mapTest })) {
    bindActions({
      showAddPop,
      moveToDetailPage: (element) => moveToDetailPage(element.dataset.serviceId ?? ''),
      openDetails: (element) => openDetails(element.dataset.position ?? ''),
      redirectService: (element) => redirectService(element.dataset.link ?? ''),
      openSideMenu,
      closeSideMenu,
      openPage: (element) => openPage(element.dataset.page ?? '', Number(element.dataset.mode)),
      openAbout,
      seeProfilePhoto,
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
    afterLoad(() => void Promise.all([ratingSheet(), deleteWarning()]));
    void loadTestimonials();
    void loadPromotions();
    fillSideMenu();
    void loadBookings();
    if (!checkNull(getItem(storeKeys.selectedCity))) void getservices('Delhi');
    drawCachedServices();
    mountAddressBook({ screen: 'home', onCityChange: (city) => void getservices(city) });
  }
});
