// @ts-nocheck
import { permanentCreditShort } from './creditRules';

/**
 * The total includes the promo credit. With balance(0, 5000) the permanent part is 0 and the total
 * 5000, so a rule that read the total would wrongly find enough for a charge of 10.
 */
const balance = (permanent: number | string, promo = 0) => ({ permanent_credits: { USD: Number(permanent) }, promo_credits: { USD: promo }, total_credits: { USD: Number(permanent) + promo } });

// The first two rows sit one cent apart around the limit: 70.07 held against 70.07 is enough,
// 70.06 is not.
test.each<[string, ReturnType<typeof balance> | undefined, number | undefined, boolean]>([
  ['equal to the charge is enough', balance(70.07), 70.07, false],
  ['one cent short', balance(70.06), 70.07, true],
  ['promo credit does not count', balance(0, 5000), 10, true],
  ['no balance yet: not known to be short', undefined, 10, false],
  ['no charge yet: not known to be short', balance(0), undefined, false],
])('permanent credit against a charge: %s', (_case, held, charge, short) => {
  expect(permanentCreditShort(held, charge)).toBe(short);
});
