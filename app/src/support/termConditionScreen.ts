import '../../styles/base.css';
import '../../styles/formatted.css';
import '../../styles/loading.css';
import '../../styles/terms.css';
import { dialogs } from '../platform/dialogs';
import { bindActions } from '../shell/actions';
import { byId } from '../shell/dom';
import { startScreen } from '../shell/lifecycle';
import { goBack } from '../shell/navigation';
import { serverRequest, succeeded } from '../shell/request';
import { showFormatted } from '../shell/sanitize';
import { termsText } from '../shared/terms';

const fetchFailed = 'Data Fetching Failed';

async function getTnc(): Promise<void> {
  const body = byId('tnc');
  const answer = await serverRequest('fetchTnc', { dataId: 1 }, { emptyAlert: fetchFailed });
  const envelope = succeeded(answer);
  // a refusal brings an alert; no answer at all leaves the body empty
  if (envelope) await showFormatted(body, termsText(envelope.data));
  else body.replaceChildren();
  body.removeAttribute('aria-busy');
  if (!envelope && (answer.kind === 'success' || (answer.kind === 'error' && answer.envelope))) {
    void dialogs.current().alert({ message: fetchFailed });
  }
}

if (startScreen({ screen: 'term_condition' })) {
  bindActions({ goBack });
  void getTnc();
}
