// first, so that its requests go out before the rest of the screen's code runs
import { bookingAnswers } from './startRequests';
import '../../styles/base.css';
import '../../styles/booking.css';
import '../../styles/checkout.css';
import '../../styles/receipts.css';
import type { Row } from '../shared/records';
import { recordsOf, textOf } from '../shared/records';
import { bindActions } from '../shell/actions';
import { afterLoad } from '../shell/afterLoad';
import { byId } from '../shell/dom';
import { startScreen } from '../shell/lifecycle';
import { textsReady } from '../shell/language';
import { withLateTexts } from '../shell/lateTexts';
import { getItem, getJSON, removeItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { chosenService, populateBookingCard } from './catalogue/cards';
import { fetchTnc, fillServiceTexts } from './infoViews';
import { loadServiceDetail } from './catalogue/serviceDetail';
import { getservices } from './catalogue/serviceOffered';
import { loadCheckoutActions, screenActions } from './screenActions';
import { setPuneOptions } from './zones/cityOptions';
import { loadServiceZones, loadZones } from './zones/zoneLoads';

function onServiceDetail(detail: Row): void {
  byId('serviceTitle').textContent = getItem(storeKeys.serviceName) ?? '';
  fillServiceTexts(textOf(detail.serviceCond), textOf(recordsOf(getJSON(storeKeys.timeData))[0]?.description));
  loadServiceZones(detail.serviceZones);
  // the start dates and genders are built when the summary first needs them
}

/** The cards, and the title until the service detail gives it, from the stored service list. */
function drawCards(): void {
  populateBookingCard();
  setPuneOptions();
  const title = byId('serviceTitle');
  if (title.textContent === '') title.textContent = textOf(chosenService()?.name);
}

function startUp(): void {
  const { screenCity, cityId, cities, plans, ...asked } = bookingAnswers();
  // the shifts start as one shift, the state's
  const stored = chosenService() !== undefined;
  // without a stored list (offline at the first start) the city's list draws the cards
  void getservices(screenCity, stored ? undefined : drawCards, asked.services);
  // the service is loaded for the city the screen opened for
  loadServiceDetail(cityId, onServiceDetail, asked.detail);
  void fetchTnc(asked.terms);
  for (const key of [storeKeys.addpackageList, storeKeys.package, storeKeys.includes]) removeItem(key);
  if (stored) drawCards();
  loadZones(asked.zones);
  const religious = byId('religiousPreference');
  religious.addEventListener('change', () => void import('./configure').then(withLateTexts).then(({ configureActions }) => configureActions.religiousPreference(religious, new Event('change'))));
  // the identity photos, the zones and their check, the plans, the coupon field and a payment under way
  afterLoad(() => void import('./checkout/checkoutStart').then(withLateTexts).then(({ startCheckout }) => startCheckout({ screenCity, cities, cityId, plans })));
  afterLoad(() => void loadCheckoutActions());
}

const payment = () => import('./checkout/paymentResume').then(withLateTexts);

void textsReady().then(() => {
  if (
    startScreen({
      screen: 'booking',
      closeSubView: {
        1: () => screenActions.showTopSection!(document.body, new Event('backbutton')),
        2: () => void import('./plans/subscriptionSection').then(withLateTexts).then((section) => section.hidesubscription()),
      },
      onPause: () => void payment().then((resume) => resume.onPause()),
      onResume: (pendingResult) => void payment().then((resume) => resume.onResume(pendingResult)),
    })
  ) {
    bindActions(screenActions);
    startUp();
  }
});
