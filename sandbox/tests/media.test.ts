/*
 * Runs a sandbox server and checks it from the outside, over HTTP and a websocket. The first group
 * follows a card order after payment and compares the status messages heard on the socket with the
 * status the order itself reports. The second group collects the addresses found in replies or in
 * a sandbox build's settings, fetches them, and checks that the sandbox answers with the right
 * kind of content. Tests that need an order go through the same steps: search, book with the
 * session from that search, confirm the card with the booking's client secret, then read the order
 * with its token.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { io as connect } from 'socket.io-client';

import { sandboxBuildEnv } from '../../scripts/sandboxEnv';
import { API_PATH } from '../../src/api/apiPath';
import { TEST_CARDS } from '../fixtures/cardProcessor';
import { SANDBOX_TRIAL_TOKEN } from '../fixtures/home';
import registerHome from '../routes/home';
import registerFlightOrders from '../routes/flightOrders';
import registerHotelRoad from '../routes/hotelRoad';
import registerMedia from '../routes/media';
import registerPayments from '../routes/payments';
import registerPromotions from '../routes/promotions';
import registerSitePages from '../routes/sitePages';
import registerWallet from '../routes/wallet';
import { sendControl } from './postControl';
import { sandboxSuite, stayBooking } from './sandboxSuite';

const sandbox = sandboxSuite([registerHotelRoad, registerPayments, registerMedia, registerPromotions, registerWallet, registerHome, registerSitePages, registerFlightOrders]);
const { control, call } = sandbox;

type Json = any;

const STAY = { check_in: '2026-03-10', check_out: '2026-03-12', r1: '2' };
/**
 * Taken from the clock so the test card does not expire as years pass. It is a two-digit year: a
 * run in 2026 gives 27, and one in 2099 wraps to 0.
 */
const NEXT_YEAR = (new Date().getFullYear() + 1) % 100;

async function firstHotels(): Promise<{ sessionId: string; hotelIds: string[] }> {
  const search = new URLSearchParams({ ...STAY, page: '1', per_page: '30', location: 'place-dad', user_currency: 'USD' });
  const first = (await (await fetch(`${sandbox.origin}/${API_PATH.SEARCH_BY_LOCATION}?${search}`)).json()) as Json;
  // Rows without a hotel_id are dropped and the order of the rest is kept, so index 0 is the first
  // real hotel. The searchCode is what the booking and package calls take as their session id.
  return { sessionId: first.meta.searchCode, hotelIds: first.data.filter((row: Json) => row.hotel_id).map((row: Json) => row.hotel_id) };
}

/** A card booking of the first hotel, paid with the succeeding test card. */
async function paidCardBooking(): Promise<{ order_id: number; token: string }> {
  const { sessionId, hotelIds } = await firstHotels();
  // The package id is put together from the hotel id, so the hotel must come from the same search
  // as the session id passed beside it.
  const booked = await call('POST', API_PATH.BOOK_ROOM, stayBooking(sessionId, `${hotelIds[0]}-R0-O0`, 'CREDIT_CARD'));
  const { order_id, client_secret, token } = booked.body.data;
  const paid = await call('POST', 'stand-in/card-processor/confirm', {
    client_secret,
    card: { card_number: TEST_CARDS.SUCCEEDS, exp_month: 12, exp_year: NEXT_YEAR, cvc: '123' },
  });
  // Checked here so that a payment that did not go through fails at this step, not later as a
  // puzzling mismatch in the order.
  assert.equal(paid.body.status, 'succeeded');
  return { order_id, token };
}

/** Every address in a reply (an http or https string). */
function addressesIn(value: unknown): string[] {
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addressesIn);
  // The truth test comes first because typeof null is also 'object', and Object.values(null) would
  // throw.
  if (value && typeof value === 'object') return Object.values(value).flatMap(addressesIn);
  return [];
}

