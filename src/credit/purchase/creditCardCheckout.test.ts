/*
 * Runs the shared card checkout over the credit product to pin down when a press confirms the
 * intent it already has and when it buys again. setUp joins the two with scripted confirmation
 * outcomes and a purchase call that numbers its secrets. Kept intents outlive one setUp, so a
 * second setUp in the same test stands for the sheet opened again.
 */
import type { ConfirmOutcome } from '../../platform/cardPayment';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { createCardCheckout, forgetKeptIntents } from '../../payment/card/cardCheckout';
import { guardFixture } from '../../payment/checkout/testing/guardFixture';
import { creditCardProduct } from './creditCardProduct';
import type { CreditPurchaseResult } from './records';

// The purchase call is the test's own; the app's client is not loaded.
jest.mock('../../api', () => ({ API: {} }));
jest.mock('../../component/actionSheet/ActionSheet', () => ({ ActionSheet: { showDialog: jest.fn(), hide: jest.fn() } }));
// Fake time lets a test age a kept intent by minutes without waiting.
beforeEach(() => jest.useFakeTimers());
// An intent left over from one test could be confirmed by the next in place of the purchase it
// expects.
afterEach(() => {
  jest.useRealTimers();
  forgetKeptIntents();
});

/** The card checkout of a credit purchase over a purchase call that answers a fresh intent each time. */
function setUp(outcomes: ConfirmOutcome[], giftMode = false) {
  const product = creditCardProduct(giftMode);
  let made = 0;
  const send = jest.fn(async (): Promise<CreditPurchaseResult> => {
    // The count restarts with each setUp, so a purchase made in a second one would also carry
    // `pi_credit_1_secret`. The check on `send` is what tells a kept intent from a new purchase
    // there.
    made += 1;
    return { payment_method: 'CREDIT_CARD', payment_info: { client_secret: `pi_credit_${made}_secret` } } as CreditPurchaseResult;
  });
  const { guard } = guardFixture(() => true);
  const params = { amount: 100 };
  // `confirm` uses up the given outcomes in order and succeeds once they have run out, so an empty
  // list means a card that goes through.
  const deps = {
    guard,
    // The product's own booking is kept, key included; just its `send` is replaced by the counted
    // one.
    booking: (request: Parameters<typeof product.booking>[0]) => ({ ...product.booking(request, params), send }),
    handOver: product.handOver,
    intentKey: product.intentKey,
    confirm: jest.fn(async (_secret: string, _billing: unknown): Promise<ConfirmOutcome> => outcomes.shift() ?? { status: 'succeeded' }),
    openSummary: jest.fn(),
    showBooked: jest.fn(),
    showMessage: jest.fn(),
    showFailure: jest.fn(),
    t: (key: string) => key,
    setLoading: jest.fn(),
    isShown: () => true,
  };
  const checkout = createCardCheckout(deps);
  const press = (recipient?: string) => {
    // A recipient makes this a gift purchase and becomes part of the intent key through
    // additional_user_info; without one that part of the key is `null`.
    const body = { estimate_id: 'est-1', method: 'CREDIT_CARD', ...(recipient ? { type: 'GIFT_CARD' as const, additional_user_info: { receiver: { email: recipient } } } : {}) };
    return checkout.pay({ request: { body, amount: 100 }, promotion: {}, billing: {}, withoutCard: false });
  };
  return { send, deps, press, checkout, product };
}

test.each<[string, ConfirmOutcome]>([
  ['a confirmation whose answer never came', { error: { message: 'We could not reach the card service.', code: 'network' } }],
  ['a declined card', { error: { message: 'Your card was declined.', code: 'card_declined' } }],
])('%s: the next press, a minute on, confirms the same intent (which tells whether it went through) and buys nothing more', async (_case, failure) => {
  const { send, deps, press } = setUp([failure, { status: 'succeeded' }]);
  await press();
  // The `in` check narrows the outcome type, as a successful outcome has no error to read.
  expect(deps.showMessage).toHaveBeenCalledWith('error' in failure ? failure.error.message : '');
  jest.advanceTimersByTime(60_000);
  await press();
  // Two presses, one purchase: the second press goes straight to confirming the first secret.
  expect(send).toHaveBeenCalledTimes(1);
  expect(deps.confirm.mock.calls.map(([secret]) => secret)).toEqual(['pi_credit_1_secret', 'pi_credit_1_secret']);
  expect(deps.openSummary).toHaveBeenCalledTimes(1);
});

test.each([
  ['travel credit', false, undefined, undefined],
  ['a gift card for the same recipient', true, 'an@x.vn', 'an@x.vn'],
])('%s: the sheet closed after an unclear confirmation and opened again, the press confirms the kept intent and buys nothing', async (_case, gift, recipient, again) => {
  const first = setUp([{ error: { message: 'We could not reach the card service.', code: 'network' } }], gift);
  await first.press(recipient);
  first.checkout.close();
  // One minute short of the 15 that CARD_INTENT_KEPT_MS allows, and closing the sheet has not
  // dropped the intent.
  jest.advanceTimersByTime(14 * 60000);
  const reopened = setUp([{ status: 'succeeded' }], gift);
  await reopened.press(again);
  expect(reopened.send).not.toHaveBeenCalled();
  expect(reopened.deps.confirm.mock.calls.map(([secret]) => secret)).toEqual(['pi_credit_1_secret']);
});

test('a gift card for another recipient, or any purchase after the intent\'s 15 minutes, is a purchase anew', async () => {
  const first = setUp([{ error: { message: 'We could not reach the card service.', code: 'network' } }], true);
  await first.press('an@x.vn');
  first.checkout.close();
  const other = setUp([], true);
  await other.press('binh@x.vn');
  // The other address gives another intent key, so the first recipient's intent is not found for
  // it.
  expect(other.send).toHaveBeenCalledTimes(1);
  // Exactly 15 minutes already counts as too old. The late press names the first recipient again,
  // so age and not the key causes the new purchase.
  jest.advanceTimersByTime(15 * 60000);
  const late = setUp([], true);
  await late.press('an@x.vn');
  expect(late.send).toHaveBeenCalledTimes(1);
});

test('a purchase found pending after a lost reply is told as processing, not as done', () => {
  const didBuyCredit = jest.fn();
  // The `pending` flag alone decides here: openResult calls tellPending, which shows its dialog at
  // once, instead of completePurchase.
  creditCardProduct(false).openResult({ order_id: 'tc-9', pending: true }, { amount: 100, didBuyCredit });
  expect(ActionSheet.showDialog).toHaveBeenCalledWith('Processing', expect.stringContaining('has not been charged'));
  jest.runAllTimers();
  expect(didBuyCredit).not.toHaveBeenCalled();
});
