/*
 * Plays a hotel booking service from in-memory state. A search opens a timed session, and the
 * package, payment-options and booking calls must send its id back while it lives. Prices are not
 * carried from step to step: each of those calls works them out again from the package id and the
 * session's stay. A booking then becomes a numbered order, which the receipt and my-order routes
 * read and whose status the loopback-only controls can move. Sessions, orders, sold-out packages
 * and payment minimums share one state object, which the exported helpers also reach.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context';
import { confirmLater, moveOrder, orderProgressState } from './orderProgress';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { isFavorite } from '../fixtures/favourites';
import { HOTEL_CATALOGUE } from '../fixtures/hotelCatalogue';
import {
  buildSpecialHotels,
  distanceKm,
  hotelPhotoUrl,
  hotelRecord,
  hotelReviews,
  LARGE_DESTINATIONS,
  SANDBOX_DESTINATIONS,
  type SandboxHotel,
} from '../fixtures/hotels';
import { seededStayBooking } from '../fixtures/bookingLists';
import { bookingReply, makeBooking, makeOrder, makePaymentOptions, paymentCountdown, paymentPageUrl, type SandboxBooking } from '../fixtures/orders';
import { creditOf } from '../fixtures/cardProcessor';
import { spendCredit } from '../fixtures/credits';
import { chargeWallet, walletCoinOf } from '../fixtures/wallet';
import { web3SubTypeMismatch, withWeb3Prices } from '../fixtures/web3';
import { chargeUsd, hasPackage, makePackageInfo, parsePackageId, parseStay, roomGroups, type PackageRef, type Stay } from '../fixtures/packages';
import {
  askedBoard,
  BASE_PRICE,
  citySuggestion,
  filterCounts,
  filterSettings,
  filterRows,
  makeResultRow,
  placeRecord,
  propertySuggestion,
  REFERRAL_ROW,
  REFERRAL_ROW_INDEX,
  sortRows,
  withoutStarChoice,
  type SandboxResultRow,
} from '../fixtures/results';
import { fail, ok } from '../reply';
import { hotelPhotoSvg } from '../fixtures/media';
import { destinationImageUrl } from '../fixtures/home';
import { BOARD_NAMES, GROUP_NAMES, PLACE_NAMES, seeded, seededLanguage } from '../fixtures/seededTexts';

/** Length of a hotel search session. */
export const SEARCH_SESSION_MS = 900000;
/** Radius of a search around the user. */
export const NEARBY_KM = 25;

export { HOTEL_CATALOGUE };
/**
 * A hotel found only among the special ones can be opened by id or slug, but city and nearby
 * searches, the typeahead and the home counts read HOTEL_CATALOGUE alone and do not list it.
 */
const REACHABLE_HOTELS = [...HOTEL_CATALOGUE, ...buildSpecialHotels()];
/**
 * Should two hotels share an id, the later entry wins, so a special hotel would replace a
 * catalogue one here.
 */
const HOTELS_BY_ID = new Map(REACHABLE_HOTELS.map((hotel) => [hotel.id, hotel]));
const HOTELS_BY_SLUG = new Map(REACHABLE_HOTELS.map((hotel) => [hotel.slug, hotel]));

/**
 * The place and the stay are fixed when the session opens; later searches in it change only the
 * board. Searching again does not restart the clock.
 */
export interface SearchSession {
  id: string;
  stay: Stay;
  /** the destination searched, or the one of the hotel searched */
  destinationId?: string;
  /** a one-hotel session, or a search of a single property */
  hotelId?: string;
  /**
   * When set, it decides the search area alone: searchScope looks at it before the destination and
   * the hotel.
   */
  near?: { lat: number; lng: number };
  /** the board the session's latest search asked for: its hotels' lowest prices are taken among that board's offers */
  board?: string;
  /**
   * Expiry is worked out from this time on every read, so moving it is enough to shorten, end or
   * revive a session.
   */
  startedAtMs: number;
}

export interface HotelRoadState {
  /**
   * Expired sessions stay in the map, so a hit here does not mean the session is usable; check
   * sessionCountdown as well.
   */
  sessions: Map<string, SearchSession>;
  /**
   * Keyed by the numeric order id. Ids taken from a URL must go through Number first, because a
   * Map does not match "5001" with 5001.
   */
  bookings: Map<number, SandboxBooking>;
  nextSession: number;
  /**
   * The number the next booking takes: the first order of a run is 5001, the second 5002.
   */
  nextOrder: number;
  /** packages sold out since they were listed: asking for them answers "B011" */
  gonePackages: Set<string>;
  /** method minimums set by a control, by method key, over the ones the payment options list */
  minimums: Map<string, MinimumRule>;
}

interface MinimumRule {
  key: string;
  min_price: number;
  min_price_currency: string;
}

