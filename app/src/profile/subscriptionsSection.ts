import { byId, fromTemplate, part, setShown } from '../shell/dom';
import { profileTexts } from '../i18n/profile';
import { showFailure } from '../shell/failureBar';
import { type Answer, failureMessage, succeeded } from '../shell/request';
import { getJSON } from '../shell/store';
import { fetchSubscriptions } from '../shared/keptSubscriptions';
import { storeKeys } from '../shell/storeKeys';
import type { SubscriptionBlock } from './subscriptions';
import { subscriptionBlocks } from './subscriptions';

function drawBlock(block: SubscriptionBlock): HTMLElement {
  const element = fromTemplate('subscriptionTemplate');
  part(element, '.subscription-service').textContent = block.serviceName;
  part(element, '.subscription-period').textContent = profileTexts.period(block.period, block.daysLeft, block.totalDays);
  const bar = part(element, '.subscription-bar');
  bar.setAttribute('aria-label', profileTexts.daysLeft(block.daysLeft, block.totalDays));
  bar.append(
    ...block.segments.map((filled) => {
      const segment = document.createElement('span');
      segment.className = filled ? 'segment segment-filled' : 'segment';
      return segment;
    }),
  );
  part(element, '.subscription-total').textContent = block.total;
  return element;
}

// what the list shows now, so that an answer equal to the cached one redraws nothing
let drawn: string | undefined;

function drawBlocks(blocks: SubscriptionBlock[]): void {
  const text = JSON.stringify(blocks);
  if (text === drawn) return;
  drawn = text;
  byId('subscriptionList').replaceChildren(...blocks.map(drawBlock));
  setShown(byId('subscriptions'), blocks.length > 0);
}

/**
 * The running subscriptions: those of the last answer at once, so that the section stands in its place
 * before the first paint, then the answer's where they differ. A failure says so in their place, with a
 * way to try again.
 */
export async function loadSubscriptions(answer: Promise<Answer> = fetchSubscriptions()): Promise<void> {
  drawBlocks(subscriptionBlocks(getJSON(storeKeys.subscriptionData), Date.now()));
  const envelope = succeeded(await answer);
  if (!envelope) {
    drawn = undefined;
    setShown(byId('subscriptions'), true);
    showFailure(byId('subscriptionList'), failureMessage(await answer), () => void loadSubscriptions());
    return;
  }
  drawBlocks(subscriptionBlocks(envelope.data, Date.now()));
}
