/*
 * Checks the two device stores directly: what they accept from a stored text, what they write back
 * and when an entry ends. Time is passed in as an argument, so cases sit on exact boundaries
 * around NOW without touching the clock. The map behind the mocked store is emptied before each
 * test, but the moments keptBookings holds in module memory are not. Those carry over between
 * tests until a save drops them.
 */
import { KEPT_BOOKINGS_KEY, KEPT_BOOKINGS_MS, loadKeptBookings, saveKeptBookings, type KeptBookings } from './keptBookings';
import { dropKeptIntent, forgetDeviceIntents, keepIntent, keptIntentOf, KEPT_INTENTS_KEY, type KeptIntent } from './keptIntents';

const mockDevice = new Map<string, string>();
jest.mock('../../platform/syncStore', () => ({
  syncStore: {
    getString: (name: string) => mockDevice.get(name),
    getBoolean: () => undefined,
    set: (name: string, value: string) => mockDevice.set(name, value),
    remove: (name: string) => mockDevice.delete(name),
  },
}));

const NOW = 1_800_000_000_000;
/**
 * The cases take the life from the constant itself, so their boundaries move with it if it
 * changes.
 */
const DAY = KEPT_BOOKINGS_MS;

beforeEach(() => mockDevice.clear());

/**
 * Puts a raw text in the store, or no entry at all for undefined, and loads it. The maps and the
 * set become plain values so that the tables can state them as literals. Loading also fills the
 * module's memory of when each order was made.
 */
const loaded = (stored: string | undefined, now = NOW) => {
  if (stored === undefined) mockDevice.delete(KEPT_BOOKINGS_KEY);
  else mockDevice.set(KEPT_BOOKINGS_KEY, stored);
  const kept = loadKeptBookings(now);
  return { unresolved: Object.fromEntries(kept.unresolved), made: Object.fromEntries(kept.madeOrders), seen: [...kept.seenOrders] };
};
const nothing = { unresolved: {}, made: {}, seen: [] };

describe('kept bookings read from the device', () => {
  // These reach nothing by different ways: a missing or empty text returns early, broken JSON is
  // caught, and null, a string or a number parses well but is no object.
  test.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['an empty record', ''],
    ['a record that is not JSON', '{"unresolved":'],
    ['null', 'null'],
    ['a bare string', '"kept"'],
    ['a number', '42'],
  ])('%s reads as nothing kept', (_case, stored) => {
    expect(loaded(stored)).toEqual(nothing);
  });

  // Age must be strictly below the life: NOW - DAY + 1 is 86,399,999 ms old and stays, NOW - DAY
  // is 86,400,000 and goes. A text, a missing moment and a null entry all turn into NaN and are
  // left out. Only a stored true counts as checked, so 'yes' reads as false.
  test.each<[string, unknown, Record<string, unknown>]>([
    ['a press an hour old is kept, with its check', { a: { since: NOW - 3600000, checked: true } }, { a: { since: NOW - 3600000, checked: true } }],
    ['a press not yet checked stays unchecked, whatever its flag holds', { a: { since: NOW - 1, checked: 'yes' } }, { a: { since: NOW - 1, checked: false } }],
    ['a press a moment short of its life is kept', { a: { since: NOW - DAY + 1 } }, { a: { since: NOW - DAY + 1, checked: false } }],
    ['a press at the end of its life is gone', { a: { since: NOW - DAY } }, {}],
    ['a press without its moment is gone', { a: { since: 'soon' }, b: {}, c: null }, {}],
  ])('presses: %s', (_case, unresolved, expected) => {
    expect(loaded(JSON.stringify({ unresolved })).unresolved).toEqual(expected);
  });

  test.each<[string, unknown, Record<string, unknown>]>([
    ['an order made an hour ago is kept', { k: { order: { order_id: 7 }, at: NOW - 3600000 } }, { k: { order_id: 7 } }],
    ['an order a moment short of its life is kept', { k: { order: { order_id: 7 }, at: NOW - DAY + 1 } }, { k: { order_id: 7 } }],
    ['an order at the end of its life is gone', { k: { order: { order_id: 7 }, at: NOW - DAY } }, {}],
    ['an order without its moment is gone', { k: { order: { order_id: 7 } } }, {}],
    ['a record without its order or its id is gone', { k: { at: NOW }, l: { order: {}, at: NOW }, m: null }, {}],
  ])('made orders: %s', (_case, made, expected) => {
    expect(loaded(JSON.stringify({ made })).made).toEqual(expected);
  });

  test('orders seen made keep their string ids only', () => {
    expect(loaded(JSON.stringify({ seen: ['A1', 3, null, 'B2'] })).seen).toEqual(['A1', 'B2']);
    expect(loaded(JSON.stringify({ seen: 'A1' })).seen).toEqual([]);
  });
});

