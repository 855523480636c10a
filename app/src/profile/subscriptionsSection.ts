import { byId, fromTemplate, part, setShown } from '../shell/dom';
import { profileTexts } from '../i18n/profile';
import { showFailure } from '../shell/failureBar';
import { failureMessage, serverRequest, succeeded } from '../shell/request';
import { getItem } from '../shell/store';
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

/** The running subscriptions, once their answer arrives; a failure says so in their place, with a way to try again. */
export async function loadSubscriptions(): Promise<void> {
  const answer = await serverRequest('zohoInvoicesByUserId', { userId: getItem(storeKeys.id) ?? '' });
  if (!succeeded(answer)) {
    setShown(byId('subscriptions'), true);
    showFailure(byId('subscriptionList'), failureMessage(answer), () => void loadSubscriptions());
    return;
  }
  const blocks = subscriptionBlocks(succeeded(answer)!.data, Date.now());
  byId('subscriptionList').replaceChildren(...blocks.map(drawBlock));
  setShown(byId('subscriptions'), blocks.length > 0);
}
