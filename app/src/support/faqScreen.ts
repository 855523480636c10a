import '../../styles/base.css';
// the page's own texts, in Hindi when chosen
import '../i18n/support';
import '../../styles/formatted.css';
import '../../styles/faq.css';
import { bindActions } from '../shell/actions';
import { byId, setShown } from '../shell/dom';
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

void textsReady().then(() => {
  if (startScreen({ screen: 'faq' })) {
    bindActions({ goBack, toggleThumbsUp: () => tap('up'), toggleThumbsDowm: () => tap('down') });
    byId('faqCategory').textContent = getItem(storeKeys.faqCate) ?? '';
    const question = getItem(storeKeys.faqQ) ?? '';
    byId('faqQuestion').textContent = question;
    // no question handed over: no empty heading
    setShown(byId('faqQuestion'), question.trim() !== '');
    void showFormatted(byId('faqAnswer'), getItem(storeKeys.faqA) ?? '', question.trim() ? 3 : 2);
  }
});
