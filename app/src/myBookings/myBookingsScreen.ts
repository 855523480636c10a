import '../../styles/base.css';
import '../../styles/booking-shared.css';
import '../../styles/bookingCard.css';
import '../../styles/my-bookings.css';
// the sheet in the page stays hidden at rest, before its code loads
import '../../styles/pop-sheet.css';
import '../../styles/receipts.css';
// the page's own texts, in Hindi when chosen
import '../i18n/myBookings';
import { bindActions } from '../shell/actions';
import { getItem, removeItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { startScreen } from '../shell/lifecycle';
import { textsReady } from '../shell/language';
import { setActionWindow } from '../shell/state';
import { afterLoad } from '../shell/afterLoad';
import { fetchBookings, onWorkerWaiting, populateBookings } from './bookingList';
import { hideDetail, payNow, seeImage, showFullDetail, showMainData } from './bookingDetail';
import { copyData } from './serviceSection';
import { bookingsStored } from '../shared/storedBookings';
import { callManager, callWorker, edit, pickStar, workerRating } from './workerSection';

type Prompt = typeof import('./workerPrompt');
type Forms = typeof import('./reasonForm');

// The pop sheet's code loads at its first use; every closing leaves the detail's back-key state, so a
// back press in the list fetches again.
const sheet = () => import('../shared/popSheet').then((pop) => (pop.backStateAfterPop(1), pop));
// the badge legend's texts come with its code
const legend = () => import('./legend');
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

void textsReady().then(() => {
  if (startScreen({ screen: 'my-bookings', closeSubView: { 1: hideDetail } })) {
    shadeBrokenPictures();
    bindActions({
      hideDetail,
      showLegend: () => void Promise.all([legend(), sheet()]).then(([module]) => module.showLegend()),
      showServiceDetails: () => void sheet().then((pop) => pop.openPop('detailsPanel')),
      closePop: () => void sheet().then((pop) => pop.closePop()),
      showFullDetail: (element) => showFullDetail(Number(element.dataset.position), element.dataset.code),
      seeImage,
      payNow,
      copyData: () => void copyData(),
      pickStar,
      edit,
      workerRating: () => void workerRating(),
      callWorker,
      callManager,
      denyReq: prompt((module) => module.denyReq()),
      confirmBooking: prompt((module) => void module.confirmBooking()),
      denyBooking: prompt((module) => void module.denyBooking()),
      openReplaceForm: forms((module) => void module.populatecancelReplaceReason('replace')),
      openCancelForm: forms((module) => void module.populatecancelReplaceReason('cancel')),
      shareReceipt: (element, event) => void import('../shared/receipts/receiptView').then((receipts) => receipts.shareReceiptAction(element, event)),
      sendReasonForm: (element) => forms((module) => void module.sendReasonForm(element.dataset.kind === 'cancel' ? 'cancel' : 'replace'))(),
    });

    // fetched once the page has loaded, so the sheet still opens when the network has gone since
    afterLoad(() => void sheet());
    afterLoad(() => void legend());
    // the list first, then a second fetch; a stored list shows at once
    showMainData();
    setActionWindow(1);
    // the prompt waits for the page: the list and its pictures come first
    onWorkerWaiting((waiting) => afterLoad(prompt((module) => void module.getWorker(Number(waiting.workerId), waiting.id, waiting.bookingId))));
    void fetchBookings();
    if (bookingsStored()) populateBookings();
    // after checkout the stored list is stale: the first answer to arrive draws the new one
    if (getItem(storeKeys.bookingSuccess) !== null) {
      removeItem(storeKeys.bookingSuccess);
      removeItem(storeKeys.allBookingsData);
      void fetchBookings();
    }
    // a plan just paid for on the booking screen
    if (getItem(storeKeys.paymentReceived) !== null) void import('./paymentsSection').then((section) => section.confirmHandedOver());
    const activeBooking = getItem(storeKeys.activeBooking);
    if (activeBooking !== null) {
      removeItem(storeKeys.activeBooking);
      showFullDetail(Number(activeBooking));
    }
  }
});
