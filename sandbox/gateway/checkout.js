// The sandbox gateway's checkout: pays, fails or cancels an order and hands the result to the page
// that opened it, in the form the phone's checkout gives it.
const query = new URLSearchParams(location.search);
const orderId = query.get('order_id') ?? '';
const keyId = query.get('key') ?? '';
const byId = (id) => document.getElementById(id);
/**
 * The ids here must exist on the page; `finish` locks and unlocks these three buttons as a group.
 */
const buttons = ['pay', 'fail', 'cancel'].map(byId);

byId('merchant').textContent = query.get('name') || 'Checkout';
byId('description').textContent = query.get('description') ?? '';
byId('payer').textContent = [query.get('prefill[name]'), query.get('prefill[contact]')].filter(Boolean).join(' · ');
const color = query.get('theme[color]') ?? '';
// Only a # with six hex digits is applied: "#26a69a" sets the theme, while "red" or a missing
// colour leaves the page's own style.
if (/^#[0-9a-fA-F]{6}$/.test(color)) document.documentElement.style.setProperty('--theme', color);

const rupees = (paise) => `₹ ${(paise / 100).toFixed(2)}`;
/**
 * A GET request cannot carry a body in fetch, so the key goes into the query string there and into
 * a JSON body otherwise. An empty path addresses the order itself, and '/pay' an action on it.
 */
const order = (path, method = 'POST') =>
  fetch(`/gateway/orders/${encodeURIComponent(orderId)}${path}${method === 'GET' ? `?key_id=${encodeURIComponent(keyId)}` : ''}`, {
    method,
    headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify({ key_id: keyId }),
  });

/** Gives the opening page the result, then closes; without one the result stays on this page. */
function deliver(result, times = 1) {
  if (!window.opener) {
    byId('notice').textContent = result.status === 'OK' ? 'Paid. You can close this page.' : 'Not paid. You can close this page.';
    return;
  }
  // With `times` at 2 the opener receives the same result twice, as it must be posted before the
  // window closes. The target origin makes the browser drop the message if the opener has moved to
  // another origin.
  for (let i = 0; i < times; i++) window.opener.postMessage({ source: 'gateway-checkout', orderId, result }, location.origin);
  window.close();
}

async function finish(path) {
  // Locked before the request so that a second click cannot send another action while one is under
  // way. They are unlocked only in the catch, where the attempt produced no result to deliver.
  for (const button of buttons) button.disabled = true;
  try {
    const response = await order(path);
    const body = await response.json();
    // A failed response with an `error` object is still a checkout result and goes to the opener,
    // with the whole body as a JSON string in `description`. A failed response without one is
    // thrown, so the page stays open and can be tried again.
    if (response.ok) deliver({ status: 'OK', success: body }, byId('twice').checked ? 2 : 1);
    else if (body.error) deliver({ status: 'ERROR', failure: { code: body.error.code, description: JSON.stringify(body) } });
    else throw new Error(body.message);
  } catch (error) {
    byId('notice').textContent = `The gateway did not answer: ${error.message}`;
    for (const button of buttons) button.disabled = false;
  }
}

byId('pay').addEventListener('click', () => finish('/pay'));
byId('fail').addEventListener('click', () => finish('/fail'));
byId('cancel').addEventListener('click', () => finish('/cancel'));

(async () => {
  const response = await order('', 'GET');
  // A response that is not JSON becomes an empty object, so a failed one falls back to the general
  // notice below.
  const body = await response.json().catch(() => ({}));
  if (!response.ok) {
    byId('amount').textContent = '—';
    byId('notice').textContent = body.message ?? 'This order cannot be paid here.';
    return;
  }
  byId('amount').textContent = rupees(body.amount);
  byId('pay').textContent = `Pay ${rupees(body.amount)}`;
  // a closed order can only be left: its subscription was paid with another order
  if (body.status === 'closed') {
    byId('notice').textContent = 'This order is closed: its subscription was paid with another order.';
    return;
  }
  // Reached only for an order that loaded and is not closed; the returns above skip it. A paid
  // order passes too, so paying it again can be tried, with a notice saying so.
  byId('pay').disabled = false;
  byId('fail').disabled = false;
  if (body.status === 'paid') byId('notice').textContent = 'This order has been paid already.';
})();
