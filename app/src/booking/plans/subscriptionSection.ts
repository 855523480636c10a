import { byId, part, setShown } from '../../shell/dom';
import { loader } from '../../shell/loader';
import { openScreen } from '../../shell/navigation';
import { dialogs } from '../../platform/dialogs';
import { failureMessage, serverRequest, succeeded } from '../../shell/request';
import { setActionWindow } from '../../shell/state';
import { findCityID, getItem, setItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { checkoutTexts } from '../../i18n/checkout';
import { bookingState } from '../bookingStore';
import { cartIncludes } from '../cart/cart';
import { twoDecimals } from '../money';
import { showErrorMsg } from '../panel';
import type { SubscriptionPlan } from '../../contract/plan';
import { discountedPrice, packIdOf, payNowDiscountApplies, planSetAfterBooking, staffCouponApplies, subscriptionAmounts } from './planAmounts';
import { planCard } from './planCards';
import type { PlanCarousel } from './planCarousel';
import { mountPlanCarousel } from './planCarousel';
import { fetchPack } from './plans';
import { planFigures } from '../checkout/receiptFigures';
import type { ReceiptBooking } from '../../shared/receipts/receipt';
import type { PlanFigures } from '../../shared/receipts/receiptDraft';

export const planState = {
  /** The booking made on this screen, which a plan's receipt names. */
  madeBooking: null as ReceiptBooking | null,
  /** The chosen plan's amounts as shown, for its receipt. */
  figures: null as PlanFigures | null,
  plans: [] as SubscriptionPlan[],
  /** The chosen plan's id; null until one is chosen. */
  packageID: null as number | null,
  /** The subscription's amount to pay now. */
  total: 0,
  bookingCreated: false,
  /** The service whose plans are loaded: the booking's, which a booking completed later may not share with the screen. */
  service: 0,
  /** The names of the items booked: the cart's, or the saved booking's when the page was opened afterwards. */
  booked: [] as readonly string[],
  carousel: null as PlanCarousel | null,
  /** Whether the last "Choose Plan" was recorded: the server prices the subscription by the plan it recorded. */
  recorded: Promise.resolve(false),
  /** Only the answer of the latest load is drawn. */
  loads: 0,
};

const chooseButtons = () => [...byId('subscriptionCarousel').querySelectorAll<HTMLButtonElement>('.plan-choose')];

/** The plans for after the booking: the Japa set for a Japa package, else the service's own. */
export async function fetchPackageAfterBooking(includes: readonly string[] = cartIncludes(), serviceId = Number(getItem(storeKeys.serviceId))): Promise<void> {
  const load = ++planState.loads;
  planState.packageID = null;
  planState.service = serviceId;
  setItem(storeKeys.packId, packIdOf(serviceId));
  const plans = await fetchPack(planSetAfterBooking(serviceId, includes), findCityID(getItem(storeKeys.selectedCity) ?? ''));
  if (load !== planState.loads) return;
  planState.plans = plans;
  const cards = plans.map((plan, index) => {
    const card = planCard(plan, true);
    const choose = part<HTMLButtonElement>(card, '.plan-choose');
    choose.dataset.index = String(index);
    choose.setAttribute('aria-label', `${checkoutTexts.choosePlan}, ${plan.name}`);
    return card;
  });
  setShown(byId('noPlans'), plans.length === 0);
  setShown(byId('subscriptionAmounts'), false);
  setShown(byId('pay-now'), false);
  setShown(byId('payNowOffer'), false);
  planState.carousel = mountPlanCarousel(byId('subscriptionCarousel'), cards, { arrows: true });
}

/**
 * Shows the plans for the booking made. A booking completed on a page opened afterwards has no plans
 * loaded yet: they are loaded for the items it booked.
 */
export function showsubscription(booked: readonly string[] = cartIncludes(), serviceId = Number(getItem(storeKeys.serviceId))): void {
  planState.booked = booked;
  if (planState.loads === 0 || planState.service !== serviceId) void fetchPackageAfterBooking(booked, serviceId);
  setActionWindow(-1);
  for (const id of ['topSection', 'bottomSection']) setShown(byId(id), false);
  setShown(byId('subscriptionSection'), true);
  window.scrollTo(0, 0);
  planState.carousel?.redraw();
  planState.bookingCreated = true;
  byId('makeBooking').textContent = checkoutTexts.paySubscription;
  byId('subscriptionHeading').focus();
}

export function hidesubscription(): void {
  setActionWindow(1);
  setShown(byId('subscriptionSection'), false);
  setShown(byId('bottomSection'), true);
  loader('pay-now', 0);
}

/** Records the plan against the booking; with `control`, a failure ends its busy state and says why. */
export async function recordPlan(packageId: number, control?: string): Promise<boolean> {
  const answer = await serverRequest('selectPackage', { edit: getItem(storeKeys.bookingId) ?? '', packageId }, { control });
  if (succeeded(answer)) return true;
  console.warn('selectPackage: the plan was not recorded');
  if (control && answer.kind === 'error' && answer.envelope) await dialogs.current().alert({ message: failureMessage(answer) });
  return false;
}

/** "Choose Plan": the plan is recorded against the booking at once, and its amounts show. */
export function changeColor(button: HTMLElement): void {
  const plan = planState.plans[Number(button.dataset.index)];
  if (!plan) return;
  for (const other of chooseButtons()) {
    const chosen = other === button;
    other.textContent = chosen ? checkoutTexts.selected : checkoutTexts.choosePlan;
    other.classList.toggle('plan-selected', chosen);
    other.setAttribute('aria-pressed', String(chosen));
    other.setAttribute('aria-label', `${other.textContent}, ${planState.plans[Number(other.dataset.index)]?.name ?? ''}`);
  }
  planState.packageID = plan.id;
  const discounted = discountedPrice(plan);
  byId('subscriptionAmount').textContent = `₹ ${discounted}.00`;
  setItem(storeKeys.bookingSuccess, 'true');
  planState.recorded = recordPlan(plan.id);
  const payNow = payNowDiscountApplies(planState.service, planState.booked);
  const staffCoupon = staffCouponApplies(bookingState().coupon);
  const amounts = subscriptionAmounts(discounted, payNow, staffCoupon);
  setShown(byId('subscriptionAmounts'), true);
  setShown(byId('pay-now'), true);
  setShown(byId('payNowOffer'), payNow);
  setShown(byId('payNowDiscountRow'), payNow);
  setShown(byId('staffCouponRow'), staffCoupon);
  byId('staffCouponCode').textContent = staffCoupon ? (bookingState().coupon?.code ?? '') : '';
  byId('payNowDiscount').textContent = `- ₹ ${twoDecimals(amounts.payNowDiscount)}`;
  byId('staffCouponReduction').textContent = `- ₹ ${twoDecimals(amounts.couponReduction)}`;
  byId('subscriptionGst').textContent = ` ₹ ${twoDecimals(amounts.gst)}`;
  byId('subscriptionTotal').textContent = `₹ ${twoDecimals(amounts.total)}`;
  planState.total = amounts.total;
  planState.figures = planFigures(plan.name, amounts, payNow, staffCoupon ? bookingState().coupon : null);
}

/** "Pay Later": my-bookings once a plan is chosen (or when there is none to choose). */
export function checkSubscription(): void {
  if (planState.packageID !== null || planState.plans.length === 0) {
    openScreen('my-bookings');
    return;
  }
  const buttons = chooseButtons();
  for (const button of buttons) button.classList.add('plan-missing');
  showErrorMsg(checkoutTexts.selectPackage);
  setTimeout(() => {
    for (const button of buttons) button.classList.remove('plan-missing');
  }, 2000);
}
