import type { ActionHandler } from '../shell/actions';
import { withLateTexts } from '../shell/lateTexts';
import { openScreen } from '../shell/navigation';
import type { CheckoutAction } from './checkoutActions';
import type { ConfigureAction } from './configure';
import { getLocation, showAddPop } from './zones/addressCard';

/**
 * The charge, payment, plan and photo controls: their code loads after the page (`loadCheckoutActions`),
 * or on the first tap of any of them. Once loaded a tap runs them at once, within the tap: WebKit lets
 * the checkout's window open only there.
 */
let loadedCheckoutActions: Record<CheckoutAction, ActionHandler> | null = null;
export const loadCheckoutActions = () =>
  import('./checkoutActions')
    .then(withLateTexts)
    .then(({ checkoutActions }) => (loadedCheckoutActions = checkoutActions));
const checkout =
  (name: CheckoutAction): ActionHandler =>
  (element, event) => {
    if (loadedCheckoutActions) loadedCheckoutActions[name](element, event);
    else void loadCheckoutActions().then((actions) => actions[name](element, event));
  };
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
  'shareReceipt',
];
/** A control whose code loads on the first tap of any of them. */
const configured =
  (name: ConfigureAction): ActionHandler =>
  (element, event) =>
  void import('./configure')
    .then(withLateTexts)
    .then(({ configureActions }) => configureActions[name](element, event));

/** Every operation a control of the screen names in its `data-action`. */
export const screenActions: Record<string, ActionHandler> = {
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
  hidePop: configured('hidePop'),
  show_term_popup: configured('show_term_popup'),
  showinfo: configured('showinfo'),
  showAddPop,
  getLocation,
  ...Object.fromEntries(checkoutControls.map((name) => [name, checkout(name)])),
};
