import type { ConfirmOutcome } from '../../platform/cardPayment';
import { createCardCheckout } from '../../payment/card/cardCheckout';
import { guardFixture } from '../../payment/checkout/testing/guardFixture';
import { creditCardProduct } from './creditCardProduct';
import type { CreditPurchaseResult } from './records';

// The purchase call is the test's own; the app's client is not loaded.
jest.mock('../../api', () => ({ API: {} }));
afterEach(() => jest.useRealTimers());

/** The card checkout of a credit purchase over a purchase call that answers a fresh intent each time. */
function setUp(outcomes: ConfirmOutcome[]) {
  jest.useFakeTimers();
  const product = creditCardProduct(false);
  let made = 0;
  const send = jest.fn(async (): Promise<CreditPurchaseResult> => {
    made += 1;
    return { payment_method: 'CREDIT_CARD', payment_info: { client_secret: `pi_credit_${made}_secret` } } as CreditPurchaseResult;
  });
  const { guard } = guardFixture(() => true);
  const params = { amount: 100 };
  const deps = {
    guard,
    booking: (request: Parameters<typeof product.booking>[0]) => ({ ...product.booking(request, params), send }),
    handOver: product.handOver,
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
  const press = () => checkout.pay({ request: { body: { estimate_id: 'est-1', method: 'CREDIT_CARD' }, amount: 100 }, promotion: {}, billing: {}, withoutCard: false });
  return { send, deps, press };
}

test.each<[string, ConfirmOutcome]>([
  ['a confirmation whose answer never came', { error: { message: 'We could not reach the card service.', code: 'network' } }],
  ['a declined card', { error: { message: 'Your card was declined.', code: 'card_declined' } }],
])('%s: the next press, a minute on, confirms the same intent (which tells whether it went through) and buys nothing more', async (_case, failure) => {
  const { send, deps, press } = setUp([failure, { status: 'succeeded' }]);
  await press();
  expect(deps.showMessage).toHaveBeenCalledWith('error' in failure ? failure.error.message : '');
  jest.advanceTimersByTime(60_000);
  await press();
  expect(send).toHaveBeenCalledTimes(1);
  expect(deps.confirm.mock.calls.map(([secret]) => secret)).toEqual(['pi_credit_1_secret', 'pi_credit_1_secret']);
  expect(deps.openSummary).toHaveBeenCalledTimes(1);
});
