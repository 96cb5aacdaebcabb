/*
 * Tests the checkout controller through its two entries, preview and pay, with the method, the
 * product and the page replaced by doubles. The fixture joins them to a guard and collects what
 * the controller tells the page in seen, so tests can compare whole sequences of calls. Previews
 * are settled by hand to arrange late, failed or overtaken replies. Presses run through refusal,
 * re-check, booking and hand-over, and the tests check where each one stops.
 */
import type { PromotionInfo } from '../../base/models/promotion';
import type { MethodCheckoutProduct } from './checkoutProduct';
import { createMethodCheckout } from './methodCheckout';
import { guardFixture } from './testing/guardFixture';

type Price = { total: number };

/**
 * A promise the test settles when it chooses. The executor runs at once, so both functions are
 * assigned before they are returned, which is what the definite assignments rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * Builds a controller over doubles that let a press through: no refusal, a re-check that stops
 * nothing, a booking that gives FB1 and a completed hand-over. The first argument replaces parts
 * of the method, the second parts of the product. The product's own checkout is set last, so the
 * second argument cannot displace it.
 */
function fixture(overrides: Record<string, jest.Mock | boolean> = {}, product: Record<string, jest.Mock> = {}) {
  // One flag read through closures by the guard, the controller and the page steps, so close()
  // changes the answer for all of them at once, even in the middle of a request.
  let shown = true;
  const { guard, guardDeps } = guardFixture(() => shown);
  const send = jest.fn(async () => ({ data: { order_id: 'FB1' } }));
  const checkout: Record<string, jest.Mock> & { method: 'crypto' } = {
    method: 'crypto',
    price: jest.fn(),
    charge: jest.fn(),
    refusal: jest.fn(() => undefined as string | undefined),
    request: jest.fn((_params: unknown, inputs: { choice: unknown }) => ({ choice: inputs.choice })),
    handOver: jest.fn(async () => ({ extra: true }) as Record<string, unknown> | undefined),
    onBooked: jest.fn(),
    openResult: jest.fn(),
    ...(overrides as Record<string, jest.Mock>),
  } as never;
  const full = {
    recheck: jest.fn(async () => false),
    beforeBooking: jest.fn(),
    // The key is constant, so all presses of one fixture are the same purchase to its guard.
    booking: () => ({ key: 'flight:1', send, orderOf: (reply: { data: { order_id: string } }) => reply.data, findSince: async () => undefined }),
    showFailure: jest.fn(),
    ...product,
    checkout,
  } as unknown as MethodCheckoutProduct<object, Price>;
  const seen = { prices: [] as Price[], pricing: [] as boolean[], loading: [] as boolean[], messages: [] as string[], promotions: [] as PromotionInfo[] };
  let promotion: PromotionInfo = {};
  const controller = createMethodCheckout<object, Price>({
    product: full,
    params: {},
    guard,
    isShown: () => shown,
    setPrice: (price) => seen.prices.push(price),
    setPricing: (on) => seen.pricing.push(on),
    setLoading: (on) => seen.loading.push(on),
    promotion: () => promotion,
    // Stores the record as the current one and also lists it, so a later promotion() returns it.
    // The choose function changes only the current one, so seen.promotions holds just what the
    // controller set.
    setPromotion: (record) => seen.promotions.push((promotion = record)),
    showMessage: (message) => seen.messages.push(message),
    pageSteps: { refresh: async () => undefined, askAgain: async () => false, leave: () => undefined, isShown: () => shown },
  });
  return { controller, checkout, product: full, send, guardDeps, seen, close: () => (shown = false), choose: (record: PromotionInfo) => (promotion = record) };
}

describe('previews', () => {
  test('the newest wins: an older reply arriving later changes nothing, and pricing ends only with the newest', async () => {
    const { controller, checkout, seen } = fixture();
    const first = deferred<Price>();
    const second = deferred<Price>();
    checkout.price.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = controller.preview({ coin: 'USDT', network: { network: 'TRX' } });
    const b = controller.preview({ coin: 'USDT', network: { network: 'ETH' } });
    // The second request is answered first, so the reply worth 1 arrives when a newer price is
    // already shown.
    second.resolve({ total: 2 });
    await b;
    first.resolve({ total: 1 });
    await a;
    expect(seen.prices).toEqual([{ total: 2 }]);
    expect(controller.held()).toEqual({ total: 2 });
    // Two starts but one end: the overtaken preview must not report an end, or the panel could
    // look finished while the newest is still running.
    expect(seen.pricing).toEqual([true, true, false]);
  });

  test('each preview is priced from the price held; a failed one keeps it', async () => {
    const { controller, checkout, seen } = fixture();
    checkout.price.mockResolvedValueOnce({ total: 5 }).mockRejectedValueOnce(new Error('down'));
    await controller.preview({});
    await controller.preview({ coin: 'BTC' });
    // The second argument of the second pricing is the price the first one left. Its failure does
    // not reject the preview, so the awaits above need no catch.
    expect(checkout.price.mock.calls[1][1]).toEqual({ total: 5 });
    expect(controller.held()).toEqual({ total: 5 });
    expect(seen.pricing.at(-1)).toBe(false);
  });

  test('a reply after the screen closed is dropped', async () => {
    const { controller, checkout, seen, close } = fixture();
    const reply = deferred<Price>();
    checkout.price.mockReturnValueOnce(reply.promise);
    const pending = controller.preview({});
    // Closes between request and reply, so the controller has to ask whether the screen is shown
    // after the wait, not only before it.
    close();
    reply.resolve({ total: 9 });
    await pending;
    expect(seen.prices).toEqual([]);
  });
});

