import { dialogs } from '../../platform/dialogs';
import { byId, setShown } from '../../shell/dom';
import { loader } from '../../shell/loader';
import { clipped } from '../../shell/answer';
import { failureMessage, serverRequest } from '../../shell/request';
import { checkoutTexts } from '../../i18n/checkout';
import { shellTexts } from '../../i18n/shell';
import { getJSON } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { act, bookingState } from '../bookingStore';
import { rupees } from '../money';
import type { Charge } from './charge';
import { chargeOf, couponApplies, couponCode, minimumMessage, offerOf, timingPrice } from './charge';


const field = () => byId<HTMLInputElement>('code');

/** The coupon error line; with no text it clears the line and the field's mark. */
export function setCodeErr(text: string): void {
  byId('codeErr').textContent = text;
  field().classList.toggle('field-invalid', text !== '');
  if (text === '') field().removeAttribute('aria-invalid');
  else field().setAttribute('aria-invalid', 'true');
}

/** The booking charge of the chosen timing, less an applied coupon; null while the service prices no such timing. */
export function currentCharge(): Charge | null {
  const state = bookingState();
  const price = timingPrice(getJSON(storeKeys.timeData), state.timing?.key ?? '');
  return price === null ? null : chargeOf(price, state.couponApplied ? state.coupon : null);
}

/** The coupon's button, field and rows as the state has them. */
function showCoupon(): void {
  const { couponApplied, coupon } = bookingState();
  const button = byId('applyOffer');
  button.textContent = couponApplied ? checkoutTexts.applied : checkoutTexts.apply;
  button.classList.toggle('btn-outline', !couponApplied);
  button.classList.toggle('btn-applied', couponApplied);
  field().classList.toggle('coupon-applied', couponApplied);
  byId('codeTerms').textContent = couponApplied ? clipped(coupon?.name ?? '') : '';
  setShown(byId('couponContainer'), couponApplied);
  setShown(byId('totalContainer'), couponApplied);
  byId('bookingChargeContainer').classList.toggle('charge-struck', couponApplied);
}

/** The charge of the chosen timing, less an applied coupon, on the screen; the next payment is the booking's. */
export function calcPrice(): void {
  act('payFor', 'booking');
  const { couponApplied, coupon } = bookingState();
  const before = currentCharge();
  // a timing without a charge, or one below an applied coupon's minimum, takes the coupon back
  if (couponApplied && coupon && !(before && couponApplies(chargeOf(before.basePrice, null), coupon))) {
    act('applyCoupon', false);
    setCodeErr(before ? minimumMessage(coupon) : checkoutTexts.noTimingYet);
  }
  const charge = currentCharge();
  byId('bkCharge').textContent = charge ? rupees(charge.charge) : checkoutTexts.noCharge;
  byId('couponPrice').textContent = rupees(charge?.discount ?? 0);
  byId('total').textContent = rupees(charge?.total ?? 0);
  showCoupon();
}

/** "Apply": the code in capitals goes to `checkOffer`; a coupon applies from its minimum charge on. */
export async function applyOffer(): Promise<void> {
  setCodeErr('');
  const code = couponCode(field().value);
  if (code === '') {
    setCodeErr(checkoutTexts.invalidCode);
    return;
  }
  if (bookingState().couponApplied) return;
  loader('applyOffer', 1);
  const answer = await serverRequest('checkOffer', { code }, { control: 'applyOffer' });
  loader('applyOffer', 0);
  if (answer.kind === 'error') {
    // an answer without an envelope the request layer has told of already
    if (answer.envelope) await dialogs.current().alert({ message: failureMessage(answer) });
    return;
  }
  if (answer.kind === 'empty' || answer.envelope.status !== true) {
    // the server turned the code down, or answered something else: say so rather than nothing
    setCodeErr(failureMessage(answer));
    return;
  }
  const { data } = answer.envelope;
  const offer = offerOf(data);
  if (!offer) {
    // no coupon of that code, or one that cannot be read
    setCodeErr(Array.isArray(data) && data.length === 0 ? checkoutTexts.invalidCode : shellTexts.unreachable);
    return;
  }
  act('couponReturned', offer);
  const charge = currentCharge();
  if (!charge) {
    setCodeErr(checkoutTexts.noTimingYet);
    return;
  }
  if (!couponApplies(charge, offer)) {
    setCodeErr(minimumMessage(offer));
    return;
  }
  act('applyCoupon', true);
  calcPrice();
}

/** Any key released in the field, or any change to the code, takes an applied coupon back; the returned coupon is remembered. */
export function resetOffer(): void {
  act('applyCoupon', false);
  setCodeErr('');
  calcPrice();
}

let mounted = false;

export function mountCouponField(): void {
  if (mounted) return;
  mounted = true;
  for (const event of ['keyup', 'input']) field().addEventListener(event, resetOffer);
}
