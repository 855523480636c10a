import '../../styles/base.css';
// the page's own texts, in Hindi when chosen
import '../i18n/support';
import { shellTexts } from '../i18n/shell';
import '../../styles/formatted.css';
import '../../styles/faq.css';
import { bindActions } from '../shell/actions';
import { afterLoad } from '../shell/afterLoad';
import { byId, setShown } from '../shell/dom';
import { showFailure } from '../shell/failureBar';
import { startScreen } from '../shell/lifecycle';
import { textsReady } from '../shell/language';
import { goBack } from '../shell/navigation';
import { showFormatted } from '../shell/sanitize';
import { getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import type { Thumbs } from './thumbs';
import { thumbsOff, toggleThumb } from './thumbs';

/** Forgotten with the screen: nothing is sent or stored. */
let thumbs: Thumbs = thumbsOff;

function drawThumbs(): void {
  byId('thumbsUp').setAttribute('aria-pressed', String(thumbs.up));
  byId('thumbsDown').setAttribute('aria-pressed', String(thumbs.down));
}

function tap(thumb: keyof Thumbs): void {
  thumbs = toggleThumb(thumbs, thumb);
  drawThumbs();
}

/** The stored answer, cleaned, or what went wrong and a way to try again; the feedback shows once either stands. */
function showAnswer(topHeading: number): void {
  const answer = byId('faqAnswer');
  showFormatted(answer, getItem(storeKeys.faqA) ?? '', topHeading)
    .catch(() => showFailure(answer, shellTexts.unreachable, () => showAnswer(topHeading)))
    .finally(() => byId('faqFeedback').classList.remove('waiting'));
}

void textsReady().then(() => {
  if (startScreen({ screen: 'faq' })) {
    bindActions({ goBack, toggleThumbsUp: () => tap('up'), toggleThumbsDowm: () => tap('down') });
    byId('faqCategory').textContent = getItem(storeKeys.faqCate) ?? '';
    const question = getItem(storeKeys.faqQ) ?? '';
    byId('faqQuestion').textContent = question;
    // no question handed over: no empty heading
    setShown(byId('faqQuestion'), question.trim() !== '');
    // the sanitizer is the screen's largest code: it comes once the page has loaded, not with the start
    afterLoad(() => showAnswer(question.trim() ? 3 : 2));
  }
});
