// @ts-nocheck
import { I18n } from '../../i18n';
import { offerBadges, offerItems } from './offerRules';
import type { RoomOffer } from './packageRecords';

/**
 * Checks the rules that decide an offer card's badges, struck price and item list, without drawing
 * anything. Each badge case lays a few fields over one plain refundable offer, passes a review
 * count, and compares only the flags it is about. Prices are read in EUR.
 */
const EUR = { key: 'EUR', symbol: '€', main: true };
const WINDOW = { from_date: '2030-05-01T12:00:00+07:00', to_date: '2030-05-03T12:00:00+07:00', percent: 50 };
/**
 * Both totals are 100, so the base offer has no struck price and any that appears comes from the
 * case's own fields.
 */
const base: RoomOffer = { packageId: 'p', refundability: 'refundable', prices_all_units: { EUR: 100 }, prices_discount_all_units: { EUR: 100 } };
/**
 * Builds a membership discount whose validity and reward vary separately, because the badge needs
 * only the first and the giveback needs both.
 */
const raviz = (is_valid: boolean, reward = 3) => ({ type: 'RAVIZ', conditions: { RAVIZ: { is_valid, reward, name: 'Gold 3%' } } });

beforeAll(() => I18n.changeLocale('en'));

// The limits are tested on both sides: 20 reviews give no invite reward but 21 do, and 5 % off
// stays silent while 6 % explains itself. A missing off_info and a null percentage differ: the
// first leaves the struck price tappable, the second does not.
test.each<[string, Partial<RoomOffer>, number | undefined, Partial<ReturnType<typeof offerBadges>>]>([
  ['a refundable offer with an empty policy: not tappable', { cancellation_policy: {} }, 0, { policyTappable: false }],
  ['a refundable offer with windows: tappable', { cancellation_policy: { cancellation_policies: [WINDOW] } }, 0, { policyTappable: true }],
  ['a non-refundable offer without a policy: tappable', { refundability: 'non-refundable' }, 0, { policyTappable: true }],
  ['20 reviews: no invite reward', {}, 20, { inviteReward: false }],
  ['21 reviews: the invite reward', {}, 21, { inviteReward: true }],
  ['a valid membership discount on a net offer: badge and giveback', { discount_info: raviz(true), supplier_type: 'Net' }, 0, { memberBadge: true, giveback: true }],
  ['a membership discount on a gross offer: neither', { discount_info: raviz(true), supplier_type: 'Gross' }, 0, { memberBadge: false, giveback: false }],
  ['a valid discount rewarding 0: badge, no giveback', { discount_info: raviz(true, 0), supplier_type: 'Net' }, 0, { memberBadge: true, giveback: false }],
  ['reference equal to the price: no struck price', {}, 0, { struck: false }],
  ['a total above the price, no strike-through map: struck, silent', { prices_all_units: { EUR: 120 } }, 0, { struck: true, struckTappable: false }],
  ['a strike-through total with 5 % off: silent', { prices_strike_through_units: { EUR: 120 }, off_info: { off_after_tax: 5 } }, 0, { struck: true, struckTappable: false }],
  ['a strike-through total with 6 % off: it explains itself', { prices_strike_through_units: { EUR: 120 }, off_info: { off_after_tax: 6 } }, 0, { struckTappable: true }],
  ['a strike-through total without off_info: it explains itself', { prices_strike_through_units: { EUR: 120 } }, 0, { struckTappable: true }],
  ['a strike-through total with a null percentage: silent', { prices_strike_through_units: { EUR: 120 }, off_info: { off_after_tax: null } }, 0, { struckTappable: false }],
])('%s', (_case, fields, reviews, expected) => {
  // toMatchObject ignores flags the case does not name, so a case fails only on its own rule.
  expect(offerBadges({ ...base, ...fields }, reviews, EUR)).toMatchObject(expected);
});

test('the items: the board first and special, an extra of the same name not twice', () => {
  // Breakfast Included is both the board and the second extra; it appears once, in front, and the
  // other extras keep their order.
  const items = offerItems({ ...base, foodTypeLocalized: 'Breakfast Included', amenities: [{ name: 'Wifi' }, { name: 'Breakfast Included' }, { name: 'Parking', icon: 'https://x/p.svg' }] });
  expect(items).toEqual([
    { name: 'Breakfast Included', special: true },
    { name: 'Wifi', icon: undefined, special: false },
    { name: 'Parking', icon: 'https://x/p.svg', special: false },
  ]);
});