describe('a preview that keeps a partial payment', () => {
  const partial: PromotionInfo = { amount: '40', mode: 'DIZ' };
  const cut: PromotionInfo = { amount: '25', mode: 'DIZ', dizPriceObject: { remaining: { USD: 75 } } };

  test('prices with the record, then keeps the record the pricing left; the panel waits for both', async () => {
    const after = deferred<PromotionInfo | undefined>();
    const { controller, checkout, seen, choose } = fixture({ promotionAfterPricing: jest.fn(() => after.promise) });
    checkout.price.mockResolvedValueOnce({ total: 50 });
    // Makes the record current before the preview. A record that has changed by the time the
    // pricing ends is left alone, as the cases below show.
    choose(partial);
    const pending = controller.preview({ coin: 'USDT', network: { network: 'ETH' } }, partial);
    // setImmediate fires after the queued promise callbacks have run, so the price has been taken
    // in and the controller is waiting on the record alone.
    await new Promise((resolve) => setImmediate(resolve));
    expect(checkout.price.mock.calls[0][3]).toBe(partial);
    expect(checkout.promotionAfterPricing).toHaveBeenCalledWith({}, { total: 50 }, { coin: 'USDT', network: { network: 'ETH' } }, partial);
    // The price is known but the record is not, so no end has been reported yet.
    expect(seen.pricing).toEqual([true]);
    after.resolve(cut);
    await pending;
    expect(seen.promotions).toEqual([cut]);
    expect(seen.pricing).toEqual([true, false]);
  });

  test.each([
    ['the traveller chose anew meanwhile', (f: ReturnType<typeof fixture>) => f.choose({ voucher: 'NEW' })],
    ['a newer preview started meanwhile', (f: ReturnType<typeof fixture>) => void f.controller.preview({ coin: 'BTC' })],
    ['the screen closed meanwhile', (f: ReturnType<typeof fixture>) => f.close()],
  ])('the record stays when %s', async (_case, meanwhile) => {
    const after = deferred<PromotionInfo | undefined>();
    // Only the first call waits on the deferred record. Any later call gives undefined, so a
    // record that does appear can only come from the overtaken preview.
    const f = fixture({ promotionAfterPricing: jest.fn().mockReturnValueOnce(after.promise).mockResolvedValue(undefined) });
    // Pricings after the first never settle, which keeps the newer preview running while the older
    // one finishes. It is started without being awaited for the same reason.
    f.checkout.price.mockResolvedValueOnce({ total: 50 }).mockReturnValue(new Promise(() => undefined));
    f.choose(partial);
    const pending = f.controller.preview({ coin: 'USDT' }, partial);
    await new Promise((resolve) => setImmediate(resolve));
    meanwhile(f);
    after.resolve(cut);
    await pending;
    expect(f.seen.promotions).toEqual([]);
  });

  test('a failed preview of the partial payment keeps the record and the new price', async () => {
    // The pricing succeeds and only the step after it fails, so the new price must stand while the
    // record stays as it was, and the panel must still be released.
    const { controller, checkout, seen, choose } = fixture({ promotionAfterPricing: jest.fn(async () => Promise.reject(new Error('down'))) });
    checkout.price.mockResolvedValueOnce({ total: 50 });
    choose(partial);
    await controller.preview({ coin: 'USDT' }, partial);
    expect(seen.promotions).toEqual([]);
    expect(controller.held()).toEqual({ total: 50 });
    expect(seen.pricing).toEqual([true, false]);
  });

  test('a preview without a record prices with an empty one', async () => {
    const { controller, checkout } = fixture();
    checkout.price.mockResolvedValueOnce({ total: 5 });
    await controller.preview({ coin: 'BTC' });
    expect(checkout.price.mock.calls[0][3]).toEqual({});
  });
});

