import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../env';
import { toKronor } from '../money';
import { settlePayment } from '../orders/payments';
import type { Payment } from '../state';

// The Swish app's stand-in for browsers: a plain page that shows a payment request and lets the
// tester pay or cancel it. Either way it sends the browser back to the app's address with the
// return link as the `link` query parameter, as the phone's Swish opens the return link.

export const DEFAULT_RETURN_LINK = 'tavrinno://payment';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The app's address the simulator returns to, when it is an http(s) address on a loopback host:
 * the stand-in never sends a browser to another site.
 */
export function loopbackAppAddress(text: string | undefined): URL | null {
  if (!text) return null;
  try {
    const url = new URL(text);
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    return web && LOOPBACK_HOSTS.has(url.hostname) && url.username === '' && url.password === ''
      ? url
      : null;
  } catch {
    return null;
  }
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

const STATE_TEXT: Record<Payment['state'], string> = {
  pending: 'Waiting for your approval',
  paid: 'Paid',
  cancelled: 'Cancelled',
};

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 32px 24px; background: #f5f5f5; color: #222; }
  main { max-width: 360px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  .amount { font-size: 32px; font-weight: bold; margin: 8px 0; }
  .state { color: #555; margin-bottom: 24px; }
  form { display: inline; }
  button { font-size: 18px; padding: 12px 24px; border: 0; border-radius: 8px; margin-right: 8px; }
  .pay { background: #1a7f37; color: #fff; }
  .cancel { background: #ddd; color: #222; }
</style>
</head>
<body><main>${body}</main></body>
</html>
`;
}

function answerForm(action: 'pay' | 'cancel', label: string, fields: Record<string, string>) {
  const hidden = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
  return `<form method="post" action="/swish/${action}">${hidden}<button type="submit" class="${action}" data-testid="swish-${action}">${label}</button></form>`;
}

function refusedPage(c: StandinContext, message: string, status: 400 | 404) {
  return c.html(
    page('Swish', `<h1>Swish</h1><p data-testid="swish-error">${escapeHtml(message)}</p>`),
    status,
  );
}

/** GET /swish?token=&callbackurl=&app=: the payment request with "Pay" and "Cancel". */
function showRequest(c: StandinContext): Response {
  const app = loopbackAppAddress(c.req.query('app'));
  if (!app) return refusedPage(c, "The app's address must be a loopback address", 400);
  const token = c.req.query('token') ?? '';
  const payment = c.var.state.payments.get(token);
  if (!payment) return refusedPage(c, 'Payment not found', 404);
  const fields = {
    token,
    callbackurl: c.req.query('callbackurl') || DEFAULT_RETURN_LINK,
    app: app.toString(),
  };
  return c.html(
    page(
      'Swish',
      `<h1>Swish</h1>
<div>Payment request</div>
<div class="amount" data-testid="swish-amount">${escapeHtml(String(toKronor(payment.amountOre)))} kr</div>
<div class="state" data-testid="swish-state">${STATE_TEXT[payment.state]}</div>
${answerForm('pay', 'Pay', fields)}${answerForm('cancel', 'Cancel', fields)}`,
    ),
  );
}

/** POST /swish/pay and /swish/cancel: settles the request and returns to the app. */
function answer(outcome: 'paid' | 'cancelled') {
  return async (c: StandinContext): Promise<Response> => {
    const form = await c.req.parseBody();
    const field = (name: string) => (typeof form[name] === 'string' ? form[name] : '');
    const app = loopbackAppAddress(field('app'));
    if (!app) return refusedPage(c, "The app's address must be a loopback address", 400);
    if (!c.var.state.payments.has(field('token'))) {
      return refusedPage(c, 'Payment not found', 404);
    }
    settlePayment(c.var.state, field('token'), outcome);
    app.searchParams.set('link', field('callbackurl') || DEFAULT_RETURN_LINK);
    return c.redirect(app.toString(), 303);
  };
}

export function createSwishRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.get('/', showRequest);
  routes.post('/pay', answer('paid'));
  routes.post('/cancel', answer('cancelled'));
  return routes;
}
