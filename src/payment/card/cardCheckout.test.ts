/*
 * Exercises the card checkout with jest mocks in place of the booking call, the card confirmation
 * and the screen. A press books an order through the guard, takes the payment secret from the
 * reply and confirms it; an unpaid order stays held, so that a later press can confirm it again
 * instead of booking twice. The groups cover that main path, its edges, a product with its own
 * reply form and steps, and intents kept after a checkout closes. Some memory lives in the
 * imported modules rather than in a checkout, so two groups clear it after each test.
 */
import type { BookingParams } from '../../api/operations/records';
import type { ConfirmOutcome } from '../../platform/cardPayment';
import { MODE, type PromotionInfo } from '../../base/models/promotion';
import { forgetUnknownBookings } from '../checkout/bookingOnce';
import { adapterOver, guardFixture, timedOut } from '../checkout/testing/guardFixture';
import { createCardCheckout, forgetKeptIntents, type BookingReply, type CardCheckoutDeps } from './cardCheckout';

const request: BookingParams = { package_id: 'p-1', session_id: 's-1' };
const billing = { name: 'An Tran', country: 'VN' };
/**
 * Ten minutes in milliseconds, sent as the reply's countdown: how long a held order can still be
 * paid.
 */
const COUNTDOWN_MS = 600000;

/**
 * Builds a checkout over fresh mocks. By default each booking succeeds with a new order and each
 * confirmation succeeds; a test passes `confirm` to script the first outcomes in order, or `book`
 * to replace the booking reply.
 */
function setUp(answers: { book?: () => Promise<BookingReply>; confirm?: ConfirmOutcome[] } = {}) {
  let order = 5000;
  // A copy, because the confirm mock takes outcomes off the front and the caller's array has to
  // stay whole.
  const outcomes = [...(answers.confirm ?? [])];
  const book = jest.fn(
      answers.book ??
        (async () => {
          // Raised before it is used, so the first booking is order 5001 with secret
          // `pi_5001_secret` and the second is 5002. Tests tell a fresh booking from a held one by
          // these numbers.
          order += 1;
          return { data: { order_id: order, booking_id: `B${order}`, last_name: 'Tran', token: `g-${order}`, client_secret: `pi_${order}_secret` }, meta: { countdown: COUNTDOWN_MS } };
        }),
  );
  // The search for an order after a booking with an unknown outcome; by default it finds none.
  const find = jest.fn(async (_since: number, _skip: ReadonlySet<string>) => undefined as { order_id: number } | undefined);
  const isShown = jest.fn(() => true);
  // The guard and the checkout read the same `isShown` mock, so a test that closes the screen
  // closes it for both.
  const { guard, guardDeps } = guardFixture(() => isShown());
  // The guard reports through mocks of its own, `guardDeps`. An `openSummary` or `showBooked`
  // asserted there came from the booking stage, while the ones below belong to the checkout.
  const deps = {
    guard,
    booking: adapterOver(() => book(), find),
    confirm: jest.fn(async (_secret: string, _billing: unknown): Promise<ConfirmOutcome> => outcomes.shift() ?? { status: 'succeeded' }),
    openSummary: jest.fn(),
    showBooked: jest.fn(),
    showMessage: jest.fn(),
    showFailure: jest.fn(),
    // Returns the key itself, so the tests compare message keys and not translated text.
    t: (key: string) => key,
    setLoading: jest.fn(),
    isShown,
  } satisfies CardCheckoutDeps;
  // `book` and `find` are added for the tests to script and count; the checkout reaches them
  // through the booking adapter.
  return { deps: { ...deps, book, find }, guardDeps, checkout: createCardCheckout(deps) };
}

/**
 * The argument of one press of the pay button. Two presses with equal promotions carry the same
 * terms, even though each call builds a new object.
 */
const press = (promotion: PromotionInfo = {}, withoutCard = false) => ({ request, promotion, billing, withoutCard });

// Some tests switch to fake timers. Left on, they would stall the later tests that wait on a real
// `setTimeout` of zero.
afterEach(() => jest.useRealTimers());

