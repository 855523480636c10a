import { dialogs } from '../../platform/dialogs';
import { byId, setShown } from '../../shell/dom';
import { loader } from '../../shell/loader';
import { messageOf, serverRequest } from '../../shell/request';
import { getJSON } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import type { OfferRecord } from '../../contract/offer';
import type { Charge } from './charge';
import { chargeOf, couponCode, minimumMessage, offerOf, timingPrice } from './charge';
import { rupees } from '../money';
import type { PaymentKind } from '../checkout/paymentState';
import { estimateState } from '../state';

export const chargeState = {
  /** The booking charge of the chosen timing; null while the service defines no such timing. */
  charge: null as Charge | null,
  /** The last coupon `checkOffer` returned on this screen, applied or not. */
  coupon: null as OfferRecord | null,
  applied: false,
  payfor: 'booking' as PaymentKind,
};

export const noChargeText = 'Not available for this time slot';
const invalidCode = 'Invalid coupon code!';

const field = () => byId<HTMLInputElement>('code');

/** The coupon error line; with no text it clears the line and the field's mark. */
export function setCodeErr(text: string): void {
  byId('codeErr').textContent = text;
  field().classList.toggle('field-invalid', text !== '');
  if (text === '') field().removeAttribute('aria-invalid');
  else field().setAttribute('aria-invalid', 'true');
}

function showCouponRows(shown: boolean): void {
  setShown(byId('couponContainer'), shown);
  setShown(byId('totalContainer'), shown);
  byId('bookingChargeContainer').classList.toggle('charge-struck', shown);
}

/** The charge of the chosen timing, less an applied coupon, on the screen; the next payment is the booking's. */
export function calcPrice(): void {
  chargeState.payfor = 'booking';
  const price = timingPrice(getJSON(storeKeys.timeData), estimateState.serviceTiming);
  if (price === null) {
    chargeState.charge = null;
    byId('bkCharge').textContent = noChargeText;
    showCouponRows(false);
    return;
  }
  // a new timing may bring the charge below an applied coupon's minimum
  if (chargeState.applied && chargeState.coupon && chargeOf(price, null).charge < chargeState.coupon.minAmount) {
    markApplied(false);
    setCodeErr(minimumMessage(chargeState.coupon));
  }
  const charge = chargeOf(price, chargeState.applied ? chargeState.coupon : null);
  chargeState.charge = charge;
  byId('bkCharge').textContent = rupees(charge.charge);
  byId('couponPrice').textContent = `- ${rupees(charge.discount)}`;
  byId('total').textContent = rupees(charge.total);
  showCouponRows(chargeState.applied);
}

function markApplied(applied: boolean): void {
  chargeState.applied = applied;
  const button = byId('applyOffer');
  button.textContent = applied ? 'Applied' : 'Apply';
  button.classList.toggle('btn-outline', !applied);
  button.classList.toggle('btn-applied', applied);
  field().classList.toggle('coupon-applied', applied);
  byId('codeTerms').textContent = applied ? (chargeState.coupon?.name ?? '') : '';
}

/** "Apply": the code in capitals goes to `checkOffer`; a coupon applies from its minimum charge on. */
export async function applyOffer(): Promise<void> {
  setCodeErr('');
  const code = couponCode(field().value);
  if (code === '') {
    setCodeErr(invalidCode);
    return;
  }
  if (chargeState.applied) return;
  loader('applyOffer', 1);
  const answer = await serverRequest('checkOffer', { code }, { control: 'applyOffer' });
  loader('applyOffer', 0);
  if (answer.kind === 'error') {
    if (answer.envelope) await dialogs.current().alert({ message: messageOf(answer) });
    return;
  }
  if (answer.kind === 'empty') return;
  if (answer.envelope.status !== true) {
    // the server turned the code down without a coupon: say so rather than nothing
    setCodeErr(messageOf(answer) || invalidCode);
    return;
  }
  const offer = offerOf(answer.envelope.data);
  if (!offer) {
    setCodeErr(invalidCode);
    return;
  }
  chargeState.coupon = offer;
  if (!chargeState.charge) {
    setCodeErr('Choose a time slot first: its booking charge decides the coupon.');
    return;
  }
  if (chargeState.charge.total < offer.minAmount) {
    setCodeErr(minimumMessage(offer));
    return;
  }
  markApplied(true);
  calcPrice();
}

/** Any change to the code takes an applied coupon back; the returned coupon itself is remembered. */
export function resetOffer(): void {
  markApplied(false);
  setCodeErr('');
  calcPrice();
}

export function mountCouponField(): void {
  field().addEventListener('input', resetOffer);
}