/** The payment options with the run's own method minimums in place of the listed ones of those methods. */
function withMinimums(options: ReturnType<typeof makePaymentOptions>, minimums: Map<string, MinimumRule>) {
  // Without any control set, the options go out as the very object they came in as.
  if (minimums.size === 0) return options;
  // A listed rule whose method has its own minimum is taken out first; otherwise the reply would
  // hold two rules for one key. With APPLE_PAY set to 50, the listed APPLE_PAY rule goes and the
  // new one is appended after the rest.
  const listed = (options.otherPaymentMethodMinPrice as MinimumRule[]).filter((rule) => !minimums.has(rule.key));
  return { ...options, otherPaymentMethodMinPrice: [...listed, ...minimums.values()] };
}

/** The search sessions and bookings of the run; later route modules read and add to the same state. */
export function hotelRoadState(ctx: SandboxContext): () => HotelRoadState {
  // The callers here each ask for the state under the same key and count on getting the same
  // object, so the key must not differ between them. The factory gives the starting values of a
  // run.
  return ctx.keep<HotelRoadState>('hotelRoad', () => ({ sessions: new Map(), bookings: new Map(), nextSession: 1, nextOrder: 5001, gonePackages: new Set(), minimums: new Map() }));
}

/**
 * A stay order by id: one of the run, or a seeded row of the booker's list, which becomes an order of the
 * run the first time it is read, so that its cancellation and its PDF find it.
 */
export function stayOfRun(ctx: SandboxContext, token: string, orderId: number): SandboxBooking | undefined {
  // The token only serves to find a seeded row. An order already in the map is returned whatever
  // token is passed, so a caller that needs ownership must compare ownerToken itself, as the
  // receipt route does.
  const bookings = hotelRoadState(ctx)().bookings;
  const kept = bookings.get(orderId);
  if (kept) return kept;
  const found = seededStayBooking(token, orderId);
  if (!found) return undefined;
  // A shallow copy carries the mark, so the found row itself does not gain the flag; nested
  // objects are still shared with it.
  const seeded = { ...found, seeded: true };
  // Storing the copy makes later reads return this same object, so a status changed on it is still
  // there next time.
  bookings.set(orderId, seeded);
  return seeded;
}

/** The live session and the package a query names (`session_id`, `package_id`), for route modules that price packages too. */
export function sessionPackage(ctx: SandboxContext, query: Record<string, unknown>): { session: SearchSession; hotel: SandboxHotel; ref: PackageRef } | 'expired' | 'gone' {
  const state = hotelRoadState(ctx)();
  const session = state.sessions.get(String(query.session_id ?? ''));
  // The session is tested before the package, so a bad package id in a dead session answers
  // "expired" and not "gone".
  if (!session || sessionCountdown(session) === 0) return 'expired';
  const ref = parsePackageId(query.package_id);
  const hotel = ref && HOTELS_BY_ID.get(ref.hotelId);
  // Sold-out packages are matched by the id text exactly as sent, while hasPackage works on the
  // parsed reference. Both tests are needed, since a sold-out package still parses and still
  // belongs to its hotel.
  if (!hotel || !ref || !hasPackage(hotel, ref) || state.gonePackages.has(String(query.package_id))) return 'gone';
  return { session, hotel, ref };
}

/**
 * Milliseconds left, never below 0. A session opened 600000 ms ago has 900000 - 600000 = 300000
 * left. An unknown session also gives 0, so callers cannot tell it from an expired one.
 */
export function sessionCountdown(session: SearchSession | undefined, now = Date.now()): number {
  return session ? Math.max(0, session.startedAtMs + SEARCH_SESSION_MS - now) : 0;
}

type Query = Record<string, unknown>;

const originOf = (request: { protocol: string; headers: { host?: string } }) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** Result rows whose photo the sandbox serves itself. */
const withOwnPhotos = (rows: SandboxResultRow[], origin: string) => rows.map((row) => ({ ...row, photo: hotelPhotoUrl(origin, row.hotel_id) }));

/**
 * This refusal and roomGone set no HTTP status, so the client has to read the error code in the
 * body; notFound below does answer 404.
 */
const expired = () => fail('SESSION_EXPIRED', 'Search expired', 'Your search has expired. Please search again.');
const roomGone = () => fail('B011', 'Room unavailable', 'This room is no longer available. Please choose another one.');
const notFound = (reply: FastifyReply) =>
  reply.code(404).send({
    success: false,
    error: { errorCode: 'RESOURCE_NOT_FOUND', error_code: 'RESOURCE_NOT_FOUND', title: 'Not found', desc: 'This hotel is no longer available.' },
  });

/**
 * Missing, zero and unreadable values take the defaults, and the rest is clamped. With a fallback
 * of 30 and a limit of 100, a per_page of "0" gives 30, "-5" gives 1 and "500" gives 100. A page
 * below 1 becomes 1.
 */
