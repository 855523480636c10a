import { byId, fromTemplate, part, setShown } from '../shell/dom';
import { serverRequest } from '../shell/request';
import { getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import type { SubscriptionBlock } from './subscriptions';
import { subscriptionBlocks } from './subscriptions';

function drawBlock(block: SubscriptionBlock): HTMLElement {
  const element = fromTemplate('subscriptionTemplate');
  part(element, '.subscription-service').textContent = block.serviceName;
  part(element, '.subscription-period').textContent = `${block.period} | ${block.daysLeft} days left / ${block.totalDays} days`;
  const bar = part(element, '.subscription-bar');
  bar.setAttribute('aria-label', `${block.daysLeft} of ${block.totalDays} days left`);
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

/** The running subscriptions, once their answer arrives; a failure shows nothing. */
export async function loadSubscriptions(): Promise<void> {
  const answer = await serverRequest('zohoInvoicesByUserId', { userId: getItem(storeKeys.id) ?? '' });
  if (answer.kind !== 'success') return;
  const blocks = subscriptionBlocks(answer.envelope.data, Date.now());
  byId('subscriptionList').replaceChildren(...blocks.map(drawBlock));
  setShown(byId('subscriptions'), blocks.length > 0);
}
