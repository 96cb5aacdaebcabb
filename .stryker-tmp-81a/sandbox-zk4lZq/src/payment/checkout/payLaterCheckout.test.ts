// @ts-nocheck
import type { BookingResult } from '../../api/operations/bookingOperations';
import type { BookingParams } from '../../api/operations/records';
import { createPayLaterCheckout, paymentPageOf, type PaymentPageSteps } from './payLaterCheckout';
import { adapterOver, guardFixture, timedOut } from './testing/guardFixture';

// Replaces the origin check by one known prefix: an address under it comes back unchanged, and
// anything else, undefined included, gives undefined. The tests then do not depend on the real
// list of payment origins.
jest.mock('../../helpers/paymentPage', () => ({
  paymentPageHref: (url: string | undefined) => (url?.startsWith('https://pay.listed/') ? url : undefined),
}));

/**
 * Has a payment_url as well, which the checkout does not copy by itself; it reaches the summary
 * when handOver returns it.
 */
const RESULT: BookingResult = { order_id: 5001, booking_id: 'RVV0005001', last_name: 'Tran', token: 'guest-5001', payment_url: 'https://pay.listed/5001' };
const request = { package_id: 'p-1', session_id: 's-1' };

/**
 * A promise settled from outside, so a test can press again or close the screen while the booking
 * is still running.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * Wires the checkout to a guard from guardFixture, with book standing for the booking call so that
 * its count shows how many were sent. By default it succeeds with RESULT.
 */
function harness(send: () => Promise<BookingResult> = async () => RESULT) {
  let shown = true;
  const book = jest.fn(send);
  const { guard, guardDeps } = guardFixture(() => shown);
  const deps = {
    guard,
    // The reply already has the shape of an order, so orderOf returns it as it is.
    booking: (request: BookingParams) => ({ ...adapterOver(() => book())(request), orderOf: (result: BookingResult) => result }),
    openSummary: jest.fn(),
    showMessage: jest.fn(),
    showFailure: jest.fn(),
    setLoading: jest.fn(),
    // Read at each call, not captured once, so close() takes effect in the middle of a booking.
    isShown: () => shown,
  };
  return { deps: { ...deps, book }, guardDeps, checkout: createPayLaterCheckout(deps), close: () => (shown = false) };
}

