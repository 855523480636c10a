import '../../styles/base.css';
// the page's own texts, in Hindi when chosen
import '../i18n/home';
import '../../styles/bookingCard.css';
import '../../styles/home.css';
import { mapTest, mountAddressBook, showAddPop } from '../address';
import type { ActionHandler } from '../shell/actions';
import { bindActions } from '../shell/actions';
import { checkNull } from '../shell/checkNull';
import { startScreen } from '../shell/lifecycle';
import { textsReady } from '../shell/language';
import { logout } from '../shell/navigation';
import { getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { deleteAccount, hideDeleteWarning, showDeleteWarning } from './deleteWarning';
import { moveToDetailPage, openDetails, redirectService } from './homeActions';
import { drawCachedServices, getservices, loadBookings, loadPromotions, loadTestimonials } from './homeLoads';
import { closeSideMenu, fillSideMenu, openAbout, openPage, openSideMenu, seeProfilePhoto } from './sideMenu';

type RatingSheet = typeof import('./ratingSheet');

/** The rating sheet's code loads on its first use. */
const rating =
  (operation: 'rateUs' | 'closeRating' | 'rateFace' | 'rateHandle' | 'submitFeedback'): ActionHandler =>
  (element) =>
    void import('./ratingSheet').then((sheet: RatingSheet) => sheet[operation](element));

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
      showDeleteWarning,
      hideDeleteWarning,
      deleteAccount: () => void deleteAccount(),
      logout,
      rateUs: rating('rateUs'),
      closeRating: rating('closeRating'),
      rateFace: rating('rateFace'),
      rateHandle: rating('rateHandle'),
      submitFeedback: rating('submitFeedback'),
    });
    void loadTestimonials();
    void loadPromotions();
    fillSideMenu();
    void loadBookings();
    if (!checkNull(getItem(storeKeys.selectedCity))) void getservices('Delhi');
    drawCachedServices();
    mountAddressBook({ screen: 'home', onCityChange: (city) => void getservices(city) });
  }
});
