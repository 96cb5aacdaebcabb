// @ts-nocheck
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
import { seededLanguage } from '../fixtures/seededTexts';
import { fail, ok } from '../reply';

/**
 * Serves the home tab from user records kept in the run's state and keyed by their access token.
 * Routes about a user look the record up through the `token` header and answer 401 when it matches
 * nobody; promotions and pictures need no user. The loopback controls change the same kept state
 * that the routes read on each request, so a change shows on the next read. Picture and banner
 * addresses are built from the origin the caller used.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

const unauthorized = (reply: FastifyReply) =>
  reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));

interface HomeState {
  users: Map<string, SandboxUser>;
}

/**
 * The home tab's routes: the home banners and campaigns, the signed-in user's profile, membership record,
 * pending notices and wallet mode, and the pictures of destinations and banners. A control replaces a
 * user's pending notices.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  // The profile routes keep their users under the same 'home' name and with the same starting
  // value, so the two shapes must stay in step.
  const state = ctx.keep<HomeState>('home', () => ({ users: new Map(sandboxUsers().map((user) => [user.token, user])) }));
  const userOf = (request: FastifyRequest): SandboxUser | undefined => {
    // A Node header can be absent or a list, so only a plain string is looked up.
    const token = request.headers.token;
    return typeof token === 'string' ? state().users.get(token) : undefined;
  };

  const languageOf = (request: FastifyRequest) => seededLanguage(request.headers['accept-language']);
  app.get('/promotions/home', async (request) => ok({ announcements: announcements(originOf(request), languageOf(request)) }));
  // Banners a test adds (the NFT whitelist's, say) follow the seeded ones.
  const extraBanners = ctx.keep<{ banners: Record<string, unknown>[] }>('homeExtraBanners', () => ({ banners: [] }));
  // The extra banners are read inside the handler, not at registration, so those set during the
  // run are included.
  app.get('/promotions/campaign/ads', async (request) => ok([...eventBanners(originOf(request), languageOf(request)), ...extraBanners().banners]));
  app.get('/promotions/raviz/campaign-raviz-info', async () => ok(ravizCampaigns()));
  // The membership controls may put the programme under maintenance.
  const campaign = ctx.keep('membershipCampaign', () => ({ maintenance: false }));
  app.get('/promotions/v3/raviz/campaign-raviz-info', async () => ok(ravizCampaigns(), { is_maintenance: campaign().maintenance }));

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
    // Fastify refuses a second handler for the same method and path, hence the check before this
    // one. It sees only routes registered earlier, so the order of registration decides which
    // handler answers.
    app.get('/paygate/wallet/balance/v2', async (request, reply) => {
      const user = userOf(request);
      if (!user) return unauthorized(reply);
      return ok({ beta_user: user.betaUser, show_diz_term_condition: false, balances: {} });
    });
  }

  // The ending is optional: "ABC.svg" and "ABC" draw the same picture.
  app.get<{ Params: { code: string } }>('/media/destinations/:code', async (request, reply) =>
    reply.type('image/svg+xml').send(destinationSvg(request.params.code.replace(/\.svg$/, ''))),
  );
  // The language comes from the `lang` query here, not from the accept-language header that the
  // JSON routes use.
  app.get<{ Params: { name: string }; Querystring: { lang?: string } }>('/media/banners/:name', async (request, reply) =>
    reply.type('image/svg+xml').send(bannerSvg(request.params.name.replace(/\.svg$/, ''), seededLanguage(request.query.lang))),
  );

  app.post<{ Body: { banners?: unknown } | undefined }>(`${CONTROL_PREFIX}/home/banners`, async (request, reply) => {
    if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
    const banners = request.body?.banners;
    if (!Array.isArray(banners)) return reply.code(400).send({ error: 'a banners list is required' });
    // The new list replaces the earlier extra banners rather than adding to them, so an empty list
    // removes them all. The seeded banners are untouched.
    extraBanners().banners = banners as Record<string, unknown>[];
    return { banners: banners.length };
  });
  app.post<{ Body: { token?: unknown; popups?: unknown } | undefined }>(`${CONTROL_PREFIX}/home/popups`, async (request, reply) => {
    if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
    // A missing token becomes an empty text, which is looked up like any other and refused below
    // when no user has it.
    const user = state().users.get(String(request.body?.token ?? ''));
    const popups = request.body?.popups;
    if (!user || !Array.isArray(popups)) return reply.code(400).send({ error: 'a known token and a popups list are required' });
    // This changes the user object held in the map, so `/promotions/popup` returns the new list
    // until it is replaced; reading does not clear it.
    user.popups = popups as SandboxUser['popups'];
    return { popups: user.popups.length };
  });
}