describe('the pay-later booking', () => {
  // The second press returns before setLoading, so the spinner has been switched on once while the
  // reply is open. It goes off after the summary was opened, because pay() clears it in its
  // finally block.
  test('one booking per press: a second press while it runs books nothing; the summary gets the order fields and the method’s', async () => {
    const reply = deferred<BookingResult>();
    const { deps, checkout } = harness(() => reply.promise);
    const onBooked = jest.fn();
    const press = { request, handOver: async (result: BookingResult) => ({ payment_url: result.payment_url }), onBooked };
    const first = checkout.pay(press);
    await checkout.pay(press);
    expect(deps.book).toHaveBeenCalledTimes(1);
    expect(deps.setLoading.mock.calls).toEqual([[true]]);
    reply.resolve(RESULT);
    await first;
    expect(deps.openSummary).toHaveBeenCalledWith({ order_id: 5001, booking_id: 'RVV0005001', last_name: 'Tran', token: 'guest-5001', payment_url: 'https://pay.listed/5001' });
    expect(onBooked).toHaveBeenCalledTimes(1);
    expect(deps.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  // The refusal is checked before the checkout marks itself busy, so there is no spinner to end
  // and the traveller can press again straight away.
  test('a minimum refusal shows its message and books nothing', async () => {
    const { deps, checkout } = harness();
    await checkout.pay({ request, refusal: 'Too little left', handOver: async () => ({}) });
    expect(deps.showMessage).toHaveBeenCalledWith('Too little left');
    expect(deps.book).not.toHaveBeenCalled();
    expect(deps.setLoading).not.toHaveBeenCalled();
  });

  // The finally block clears the busy flag after a failure too. Without that the second pay()
  // would return early and the count would stay at 1.
  test('a failed booking shows the error, saves no recent bank, and the next press books again', async () => {
    const failure = { data: { success: false, error: { error_code: 'B011', desc: 'sold out' } } };
    const { deps, checkout } = harness(async () => Promise.reject(failure));
    const onBooked = jest.fn();
    await checkout.pay({ request, handOver: async () => ({}), onBooked });
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
    expect(onBooked).not.toHaveBeenCalled();
    expect(deps.openSummary).not.toHaveBeenCalled();
    await checkout.pay({ request, handOver: async () => ({}) });
    expect(deps.book).toHaveBeenCalledTimes(2);
  });

  // proceed asks handOver before it looks at isShown, so it is the guard that must hold proceed
  // back once the screen is closed. onBooked still runs, because the booking exists whatever the
  // screen does.
  test('a reply after the screen closed asks for no page, opens nothing and touches no state, but keeps the recent bank', async () => {
    const reply = deferred<BookingResult>();
    const { deps, checkout, close } = harness(() => reply.promise);
    const onBooked = jest.fn();
    const handOver = jest.fn(async () => ({}));
    const paying = checkout.pay({ request, handOver, onBooked });
    // Closed after the booking was sent but before its reply, the order this case depends on.
    close();
    reply.resolve(RESULT);
    await paying;
    expect(handOver).not.toHaveBeenCalled();
    expect(deps.openSummary).not.toHaveBeenCalled();
    expect(onBooked).toHaveBeenCalledWith(RESULT);
    expect(deps.setLoading.mock.calls).toEqual([[true]]);
  });

  // guard.book settles after the lookup, so the final false comes after the orders were read.
  // Finding none is reported through showNotFound and not as a failed request, since the outcome
  // was unknown and not refused.
  test('a dropped connection books nothing more: Pay comes back only after the orders were read', async () => {
    const { deps, guardDeps, checkout } = harness(() => Promise.reject(timedOut()));
    await checkout.pay({ request, handOver: async () => ({}) });
    expect(deps.book).toHaveBeenCalledTimes(1);
    expect(deps.showFailure).not.toHaveBeenCalled();
    expect(guardDeps.showNotFound).toHaveBeenCalledTimes(1);
    expect(deps.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  // An undefined result means the method left the screen its own way; an empty object would still
  // open the summary with the order fields.
  test('a method that gave up on its page opens no summary', async () => {
    const { deps, checkout } = harness();
    await checkout.pay({ request, handOver: async () => undefined });
    expect(deps.openSummary).not.toHaveBeenCalled();
  });
});

describe('the Crypto.com Pay page of a new order', () => {
  // Scripted answers, taken from the front of each list. An Error is thrown as a failed request.
  // When the again list runs out the answer is false, which ends the otherwise endless loop of
  // paymentPageOf.
  function steps(answers: (string | Error)[], again: boolean[]) {
    let shown = true;
    const record: PaymentPageSteps & { close(): void } = {
      refresh: jest.fn(async () => {
        const next = answers.shift();
        if (next instanceof Error) throw next;
        return next;
      }),
      askAgain: jest.fn(async () => again.shift() ?? false),
      leave: jest.fn(),
      isShown: () => shown,
      close: () => (shown = false),
    };
    return record;
  }

  // First round: the request fails, there is no address, and the dialog answers true. Second
  // round: the address passes the origin check and is returned, so refresh ran twice with the same
  // payment id.
  test('a failure, then OK, then success: the page of the second answer', async () => {
    const page = steps([new Error('500'), 'https://pay.listed/p/5001'], [true]);
    await expect(paymentPageOf('ccp-5001', page)).resolves.toEqual({ payment_url: 'https://pay.listed/p/5001', cryptoComPay: true });
    expect(page.refresh).toHaveBeenCalledTimes(2);
    expect(page.refresh).toHaveBeenLastCalledWith('ccp-5001');
    expect(page.leave).not.toHaveBeenCalled();
  });

  // The request itself succeeds here, but the address does not pass paymentPageHref and is treated
  // like a failed request. The traveller gets the same dialog, and Cancel calls leave once.
  test('a page outside the allowed origins counts as a failure; Cancel leaves and gives nothing', async () => {
    const page = steps(['https://evil.example/p/5001'], [false]);
    await expect(paymentPageOf('ccp-5001', page)).resolves.toBeUndefined();
    expect(page.askAgain).toHaveBeenCalledTimes(1);
    expect(page.leave).toHaveBeenCalledTimes(1);
  });

  // The screen is checked right after the request and again after the dialog. Here the first check
  // ends the loop, so no dialog appears over another screen and leave does not navigate away from
  // it.
  test('the screen closed while asking: no dialog, no leaving', async () => {
    const page = steps([], []);
    // Overrides the scripted answer for one call, so that the screen closes while the request is
    // running and the failure arrives afterwards.
    (page.refresh as jest.Mock).mockImplementationOnce(async () => {
      page.close();
      throw new Error('late');
    });
    await expect(paymentPageOf('ccp-5001', page)).resolves.toBeUndefined();
    expect(page.askAgain).not.toHaveBeenCalled();
    expect(page.leave).not.toHaveBeenCalled();
  });
});