const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('a paid order moves on by itself', () => {
  // The heard list is the complete sequence of messages in order, and its last entry doubles as
  // the status the order must report at the end. A confirmAfter of null means that no confirmation
  // is scheduled.
  const cases: { name: string; confirmAfter: number | null; movedMeanwhile?: string; heard: string[] }[] = [
    { name: 'the supplier confirms it after the wait', confirmAfter: 50, heard: ['PAID', 'BOOKING_CONFIRMED'] },
    { name: 'no wait set: it stays paid until a control moves it', confirmAfter: null, heard: ['PAID'] },
    { name: 'an order moved on meanwhile keeps its new status', confirmAfter: 150, movedMeanwhile: 'BOOKING_CANCELED', heard: ['PAID', 'BOOKING_CANCELED'] },
  ];
  for (const { name, confirmAfter, movedMeanwhile, heard } of cases) {
    test(name, async () => {
      // Set in every case, null included, and before the payment, so that no case depends on the
      // wait chosen by the one before it.
      await control('/orders/confirm-after', { ms: confirmAfter });
      const { sessionId, hotelIds } = await firstHotels();
      const booked = await call('POST', API_PATH.BOOK_ROOM, stayBooking(sessionId, `${hotelIds[0]}-R0-O0`, 'CREDIT_CARD'));
      const { order_id, client_secret, token } = booked.body.data;
      const messages: string[] = [];
      const socket = connect(sandbox.origin, { path: '/notifications', transports: ['websocket'], query: { key: String(order_id), type: 'order' }, reconnection: false });
      socket.on('order', (message: Json) => messages.push(message.status));
      // The payment must wait for the connection, because a PAID message sent before the socket is
      // listening could be missed and the sequence would come up short.
      await new Promise<void>((joined) => socket.on('connect', () => joined()));
      try {
        await call('POST', 'stand-in/card-processor/confirm', { client_secret, card: { card_number: TEST_CARDS.SUCCEEDS, exp_month: 12, exp_year: NEXT_YEAR, cvc: '123' } });
        // The 150 ms wait in this case leaves time for the cancellation to arrive before the
        // confirmation falls due.
        if (movedMeanwhile) await control(`/orders/${order_id}/status`, { status: movedMeanwhile });
        // Must outlast the longest wait in the cases. With 150 ms that leaves about 250 ms in
        // which an unwanted BOOKING_CONFIRMED would still be caught.
        await delay(400);
        assert.deepEqual(messages, heard);
        const order = await call('GET', `${API_PATH.MY_ORDER_GUEST}?token=${encodeURIComponent(token)}`);
        assert.equal(order.body.data.status, heard[heard.length - 1]);
      } finally {
        // Closed even when an assertion throws, since an open socket can keep the test process
        // from ending.
        socket.close();
      }
    });
  }

  test('the wait takes 0 or more milliseconds, or null', async () => {
    // A negative number, a string and no value at all are refused. Null is not in the list because
    // it is the accepted way to switch the wait off.
    for (const ms of [-1, 'soon', undefined]) {
      assert.equal((await sendControl(sandbox.origin, 'POST', '/orders/confirm-after', { ms })).status, 400);
    }
  });
});