describe('a press', () => {
  const press = { choice: { coin: 'USDT', network: { network: 'TRX', payment_method: 'USDTTRC20' } }, promotion: {}, fullCredit: false };

  test('books once on the choice of the press and opens the result with the hand-over', async () => {
    const { controller, checkout, product, send } = fixture();
    // The second press starts before the first has finished, so the counts below show that it
    // neither books nor prepares a booking of its own.
    await Promise.all([controller.pay(press), controller.pay(press)]);
    expect(send).toHaveBeenCalledTimes(1);
    expect(checkout.request.mock.calls[0][1]).toMatchObject({ choice: press.choice, fullCredit: false });
    expect(product.beforeBooking).toHaveBeenCalledTimes(1);
    expect(checkout.onBooked).toHaveBeenCalledWith(press.choice, false);
    expect(checkout.openResult).toHaveBeenCalledWith({ order_id: 'FB1' }, {}, { extra: true });
  });

  test('a refusal stops it before the re-check; a payment in full is never refused', async () => {
    // The refusal would stop any press that asks for it. The press in full still books, and the
    // single call counted at the end shows that it never asked.
    const { controller, checkout, product, send, seen } = fixture({ refusal: jest.fn(() => 'Please select network') });
    await controller.pay(press);
    expect(seen.messages).toEqual(['Please select network']);
    expect(product.recheck).not.toHaveBeenCalled();
    await controller.pay({ ...press, fullCredit: true });
    expect(send).toHaveBeenCalledTimes(1);
    expect(checkout.refusal).toHaveBeenCalledTimes(1);
  });

  test('a re-check that stopped the flow books nothing and gives the button back', async () => {
    // A re-check that gives true has stopped the flow. The loading state must still end, or the
    // button would stay blocked with nothing booked.
    const { controller, send, seen, product } = fixture({}, { recheck: jest.fn(async () => true) });
    await controller.pay(press);
    expect(send).not.toHaveBeenCalled();
    expect(product.beforeBooking).not.toHaveBeenCalled();
    expect(seen.loading).toEqual([true, false]);
  });

  test('a request that cannot be built (in full, without a price) shows the failure, sends nothing and gives the button back', async () => {
    const error = new Error('A payment in full needs the price preview’s total');
    const { controller, checkout, product, send, seen } = fixture({ request: jest.fn(() => { throw error; }) });
    // The request builder throws, yet pay resolves: the error goes to showFailure, so callers need
    // not catch it.
    await expect(controller.pay({ ...press, fullCredit: true })).resolves.toBeUndefined();
    expect(product.showFailure).toHaveBeenCalledWith(error);
    expect(send).not.toHaveBeenCalled();
    expect([seen.loading, controller.isBusy()]).toEqual([[true, false], false]);
    // Lets the same key be pressed again with a request that can be built. The one send shows that
    // the failed attempt left nothing behind that blocks the purchase.
    checkout.request.mockImplementation(() => ({}));
    await controller.pay(press);
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('the traveller giving up on the hand-over opens nothing; a refused booking shows the product’s failure', async () => {
    // A hand-over that gives undefined means the traveller gave up. An object, even one with
    // little in it, goes on to the result as its third argument.
    const gaveUp = fixture({ handOver: jest.fn(async () => undefined) });
    await gaveUp.controller.pay(press);
    expect(gaveUp.checkout.openResult).not.toHaveBeenCalled();

    const refused = fixture();
    // The reply with status 422 makes this a refusal. Without a response the guard could take it
    // for a press of unknown outcome and not for a failure to show.
    const error = Object.assign(new Error('refused'), { response: { status: 422, data: { code: 'QVR_ERR_PASSENGER_NAME' } } });
    refused.send.mockRejectedValueOnce(error);
    await refused.controller.pay(press);
    expect(refused.product.showFailure).toHaveBeenCalledWith(error);
    expect(refused.checkout.openResult).not.toHaveBeenCalled();
  });

  // The flag sets how the first press pays. The later presses use both the same way and the other
  // one, so changing how to pay cannot book the trip a second time.
  test.each([
    ['paid with the method itself', false],
    ['paid in full with travel credit', true],
  ])('an order %s ends the checkout: every later press books nothing and opens it; a refusal books again', async (_, fullCredit) => {
    const paid = fixture();
    await paid.controller.pay({ ...press, fullCredit });
    expect(paid.checkout.openResult).toHaveBeenCalledTimes(1);
    expect(paid.guardDeps.ended).toHaveBeenCalledTimes(1);
    await paid.controller.pay({ ...press, fullCredit });
    await paid.controller.pay({ ...press, fullCredit: !fullCredit });
    expect(paid.send).toHaveBeenCalledTimes(1);
    expect(paid.guardDeps.showAlreadyBooked).toHaveBeenCalledWith({ order_id: 'FB1' });
    // Three presses give three pairs: the two that only open the existing order also take the
    // button and give it back.
    expect(paid.seen.loading).toEqual([true, false, true, false, true, false]);

    const refused = fixture();
    // Only the first send fails. The second falls back to the fixture's successful reply, so two
    // sends show that the refusal left the key free.
    refused.send.mockRejectedValueOnce(Object.assign(new Error('sold out'), { response: { status: 422, data: {} } }));
    await refused.controller.pay(press);
    await refused.controller.pay(press);
    expect(refused.send).toHaveBeenCalledTimes(2);
  });
});
