/*
 * Runs createScreenPricing over the real package pricing with mocked backend calls, and records
 * what the screen's hooks and the pay panel receive in one shared list. The order of events is the
 * point: a price is kept before the panel reloads with it, and the preview is then merged into
 * that kept choice. A closed screen receives nothing further.
 */
import type { PromotionInfo } from '../../base/models/promotion';
import { MODE } from '../../base/models/promotion';
import { createScreenLife } from './screenLife';
import { createScreenPricing } from './screenPricing';

const replies: { package: Record<string, unknown>; preview: Record<string, unknown> } = { package: {}, preview: {} };

jest.mock('./pricingCalls', () => ({
  pricingCalls: {
    sessionId: () => 's-1',
    // The fakes read `replies` when called, so a test has to fill it before it starts a pricing.
    fetchPackage: () => Promise.resolve(replies.package),
    fetchPreview: () => Promise.resolve(replies.preview),
  },
}));

const settle = () => new Promise((done) => setTimeout(done, 0));

function setUp(start: PromotionInfo = {}) {
  const screen = createScreenLife();
  const events: unknown[] = [];
  const panel = {
    current: {
      reload: (next: PromotionInfo) => events.push(['reload', next]),
      showLoading: () => events.push('loading'),
      hideLoading: () => events.push('loaded'),
    } as never,
  };
  let promotion = start;
  const pricing = createScreenPricing({ package_id: 'p-1' } as never, {
    screen,
    panel,
    promotion: () => promotion,
    keep: (next) => {
      // Writing the choice back matters: the preview is merged over what `promotion()` returns
      // then, so without this `discountPackage` would be lost from the second reload.
      promotion = next;
      events.push(['keep', next]);
    },
    onPriced: (priced) => events.push(['priced', priced]),
    onBusy: (busy) => events.push(['busy', busy]),
  });
  return { screen, pricing, events, promotion: () => promotion };
}

test('a new price and its preview go into the choice, in that order, and reload the panel with it', async () => {
  replies.package = { total_charge_price_all_units: { DIZ: 400 } };
  replies.preview = { remaining: { DIZ: 390 } };
  const choice = { amount: '10', mode: MODE.DIZ, voucher: 'V1' };
  const { pricing, events, promotion } = setUp(choice);
  pricing.price('WALLET_DIZ', choice);
  await settle();
  const priced = { package_id: 'p-1', total_charge_price_all_units: { DIZ: 400 } };
  const withPackage = { ...choice, discountPackage: priced };
  const withPreview = { ...withPackage, dizPriceObject: { remaining: { DIZ: 390 }, mode: MODE.DIZ }, amount: '10' };
  // Loading lasts through the first reload because a preview is still due, and it ends just before
  // the preview is kept.
  expect(events).toEqual([
    ['busy', true],
    'loading',
    ['priced', priced],
    ['keep', withPackage],
    ['reload', withPackage],
    ['busy', false],
    'loaded',
    ['keep', withPreview],
    ['reload', withPreview],
  ]);
  expect(promotion()).toEqual(withPreview);
});

test('a reply after the screen closed changes nothing', async () => {
  replies.package = { total_charge_price_all_units: { USD: 120 } };
  const { screen, pricing, events } = setUp();
  pricing.price('WALLET_USDT', {});
  screen.close();
  await settle();
  // The spinner's off signal is held back too, since the screen is no longer shown.
  expect(events).toEqual([['busy', true], 'loading']);
});
