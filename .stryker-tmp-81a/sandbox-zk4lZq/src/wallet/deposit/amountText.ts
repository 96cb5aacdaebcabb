// @ts-nocheck
import { decimal } from '../../helpers/decimals';
import { formatNumber } from '../../helpers/numbers';

/**
 * A positive amount (number or decimal text) as the locale writes it, every digit kept: the whole part is
 * grouped through `formatNumber`, the fraction follows the locale's decimal mark without trailing zeros.
 * Zero, negatives and what is not a number give nothing.
 */
export function positiveAmountText(amount: number | string | null | undefined): string | undefined {
  let value;
  try {
    value = decimal(amount);
  } catch {
    // Text that is no number at all.
    return undefined;
  }
  if (!value.isFinite() || !value.isGreaterThan(0)) return undefined;
  const [whole, fraction = ''] = value.toFixed().split('.');
  const wholeText = whole.length > 15 ? whole : formatNumber(Number(whole));
  if (!fraction) return wholeText;
  const mark = formatNumber(1.5).replace(/\d/g, '');
  return `${wholeText}${mark}${fraction}`;
}
