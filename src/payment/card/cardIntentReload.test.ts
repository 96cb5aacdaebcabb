/*
 * Reloads the page between two presses of the card checkout and checks that an order already made,
 * but not yet paid, is picked up again. Each call of checkoutAfterReload loads the checkout and
 * the booking guard as new modules, so their memory starts empty and only the mocked device store
 * carries over. A first checkout books and leaves its card unpaid; a later one must find the
 * stored intent, confirm the same secret and send no booking. The remaining tests cover a kept
 * order that no longer applies: other terms, a time to pay that has run out, and an unreadable
 * record.
 */
import type { BookingParams } from '../../api/operations/records';
import type { ConfirmOutcome } from '../../platform/cardPayment';
import type { PromotionInfo } from '../../base/models/promotion';
import type * as CardCheckoutModule from './cardCheckout';
import type * as BookingOnce from '../checkout/bookingOnce';
import { KEPT_INTENTS_KEY } from '../checkout/keptIntents';
import { guardDoubles } from '../checkout/testing/guardDoubles';

// The device's store outlives the app's memory: a page reload is a fresh module registry over the same values.
const mockDevice = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use an outside variable only if its
// name starts with "mock". The store's functions touch the map when called, not when the factory
// runs.
jest.mock('../../platform/syncStore', () => ({
  syncStore: {
    getString: (name: string) => mockDevice.get(name),
    getBoolean: () => undefined,
    set: (name: string, value: string) => mockDevice.set(name, value),
    remove: (name: string) => mockDevice.delete(name),
  },
}));

const request: BookingParams = { package_id: 'p-1', session_id: 's-1' };
const billing = { name: 'An Tran', country: 'VN' };
const COUNTDOWN_MS = 600000;
/**
 * Serves as both the guard's key and the checkout's intentKey, so a paid trip and a kept intent
 * are found under the same text, here "stay:s-1:p-1".
 */
const stayKey = (booked: BookingParams) => `stay:${booked.session_id}:${booked.package_id}`;
/**
 * Shared by all simulated loads and never reset, so a second booking always shows up as another
 * number and another secret.
 */
let lastOrder = 5000;

/** The stay's card checkout as the app opens it after a reload: its modules loaded anew. */
function checkoutAfterReload(confirmations: (ConfirmOutcome | 'hangs')[] = []) {
  let cardModule: typeof CardCheckoutModule | undefined;
  let bookingOnce: typeof BookingOnce | undefined;
  // Both modules come from one isolated registry, which gives this load its own empty keptIntents
  // map. With the ordinary imports the map would survive and the device record would never be
  // needed.
  jest.isolateModules(() => {
    cardModule = jest.requireActual<typeof CardCheckoutModule>('./cardCheckout');
    bookingOnce = jest.requireActual<typeof BookingOnce>('../checkout/bookingOnce');
  });
  const book = jest.fn(async () => {
    lastOrder += 1;
    return { data: { order_id: lastOrder, client_secret: `pi_${lastOrder}_secret` }, meta: { countdown: COUNTDOWN_MS } };
  });
  const guardDeps = guardDoubles(() => Date.now());
  const guard = bookingOnce!.createBookingGuard(guardDeps);
  const deps = {
    guard,
    booking: (booked: BookingParams): BookingOnce.BookingAdapter<Awaited<ReturnType<typeof book>>> => ({
      key: stayKey(booked),
      send: book,
      orderOf: (reply) => reply.data,
      findSince: async () => undefined,
    }),
    intentKey: stayKey,
    confirm: jest.fn((_secret: string, _billing: unknown): Promise<ConfirmOutcome> => {
      // Outcomes are used up in order and every further confirmation succeeds. "hangs" returns a
      // promise that never settles, like a page that went away while the card was being confirmed.
      const next = confirmations.shift() ?? { status: 'succeeded' };
      return next === 'hangs' ? new Promise(() => undefined) : Promise.resolve(next);
    }),
    openSummary: jest.fn(),
    showBooked: jest.fn(),
    showMessage: jest.fn(),
    showFailure: jest.fn(),
    t: (key: string) => key,
    setLoading: jest.fn(),
    isShown: () => true,
  };
  return { checkout: cardModule!.createCardCheckout(deps), deps: { ...deps, book }, guardDeps };
}

