import type { CheckoutFailure, CheckoutHandlers, CheckoutOptions, CheckoutResult, CheckoutService, CheckoutSuccess } from './definitions';

/** The order whose checkout page was opened from this tab, kept over a reload of the app's page. */
const openOrderKey = 'checkout.openOrder';

interface OpenOrder {
  orderId: string;
  key: string;
}

interface LiveCheckout extends OpenOrder {
  popup: Window;
  handlers: CheckoutHandlers;
  reported: boolean;
}

/** The sandbox gateway lives beside the booking API. */
function gatewayBase(bookingBase: string): string {
  try {
    return new URL('../gateway/', bookingBase).href;
  } catch {
    return new URL('/gateway/', location.href).href;
  }
}

function remembered(): OpenOrder | null {
  try {
    const value = JSON.parse(sessionStorage.getItem(openOrderKey) ?? 'null') as OpenOrder | null;
    return typeof value?.orderId === 'string' && typeof value.key === 'string' ? value : null;
  } catch {
    return null;
  }
}

const forget = () => sessionStorage.removeItem(openOrderKey);

function checkoutPage(gateway: string, options: CheckoutOptions): string {
  const page = new URL('checkout', gateway);
  const fields: Record<string, string> = {
    key: options.key,
    amount: String(options.amount),
    currency: options.currency,
    name: options.name,
    description: options.description,
    order_id: options.order_id,
    'prefill[name]': options.prefill.name,
    'prefill[email]': options.prefill.email,
    'prefill[contact]': options.prefill.contact,
    'notes[address]': options.notes.address,
    'theme[color]': options.theme.color,
  };
  for (const [name, value] of Object.entries(fields)) page.searchParams.set(name, value);
  return page.href;
}

/** The gateway's failure as the phone's checkout hands it on: a code and the error as JSON text. */
function failureOf(body: unknown): CheckoutFailure {
  const code = (body as { error?: { code?: unknown } } | null)?.error?.code;
  return { code: typeof code === 'string' || typeof code === 'number' ? code : '', description: JSON.stringify(body) };
}

/** What the gateway keeps for the order: its checkout page's last result, or null while it has none. */
async function outcomeOf(gateway: string, order: OpenOrder): Promise<CheckoutResult | null> {
  const address = new URL(`orders/${encodeURIComponent(order.orderId)}/outcome`, gateway);
  address.searchParams.set('key_id', order.key);
  try {
    const body = (await (await fetch(address)).json()) as { status?: string; response?: unknown; error?: unknown };
    if (body.status === 'OK') return { status: 'OK', success: body.response as CheckoutSuccess };
    if (body.status === 'ERROR') return { status: 'ERROR', failure: failureOf(body.error) };
  } catch {
    // no answer: nothing to hand over yet
  }
  return null;
}

/** A checkout page closed without a choice counts as cancelled, as the phone's back key does. */
async function cancelled(gateway: string, order: OpenOrder): Promise<CheckoutFailure> {
  try {
    const response = await fetch(new URL(`orders/${encodeURIComponent(order.orderId)}/cancel`, gateway), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key_id: order.key }),
    });
    return failureOf(await response.json());
  } catch {
    return failureOf({ error: { code: 'BAD_REQUEST_ERROR', description: 'Payment processing cancelled by user', source: 'customer', reason: 'payment_cancelled' } });
  }
}

function report(live: LiveCheckout, result: CheckoutResult): void {
  live.reported = true;
  forget();
  if (result.status === 'OK') live.handlers.onSuccess(result.success);
  else live.handlers.onFailure(result.failure);
}

/**
 * The browser's checkout: the sandbox gateway's page in a window of its own. Its result comes back as
 * a message; when this page was reloaded meanwhile, the gateway keeps the result for `pendingResult`.
 * `bookingBase` gives the booking API's address, which the gateway lives beside.
 */
export function webCheckout(bookingBase: () => string): CheckoutService {
  let live: LiveCheckout | null = null;
  let prepared: Window | null = null;
  const gateway = () => gatewayBase(bookingBase());
  const windowName = 'gateway-checkout';
  const features = 'popup,width=420,height=760';

  window.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as { source?: unknown; orderId?: unknown; result?: CheckoutResult } | null;
    if (event.origin !== new URL(gateway()).origin || data?.source !== 'gateway-checkout' || !data.result) return;
    // every report goes on, a repeated one too: the screen makes one booking of it
    if (live && data.orderId === live.orderId) report(live, data.result);
  });

  return {
    prepare() {
      // opened again, the window is found by its name and stays as it is
      prepared = window.open('', windowName, features);
    },

    release() {
      prepared?.close();
      prepared = null;
    },

    open(options, handlers) {
      const page = checkoutPage(gateway(), options);
      const ready = prepared && !prepared.closed ? prepared : null;
      prepared = null;
      ready?.location.replace(page);
      const popup = ready ?? window.open(page, windowName, features);
      if (!popup) {
        handlers.onFailure(
          failureOf({ error: { code: 'BAD_REQUEST_ERROR', description: 'The checkout could not be opened', source: 'customer', reason: 'checkout_blocked' } }),
        );
        return;
      }
      const order = { orderId: options.order_id, key: options.key };
      sessionStorage.setItem(openOrderKey, JSON.stringify(order));
      const current: LiveCheckout = { ...order, popup, handlers, reported: false };
      live = current;
      const watch = setInterval(() => {
        if (!popup.closed) return;
        clearInterval(watch);
        void (async () => {
          if (!current.reported) report(current, (await outcomeOf(gateway(), current)) ?? { status: 'ERROR', failure: await cancelled(gateway(), current) });
          if (live === current) live = null;
        })();
      }, 500);
    },

    async pendingResult() {
      // a checkout opened by this page reports to it directly
      if (live) return null;
      const order = remembered();
      if (!order) return null;
      const result = await outcomeOf(gateway(), order);
      if (result) forget();
      return result;
    },
  };
}