describe('the card pay action', () => {
  // The first outcome declines and the second succeeds. Both confirmations must carry the secret
  // of order 5001, which shows that the second press reused the held order.
  test('a declined card keeps the order: the next press confirms the same intent without booking again', async () => {
    const { deps, checkout } = setUp({ confirm: [{ error: { message: 'Your card was declined.' } }, { status: 'succeeded' }] });
    await checkout.pay(press());
    expect(deps.showMessage).toHaveBeenCalledWith('Your card was declined.');
    expect(deps.openSummary).not.toHaveBeenCalled();
    await checkout.pay(press());
    expect(deps.book).toHaveBeenCalledTimes(1);
    expect(deps.confirm.mock.calls.map(([secret]) => secret)).toEqual(['pi_5001_secret', 'pi_5001_secret']);
    // The match is exact, so this also checks that `client_secret` is taken off the order before
    // it is handed to the summary.
    expect(deps.openSummary).toHaveBeenCalledWith({ order_id: 5001, booking_id: 'B5001', last_name: 'Tran', token: 'g-5001' });
    expect(deps.setLoading.mock.calls.at(-1)).toEqual([false]);
  });

  // Each row holds the outcome, whether the summary opens and the message expected. A payment
  // still processing counts as handed in, while `requires_action` comes without an error text, so
  // the checkout has to supply its own message.
  test.each([
    ['processing opens the summary', { status: 'processing' }, true, undefined],
    ['an authentication left undone shows why', { status: 'requires_action' }, false, 'creditCheckOutScreen.notCompleted'],
    ['a refused card shows its message', { error: { message: 'Your card has expired.' } }, false, 'Your card has expired.'],
  ])('%s', async (_name, outcome, opens, message) => {
    const { deps, checkout } = setUp({ confirm: [outcome as ConfirmOutcome] });
    await checkout.pay(press());
    expect(deps.openSummary).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (message) expect(deps.showMessage).toHaveBeenCalledWith(message);
    else expect(deps.showMessage).not.toHaveBeenCalled();
  });

  test('paying in full with credit while a card order is held books anew without the card', async () => {
    const { deps, checkout } = setUp({ confirm: [{ error: { message: 'declined' } }] });
    await checkout.pay(press());
    expect(checkout.hasHeldOrder()).toBe(true);
    // Without a card the held secret is of no use: the press books order 5002 and the confirm
    // count stays at one.
    await checkout.pay(press({}, true));
    expect(deps.book).toHaveBeenCalledTimes(2);
    expect(deps.confirm).toHaveBeenCalledTimes(1);
    expect(deps.openSummary).toHaveBeenCalledWith(expect.objectContaining({ order_id: 5002 }));
  });

  test('a press carrying other terms than the held order books anew, even unannounced', async () => {
    const { deps, checkout } = setUp({ confirm: [{ error: { message: 'declined' } }] });
    await checkout.pay(press({ voucher: 'WELCOME10' }));
    // `promotionChanged` is not called here, so `pay` itself has to compare the terms. Confirming
    // order 5001 would charge the price agreed with the voucher.
    await checkout.pay(press({}));
    expect(deps.book).toHaveBeenCalledTimes(2);
    expect(deps.confirm.mock.calls.map(([secret]) => secret)).toEqual(['pi_5001_secret', 'pi_5002_secret']);
  });

  test('a closed screen forgets the held order', async () => {
    const { checkout } = setUp({ confirm: [{ error: { message: 'declined' } }] });
    await checkout.pay(press());
    checkout.close();
    expect(checkout.hasHeldOrder()).toBe(false);
  });

  test('a new voucher or partial amount while an order is held drops it and books anew; the same choice does not', async () => {
    const { deps, checkout } = setUp({ confirm: [{ error: { message: 'declined' } }, { error: { message: 'declined' } }, { status: 'succeeded' }] });
    const first: PromotionInfo = { voucher: 'WELCOME10' };
    await checkout.pay(press(first));
    // A copy with equal content: the choice is compared by value, so picking the same voucher
    // again keeps the held order.
    checkout.promotionChanged({ ...first });
    await checkout.pay(press(first));
    expect(deps.book).toHaveBeenCalledTimes(1);
    // The voucher is unchanged but an amount and a mode are added, which is enough to make the
    // terms different and drop order 5001.
    const partial: PromotionInfo = { voucher: 'WELCOME10', amount: '20', mode: MODE.DIZ };
    checkout.promotionChanged(partial);
    expect(checkout.hasHeldOrder()).toBe(false);
    await checkout.pay(press(partial));
    expect(deps.book).toHaveBeenCalledTimes(2);
    expect(deps.confirm.mock.calls.at(-1)?.[0]).toBe('pi_5002_secret');
  });

  test('the whole price in credit never confirms the held card intent: it books with credit and opens the summary', async () => {
    const { deps, checkout } = setUp({ confirm: [{ error: { message: 'declined' } }] });
    await checkout.pay(press());
    // This reply has neither a secret nor a countdown. For a press without a card that is a
    // finished booking, so the summary opens.
    deps.book.mockResolvedValueOnce({ data: { order_id: 7001 }, meta: {} });
    await checkout.pay(press({ payFullWithTravelCredit: true }, true));
    expect(deps.confirm).toHaveBeenCalledTimes(1);
    expect(deps.book).toHaveBeenCalledTimes(2);
    expect(deps.openSummary).toHaveBeenCalledWith({ order_id: 7001 });
  });

  // The last column scripts the confirmations, and its length is also the number expected: none
  // without a card, one with it.
  test.each([
    ['in full with credit', press({ payFullWithTravelCredit: true }, true), []],
    ['at the property', press({}, true), []],
    ['by card', press(), [{ status: 'succeeded' } as const]],
  ])('an order paid %s is booked: the next press sends nothing and opens it', async (_, paid, confirm) => {
    const { deps, guardDeps, checkout } = setUp({ confirm });
    await checkout.pay(paid);
    expect(guardDeps.ended).toHaveBeenCalledTimes(1);
    // The same press again, then one with other terms. Both are answered with order 5001, because
    // a booked order ends the checkout whatever the next press carries.
    await checkout.pay(paid);
    await checkout.pay(press({}, true));
    expect(deps.book).toHaveBeenCalledTimes(1);
    expect(deps.confirm).toHaveBeenCalledTimes(confirm.length);
    expect(guardDeps.showAlreadyBooked).toHaveBeenCalledWith(expect.objectContaining({ order_id: 5001 }));
    expect(deps.setLoading.mock.calls.at(-1)).toEqual([false]);
  });

  // An ended checkout answers a press with the order already booked, as the test above shows.
  // Ending it on a decline would therefore leave the traveller no way to try the card again.
  test('a card not paid yet leaves its order open to be paid: it has not ended the checkout', async () => {
    const { guardDeps, checkout } = setUp({ confirm: [{ error: { message: 'declined' } }] });
    await checkout.pay(press());
    expect(guardDeps.ended).not.toHaveBeenCalled();
    expect(checkout.hasHeldOrder()).toBe(true);
  });

  test('a refused full-credit booking frees the screen', async () => {
    // A reply with status 422 is a definite refusal, unlike a timeout, so it is shown as a failure
    // and the busy state is released.
    const { deps, checkout } = setUp({ book: async () => Promise.reject(Object.assign(new Error('refused'), { response: { status: 422, data: {} } })) });
    await checkout.pay(press({ payFullWithTravelCredit: true }, true));
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
    expect(checkout.isBusy()).toBe(false);
  });

  test('the held intent is forgotten when the order can no longer be paid, and a press then books anew', async () => {
    // Switched on before the press, so that the countdown started by the booking runs on the fake
    // clock.
    jest.useFakeTimers();
    const { deps, checkout } = setUp({ confirm: [{ error: { message: 'declined' } }, { status: 'succeeded' }] });
    await checkout.pay(press());
    // The edge of the countdown: after 599999 ms the order is still held, and one millisecond
    // later it is gone.
    jest.advanceTimersByTime(COUNTDOWN_MS - 1);
    expect(checkout.hasHeldOrder()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(checkout.hasHeldOrder()).toBe(false);
    await checkout.pay(press());
    expect(deps.book).toHaveBeenCalledTimes(2);
  });

  test('a pay-now reply without a payment intent is not paid: no summary, the traveller is told, the next press books again', async () => {
    let order = 700;
    // The reply has an order id but no secret. Since this press expects a card payment, opening
    // the summary would present an unpaid order as paid.
    const { deps, checkout } = setUp({ book: async () => ({ data: { order_id: (order += 1) }, meta: { countdown: COUNTDOWN_MS } }) });
    await checkout.pay(press());
    expect(deps.openSummary).not.toHaveBeenCalled();
    expect(deps.confirm).not.toHaveBeenCalled();
    expect(deps.showMessage).toHaveBeenCalledWith('creditCheckOutScreen.notCompleted');
    expect(checkout.hasHeldOrder()).toBe(false);
    await checkout.pay(press());
    expect(deps.book).toHaveBeenCalledTimes(2);
    expect(deps.setLoading.mock.calls.at(-1)).toEqual([false]);
  });

  test('one order per press: a press while the booking runs is refused', async () => {
    let release: (reply: BookingReply) => void = () => undefined;
    // The booking stays open until the test calls `release`, which leaves the first press running
    // while the second one arrives.
    const { deps, checkout } = setUp({ book: () => new Promise((done) => (release = done)) });
    const first = checkout.pay(press());
    await checkout.pay(press());
    expect(deps.book).toHaveBeenCalledTimes(1);
    // No outcome is scripted, so the confirmation succeeds and the first press can run to its end.
    release({ data: { order_id: 1, client_secret: 'pi_1' }, meta: { countdown: 1000 } });
    await first;
    expect(checkout.isBusy()).toBe(false);
  });

  test('a timed-out booking is not sent again: the order it made opens; with none, the next press looks again before it books', async () => {
    // After a timeout the order may or may not exist, so the checkout must search before it sends
    // anything again.
    const { deps, guardDeps, checkout } = setUp({ book: () => Promise.reject(timedOut()) });
    await checkout.pay(press());
    expect(deps.book).toHaveBeenCalledTimes(1);
    expect(guardDeps.showNotFound).toHaveBeenCalledTimes(1);
    expect(deps.showFailure).not.toHaveBeenCalled();
    // Set after the first press, whose search therefore found nothing. The second press finds
    // order 5009 and opens it through the guard, with the booking count still at one.
    deps.find.mockResolvedValueOnce({ order_id: 5009 });
    await checkout.pay(press());
    expect(deps.book).toHaveBeenCalledTimes(1);
    expect(guardDeps.openSummary).toHaveBeenCalledWith({ order_id: 5009 });
    expect(deps.confirm).not.toHaveBeenCalled();
    expect(checkout.hasHeldOrder()).toBe(false);
  });

  test('a refused booking shows the standard failure and keeps no order', async () => {
    // A plain object rather than an `Error`; `showFailure` has to receive its content unchanged.
    const failure = { data: { error: { title: 'Voucher', desc: 'Not valid' } } };
    const { deps, checkout } = setUp({ book: () => Promise.reject(failure) });
    await checkout.pay(press());
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
    expect(deps.confirm).not.toHaveBeenCalled();
  });

  test('the card minimum stops a new booking, never the confirmation of a held order', async () => {
    const { deps, checkout } = setUp({ confirm: [{ error: { message: 'declined' } }, { status: 'succeeded' }] });
    const refusal = jest.fn(() => 'minPrice.credit');
    // The refusal is asked before booking and stops the press, so no scripted outcome is used up
    // yet.
    await checkout.pay({ ...press(), bookingRefusal: refusal });
    expect(deps.book).not.toHaveBeenCalled();
    expect(deps.showMessage).toHaveBeenCalledWith('minPrice.credit');
    await checkout.pay(press());
    // Order 5001 is held by now, so the refusal is not asked again: its count stays at one
    // although this press carries it.
    await checkout.pay({ ...press(), bookingRefusal: refusal });
    expect(refusal).toHaveBeenCalledTimes(1);
    expect(deps.openSummary).toHaveBeenCalledTimes(1);
  });

  test('a booking answered after the screen closed confirms no card and shows the bar that opens its summary', async () => {
    const { deps, guardDeps, checkout } = setUp();
    // Closed before the press. The booking still goes out as order 5001, but nobody is there to
    // pay it, so the guard's bar reports it and no card is confirmed.
    deps.isShown.mockReturnValue(false);
    await checkout.pay(press());
    expect(deps.confirm).not.toHaveBeenCalled();
    expect(deps.openSummary).not.toHaveBeenCalled();
    expect(guardDeps.showBooked).toHaveBeenCalledWith(expect.objectContaining({ order_id: 5001 }));
  });

  test.each([
    ['paid', { status: 'succeeded' }, true],
    ['still processing', { status: 'processing' }, true],
    ['declined', { error: { message: 'declined' } }, false],
  ])('a card confirmation answered after the screen closed: %s', async (_name, outcome, bar) => {
    let answer: (value: ConfirmOutcome) => void = () => undefined;
    const { deps, checkout } = setUp();
    deps.confirm.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    const paying = checkout.pay(press());
    // Lets the pending promises run until the confirmation has been called. Before that `answer`
    // is still the empty function, and the screen has to close during the confirmation, not before
    // it.
    await new Promise((done) => setTimeout(done, 0));
    deps.isShown.mockReturnValue(false);
    answer(outcome as ConfirmOutcome);
    await paying;
    expect(deps.openSummary).not.toHaveBeenCalled();
    expect(deps.showMessage).not.toHaveBeenCalled();
    // A paid or processing card is worth a bar after closing; a decline stays silent.
    expect(deps.showBooked).toHaveBeenCalledTimes(bar ? 1 : 0);
  });
});

describe('the card pay action at its edges', () => {
  test('a press without a card while an order is held books anew, with the same terms too, and confirms nothing', async () => {
    const { deps, checkout } = setUp({ confirm: [{ error: { message: 'declined' } }] });
    await checkout.pay(press());
    // The reply has no `meta` at all, which a booking without a card must accept.
    deps.book.mockResolvedValueOnce({ data: { order_id: 7002 } } as BookingReply);
    await checkout.pay(press({}, true));
    expect(deps.confirm).toHaveBeenCalledTimes(1);
    expect(deps.book).toHaveBeenCalledTimes(2);
    expect(deps.openSummary).toHaveBeenCalledWith({ order_id: 7002 });
  });

  test('a press while a held order’s card is being confirmed is refused', async () => {
    let answer: (outcome: ConfirmOutcome) => void = () => undefined;
    const { deps, checkout } = setUp({ confirm: [{ error: { message: 'declined' } }] });
    await checkout.pay(press());
    deps.confirm.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    // The held order's second confirmation hangs here, and the press after it must not start a
    // third.
    const confirming = checkout.pay(press());
    await checkout.pay(press());
    expect(deps.confirm).toHaveBeenCalledTimes(2);
    answer({ status: 'succeeded' });
    await confirming;
    // One true and false pair for the declined press and one for the confirming press. The refused
    // press adds nothing, so it cannot end the wait of the one still running.
    expect(deps.setLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  test('a pay-now reply without a countdown keeps no order to pay later', async () => {
    jest.useFakeTimers();
    const { deps, checkout } = setUp({ book: async () => ({ data: { order_id: 9, client_secret: 'pi_9' } }) as BookingReply, confirm: [{ error: { message: 'declined' } }] });
    await checkout.pay(press());
    expect(deps.confirm).toHaveBeenCalledTimes(1);
    // Runs whatever is due at once, so the check holds whether the order is never kept or kept for
    // zero milliseconds.
    jest.advanceTimersByTime(0);
    expect(checkout.hasHeldOrder()).toBe(false);
  });

  test('the wait ends only while the screen is shown', async () => {
    const { deps, checkout } = setUp();
    deps.isShown.mockReturnValue(false);
    await checkout.pay(press());
    // No closing `false`: the wait was started, but a screen that is gone is not updated.
    expect(deps.setLoading.mock.calls).toEqual([[true]]);
  });
});

describe('the product’s steps around a new order', () => {
  /** A product whose reply is its own form: the order under `order`, the secret beside it. */
  type OwnReply = { order: { id: string; signature: string }; secret?: string };

  // Builds a checkout for a product with its own request and reply types. `steps` records the
  // order in which the product's hooks and the send run, and the card is declined each time, so an
  // order with a secret stays held.
  function productSetUp(answers: { recheck?: boolean; reply?: OwnReply; isShown?: () => boolean } = {}) {
    const steps: string[] = [];
    const { guard } = guardFixture(answers.isShown ?? (() => true));
    const send = jest.fn(async (): Promise<OwnReply> => {
      steps.push('send');
      return answers.reply ?? { order: { id: 'FB1', signature: 'sig' }, secret: 'fpi_1' };
    });
    const deps = {
      guard,
      // The key is built from the offer, so each press in this group counts as the same purchase.
      // The other two functions report that no earlier order is known.
      booking: (request: { offer: string }) => ({ key: `flight:${request.offer}`, send, orderOf: () => undefined, findSince: async () => undefined }),
      // Turns the product's own reply into what the checkout works with: the order, the secret if
      // there is one, and a life of 60000 ms.
      handOver: (reply: OwnReply) => ({ order: { order_id: reply.order.id, signature: reply.order.signature }, clientSecret: reply.secret, payableForMs: 60000 }),
      withoutSecret: jest.fn(),
      recheck: jest.fn(async () => {
        steps.push('recheck');
        // True stops the flow, false lets the booking go on.
        return answers.recheck ?? false;
      }),
      beforeBooking: jest.fn(() => steps.push('beforeBooking')),
      confirm: jest.fn(async (): Promise<ConfirmOutcome> => ({ error: { message: 'declined' } })),
      openSummary: jest.fn(),
      showBooked: jest.fn(),
      showMessage: jest.fn(),
      showFailure: jest.fn(),
      t: (key: string) => key,
      setLoading: jest.fn(),
      isShown: answers.isShown ?? (() => true),
    } satisfies CardCheckoutDeps<{ offer: string }, OwnReply>;
    const checkout = createCardCheckout(deps);
    const pay = () => checkout.pay({ request: { offer: 'off-1' }, promotion: {}, billing, withoutCard: false });
    return { deps, send, steps, checkout, pay };
  }

  // Bookings with an unknown outcome are remembered outside the checkout, and these tests share
  // one key, so one test could otherwise affect the next.
  afterEach(() => forgetUnknownBookings());

  test('the re-check runs, then the product is told, then the order goes out; a held order is confirmed without either', async () => {
    const { deps, steps, pay } = productSetUp();
    await pay();
    expect(steps).toEqual(['recheck', 'beforeBooking', 'send']);
    expect(deps.confirm).toHaveBeenCalledWith('fpi_1', billing);
    // The second press confirms the held order, so neither hook runs again and `steps` stays as it
    // was.
    await pay();
    expect(steps).toEqual(['recheck', 'beforeBooking', 'send']);
    expect(deps.confirm).toHaveBeenCalledTimes(2);
  });

  test('a re-check that stops the flow, or a screen closed while it ran, sends nothing', async () => {
    const stopped = productSetUp({ recheck: true });
    await stopped.pay();
    expect(stopped.send).not.toHaveBeenCalled();
    expect(stopped.deps.beforeBooking).not.toHaveBeenCalled();
    expect(stopped.deps.setLoading.mock.calls.at(-1)).toEqual([false]);
    let shown = true;
    const closed = productSetUp({ isShown: () => shown });
    // The re-check answers false, which would let the booking go on; what stops it is the screen
    // that closed meanwhile.
    closed.deps.recheck.mockImplementationOnce(async () => {
      shown = false;
      return false;
    });
    await closed.pay();
    expect(closed.send).not.toHaveBeenCalled();
  });

  test('a reply without a payment intent goes to the product with its order, and nothing is held', async () => {
    // No secret in the reply. With `withoutSecret` given, the product takes the order over and the
    // checkout's own message is not shown.
    const { deps, checkout, pay } = productSetUp({ reply: { order: { id: 'FB2', signature: 's2' } } });
    await pay();
    expect(deps.withoutSecret).toHaveBeenCalledWith({ order_id: 'FB2', signature: 's2' });
    expect(deps.showMessage).not.toHaveBeenCalled();
    expect(deps.confirm).not.toHaveBeenCalled();
    expect(checkout.hasHeldOrder()).toBe(false);
  });
});

describe('a card intent kept for its purchase beyond the checkout (a credit sheet)', () => {
  // The purchase is known by its package alone: `credit:p-1` for the shared request.
  const intentKey = (booked: BookingParams) => `credit:${booked.package_id}`;
  /** A sheet opened anew: a checkout of its own over the same purchase. */
  function openSheet(answers: Parameters<typeof setUp>[0] = {}) {
    const sheet = setUp(answers);
    // The same mocks with a purchase key added, which is what lets an intent outlive the checkout
    // that made it.
    const checkout = createCardCheckout({ ...sheet.deps, intentKey });
    return { ...sheet, checkout };
  }
  // Kept intents outlive their checkout, so without this a later test would confirm the intent of
  // an earlier one.
  afterEach(() => forgetKeptIntents());

  test('a confirmation whose outcome was unclear, the sheet closed and opened again: the next press confirms the same intent, no second purchase', async () => {
    const first = openSheet({ confirm: [{ error: { message: 'Network error' } }] });
    await first.checkout.pay(press());
    first.checkout.close();

    const second = openSheet();
    await second.checkout.pay(press());
    // Each sheet numbers its orders from 5001 again, so the secret alone would prove nothing. That
    // this sheet booked nothing shows the intent came from the first one.
    expect(second.deps.book).not.toHaveBeenCalled();
    expect(second.deps.confirm.mock.calls.map(([secret]) => secret)).toEqual(['pi_5001_secret']);
    expect(second.deps.openSummary).toHaveBeenCalledWith(expect.objectContaining({ order_id: 5001 }));

    // Paid: the intent is no longer kept, and the next purchase is a new one.
    const third = openSheet();
    await third.checkout.pay(press());
    expect(third.deps.book).toHaveBeenCalledTimes(1);
  });

  test('a card paid after the sheet closed is never confirmed again: the next sheet buys anew', async () => {
    let confirmed: (outcome: ConfirmOutcome) => void = () => undefined;
    const first = openSheet();
    first.deps.confirm.mockImplementationOnce(() => new Promise((resolve) => (confirmed = resolve)));
    const paying = first.checkout.pay(press());
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.deps.isShown.mockReturnValue(false);
    // Closed while the confirmation is still open, so at this point the intent is kept with its
    // outcome unknown.
    first.checkout.close();
    // The late success has to remove the kept intent, or the next sheet would confirm a payment
    // already made.
    confirmed({ status: 'succeeded' });
    await paying;
    expect(first.deps.showBooked).toHaveBeenCalledWith(expect.objectContaining({ order_id: 5001 }));

    const second = openSheet();
    await second.checkout.pay(press());
    expect(second.deps.book).toHaveBeenCalledTimes(1);
  });

  test('the kept intent ends with its life; another purchase never takes it', async () => {
    jest.useFakeTimers();
    const first = openSheet({ confirm: [{ error: { message: 'Network error' } }] });
    await first.checkout.pay(press());
    first.checkout.close();

    const other = openSheet();
    // Package `p-2` gives the key `credit:p-2`, so the intent kept under `credit:p-1` does not
    // match and this sheet books its own order.
    await other.checkout.pay({ ...press(), request: { ...request, package_id: 'p-2' } });
    expect(other.deps.book).toHaveBeenCalledTimes(1);

    // The full countdown has passed, so the first sheet's intent can no longer be paid and the
    // same purchase is booked anew.
    jest.advanceTimersByTime(COUNTDOWN_MS);
    const late = openSheet();
    await late.checkout.pay(press());
    expect(late.deps.book).toHaveBeenCalledTimes(1);
  });

  test('a checkout without a purchase key drops its intent when it closes', async () => {
    // Built without `intentKey`, so closing drops the intent, and the keyed sheet that follows
    // finds nothing for the same package.
    const first = setUp({ confirm: [{ error: { message: 'Network error' } }] });
    await first.checkout.pay(press());
    first.checkout.close();
    const second = openSheet();
    await second.checkout.pay(press());
    expect(second.deps.book).toHaveBeenCalledTimes(1);
  });
});