const pageOf = (query: Query, fallback: number, most: number) => ({
  page: Math.max(1, Number(query.page) || 1),
  perPage: Math.min(most, Math.max(1, Number(query.per_page) || fallback)),
});

/**
 * Blank text is turned away before the conversion because Number("") is 0, which would pass for a
 * real coordinate. "10.5" gives 10.5; "abc", a blank and a repeated query parameter, which arrives
 * as an array, give undefined.
 */
function number(value: unknown): number | undefined {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : typeof value === 'number' ? value : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The hotels a search covers, and the point distances are measured from. */
function searchScope(session: SearchSession): { hotels: SandboxHotel[]; from?: { lat: number; lng: number } } {
  if (session.near) {
    const { lat, lng } = session.near;
    // The filter makes a new array, so sorting nearest first does not reorder the shared
    // catalogue.
    const hotels = HOTEL_CATALOGUE.filter((hotel) => distanceKm(lat, lng, hotel.lat, hotel.lng) <= NEARBY_KM).sort(
      (a, b) => distanceKm(lat, lng, a.lat, a.lng) - distanceKm(lat, lng, b.lat, b.lng),
    );
    return { hotels, from: session.near };
  }
  const destination = SANDBOX_DESTINATIONS.find((candidate) => candidate.id === session.destinationId);
  // An unknown or missing destination is an empty result and not an error. A search for an unknown
  // hotel id ends here too, as its session has no destination.
  if (!destination) return { hotels: [] };
  const inCity = HOTEL_CATALOGUE.filter((hotel) => hotel.destinationId === destination.id);
  // The searched hotel leads its city's list: with hotels A, B, C and a search for B the order is
  // B, A, C. A hotel that is not in the catalogue leaves this empty, and only the rest of the city
  // is listed.
  const first = session.hotelId ? inCity.filter((hotel) => hotel.id === session.hotelId) : [];
  return { hotels: [...first, ...inCity.filter((hotel) => hotel.id !== session.hotelId)], from: destination };
}

/** Routes of a hotel booking: home, typeahead, searches, hotel, packages, payment options, booking, order. */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = hotelRoadState(ctx);

  // Unknown and run-down sessions both come back as undefined, so route handlers need a single
  // test before they answer with expired.
  const liveSession = (id: unknown): SearchSession | undefined => {
    const session = state().sessions.get(String(id ?? ''));
    return session && sessionCountdown(session) > 0 ? session : undefined;
  };

  const openSession = (fields: Omit<SearchSession, 'id' | 'startedAtMs'>): SearchSession => {
    const run = state();
    // The counter is used before it is raised and padded to five digits, so the first session is
    // sess-00001. The id and start time come after the spread and cannot be set by the given
    // fields.
    const session = { ...fields, id: `sess-${String(run.nextSession++).padStart(5, '0')}`, startedAtMs: Date.now() };
    run.sessions.set(session.id, session);
    return session;
  };

  // Undefined covers an unreadable id, an unknown hotel, a package the hotel does not have and one
  // that has sold out. The session is not looked at, so callers check it first.
  const packageOf = (query: Query): { hotel: SandboxHotel; ref: PackageRef } | undefined => {
    const ref = parsePackageId(query.package_id);
    const hotel = ref && HOTELS_BY_ID.get(ref.hotelId);
    if (state().gonePackages.has(String(query.package_id))) return undefined;
    return hotel && ref && hasPackage(hotel, ref) ? { hotel, ref } : undefined;
  };

  /** An unpaid order whose payment window has passed has expired. */
  const withLiveStatus = (booking: SandboxBooking): SandboxBooking => {
    // No timer does this: the stored order changes when a route reads it through here, and it
    // keeps the new status. Only UN_PAID orders are touched, so a paid one cannot expire this way.
    if (booking.status === 'UN_PAID' && paymentCountdown(booking) === 0) booking.status = 'EXPIRED';
    return booking;
  };

  // The home feed: popular destinations in groups (by country), each a {code, name, image}, and the global list.
  app.get('/searching/home', async (request) => {
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    const language = seededLanguage(request.headers['accept-language']);
    const popular = (destination: (typeof SANDBOX_DESTINATIONS)[number]) => ({
      code: destination.id,
      name: seeded(PLACE_NAMES, destination.id, language, destination.name),
      image: destinationImageUrl(origin, destination.id),
      hotels_count: HOTEL_CATALOGUE.filter((hotel) => hotel.destinationId === destination.id).length,
    });
    // Places outside VN all fall in the second group, and a group without places is dropped. In
    // the global list popular is spread last, so its translated name wins over the one in
    // placeRecord.
    return ok({
      popular_destination_group: [
        { name: seeded(GROUP_NAMES, 'Vietnam', language), destination: SANDBOX_DESTINATIONS.filter((place) => place.country_code === 'VN').map(popular) },
        { name: seeded(GROUP_NAMES, 'Asia', language), destination: SANDBOX_DESTINATIONS.filter((place) => place.country_code !== 'VN').map(popular) },
      ].filter((group) => group.destination.length > 0),
      global_popular_destinations: SANDBOX_DESTINATIONS.map((destination) => ({ ...placeRecord(destination), ...popular(destination) })),
    });
  });

  app.get<{ Querystring: Query }>('/suggestion/v2/autocomplete', async (request) => {
    const text = String(request.query.q ?? '').trim().toLowerCase();
    // Every string starts with and contains the empty string, so without this return a blank query
    // would match every city and hotel.
    if (text === '') return ok({ cities: [], properties: [] });
    // The whole name is tried as well as its words, because typed text with a space, such as "ho
    // chi", cannot be the start of a single word. "city" finds "Ho Chi Minh City" through its last
    // word.
    const startsWord = (value: string) =>
      value.toLowerCase().startsWith(text) || value.toLowerCase().split(/[\s-]+/).some((word) => word.startsWith(text));
    return ok({
      cities: SANDBOX_DESTINATIONS.filter((place) => startsWord(place.name) || startsWord(place.country_name)).map(citySuggestion),
      properties: HOTEL_CATALOGUE.filter((hotel) => hotel.name.toLowerCase().includes(text)).slice(0, 5).map(propertySuggestion),
    });
  });

  // The list and the map: a first request opens the session and names it in `meta.searchCode`.
  const search = (nearUser: boolean) => async (request: { query: Query; protocol: string; headers: { host?: string } }) => {
    const query = request.query;
    let session: SearchSession | undefined;
    let searchCode: string | undefined;
    // With a session id the place and stay come from the session, and the query only brings the
    // board, filters, sorting and page. Without one the query must describe the whole search.
    if (query.session_id) {
      session = liveSession(query.session_id);
      if (!session) return expired();
    } else {
      const stay = parseStay(query);
      // parseStay reports a bad stay as a string, which is passed on as the message.
      if (typeof stay === 'string') return fail('INVALID_PARAMS', 'Search', stay);
      if (nearUser) {
        const lat = number(query.lat);
        const lng = number(query.lng);
        if (lat === undefined || lng === undefined) return fail('INVALID_PARAMS', 'Search', 'lat and lng are needed');
        session = openSession({ stay, near: { lat, lng } });
      } else if (String(query.search_type ?? '') === 'HOTEL') {
        const hotel = HOTELS_BY_ID.get(String(query.location ?? ''));
        // An unknown hotel id still opens a session, with neither hotel nor destination, so the
        // reply is an empty list with a search code.
        session = openSession({ stay, hotelId: hotel?.id, destinationId: hotel?.destinationId });
      } else {
        session = openSession({ stay, destinationId: String(query.location ?? '') });
      }
      searchCode = session.id;
    }
    // Overwritten on every search, also when no board is asked for, because get_package later
    // groups the rooms by this value. Keeping an old board would make the room list disagree with
    // the latest results.
    session.board = askedBoard(query);
    const { hotels, from } = searchScope(session);
    const board = session.board;
    // Rows are built for every hotel in scope before filtering, since filterRows and sortRows work
    // on finished rows and not on hotels.
    const made = hotels.map((hotel) => makeResultRow(hotel, session.stay, { from, board, overrides: { favorite: isFavorite(ctx, request, hotel.slug) } }));
    const rows = withOwnPhotos(sortRows(filterRows(made, query), query.sort), originOf(request));
    const { page, perPage } = pageOf(query, 30, 100);
    const destination = SANDBOX_DESTINATIONS.find((candidate) => candidate.id === session.destinationId);
    // A large city's results carry the invitation row among their first entries, as the service mixes it in.
    const entries: unknown[] = [...rows];
    // The extra row goes in before the page is cut, so it appears once in the whole list and moves
    // later hotels down by one. It is not part of the total: 40 hotels give 41 entries, which is
    // 30 on page one and 11 on page two, with a total of 40.
    if (!session.near && !session.hotelId && destination && LARGE_DESTINATIONS[destination.id]) entries.splice(REFERRAL_ROW_INDEX, 0, REFERRAL_ROW);
    return ok(entries.slice((page - 1) * perPage, page * perPage), {
      ...(searchCode ? { searchCode } : {}),
      page,
      total: rows.length,
      place_types: destination?.types ?? [],
      base_price: BASE_PRICE,
      ads_banner: null,
    });
  };
  app.get<{ Querystring: Query }>('/searching/search/search-by-location', search(false));
  app.get<{ Querystring: Query }>('/searching/search/search-location-mobile', search(true));

  // Rows of earlier searches of the place, priced for one night of two adults.
  app.get<{ Querystring: Query }>('/searching/search/caching', async (request) => {
    const query = request.query;
    const stay: Stay = { check_in: '2026-01-01', check_out: '2026-01-02', nights: 1, rooms: [{ adults: 2, childAges: [] }] };
    const lat = number(query.lat);
    const lng = number(query.lng);
    // The objects passed here are throwaway sessions that are not stored; searchScope reads only
    // their place fields, so the blank id and zero start time do not matter. Coordinates win over
    // search_type, but only when both are readable.
    const scope =
      lat !== undefined && lng !== undefined
        ? searchScope({ id: '', stay, near: { lat, lng }, startedAtMs: 0 })
        : String(query.search_type ?? '') === 'HOTEL'
          ? searchScope({ id: '', stay, hotelId: String(query.location), destinationId: HOTELS_BY_ID.get(String(query.location))?.destinationId, startedAtMs: 0 })
          : searchScope({ id: '', stay, destinationId: String(query.location ?? ''), startedAtMs: 0 });
    const { page, perPage } = pageOf(query, 30, 30);
    const rows = withOwnPhotos(scope.hotels.map((hotel) => makeResultRow(hotel, stay, { from: scope.from })), originOf(request));
    return ok(rows.slice((page - 1) * perPage, page * perPage));
  });

  // How many hotels of the session each filter choice would leave, for the current filter.
  app.get<{ Querystring: Query }>('/searching/search/search-by-location/filter-count', async (request) => {
    const session = liveSession(request.query.session_id);
    if (!session) return expired();
    const { hotels, from } = searchScope(session);
    // The board comes from this request and is not written to the session, so asking for counts
    // does not change what the room list shows.
    const all = hotels.map((hotel) => makeResultRow(hotel, session.stay, { from, board: askedBoard(request.query) }));
    const rows = filterRows(all, request.query);
    // Applies the current filter with the named keys blanked. Each group of choices is counted
    // without its own selection but with all the others, so with one hotel type ticked the other
    // types still show how many hotels they would give.
    const without = (...keys: string[]) => filterRows(all, { ...request.query, ...Object.fromEntries(keys.map((key) => [key, undefined])) });
    // The counts travel in the second argument of ok, and the data itself is null.
    return ok(null, filterCounts(rows, without('min_price', 'max_price'), {
        stars: filterRows(all, withoutStarChoice(request.query)),
        popular: without('popular'),
        ratings: without('trustyou_rating'),
        payments: without('payment_types'),
        facilities: without('amenities'),
        types: without('hotel_types'),
      }));
  });

  app.get<{ Querystring: Query }>('/searching/filter/settings', async (request) => {
    // The settings depend only on the language; the session is checked just to answer an expired
    // search like the other routes do.
    if (!liveSession(request.query.session_id)) return expired();
    return ok(filterSettings(seededLanguage(request.headers['accept-language'])));
  });

  app.get<{ Params: { id: string } }>('/media/hotels/:id', async (request, reply) =>
    reply.type('image/svg+xml').send(hotelPhotoSvg(request.params.id.replace(/\.svg$/, ''))),
  );

  // A one-hotel session: `data` is its id, or empty when the hotel has no offer for the stay.
  app.get<{ Querystring: Query }>('/searching/search/search-property', async (request, reply) => {
    const stay = parseStay(request.query);
    if (typeof stay === 'string') return fail('INVALID_PARAMS', 'Search', stay);
    const hotel = HOTELS_BY_ID.get(String(request.query.hotel_id ?? ''));
    if (!hotel) return notFound(reply);
    // Tested before openSession, so a hotel without offers uses up no session number.
    if (hotel.unavailable) return ok('');
    return ok(openSession({ stay, hotelId: hotel.id, destinationId: hotel.destinationId }).id);
  });

  // Reads the state directly and not through liveSession: an unknown or expired session answers a
  // countdown of 0 and not an error. Asking does not extend the session.
  app.get<{ Querystring: Query }>('/searching/search/get-countdown', async (request) =>
    ok({ countdown: sessionCountdown(state().sessions.get(String(request.query.session_id ?? ''))) }),
  );

  app.get<{ Querystring: Query }>('/searching/hotel', async (request, reply) => {
    // This route finds the hotel by id, while the review route below finds it by slug.
    const hotel = HOTELS_BY_ID.get(String(request.query.code ?? ''));
    return hotel ? ok({ ...hotelRecord(hotel), favorite: isFavorite(ctx, request, hotel.slug) }) : notFound(reply);
  });

  app.get<{ Querystring: Query }>('/searching/hotel/guest-review', async (request) => {
    const hotel = HOTELS_BY_SLUG.get(String(request.query.slug ?? ''));
    // An unknown slug is a success with an empty object, unlike the hotel route, which answers
    // 404.
    return ok(hotel ? hotelReviews(hotel) : {});
  });

  app.get<{ Querystring: Query }>('/searching/package/get_package', async (request, reply) => {
    const session = liveSession(request.query.session_id);
    if (!session) return expired();
    const hotel = HOTELS_BY_ID.get(String(request.query.hotel_id ?? ''));
    if (!hotel) return notFound(reply);
    // The session supplies only the stay and the board; the hotel comes from the query and need
    // not be the one searched for.
    const { groups, meta } = roomGroups(hotel, session.stay, session.board);
    // The breakfast tag names the board as the offers do, so the room list finds it in every language.
    const language = seededLanguage(request.headers['accept-language']);
    const popular = meta.popular_available.map((tag) => (tag.code === 'FB' ? { ...tag, name: seeded(BOARD_NAMES, tag.name, language) } : tag));
    return ok(groups, { ...meta, popular_available: popular });
  });

  app.get<{ Querystring: Query }>('/searching/package/package_info', async (request) => {
    const session = liveSession(request.query.session_id);
    if (!session) return expired();
    const found = packageOf(request.query);
    if (!found) return roomGone();
    const priced = makePackageInfo(found.hotel, found.ref, session.stay, {
      paymentMethod: request.query.payment_method ? String(request.query.payment_method) : undefined,
      voucherCode: request.query.voucher_code ? String(request.query.voucher_code) : undefined,
    });
    // Must come before the info is used: the assertion on priced.info below relies on a refusal
    // having returned already. Only some refusals carry data, hence the test for the field.
    if (priced.refusal) return fail(priced.refusal.code, 'Voucher', priced.refusal.desc, 'data' in priced.refusal ? priced.refusal.data : undefined);
    return ok(withWeb3Prices(priced.info!, request.query.payment_method as string | undefined));
  });

  app.post<{ Body: Query | undefined }>('/orders/booking/payment-options/', async (request) => {
    const body = request.body ?? {};
    const session = liveSession(body.session_id);
    if (!session) return expired();
    const found = packageOf(body);
    // The hotel id is optional and defaults to the package's own hotel. When it is sent and
    // differs, the answer is the same as for a sold-out room.
    if (!found || String(body.hotel_id ?? found.hotel.id) !== found.hotel.id) return roomGone();
    return ok(withMinimums(makePaymentOptions(makePackageInfo(found.hotel, found.ref, session.stay).info!), state().minimums));
  });

  // The order of steps matters: session, package, guests, method and voucher are all checked
  // before any credit or wallet is charged, and the order is made last. A new check that can
  // refuse the booking belongs above the first charge.
  app.post<{ Body: Query | undefined }>('/orders/booking/stay', async (request, reply) => {
    const body = request.body ?? {};
    const session = liveSession(body.session_id);
    if (!session) return expired();
    const found = packageOf(body);
    if (!found) return roomGone();

    const contact = (body.contact ?? {}) as Record<string, unknown>;
    const passengers = Array.isArray(body.passengers) ? (body.passengers as Record<string, unknown>[]) : [];
    const rooms = session.stay.rooms.length;
    // One passenger is needed for each room of the session's stay: a search for two rooms needs
    // total_rooms 2 and two passengers. The count may come as text, since it is converted.
    if (Number(body.total_rooms) !== rooms || passengers.length !== rooms || !contact.email || !contact.sur_name) {
      return fail('INVALID_BOOKING', 'Guest details', 'Please complete the guest details of every room.');
    }
    const payment = (body.payment ?? {}) as { pay_type?: { type?: unknown; sub_type?: unknown }; user_currency?: unknown };
    const payMethod = typeof payment.pay_type?.type === 'string' ? payment.pay_type.type : '';
    // Priced without method or voucher, because this first pass only tells whether the hotel
    // collects the money, which decides the methods allowed below.
    const offerAtProperty = makePackageInfo(found.hotel, found.ref, session.stay).info!.hotel_collect;
    // EXTERNAL_CREDIT_CARD and payment at the property require each other: that method is refused
    // for a prepaid room, and any other method for a room paid at the hotel. The latter also needs
    // card details.
    if (!payMethod || (payMethod === 'EXTERNAL_CREDIT_CARD') !== offerAtProperty || (offerAtProperty && !body.card)) {
      return fail('INVALID_PAYMENT', 'Payment', 'This payment method cannot pay for this room.');
    }
    if (web3SubTypeMismatch(payMethod, payment.pay_type?.sub_type)) return fail('INVALID_PAYMENT', 'Payment', 'This coin cannot be paid on the chosen network.');
    // Blank text counts as no voucher. Trimming is for the test only; the code is passed on as it
    // was sent.
    const voucherCode = typeof body.voucher_code === 'string' && body.voucher_code.trim() !== '' ? body.voucher_code : undefined;
    // When travel credit is the method itself nothing counts as a partial payment, so the order
    // does not record the credit twice.
    const partialCreditUsd = payMethod === 'TRAVEL_CREDIT' ? 0 : Number(body.prepaid_amount_credit) || 0;
    // The price is worked out again here with the chosen method, voucher and prepaid credit. No
    // total is read from the request body.
    const priced = makePackageInfo(found.hotel, found.ref, session.stay, { paymentMethod: payMethod, voucherCode, prepaidUsd: partialCreditUsd });
    if (priced.refusal) return fail(priced.refusal.code, 'Voucher', priced.refusal.desc, 'data' in priced.refusal ? priced.refusal.data : undefined);

    const run = state();
    // Needed only when credit or a wallet pays. Other bookings go through without it and then have
    // no ownerToken, so the receipt route refuses them and they are read through my-order.
    const token = request.headers.token;
    if (payMethod === 'TRAVEL_CREDIT') {
      if (typeof token !== 'string' || token === '') return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
      const prepaid = (Number(body.prepaid_amount_credit) || 0) + (Number(body.prepaid_amount_diz) || 0);
      const due = Math.max(0, chargeUsd(priced.info!) - prepaid);
      const credit = creditOf(ctx, token);
      if (credit.permanentUsd < due) return fail('INSUFFICIENT_CREDIT', 'Travel credit', 'You do not have enough travel credits for this booking.');
      spendCredit(ctx, token, due, { note: 'Stay booking' });
    } else if (Number(body.prepaid_amount_credit) > 0) {
      // A partial payment in credit comes off the member's permanent or promo credit.
      if (typeof token !== 'string' || token === '') return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
      const prepaid = Number(body.prepaid_amount_credit);
      const credit = creditOf(ctx, token);
      // The two kinds of credit are not mixed: the chosen one must cover the whole part alone.
      // With 20 permanent and 15 promo, a part of 30 is refused although the sum is 35.
      const field = body.is_promo_credit === true ? 'promoUsd' : 'permanentUsd';
      if (credit[field] < prepaid || prepaid > chargeUsd(priced.info!)) return fail('INSUFFICIENT_CREDIT', 'Travel credit', 'You do not have enough travel credits for this booking.');
      spendCredit(ctx, token, prepaid, { promo: field === 'promoUsd', partial: true, note: 'Stay booking' });
    }
    const walletCoin = walletCoinOf(payMethod);
    if (walletCoin) {
      if (typeof token !== 'string' || token === '') return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
      const prepaid = (Number(body.prepaid_amount_credit) || 0) + (Number(body.prepaid_amount_diz) || 0);
      // The wallet pays what the prepaid amounts leave: a charge of 120 with 20 prepaid in credit
      // takes 100 from the coin. A returned text is the reason the payment was refused.
      const refusal = chargeWallet(ctx, token, walletCoin, Math.max(0, chargeUsd(priced.info!) - prepaid));
      if (refusal) return fail('INSUFFICIENT_BALANCE', 'Wallet', refusal);
    }
    // The order number is drawn only here, after the last possible refusal, so refused bookings
    // leave no gaps in the numbering.
    const booking = makeBooking({
      order_id: run.nextOrder++,
      hotel: found.hotel,
      stay: session.stay,
      info: priced.info!,
      payMethod,
      voucherCode,
      ownerToken: typeof token === 'string' && token !== '' ? token : undefined,
      userCurrency: typeof payment.user_currency === 'string' ? payment.user_currency : 'USD',
      contact,
      passengers,
      lastName: String(contact.sur_name),
      packageId: String(body.package_id),
      sessionId: session.id,
      ...(typeof payment.pay_type?.sub_type === 'string' ? { subType: payment.pay_type.sub_type } : {}),
      // Every method that paid is recorded: the travel credit taken before the method.
      ...(partialCreditUsd > 0 ? { partialCreditUsd } : {}),
    });
    // Set after makeBooking because the address contains the order number.
    if (payMethod === 'VNPAY') booking.paymentUrl = paymentPageUrl(originOf(request), 'vnpay', booking.order_id);
    run.bookings.set(booking.order_id, booking);
    // Only an order that is paid from the start is handed on for confirmation; an unpaid one waits
    // for payment or for its window to pass.
    if (booking.status === 'PAID') confirmLater(ctx, booking);
    return ok(bookingReply(booking), { countdown: paymentCountdown(booking) });
  });

  // The receipt of a signed-in booker: only the access token that made the booking reads it.
  app.get<{ Params: { orderId: string } }>('/orders/receipt/:orderId', async (request, reply) => {
    const token = request.headers.token;
    if (typeof token !== 'string' || token === '') return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
    const orderId = Number(request.params.orderId);
    const booking = stayOfRun(ctx, token, orderId);
    // An order of someone else gets the same 404 as one that does not exist, so the reply does not
    // show which numbers are taken.
    if (!booking || booking.ownerToken !== token) return reply.code(404).send(fail('ORDER_NOT_FOUND', 'Booking', 'This booking cannot be found.'));
    return ok(makeOrder(withLiveStatus(booking)), { countdown: paymentCountdown(booking) });
  });

  app.get<{ Querystring: Query }>('/orders/booking/my-order', async (request, reply) => {
    // This is the order's own token from the query, not the access token of the header, so no
    // sign-in is needed.
    const token = String(request.query.token ?? '');
    // Searches only orders already in the run's state; a seeded row is found here once stayOfRun
    // has brought it in. A missing token matches no order.
    const booking = [...state().bookings.values()].find((candidate) => token !== '' && candidate.token === token);
    if (!booking) return reply.code(404).send(fail('ORDER_NOT_FOUND', 'Booking', 'This booking cannot be found.'));
    return ok(makeOrder(withLiveStatus(booking)), { countdown: paymentCountdown(booking) });
  });

  // Test controls: run a session down, move an order on and tell its listeners.
  app.register(
    async (controls) => {
      // Fastify keeps a hook inside the plugin that adds it, so this guards the controls
      // registered here and leaves the booking routes open. Sending the reply in the hook ends the
      // request before its handler runs.
      controls.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request)) await reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      });
      controls.post<{ Params: { sessionId: string }; Body: { remaining_ms?: number } | undefined }>(
        '/search-sessions/:sessionId',
        async (request, reply) => {
          const session = state().sessions.get(request.params.sessionId);
          const remaining = Number(request.body?.remaining_ms);
          // Written as a negated comparison so that a missing value, which becomes NaN, is refused
          // along with negative ones.
          if (!session || !(remaining >= 0)) return reply.code(400).send({ error: 'a known session and remaining_ms are required' });
          // The start is moved so that the wanted time is left: for 60000 it lies 840000 ms in the
          // past. As the map is read directly, an expired session can be given time again.
          session.startedAtMs = Date.now() - SEARCH_SESSION_MS + remaining;
          return { session_id: session.id, countdown: sessionCountdown(session) };
        },
      );
      // The package sells out: from now on its price, payment options and booking answer "B011".
      controls.post<{ Params: { packageId: string } }>('/packages/:packageId/gone', async (request, reply) => {
        const ref = parsePackageId(request.params.packageId);
        const hotel = ref && HOTELS_BY_ID.get(ref.hotelId);
        if (!ref || !hotel || !hasPackage(hotel, ref)) return reply.code(400).send({ error: 'a known package id is required' });
        // Stored as the text of the id, which is what packageOf and sessionPackage compare.
        // Marking the same package twice is harmless in a Set and is accepted.
        state().gonePackages.add(request.params.packageId);
        return { package_id: request.params.packageId, gone: true };
      });
      // A method's minimum payment for the rest of the run, as the payment options list it (`APPLE_PAY` 50 USD).
      controls.post<{ Body: Partial<MinimumRule> | undefined }>('/payment-minimums', async (request, reply) => {
        const { key, min_price: minPrice, min_price_currency: currency = 'USD' } = request.body ?? {};
        // A minimum of 0 is accepted and replaces the listed rule like any other. Text such as
        // "50" is refused, as the amount must already be a number.
        if (typeof key !== 'string' || key === '' || typeof minPrice !== 'number' || !(minPrice >= 0)) {
          return reply.code(400).send({ error: 'a method key and a min_price of 0 or more are required' });
        }
        const rule = { key, min_price: minPrice, min_price_currency: currency };
        state().minimums.set(key, rule);
        return rule;
      });
      controls.post<{ Params: { orderId: string }; Body: { status?: string } | undefined }>('/orders/:orderId/status', async (request, reply) => {
        // A seeded order counts as unknown until stayOfRun has read it into the state.
        const booking = state().bookings.get(Number(request.params.orderId));
        const status = request.body?.status;
        if (!booking || !status) return reply.code(400).send({ error: 'a known order and a status are required' });
        const delivered = moveOrder(ctx, booking, status);
        return { order_id: booking.order_id, status, delivered };
      });
      // How long the supplier takes to confirm a paid order for the rest of the run; null: never on its own.
      controls.post<{ Body: { ms?: unknown } | undefined }>('/orders/confirm-after', async (request, reply) => {
        const ms = request.body?.ms;
        // null is a setting of its own, so it is let through before the number test; a body
        // without ms is undefined and is refused.
        if (ms !== null && !(typeof ms === 'number' && ms >= 0)) return reply.code(400).send({ error: 'ms must be 0 or more, or null' });
        // Written to the state of the order progress module, not to the one the other controls
        // here change.
        orderProgressState(ctx)().confirmAfterMs = ms;
        return { confirm_after_ms: ms };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}
