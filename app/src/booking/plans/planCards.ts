import { fromTemplate, part } from '../../shell/dom';
import type { SubscriptionPlan } from '../../contract/plan';
import { discountedPrice } from './planAmounts';

const serviceChange = 'You are entitled to one service change during your service period.';
const serviceChangeExample =
  '(For example, if you initially choose a babysitter, you can switch to a cook, all-rounder, or domestic help once during the service duration, provided that the service price is the same or less.)';

/** A plan's card, top to bottom as both places show it; only the subscription section lets it be chosen. */
export function planCard(plan: SubscriptionPlan, choosable: boolean): HTMLElement {
  const card = fromTemplate('planCardTemplate');
  if (!choosable) part(card, '.plan-choose').remove();
  part(card, '.plan-name').textContent = plan.name;
  part(card, '.plan-period').textContent = `${plan.period} Months Subscription Period`;
  part(card, '.plan-amount').textContent = `₹ ${plan.amount}`;
  part(card, '.plan-off').textContent = `${plan.percentOff}% Discount`;
  part(card, '.plan-price').textContent = `₹ ${discountedPrice(plan)}`;
  part(card, '.plan-content').textContent = plan.cardContent;
  const benefits = part(card, '.plan-benefits');
  for (const text of [plan.d1replacementText, plan.d2footerText, plan.d3alertText, 'Prices are exclusive of GST*']) {
    if (text === '') continue;
    const line = document.createElement('li');
    line.textContent = text;
    benefits.append(line);
  }
  if (plan.period === 24) {
    const line = document.createElement('li');
    const example = document.createElement('small');
    example.textContent = serviceChangeExample;
    line.append(serviceChange, ' ', example);
    benefits.append(line);
  }
  card.setAttribute('aria-label', plan.name);
  return card;
}
