// first, so that its requests go out before the rest of the screen's code runs
import { askTerms, termsAnswer } from './termsStartRequests';
import '../../styles/base.css';
// the page's own texts, in Hindi when chosen
import '../i18n/support';
import { shellTexts } from '../i18n/shell';
import '../../styles/formatted.css';
import '../../styles/loading.css';
import '../../styles/terms.css';
import { bindActions } from '../shell/actions';
import { afterLoad } from '../shell/afterLoad';
import { byId } from '../shell/dom';
import { startScreen } from '../shell/lifecycle';
import { textsReady } from '../shell/language';
import { goBack } from '../shell/navigation';
import { showFailure } from '../shell/failureBar';
import { failureMessage, succeeded } from '../shell/request';
import { sanitizerCode, showFormatted } from '../shell/sanitize';
import { termsText } from '../shared/terms';

/** The terms, or in their place what went wrong and a way to try again. */
async function getTnc(asked = askTerms()): Promise<void> {
  const body = byId('tnc');
  // the sanitizer's code comes while the text does, not after it, but once the page has loaded: it is the
  // screen's largest code; if it cannot come, the text's drawing asks again
  afterLoad(() => void sanitizerCode().catch(() => undefined));
  const answer = await asked;
  const envelope = succeeded(answer);
  const text = envelope ? termsText(envelope.data) : '';
  if (!text.trim()) showFailure(body, failureMessage(answer), () => void getTnc());
  // the sanitizer's code could not come
  else await showFormatted(body, text, 2).catch(() => showFailure(body, shellTexts.unreachable, () => void getTnc()));
  body.removeAttribute('aria-busy');
}

void textsReady().then(() => {
  if (startScreen({ screen: 'term_condition' })) {
    bindActions({ goBack });
    void getTnc(termsAnswer());
  }
});
