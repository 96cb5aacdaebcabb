// @ts-nocheck
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { SANDBOX_BANKS } from '../fixtures/banks';
import { paymentPageUrl, type SandboxBooking } from '../fixtures/orders';
import { activityOrdersState } from './activitySummary';
import { flightState } from './flightState';
import { hotelRoadState } from './hotelRoad';
import { payOrder } from './orderProgress';

/** Where the sandbox serves the Crypto.com Pay service; builds against it take this as the service's base URL. */
export const CRYPTO_COM_PAY_PATH = '/crypto-com-pay';
/** The Crypto.com Pay key that builds against the sandbox send; any other is refused. */
export const SANDBOX_CRYPTO_COM_KEY = 'pk_sandbox_crypto_com_9Xf2';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

export const escapeHtml = (text: string) => text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A page of the sandbox's own site. Framed by the browser build, it reports its address to the app (the
 * navigation report of the web-page port); in a phone's web view the control sees the address itself.
 */
export function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:Helvetica,Arial,sans-serif;margin:0;padding:32px 24px;color:#2E3143;background:#F5F5F5}
h1{font-size:22px;margin:0 0 12px}p{color:#555;line-height:1.5}
a.button,button.button{display:inline-block;margin-top:16px;padding:12px 22px;border:0;border-radius:8px;background:#1E2E5E;color:#fff;text-decoration:none;font:inherit;font-weight:700}</style>
<script>if (window.parent !== window) window.parent.postMessage({ type: 'webPage.navigation', url: location.href }, '*');</script>
</head><body>${body}</body></html>`;
}

/** The two payment sites the sandbox stands in for, by their page path. */
const SITES = {
  vnpay: { title: 'Bank gateway', payMethod: 'VNPAY', text: 'Sandbox bank gateway.' },
  'crypto-com': { title: 'Crypto.com Pay', payMethod: 'CRYPTO_COM', text: 'Sandbox Crypto.com Pay.' },
} as const;
type Site = keyof typeof SITES;

/**
 * The payment pages the app opens in its web view: the bank gateway's and Crypto.com Pay's, each with a
 * pay button that pays the order (it moves to paid and its listeners hear an "order" message) and goes
 * on to the approval page the web view watches for. Also the gateway's bank list and the Crypto.com Pay
 * refresh, which answers only to the sandbox's Crypto.com Pay key.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const orders = hotelRoadState(ctx);

  const unpaidOrder = (orderId: unknown, payMethod: string): SandboxBooking | undefined => {
    const booking = orders().bookings.get(Number(orderId));
    return booking && booking.payMethod === payMethod && booking.status === 'UN_PAID' ? booking : undefined;
  };

  app.get('/paygate/vn-pay/banks', async () => SANDBOX_BANKS);

  app.post<{ Params: { paymentId: string } }>(`${CRYPTO_COM_PAY_PATH}/api/payments/:paymentId/refresh`, async (request, reply: FastifyReply) => {
    if (request.headers.authorization !== `Bearer ${SANDBOX_CRYPTO_COM_KEY}`) return reply.code(401).send({ error: 'unauthorized' });
    const flightOrder = /^ccpf-(FB\d+)$/.exec(request.params.paymentId)?.[1];
    if (flightOrder) {
      const order = flightState(ctx)().orders.find((candidate) => candidate.id === flightOrder && candidate.status === 'awaiting_payment');
      if (!order) return reply.code(404).send({ error: 'payment not found' });
      return { id: request.params.paymentId, status: 'pending', payment_url: paymentPageUrl(originOf(request), 'crypto-com', order.id) };
    }
    const activityOrder = /^ccp-a(\d+)$/.exec(request.params.paymentId)?.[1];
    if (activityOrder) {
      const order = activityOrdersState(ctx)().orders.get(Number(activityOrder));
      if (order?.payType !== 'CRYPTO_COM' || order.status !== 'UN_PAID') return reply.code(404).send({ error: 'payment not found' });
      return { id: request.params.paymentId, status: 'pending', payment_url: paymentPageUrl(originOf(request), 'crypto-com', `A${order.id}`) };
    }
    const orderId = /^ccp-(\d+)$/.exec(request.params.paymentId)?.[1];
    const booking = unpaidOrder(orderId, SITES['crypto-com'].payMethod);
    if (!booking) return reply.code(404).send({ error: 'payment not found' });
    return { id: request.params.paymentId, status: 'pending', payment_url: paymentPageUrl(originOf(request), 'crypto-com', booking.order_id) };
  });

  for (const [site, { title, payMethod, text }] of Object.entries(SITES) as [Site, (typeof SITES)[Site]][]) {
    app.get<{ Params: { orderId: string } }>(`/pages/${site}/:orderId`, async (request, reply) => {
      const order = escapeHtml(request.params.orderId);
      const pay = `/pages/${site}/${encodeURIComponent(request.params.orderId)}/pay`;
      return reply
        .type('text/html')
        .send(page(title, `<h1>Pay order ${order}</h1><p>${text}</p><form method="post" action="${pay}"><button class="button" id="pay" type="submit">Pay now</button></form>`));
    });
    // The pay button, a form (a link or an image elsewhere pays nothing): an unpaid order of the site's
    // method is paid; the page goes on to the approval page either way.
    app.post<{ Params: { orderId: string } }>(`/pages/${site}/:orderId/pay`, async (request, reply) => {
      const booking = unpaidOrder(request.params.orderId, payMethod);
      if (booking) {
        payOrder(ctx, booking);
      }
      return reply.redirect(`/pages/payment/approval?order_id=${encodeURIComponent(request.params.orderId)}&vnp_ResponseCode=00`, 303);
    });
  }

  app.get<{ Querystring: { order_id?: string } }>('/pages/payment/approval', async (request, reply) =>
    reply
      .type('text/html')
      .send(page('Payment approved', `<h1>Payment approved</h1><p>Order ${escapeHtml(String(request.query.order_id ?? ''))} is paid.</p>`)),
  );
}
