// first, so that its requests go out before the rest of the screen's code runs
import { profileAnswers } from './startRequests';
import '../../styles/base.css';
// the page's own texts, in Hindi when chosen
import '../i18n/profile';
import '../../styles/entryList.css';
import '../../styles/languageChoice.css';
import '../../styles/loading.css';
import '../../styles/profile.css';
import '../../styles/receipts.css';
import { getLocation, mountAddressBook, showAddPop } from '../address';
import { browser } from '../platform/browser';
import { languageActions, showLanguageChoice } from '../shared/languageChoice';
import type { ActionHandler } from '../shell/actions';
import { bindActions } from '../shell/actions';
import { byId } from '../shell/dom';
import { see_img } from '../shell/seeImage';
import { startScreen } from '../shell/lifecycle';
import { textsReady } from '../shell/language';
import { withLateTexts } from '../shell/lateTexts';
import { logout, openScreen } from '../shell/navigation';
import { setting } from '../shell/settings';
import { showPayments } from './paymentsSection';
import { fallBackToDefault, prefill } from './profileCard';
import { loadSubscriptions } from './subscriptionsSection';

type EditForm = typeof import('./editForm');

/** The edit form's code loads when it is first opened. */
const form =
  (operation: 'editMyDeatail' | 'closeEdit' | 'update' | 'galleryPicture'): ActionHandler =>
  () =>
    void import('./editForm')
      .then(withLateTexts)
      .then((editForm: EditForm) => editForm[operation]());

/** A screen of the app, or the company's about page in a browser page. */
function openPage(page: string): void {
  if (page === 'about') browser.current().openInApp({ url: setting('aboutPage') });
  else if (page === 'term_condition' || page === 'contact-us' || page === 'query') openScreen(page);
}

void textsReady().then(() => {
  showLanguageChoice();
  if (startScreen({ screen: 'profile' })) {
    bindActions({
      getLocation,
      showAddPop,
      seeProfilePhoto: () => see_img(byId<HTMLImageElement>('profilePhoto')),
      editMyDeatail: form('editMyDeatail'),
      closeEdit: form('closeEdit'),
      update: form('update'),
      galleryPicture: form('galleryPicture'),
      openPage: (element) => openPage(element.dataset.page ?? ''),
      shareReceipt: (element, event) => void import('../shared/receipts/receiptView').then((receipts) => receipts.shareReceiptAction(element, event)),
      logout,
      ...languageActions,
    });
    fallBackToDefault(byId<HTMLImageElement>('profilePhoto'));
    fallBackToDefault(byId<HTMLImageElement>('editPhoto'));
    prefill();
    showPayments();
    const asked = profileAnswers();
    void loadSubscriptions(asked.subscriptions);
    mountAddressBook({ screen: 'profile' }, asked.addresses);
  }
});
