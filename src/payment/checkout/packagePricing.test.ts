/*
 * Drives createPackagePricing with backend calls that stay open until a test settles them, so
 * replies can arrive in any chosen order. Each test starts a pricing, answers the recorded price
 * request, then the preview that may follow, and checks what reached the screen and how often the
 * spinner switched. Together they cover replies overtaken by a newer choice, retries after a
 * failure, and closing the screen halfway.
 */
import { MODE } from '../../base/models/promotion';
import { createPackagePricing, type PackagePricingDeps } from './packagePricing';
import type { PreviewCall } from './partialPricing';

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The Promise constructor runs its callback at once, so both functions are assigned before
  // `deferred` returns them.
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}
/**
 * A zero timer fires only after the pending promise callbacks have run, so a reply settled just
 * before has passed through its chained handlers.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

function setUp(overrides: Partial<PackagePricingDeps> = {}) {
  // Requests are kept in the order they were sent: `packages[1]` is the second price request,
  // whatever order the replies come in.
  const packages: { query: Record<string, string>; reply: Deferred<Record<string, unknown>> }[] = [];
  const previews: { call: PreviewCall; reply: Deferred<Record<string, unknown>> }[] = [];
  const shown = { packages: [] as unknown[], previews: [] as unknown[], loading: [] as boolean[] };
  const pricing = createPackagePricing({ package_id: 'p-1', name: 'scene' } as never, {
    sessionId: () => 's-1',
    packageId: 'p-1',
    fetchPackage: (query) => {
      const reply = deferred<Record<string, unknown>>();
      packages.push({ query, reply });
      return reply.promise;
    },
    fetchPreview: (call) => {
      const reply = deferred<Record<string, unknown>>();
      previews.push({ call, reply });
      return reply.promise;
    },
    onPackage: (priced) => shown.packages.push(priced),
    onPreview: (preview, amount) => shown.previews.push([preview, amount]),
    setPanelLoading: (on) => shown.loading.push(on),
    delays: [5, 5],
    ...overrides,
  });
  return { pricing, packages, previews, shown };
}

// `price` sets the pending choice and the generation together, so the check in `onReply` sees them
// equal even for an old price reply; the drop therefore rests on the retrying load ignoring an
// earlier start.
test('a newer pricing wins: the slower reply of the coin chosen before is dropped', async () => {
  const { pricing, packages, shown } = setUp();
  pricing.price('WALLET_DIZ', {});
  pricing.price('WALLET_USDT', {});
  packages[1].reply.resolve({ total: 'usdt' });
  packages[0].reply.resolve({ total: 'diz' });
  await settle();
  expect(packages.map((entry) => entry.query.payment_method)).toEqual(['WALLET_DIZ', 'WALLET_USDT']);
  // The reply is merged over the scene's package.
  expect(shown.packages).toEqual([{ package_id: 'p-1', name: 'scene', total: 'usdt' }]);
  // Each `price` call switches the spinner on, and only the accepted reply switches it off; the
  // dropped one adds no second false.
  expect(shown.loading).toEqual([true, true, false]);
});

test('a failed price is asked again a few times, then the spinner stops', async () => {
  const { pricing, packages, shown } = setUp();
  pricing.price('WALLET_DIZ', {});
  // Three attempts are the first request plus one for each of the two delays. The 15 ms wait
  // outlasts the 5 ms pause, so the next request exists before the loop rejects it.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await settle();
    packages[attempt].reply.reject(new Error('offline'));
    await new Promise((done) => setTimeout(done, 15));
  }
  expect(packages).toHaveLength(3);
  expect(shown.loading).toEqual([true, false]);
  expect(shown.packages).toEqual([]);
});

test('with a partial amount the preview follows the price; after the screen closed nothing is shown', async () => {
  const { pricing, packages, previews, shown } = setUp();
  pricing.price('USDT_TRX', { amount: '30', mode: MODE.PROMO_CREDIT, voucher: 'V1' });
  packages[0].reply.resolve({ total_charge_price_all_units: { USD: 120 } });
  await settle();
  // The cap for credit is the USD total of 120, so the typed 30 is sent unchanged, and the voucher
  // goes with both the price and the preview.
  expect(previews[0].call).toMatchObject({ kind: 'credit', amount: '30', query: { payment_method: 'USDT_TRX,PARTIAL_CREDIT', is_promo_credit: true, voucher_code: 'V1' } });
  expect(packages[0].query).toMatchObject({ payment_method: 'USDT_TRX,PARTIAL_CREDIT', voucher_code: 'V1' });
  previews[0].reply.resolve({ remaining: { USD: 90 } });
  await settle();
  // The preview reply names no mode; the pricing adds it from the choice that was priced.
  expect(shown.previews).toEqual([[{ remaining: { USD: 90 }, mode: MODE.PROMO_CREDIT }, '30']]);

  pricing.price('USDT_TRX', { amount: '40', mode: MODE.PROMO_CREDIT });
  // Stopping while the second price is on its way must also prevent its preview, so both counts
  // stay at the one from the first pricing.
  pricing.stop();
  packages[1].reply.resolve({ total_charge_price_all_units: { USD: 120 } });
  await settle();
  expect(previews).toHaveLength(1);
  expect(shown.packages).toHaveLength(1);
});

test('the preview of an older choice that comes after a newer pricing is dropped', async () => {
  const { pricing, packages, previews, shown } = setUp();
  pricing.price('WALLET_USDT', { amount: '10', mode: MODE.DIZ });
  packages[0].reply.resolve({ total_charge_price_all_units: { DIZ: 400 } });
  await settle();
  // This raises the generation from 1 to 2 while the first preview is open. That preview still
  // carries 1, so its reply is ignored even though the newer price has not arrived yet.
  pricing.price('WALLET_BNB', {});
  previews[0].reply.resolve({ remaining: { DIZ: 390 } });
  packages[1].reply.resolve({ total_charge_price_all_units: { DIZ: 500 } });
  await settle();
  expect(shown.previews).toEqual([]);
  expect(shown.packages).toHaveLength(2);
  // The second choice has no partial amount, so its price reply ends the loading without waiting
  // for a preview.
  expect(shown.loading.at(-1)).toBe(false);
});

test('closing the screen while a preview is on its way: the preview shows nothing and a later pricing asks nothing', async () => {
  const { pricing, packages, previews, shown } = setUp();
  pricing.price('WALLET_USDT', { amount: '10', mode: MODE.DIZ });
  packages[0].reply.resolve({ total_charge_price_all_units: { DIZ: 400 } });
  await settle();
  pricing.stop();
  previews[0].reply.resolve({ remaining: { DIZ: 390 } });
  pricing.price('WALLET_BNB', {});
  await settle();
  expect(shown.previews).toEqual([]);
  expect(packages).toHaveLength(1);
  // The price reply left the spinner on for the preview, and after `stop` neither that preview nor
  // the later `price` call touches it.
  expect(shown.loading).toEqual([true]);
});

test('a failed preview stops the spinner; one of an older choice leaves the newer pricing spinning', async () => {
  const { pricing, packages, previews, shown } = setUp();
  pricing.price('WALLET_USDT', { amount: '10', mode: MODE.DIZ });
  packages[0].reply.resolve({ total_charge_price_all_units: { DIZ: 400 } });
  await settle();
  pricing.price('WALLET_USDT', { amount: '20', mode: MODE.DIZ });
  // The older preview fails after the second pricing began; switching the spinner off here would
  // hide that the newer price is still loading. Previews are not retried, so the failure of the
  // current one below ends the loading at once.
  previews[0].reply.reject(new Error('offline'));
  await settle();
  expect(shown.loading).toEqual([true, true]);
  packages[1].reply.resolve({ total_charge_price_all_units: { DIZ: 400 } });
  await settle();
  previews[1].reply.reject(new Error('offline'));
  await settle();
  expect(shown.loading).toEqual([true, true, false]);
  expect(shown.previews).toEqual([]);
});