const press = (promotion: PromotionInfo = {}) => ({ request, promotion, billing, withoutCard: false });
const secretsOf = (confirm: jest.Mock) => confirm.mock.calls.map(([secret]) => secret);

beforeEach(() => {
  mockDevice.clear();
  // The orders' times to pay end with the test; the clock is the one the kept records are read by.
  jest.useFakeTimers({ doNotFake: ['Date'] });
});
afterEach(() => jest.useRealTimers());

describe('a stay card order made and not yet paid, over a reload of the page', () => {
  test.each([
    ['the card confirmation failed unclearly', { error: { message: 'Network error' } } as const],
    ['the page reloaded while the card confirmation ran', 'hangs' as const],
  ])('%s: the next Pay confirms the same order, books nothing, and the paid trip stays booked', async (_name, first) => {
    const before = checkoutAfterReload([first]);
    const pressed = before.checkout.pay(press());
    // The press cannot be awaited, since in the hanging case it never ends. Ten microtask turns
    // let the booking reply arrive and the intent be stored before the reload.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
    expect(before.deps.book).toHaveBeenCalledTimes(1);
    const made = lastOrder;
    void pressed;

    const after = checkoutAfterReload();
    await after.checkout.pay(press());
    expect(after.deps.book).not.toHaveBeenCalled();
    // In the first case the booking raises lastOrder from 5000 to 5001, so the secret confirmed
    // after the reload must be pi_5001_secret.
    expect(secretsOf(after.deps.confirm)).toEqual([`pi_${made}_secret`]);
    expect(after.deps.openSummary).toHaveBeenCalledWith({ order_id: made });
    expect(mockDevice.has(KEPT_INTENTS_KEY)).toBe(false);

    // Paid: the next reload neither confirms that intent again nor books the trip a second time.
    const later = checkoutAfterReload();
    await later.checkout.pay(press());
    expect(later.deps.confirm).not.toHaveBeenCalled();
    expect(later.deps.book).not.toHaveBeenCalled();
    // The previous load told the guard that this trip was made when its card was paid, so the
    // guard answers with that order instead of sending.
    expect(later.guardDeps.showAlreadyBooked).toHaveBeenCalledWith({ order_id: made });
  });

  test('the kept order ends with its time to pay, and other terms are another order: each books anew, as without the reload', async () => {
    const voucher: PromotionInfo = { voucher: 'SPRING10' };
    await checkoutAfterReload([{ error: { message: 'Network error' } }]).checkout.pay(press());
    const otherTerms = checkoutAfterReload();
    // The stored intent has the terms of a press without a voucher. They differ from this press's
    // terms, so keptFor returns nothing and a new order is booked.
    await otherTerms.checkout.pay(press(voucher));
    expect(otherTerms.deps.book).toHaveBeenCalledTimes(1);

    mockDevice.clear();
    const madeAt = Date.now();
    await checkoutAfterReload([{ error: { message: 'Network error' } }]).checkout.pay(press());
    // The order's end is counted from the moment of its reply, slightly after madeAt. If that took
    // 5 ms, it ends at madeAt + 600005, and the extra second puts this clock safely past it.
    jest.spyOn(Date, 'now').mockReturnValue(madeAt + COUNTDOWN_MS + 1000);
    try {
      const late = checkoutAfterReload();
      await late.checkout.pay(press());
      expect(late.deps.book).toHaveBeenCalledTimes(1);
    } finally {
      // Gives the real clock back even when an expectation above fails, so later tests do not run
      // in the future.
      jest.restoreAllMocks();
    }
  });

  test('a record the device cannot read is no order: the press books', async () => {
    mockDevice.set(KEPT_INTENTS_KEY, '{not json');
    const { checkout, deps } = checkoutAfterReload();
    await checkout.pay(press());
    // Also shows that reading the broken record does not throw, because an error there would
    // reject pay before any booking.
    expect(deps.book).toHaveBeenCalledTimes(1);
  });
});
