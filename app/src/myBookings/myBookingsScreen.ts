// first, so that its requests go out before the rest of the screen's code runs
import { myBookingsAnswers } from './startRequests';
import '../../styles/base.css';
import '../../styles/booking-shared.css';
import '../../styles/bookingCard.css';
import '../../styles/my-bookings.css';
// the sheet in the page stays hidden at rest, before its code loads
import '../../styles/pop-sheet.css';
import '../../styles/receipts.css';
// the page's own texts, in Hindi when chosen
import '../i18n/myBookings';
import { type ActionHandler, bindActions } from '../shell/actions';
import { getItem, removeItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { startScreen } from '../shell/lifecycle';
import { textsReady } from '../shell/language';
import { setActionWindow } from '../shell/state';
import { afterLoad } from '../shell/afterLoad';
import { withLateTexts } from '../shell/lateTexts';
import { loadOnce, whenLoaded } from '../shell/loadOnce';
import { atMost } from '../shell/paintHold';
import { fetchBookings, onWorkerWaiting, populateBookings } from './bookingList';
import { hideDetail, onListShown, showMainData } from './listMode';
import { bookingsStored } from '../shared/storedBookings';

type Prompt = typeof import('./workerPrompt');
type Forms = typeof import('./reasonForm');
type Detail = typeof import('./bookingDetail');
type DetailControl = 'seeImage' | 'payNow' | 'copyData' | 'pickStar' | 'edit' | 'workerRating' | 'callWorker' | 'callManager';

// The pop sheet's code loads at its first use; every closing leaves the detail's back-key state, so a
// back press in the list fetches again.
const sheet = () => import('../shared/popSheet').then((pop) => (pop.backStateAfterPop(1), pop));
// the badge legend's texts come with its code
const legend = () => import('./legend');
// The detail's code, its texts with it, loads at the first opening; a load that failed is asked for
// again at the next tap, and the customer told.
const detail = loadOnce(() =>
  import('./bookingDetail')
    .then(withLateTexts)
    .then((view) => {
      onListShown(view.resetDetail);
      return view;
    }),
);
// the receipts kept on the phone, in the detail and in "Payment received"
const payments = () => import('./paymentsSection');
const withDetail = (run: (view: Detail) => void): void => whenLoaded(detail, run);
const inDetail =
  (control: DetailControl): ActionHandler =>
  (element) =>
    withDetail((view) => void view[control](element));
const prompt = (run: (module: Prompt) => void) => () => void Promise.all([import('./workerPrompt'), sheet()]).then(([module]) => run(module));
const forms = (run: (module: Forms) => void) => () => void Promise.all([import('./reasonForm'), sheet()]).then(([module]) => run(module));

/** A picture that fails to load shows the grey shade, never a broken image. */
function shadeBrokenPictures(): void {
  document.addEventListener(
    'error',
    (event) => {
      const image = event.target;
      if (image instanceof HTMLImageElement && image.getAttribute('src')) {
        image.removeAttribute('src');
        image.classList.add('placeholder-shade');
      }
    },
    true,
  );
}

// A booking handed over by home is what the screen first shows: its detail's code comes before the
// start (for a second at most), its texts with the page's, while the page stays hidden as a Hindi one
// does for its texts.
const handedOver = getItem(storeKeys.activeBooking);
if (handedOver !== null) document.documentElement.style.visibility = 'hidden';
const opening = handedOver === null ? Promise.resolve() : atMost(detail());

void opening.then(textsReady).then(() => {
  if (startScreen({ screen: 'my-bookings', closeSubView: { 1: hideDetail } })) {
    shadeBrokenPictures();
    bindActions({
      hideDetail,
      showLegend: () => void Promise.all([legend(), sheet()]).then(([module]) => module.showLegend()),
      showServiceDetails: () => void sheet().then((pop) => pop.openPop('detailsPanel')),
      closePop: () => void sheet().then((pop) => pop.closePop()),
      showFullDetail: (element) => withDetail((view) => view.showFullDetail(Number(element.dataset.position), element.dataset.code)),
      seeImage: inDetail('seeImage'),
      payNow: inDetail('payNow'),
      copyData: inDetail('copyData'),
      pickStar: inDetail('pickStar'),
      edit: inDetail('edit'),
      workerRating: inDetail('workerRating'),
      callWorker: inDetail('callWorker'),
      callManager: inDetail('callManager'),
      denyReq: prompt((module) => module.denyReq()),
      confirmBooking: prompt((module) => void module.confirmBooking()),
      denyBooking: prompt((module) => void module.denyBooking()),
      openReplaceForm: forms((module) => void module.populatecancelReplaceReason('replace')),
      openCancelForm: forms((module) => void module.populatecancelReplaceReason('cancel')),
      shareReceipt: (element, event) => void import('../shared/receipts/receiptView').then((receipts) => receipts.shareReceiptAction(element, event)),
      sendReasonForm: (element) => forms((module) => void module.sendReasonForm(element.dataset.kind === 'cancel' ? 'cancel' : 'replace'))(),
    });

    // fetched once the page has loaded, so the sheet, the legend and the detail still open when the network has gone since
    afterLoad(() => void sheet());
    afterLoad(() => void legend());
    afterLoad(() => void Promise.all([detail(), payments()]).catch(() => undefined));
    // the list first, then a second fetch; a stored list shows at once
    const [first, second] = myBookingsAnswers();
    showMainData(first);
    setActionWindow(1);
    // the prompt waits for the page: the list and its pictures come first
    onWorkerWaiting((waiting) => afterLoad(prompt((module) => void module.getWorker(Number(waiting.workerId), waiting.id, waiting.bookingId))));
    void fetchBookings(second);
    if (bookingsStored()) populateBookings();
    // after checkout the stored list is stale: the first answer to arrive draws the new one
    if (getItem(storeKeys.bookingSuccess) !== null) {
      removeItem(storeKeys.bookingSuccess);
      removeItem(storeKeys.allBookingsData);
      void fetchBookings();
    }
    // a plan just paid for on the booking screen
    if (getItem(storeKeys.paymentReceived) !== null) void payments().then((section) => section.confirmHandedOver());
    if (handedOver !== null) {
      removeItem(storeKeys.activeBooking);
      withDetail((view) => view.showFullDetail(Number(handedOver)));
    }
  }
});
