import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import {
  announcements,
  bannerSvg,
  destinationSvg,
  eventBanners,
  ravizCampaigns,
  sandboxUsers,
  type SandboxUser,
} from '../fixtures/home';
import { fail, ok } from '../reply';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

const unauthorized = (reply: FastifyReply) =>
  reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));

/**
 * A page of the sandbox's own site. Framed by the browser build, it reports its address to the app (the
 * navigation report of the web-page port); in a phone's web view the control sees the address itself.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:Helvetica,Arial,sans-serif;margin:0;padding:32px 24px;color:#2E3143;background:#F5F5F5}
h1{font-size:22px;margin:0 0 12px}p{color:#555;line-height:1.5}
a.button{display:inline-block;margin-top:16px;padding:12px 22px;border-radius:8px;background:#1E2E5E;color:#fff;text-decoration:none;font-weight:700}</style>
<script>if (window.parent !== window) window.parent.postMessage({ type: 'webPage.navigation', url: location.href }, '*');</script>
</head><body>${body}</body></html>`;
}

const escapeHtml = (text: string) => text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

interface HomeState {
  users: Map<string, SandboxUser>;
}

/**
 * The home tab's routes: the home banners and campaigns, the signed-in user's profile, membership record,
 * pending notices and wallet mode, the pictures of destinations and banners, and the pages a payment
 * gateway returns to. A control replaces a user's pending notices.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = ctx.keep<HomeState>('home', () => ({ users: new Map(sandboxUsers().map((user) => [user.token, user])) }));
  const userOf = (request: FastifyRequest): SandboxUser | undefined => {
    const token = request.headers.token;
    return typeof token === 'string' ? state().users.get(token) : undefined;
  };

  app.get('/promotions/home', async (request) => ok({ announcements: announcements(originOf(request)) }));
  app.get('/promotions/campaign/ads', async (request) => ok(eventBanners(originOf(request))));
  app.get('/promotions/raviz/campaign-raviz-info', async () => ok(ravizCampaigns()));
  app.get('/promotions/v3/raviz/campaign-raviz-info', async () => ok(ravizCampaigns(), { is_maintenance: false }));

  app.get('/users/profile', async (request, reply) => {
    const user = userOf(request);
    return user ? ok(user.profile) : unauthorized(reply);
  });
  app.get('/promotions/raviz/user-raviz-info', async (request, reply) => {
    const user = userOf(request);
    return user ? ok(user.ravizInfo) : unauthorized(reply);
  });
  app.get('/promotions/popup', async (request, reply) => {
    const user = userOf(request);
    return user ? ok(user.popups) : unauthorized(reply);
  });
  // The wallet-mode check; the wallet tab's balance call shares the path and may take it over.
  if (!app.hasRoute({ method: 'GET', url: '/paygate/wallet/balance/v2' })) {
    app.get('/paygate/wallet/balance/v2', async (request, reply) => {
      const user = userOf(request);
      if (!user) return unauthorized(reply);
      return ok({ beta_user: user.betaUser, show_diz_term_condition: false, balances: {} });
    });
  }

  app.get<{ Params: { code: string } }>('/media/destinations/:code', async (request, reply) =>
    reply.type('image/svg+xml').send(destinationSvg(request.params.code.replace(/\.svg$/, ''))),
  );
  app.get<{ Params: { name: string } }>('/media/banners/:name', async (request, reply) =>
    reply.type('image/svg+xml').send(bannerSvg(request.params.name.replace(/\.svg$/, ''))),
  );

  // The bank gateway's page, and the page it returns to once the payment is approved.
  app.get<{ Params: { orderId: string } }>('/pages/vnpay/:orderId', async (request, reply) => {
    const order = escapeHtml(request.params.orderId);
    const back = `/pages/payment/approval?order_id=${encodeURIComponent(request.params.orderId)}&vnp_ResponseCode=00`;
    return reply
      .type('text/html')
      .send(page('Bank gateway', `<h1>Pay order ${order}</h1><p>Sandbox bank gateway.</p><a class="button" id="pay" href="${back}">Pay now</a>`));
  });
  app.get<{ Querystring: { order_id?: string } }>('/pages/payment/approval', async (request, reply) =>
    reply
      .type('text/html')
      .send(page('Payment approved', `<h1>Payment approved</h1><p>Order ${escapeHtml(String(request.query.order_id ?? ''))} is paid.</p>`)),
  );
  app.post<{ Body: { token?: unknown; popups?: unknown } | undefined }>(`${CONTROL_PREFIX}/home/popups`, async (request, reply) => {
    if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
    const user = state().users.get(String(request.body?.token ?? ''));
    const popups = request.body?.popups;
    if (!user || !Array.isArray(popups)) return reply.code(400).send({ error: 'a known token and a popups list are required' });
    user.popups = popups as SandboxUser['popups'];
    return { popups: user.popups.length };
  });
}