describe("the sandbox's own pictures and documents", () => {
  test("a hotel's photos, facility icons and room photos are addresses on the sandbox that answer pictures, different per hotel", async () => {
    const { sessionId, hotelIds } = await firstHotels();
    // Two hotels are loaded because the last checks compare one hotel's drawing with the other's.
    const [one, two] = await Promise.all(hotelIds.slice(0, 2).map(async (id) => (await call('GET', `searching/hotel?code=${id}`)).body.data));
    const rooms = (await call('GET', `searching/package/get_package?session_id=${sessionId}&hotel_id=${hotelIds[0]}`)).body;
    const pictures = [...addressesIn(one.photos), ...addressesIn(one.facilities), ...addressesIn(rooms)].filter((address) => !address.includes('reveviv.com'));
    // Without a minimum count, an empty list would pass the loop below without testing anything.
    assert.ok(pictures.length >= 6, `pictures: ${pictures.join(', ')}`);
    for (const address of pictures) {
      assert.ok(address.startsWith(`${sandbox.origin}/media/`), address);
      const response = await fetch(address);
      // Only the part before the semicolon is compared, so 'image/svg+xml; charset=utf-8' also
      // passes. A missing header gives undefined and fails the comparison with the address as its
      // message.
      assert.deepEqual([response.status, response.headers.get('content-type')?.split(';')[0]], [200, 'image/svg+xml'], address);
    }
    const drawing = async (address: string) => (await fetch(address)).text();
    // The drawings are compared, not the addresses, because two different addresses could still
    // answer the same picture.
    assert.notEqual(await drawing(one.photos[0]), await drawing(two.photos[0]), 'two hotels look different');
    assert.notEqual(await drawing(one.photos[0]), await drawing(one.photos[1]), "a hotel's photos differ");
  });

  /** Each address answers a picture, and the pictures differ from each other. */
  async function assertPictures(addresses: string[], what: string) {
    const drawings: string[] = [];
    for (const address of addresses) {
      assert.ok(address.startsWith(`${sandbox.origin}/media/`), `${what}: ${address}`);
      const response = await fetch(address);
      assert.deepEqual([response.status, response.headers.get('content-type')?.split(';')[0]], [200, 'image/svg+xml'], address);
      drawings.push(await response.text());
    }
    // A set drops equal drawings, so three pictures with two alike give 2 against 3 and fail. An
    // empty list passes with 0 against 0, so callers check for themselves that they have something
    // to pass.
    assert.equal(new Set(drawings).size, drawings.length, `${what}: one picture each`);
  }

  test("a stay order's facilities, which travel as JSON text, carry icons on the sandbox", async () => {
    const { token } = await paidCardBooking();
    const order = (await call('GET', `${API_PATH.MY_ORDER_GUEST}?token=${encodeURIComponent(token)}`)).body.data;
    // The amenities field is a string holding JSON, so the icons can be reached only after parsing
    // it.
    const facilities: { name: string; icon: string }[] = JSON.parse(order.package_info.amenities);
    assert.ok(facilities.length >= 2, order.package_info.amenities);
    await assertPictures(facilities.map((facility) => facility.icon), 'facility icons');
  });

  test("the flight checkout's crypto and wallet coins carry icons on the sandbox, one per coin", async () => {
    const methods: { key: string; options: { key: string; symbol: string }[] }[] = (await call('GET', 'paygate/public-payment-options?page=FLIGHT')).body.data;
    const coins = methods.filter((method) => ['CRYPTO', 'WALLET'].includes(method.key)).flatMap((method) => method.options);
    // The options of both methods are joined in reply order without removing repeats, which is why
    // USDT is expected twice.
    assert.deepEqual(coins.map((coin) => coin.key), ['BTC', 'USDT', 'XRP', 'DIZ', 'USDT']);
    // Repeated icon addresses are removed first. Otherwise a coin offered twice with one icon
    // would break the rule that each picture differs.
    await assertPictures([...new Set(coins.map((coin) => coin.symbol))], 'coin icons');
  });

  test("an airline's logo answers at the address the app builds from a sandbox build's static-content address, one per airline", async () => {
    const root = sandboxBuildEnv(sandbox.origin).EXPO_PUBLIC_STATIC_CONTENT_URL;
    const logo = async (code: string) => fetch(`${root}/airline_logos/${code}.png`);
    const vn = await logo('VN');
    // The address ends in .png but the reply is an SVG, so the content type tells what is served,
    // not the extension.
    assert.deepEqual([vn.status, vn.headers.get('content-type')?.split(';')[0]], [200, 'image/svg+xml']);
    assert.notEqual(await vn.text(), await (await logo('TG')).text());
  });

  test("an activity's pictures are outdoor scenes, never a hotel's bedroom", async () => {
    const bedroom = /fill="#F7F7F7"/; // the pillows of a room photo
    // Proves that the pattern does match a room photo. If the pillow colour changed, the loop
    // below would otherwise go on passing while checking nothing.
    assert.match(await (await fetch(`${sandbox.origin}/media/rooms/100401/0-1.svg`)).text(), bedroom);
    for (const index of [0, 1, 2, 3, 4, 5]) {
      const response = await fetch(`${sandbox.origin}/media/activities/600x400/place-bkk-${index}.svg`);
      assert.equal(response.headers.get('content-type')?.split(';')[0], 'image/svg+xml');
      assert.doesNotMatch(await response.text(), bedroom, `activity ${index}`);
    }
  });

  test("a Diamond member's NFTs are pictures on the sandbox, one per NFT", async () => {
    // The level has to be set before the record is read, and for the same token, as the NFTs come
    // from that member's record.
    await control('/giveback', { token: SANDBOX_TRIAL_TOKEN, raviz_level: 9, is_active: true });
    const record = (await call('GET', 'promotions/raviz/user-raviz-info', undefined, { token: SANDBOX_TRIAL_TOKEN })).body.data;
    const pictures: string[] = record.travel_rudev_nfts.map((nft: Json) => nft.url);
    assert.ok(pictures.length >= 2);
    const drawings: string[] = [];
    for (const address of pictures) {
      assert.ok(address.startsWith(`${sandbox.origin}/media/nft/`), address);
      const response = await fetch(address);
      assert.deepEqual([response.status, response.headers.get('content-type')?.split(';')[0]], [200, 'image/svg+xml'], address);
      drawings.push(await response.text());
    }
    assert.equal(new Set(drawings).size, drawings.length, 'each NFT its own picture');
  });

  test("a sandbox build's help centre and older wallet's explorer open the sandbox's own pages", async () => {
    const env = sandboxBuildEnv(sandbox.origin);
    // The explorer setting is a prefix to which the transaction hash is added directly, without a
    // slash. Finding 0xab12 in the page shows that the page reflects the requested transaction.
    const pages = [
      { address: `${env.EXPO_PUBLIC_HELP_CENTER_URL}/hc/en-us`, shows: 'Getting started' },
      { address: `${env.EXPO_PUBLIC_LEGACY_EXPLORER_TX_URL}0xab12`, shows: '0xab12' },
    ];
    for (const { address, shows } of pages) {
      assert.ok(address.startsWith(`${sandbox.origin}/`), address);
      const response = await fetch(address);
      assert.deepEqual([response.status, response.headers.get('content-type')?.split(';')[0]], [200, 'text/html'], address);
      assert.ok((await response.text()).includes(shows), address);
    }
  });

  test("an order's confirmation PDF is a PDF of that order; its booking code is not its order number", async () => {
    const { token } = await paidCardBooking();
    const order = (await call('GET', `${API_PATH.MY_ORDER_GUEST}?token=${encodeURIComponent(token)}`)).body.data;
    assert.notEqual(order.booking_code, order.booking_id);
    assert.ok(order.booking_confirmation_link.startsWith(`${sandbox.origin}/media/bookings/`));
    const response = await fetch(order.booking_confirmation_link);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    // Latin-1 turns each byte into exactly one character, so positions in this string equal byte
    // offsets in the file. Decoding as UTF-8 could shift them and break the offset checks below.
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    assert.match(pdf, /^%PDF-1\.4\n/);
    assert.match(pdf, /%%EOF\n$/);
    // PDF writes literal text in parentheses, so each fact is looked for as a whole string of its
    // own and must be stored uncompressed.
    for (const fact of [order.booking_id, order.property_info.name, order.from_date]) assert.ok(pdf.includes(`(${fact})`), fact);
    // The cross-reference table points at each object where it starts.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    assert.equal(pdf.slice(xref, xref + 4), 'xref');
    // Only entries in use, marked n, are matched. The free entry for object 0 is marked f and
    // skipped, so index 0 here is object 1.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // The second offset, index 1, must land exactly where '2 0 obj' begins.
    offsets.forEach((offset, index) => assert.equal(pdf.slice(offset, offset + `${index + 1} 0 obj`.length), `${index + 1} 0 obj`));
    assert.equal((await fetch(`${sandbox.origin}/media/bookings/RV999999.pdf`)).status, 404);
  });
});
