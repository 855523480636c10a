import '../../styles/base.css';
import '../../styles/booking.css';
import '../../styles/checkout.css';
import type { Row } from '../shared/records';
import { recordsOf, textOf } from '../shared/records';
import type { ActionHandler } from '../shell/actions';
import { bindActions } from '../shell/actions';
import { byId } from '../shell/dom';
import { startScreen } from '../shell/lifecycle';
import { openScreen } from '../shell/navigation';
import { serverRequest, succeeded } from '../shell/request';
import { findCityID, getItem, getJSON, removeItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { getLocation, showAddPop } from './addressCard';
import { chosenService, populateBookingCard } from './cards';
import type { CheckoutAction } from './checkoutActions';
import type { ConfigureAction } from './configure';
import { fetchTnc, fillServiceTexts, show_term_popup, showinfo } from './infoViews';
import { hidePop } from './panel';
import { loadServiceDetail } from './serviceDetail';
import { getservices } from './serviceOffered';
import { bookingState } from './state';

function onServiceDetail(detail: Row): void {
  byId('serviceTitle').textContent = getItem(storeKeys.serviceName) ?? '';
  fillServiceTexts(textOf(detail.serviceCond), textOf(recordsOf(getJSON(storeKeys.timeData))[0]?.description));
  void import('./serviceableArea').then((area) => area.loadServiceZones(detail.serviceZones));
  // the start dates and genders are built when the summary first needs them
}

async function loadCities(): Promise<void> {
  const envelope = succeeded(await serverRequest('activeDBCities'));
  if (envelope && Array.isArray(envelope.data)) bookingState.citiesData = envelope.data;
}

function startUp(): void {
  // the shifts start as one shift (shiftState)
  void getservices(getItem(storeKeys.selectedCity));
  bookingState.firstTimeLoadCityData = findCityID(getItem(storeKeys.selectedCity) ?? '');
  void loadServiceDetail(onServiceDetail);
  void fetchTnc();
  for (const key of [storeKeys.addpackageList, storeKeys.package, storeKeys.includes]) removeItem(key);
  populateBookingCard();
  void loadCities();
  const religious = byId('religiousPreference');
  religious.addEventListener('change', () => configured('priceCalculate')(religious, new Event('change')));
  byId('religiousNote').textContent = 'If you HAVE a religious preference, the salary of the worker would be 10% more than the estimated shown salary';
  // the identity photos, the zones and their check, the plans, the coupon field and a payment under way
  void import('./checkoutStart').then(({ startCheckout }) => startCheckout());
}

/** The charge, payment, plan and photo controls: their code loads on the first tap of any of them. */
const checkout =
  (name: CheckoutAction): ActionHandler =>
  (element, event) =>
    void import('./checkoutActions').then(({ checkoutActions }) => checkoutActions[name](element, event));
const checkoutControls: CheckoutAction[] = [
  'applyOffer',
  'makeBooking',
  'retryPayment',
  'showPricePackage',
  'hidepricepack',
  'changepack',
  'changeColor',
  'checkSubscription',
  'paysubscription',
  'galleryPicturePre',
];
const payment = () => import('./paymentResume');

/** A control whose code loads on the first tap of any of them. */
const configured =
  (name: ConfigureAction): ActionHandler =>
  (element, event) =>
    void import('./configure').then(({ configureActions }) => configureActions[name](element, event));

if (
  startScreen({
    screen: 'booking',
    closeSubView: {
      1: () => configured('showTopSection')(document.body, new Event('backbutton')),
      2: () => void import('./subscriptionSection').then((section) => section.hidesubscription()),
    },
    onPause: () => void payment().then((resume) => resume.onPause()),
    onResume: (pendingResult) => void payment().then((resume) => resume.onResume(pendingResult)),
  })
) {
  bindActions({
    openHome: () => openScreen('home'),
    populateSelection: configured('populateSelection'),
    addonSelection: configured('addonSelection'),
    showpackage: configured('showpackage'),
    chooseAnswer: configured('chooseAnswer'),
    addToCardbtn: configured('addToCardbtn'),
    hideMainPop: configured('hideMainPop'),
    viewModal: configured('viewModal'),
    hideTopSection: configured('hideTopSection'),
    hidecartPop: configured('hidecartPop'),
    showTopSection: configured('showTopSection'),
    editCart: configured('editCart'),
    myDltOpt: configured('myDltOpt'),
    hideDltBtn: configured('hideDltBtn'),
    removeitem: configured('removeitem'),
    showDateGender: configured('showDateGender'),
    chooseGender: configured('chooseGender'),
    updateInput: configured('updateInput'),
    hideBtn: configured('hideBtn'),
    hideCalander: configured('hideCalander'),
    confirmBookDate: configured('confirmBookDate'),
    savedate_slider: configured('savedate_slider'),
    changeShift: configured('changeShift'),
    hidePop,
    show_term_popup,
    showinfo,
    showAddPop,
    getLocation,
    ...Object.fromEntries(checkoutControls.map((name) => [name, checkout(name)])),
  });
  // the name the service list gives shows until the service detail arrives
  byId('serviceTitle').textContent = textOf(chosenService()?.name);
  startUp();
}
