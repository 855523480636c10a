/*
 * Turns one plan into a finished card element: the page's template is cloned, filled from the plan
 * and the checkout texts, and returned detached for the caller to place.
 */
import { fromTemplate, part } from '../../shell/dom';
import type { SubscriptionPlan } from '../../contract/plan';
import { discountedPrice } from './planAmounts';
import { checkoutTexts } from '../../i18n/checkout';

/** A plan's card, top to bottom as both places show it; only the subscription section lets it be chosen. */
export function planCard(plan: SubscriptionPlan, choosable: boolean): HTMLElement {
  const card = fromTemplate('planCardTemplate');
  // Removed rather than hidden, because the carousel looks for a button among its cards and makes
  // the track focusable only when it finds none.
  if (!choosable) part(card, '.plan-choose').remove();
  part(card, '.plan-name').textContent = plan.name;
  part(card, '.plan-period').textContent = checkoutTexts.period(plan.period);
  part(card, '.plan-amount').textContent = `₹ ${plan.amount}`;
  part(card, '.plan-off').textContent = checkoutTexts.percentOff(plan.percentOff);
  // An amount of 999 with 10 percent off gives 899.1, shown as ₹ 899.
  part(card, '.plan-price').textContent = `₹ ${discountedPrice(plan)}`;
  part(card, '.plan-content').textContent = plan.cardContent;
  const benefits = part(card, '.plan-benefits');
  for (const text of [plan.d1replacementText, plan.d2footerText, plan.d3alertText, checkoutTexts.exclusiveOfGst]) {
    // A text missing from the answer arrives as an empty string and would leave a blank bullet.
    if (text === '') continue;
    const line = document.createElement('li');
    line.textContent = text;
    benefits.append(line);
  }
  if (plan.period === 24) {
    const line = document.createElement('li');
    const example = document.createElement('small');
    example.textContent = checkoutTexts.serviceChangeExample;
    line.append(checkoutTexts.serviceChange, ' ', example);
    benefits.append(line);
  }
  card.setAttribute('aria-label', plan.name);
  return card;
}