describe('kept bookings written to the device', () => {
  const bookings = (parts: Partial<KeptBookings>): KeptBookings => ({ unresolved: new Map(), madeOrders: new Map(), seenOrders: new Set(), ...parts });

  // Each case fills one collection and leaves the other two empty, since the record may be removed
  // only when all three are empty.
  test.each<[string, Partial<KeptBookings>]>([
    ['an unknown press alone', { unresolved: new Map([['a', { since: NOW, checked: false }]]) }],
    ['a made order alone', { madeOrders: new Map([['fresh', { order_id: 9 }]]) }],
    ['an order seen alone', { seenOrders: new Set(['S1']) }],
  ])('%s is written and read back as it was', (_case, parts) => {
    saveKeptBookings(bookings(parts), NOW);
    expect(mockDevice.has(KEPT_BOOKINGS_KEY)).toBe(true);
    const back = loadKeptBookings(NOW + 1);
    expect([back.unresolved, back.madeOrders, back.seenOrders]).toEqual([bookings(parts).unresolved, bookings(parts).madeOrders, bookings(parts).seenOrders]);
  });

  test('nothing left to keep removes the record', () => {
    // Writes a record first, so that the removal has something to remove.
    saveKeptBookings(bookings({ seenOrders: new Set(['S1']) }), NOW);
    saveKeptBookings(bookings({}), NOW);
    expect(mockDevice.has(KEPT_BOOKINGS_KEY)).toBe(false);
  });

  test("a made order's life counts from when it was made, not from each later save", () => {
    // The table tests above loaded moments for this same key, but later saves without it have
    // dropped them, so its life starts at the first save here.
    const made = bookings({ madeOrders: new Map([['k', { order_id: 9 }]]) });
    saveKeptBookings(made, NOW);
    loadKeptBookings(NOW + 1000);
    saveKeptBookings(made, NOW + DAY / 2);
    expect(loadKeptBookings(NOW + DAY - 1).madeOrders.get('k')).toEqual({ order_id: 9 });
    // The second save came half a day in. Had it renewed the moment, the order would be only
    // 43,200,000 ms old here and still kept.
    expect(loadKeptBookings(NOW + DAY).madeOrders.size).toBe(0);
  });

  test('a key made again after its order was let go counts its life from the new making', () => {
    // The seen order keeps the middle save from being empty, so it goes through the loop that
    // drops the moments of missing keys and not through the branch that clears them all.
    const other = { seenOrders: new Set(['S1']) };
    saveKeptBookings(bookings({ ...other, madeOrders: new Map([['again', { order_id: 1 }]]) }), NOW);
    saveKeptBookings(bookings(other), NOW + 1000);
    saveKeptBookings(bookings({ ...other, madeOrders: new Map([['again', { order_id: 2 }]]) }), NOW + DAY / 2);
    expect(loadKeptBookings(NOW + DAY).madeOrders.get('again')).toEqual({ order_id: 2 });
  });

  test('the newest hundred orders seen are kept', () => {
    // Ids go in from O0 to O149 and a set keeps insertion order, so the last hundred begin at O50.
    saveKeptBookings(bookings({ seenOrders: new Set(Array.from({ length: 150 }, (_, index) => `O${index}`)) }), NOW);
    const seen = [...loadKeptBookings(NOW).seenOrders];
    expect([seen.length, seen[0], seen.at(-1)]).toEqual([100, 'O50', 'O149']);
  });
});

describe('kept card intents', () => {
  const intent = (parts: Partial<KeptIntent> = {}): KeptIntent => ({ clientSecret: 'pi_1_secret', order: { order_id: 1 }, terms: '', until: NOW + 60000, ...parts });
  // A string is stored as it stands, which allows broken JSON. Anything else is serialised, which
  // leaves out undefined fields, so those cases test a missing field.
  const storedWith = (stored: unknown) => mockDevice.set(KEPT_INTENTS_KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));

  // The end must be a real number greater than now: 'later' is not converted, and an end equal to
  // NOW has already passed.
  test.each<[string, unknown]>([
    ['a record that is not JSON', '{"k":'],
    ['null', 'null'],
    ['a number', '5'],
    ['no secret', { k: { ...intent(), clientSecret: undefined } }],
    ['terms that are not text', { k: { ...intent(), terms: 3 } }],
    ['an order without its id', { k: { ...intent(), order: {} } }],
    ['no order', { k: { ...intent(), order: undefined } }],
    ['an empty entry', { k: null }],
    ['no end', { k: { ...intent(), until: 'later' } }],
    ['an end now', { k: intent({ until: NOW }) }],
    ['an end passed', { k: intent({ until: NOW - 1 }) }],
  ])('%s is no intent to confirm', (_case, stored) => {
    storedWith(stored);
    expect(keptIntentOf('k', NOW)).toBeUndefined();
  });

  test('an intent still payable is confirmed again, with its order and terms', () => {
    keepIntent('k', intent({ terms: 'voucher:V1', until: NOW + 1 }), NOW);
    expect(keptIntentOf('k', NOW)).toEqual(intent({ terms: 'voucher:V1', until: NOW + 1 }));
  });

  test('keeping or dropping one intent leaves the others; the last dropped removes the record; ended ones are not written again', () => {
    keepIntent('a', intent({ until: NOW + 10 }), NOW);
    keepIntent('b', intent({ clientSecret: 'pi_2_secret', until: NOW + 1000 }), NOW);
    // Keeping an intent first reads the record at the given moment. At NOW + 10 the intent a has
    // just ended, so it is left out of what is written and only b and c remain.
    keepIntent('c', intent(), NOW + 10);
    expect(Object.keys(JSON.parse(mockDevice.get(KEPT_INTENTS_KEY)!) as object).sort()).toEqual(['b', 'c']);
    dropKeptIntent('c', NOW + 20);
    expect(keptIntentOf('b', NOW + 20)?.clientSecret).toBe('pi_2_secret');
    dropKeptIntent('b', NOW + 20);
    expect(mockDevice.has(KEPT_INTENTS_KEY)).toBe(false);
  });

  test('forgetting the device forgets every intent', () => {
    keepIntent('a', intent(), NOW);
    forgetDeviceIntents();
    expect(mockDevice.has(KEPT_INTENTS_KEY)).toBe(false);
  });
});
