import type { FastifyInstance, FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { sandboxUsers, type SandboxUser } from '../fixtures/home';
import { SANDBOX_DESTINATIONS } from '../fixtures/hotels';
import { placeRecord, propertyRecord } from '../fixtures/results';
import { fail, ok } from '../reply';
import { HOTEL_CATALOGUE } from '../fixtures/hotelCatalogue';

/** Partner campaigns by code: travel credit that runs, and one that has ended. */
export const SANDBOX_CAMPAIGNS: Record<string, { expired: boolean; offer: 'credit' | 'discount'; value: number }> = {
  'SANDBOX-CREDIT': { expired: false, offer: 'credit', value: 25 },
  'SANDBOX-DISCOUNT': { expired: false, offer: 'discount', value: 10 },
  'SANDBOX-ENDED': { expired: true, offer: 'credit', value: 5 },
};

/** The e-mail code that confirms a new wallet in the sandbox. */
export const SANDBOX_WALLET_CODE = '123456';

export interface AppConfig {
  force_update: boolean;
  enable_buy_nft: boolean;
  enable_promo_credit: boolean | null;
  enable_nft_white_list: boolean;
  enable_dezu_airdrop: boolean;
  dezu_airdrop_link: string;
  /** the page on which the top tier is taken up */
  activate_nft_link: string;
}

const defaultAppConfig = (): AppConfig => ({
  force_update: false,
  enable_buy_nft: false,
  enable_promo_credit: true,
  enable_nft_white_list: false,
  enable_dezu_airdrop: false,
  dezu_airdrop_link: '',
  activate_nft_link: 'https://www.reveviv.com/raviz/diamond',
});

interface RoutingState {
  appConfig: AppConfig;
  /** "token:code" of each claimed campaign */
  claimed: Set<string>;
  badge: number;
}

type Query = Record<string, string | undefined>;

const unauthorized = (reply: FastifyReply) => reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;

/**
 * What the home routing and the More tab ask: the look-ups of links (places, hotels, campaigns; a flight
 * link's offer request is the flight search routes'), the app configuration, the programme badge,
 * support-chat token, vote page, marketing task and the first two steps of adding a web3 wallet (the confirmation, which checks the
 * wallet's signature, is the wallet routes'). A control changes the app configuration and the badge.
 * Registered last: a path another module already serves is left to it.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = ctx.keep<RoutingState>('routing', () => ({
    appConfig: defaultAppConfig(),
    claimed: new Set(),
    badge: 1,
  }));
  // The signed-in users are the home routes' users (the same record, whichever module made it).
  const users = ctx.keep<{ users: Map<string, SandboxUser> }>('home', () => ({
    users: new Map(sandboxUsers().map((user) => [user.token, user])),
  }));
  const userOf = (request: FastifyRequest): SandboxUser | undefined => {
    const token = request.headers.token;
    return typeof token === 'string' ? users().users.get(token) : undefined;
  };

  app.register(async (scope) => {
    const serve = (method: 'GET' | 'POST', url: string, handler: RouteHandlerMethod) => {
      if (!scope.hasRoute({ method, url })) scope.route({ method, url, handler });
    };

    serve('GET', '/suggestion/info', async (request, reply) => {
      const { id, type } = request.query as Query;
      const hotel = type === 'hotel' ? HOTEL_CATALOGUE.find((entry) => entry.id === id) : undefined;
      if (hotel) return ok(propertyRecord(hotel));
      const place = type === 'hotel' ? undefined : SANDBOX_DESTINATIONS.find((entry) => entry.id === id);
      if (place) return ok(placeRecord(place));
      return reply.code(404).send(fail('NOT_FOUND', 'Not Found', 'No such place'));
    });

    serve('GET', '/promotions/promotion/conference', async (request, reply) => {
      const campaign = SANDBOX_CAMPAIGNS[String((request.query as Query).code ?? '')];
      if (!campaign || campaign.expired) return reply.code(400).send(fail('CAMPAIGN_EXPIRED', 'Error', 'This promotion has been expired'));
      // The campaign's own record: the amount the app shows comes from here, not from the link.
      return ok({ code: (request.query as Query).code, offer: campaign.offer, value: campaign.value });
    });

    serve('GET', '/promotions/promotion/check-reward', async (request, reply) => {
      const user = userOf(request);
      if (!user) return unauthorized(reply);
      const code = String((request.query as Query).camp_code ?? '');
      return ok({ received_reward: state().claimed.has(`${user.token}:${code}`) });
    });

    serve('POST', '/users/profile/claim-tc-bonus', async (request, reply) => {
      const user = userOf(request);
      if (!user) return unauthorized(reply);
      const code = String((request.body as { conference_code?: unknown } | undefined)?.conference_code ?? '');
      if (!SANDBOX_CAMPAIGNS[code] || SANDBOX_CAMPAIGNS[code].expired) return reply.code(400).send(fail('CAMPAIGN_EXPIRED'));
      state().claimed.add(`${user.token}:${code}`);
      return ok(null);
    });

    serve('GET', '/promotions/app/config', async () => ok({ ...state().appConfig }));

    serve('GET', '/promotions/diz-program', async (request, reply) =>
      userOf(request) ? ok([], { badge: state().badge }) : unauthorized(reply),
    );

    serve('GET', '/users/zendesk-jwt', async (request, reply) => {
      const user = userOf(request);
      return user ? ok(`sandbox-chat-${String(user.profile.id)}`) : unauthorized(reply);
    });

    serve('GET', '/promotions/campaign/voting', async () => ok({ url: 'https://www.reveviv.com/vote' }));

    serve('GET', '/promotions/marketing-task', async (request, reply) => (userOf(request) ? ok(null) : unauthorized(reply)));

    serve('POST', '/users/profile/web3/validate-add-web3-id', async (request, reply) => {
      const user = userOf(request);
      if (!user) return unauthorized(reply);
      const address = String((request.body as { address?: unknown } | undefined)?.address ?? '');
      if (!ADDRESS.test(address)) return reply.code(400).send(fail('INVALID_ADDRESS', 'Error', 'The wallet address is not valid'));
      return ok({ message: `Link ${address} to the Reveviv account of ${String(user.profile.email)}` });
    });

    serve('POST', '/users/profile/web3/request-add-web3-id', async (request, reply) =>
      userOf(request) ? ok(null) : unauthorized(reply),
    );

    scope.post(`${CONTROL_PREFIX}/routing/app-config`, async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      const body = (request.body ?? {}) as Partial<AppConfig> & { badge?: unknown };
      const { badge, ...config } = body;
      Object.assign(state().appConfig, config);
      if (typeof badge === 'number') state().badge = badge;
      return { appConfig: state().appConfig, badge: state().badge };
    });
  });
}
