import '../../styles/base.css';
import { supportTexts } from '../i18n/support';
import { shellTexts } from '../i18n/shell';
import '../../styles/entryList.css';
import '../../styles/contact.css';
import { browser } from '../platform/browser';
import { bindActions } from '../shell/actions';
import { checkConnection } from '../shell/connection';
import { byId, part, setShown } from '../shell/dom';
import { icon, type IconName } from '../shared/icons';
import { startScreen } from '../shell/lifecycle';
import { textsReady } from '../shell/language';
import { loader } from '../shell/loader';
import { goBack } from '../shell/navigation';
import { showNotifier } from '../shell/notifier';
import { messageOf, serverRequest } from '../shell/request';
import type { AppSettings } from '../shell/settings';
import { setting } from '../shell/settings';
import { getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { contactMessageError } from './contactMessage';

const area = () => byId<HTMLTextAreaElement>('message');

function showError(text: string): void {
  byId('message-error').textContent = text;
  area().classList.toggle('field-invalid', text !== '');
  area().setAttribute('aria-invalid', String(text !== ''));
}

/** The card's entries from the settings; one the configuration leaves empty is not shown. */
function fillContactCard(): void {
  const entries: [string, keyof AppSettings][] = [
    ['contactAddress', 'contactAddress'],
    ['contactPhone', 'contactPhone'],
    ['contactEmail', 'contactEmail'],
  ];
  for (const [id, name] of entries) {
    const entry = byId(`${id}Entry`);
    byId(id).textContent = setting(name);
    part(entry, '.entry-icon').append(icon(entry.dataset.icon as IconName));
    setShown(entry, setting(name) !== '');
  }
  setShown(byId('callUs'), setting('contactPhone') !== '');
}

async function sendMessage(): Promise<void> {
  const error = contactMessageError(area().value);
  if (error) {
    showError(error);
    return;
  }
  if (!checkConnection()) {
    showNotifier(shellTexts.noNetwork, 'err');
    return;
  }
  loader('sendMessage', 1);
  const answer = await serverRequest(
    'contact',
    { name: getItem(storeKeys.name) ?? '', email: getItem(storeKeys.contact) ?? '', message: area().value.trim() },
    { control: 'sendMessage' },
  );
  // without an answer the request has ended the busy state and said why
  if (answer.kind === 'error' && !answer.envelope) return;
  loader('sendMessage', 0);
  if (answer.kind === 'error') {
    showError(messageOf(answer) || shellTexts.unreachable);
    return;
  }
  area().value = '';
  showError('');
  showNotifier(supportTexts.getBackShortly);
}

void textsReady().then(() => {
  if (startScreen({ screen: 'contact-us' })) {
    bindActions({
      goBack,
      openMap: () => browser.current().openSystem({ url: setting('contactMapLink') }),
      dialPhone: () => browser.current().dial({ number: setting('contactPhone') }),
      writeMail: () => browser.current().mail({ address: setting('contactEmail') }),
      sendMessage: () => void sendMessage(),
    });
    fillContactCard();
    area().addEventListener('keydown', () => showError(''));
  }
});
