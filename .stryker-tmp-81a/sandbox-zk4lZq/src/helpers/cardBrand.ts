// @ts-nocheck
import { CardType, type CardTypeValue } from '../base/constants/cardType';

type Prefix = string | readonly [from: string, to: string];

// A range compares the first digits of the number, as many as its bounds have.
function startsWith(digits: string, prefix: Prefix): boolean {
  if (typeof prefix === 'string') return digits.startsWith(prefix);
  const [from, to] = prefix;
  if (digits.length < from.length) return false;
  const head = Number(digits.slice(0, from.length));
  return head >= Number(from) && head <= Number(to);
}

const BRANDS: readonly { brand: CardTypeValue; prefixes?: readonly Prefix[]; whole?: RegExp }[] = [
  { brand: CardType.VISA, prefixes: ['4'] },
  // Mastercard's 2-series (2221 to 2720) is issued beside the 51 to 55 range.
  { brand: CardType.MASTER, prefixes: [['51', '55'], ['2221', '2720']] },
  { brand: CardType.AMEX, prefixes: ['34', '37'] },
  { brand: CardType.DISCOVER, prefixes: ['6011', ['622126', '622925'], ['644', '649'], '65'] },
  { brand: CardType.DINERS, prefixes: [['300', '305'], '2014', '2149', '36'] },
  { brand: CardType.JCB, prefixes: [['3528', '3589']] },
  { brand: CardType.LASER, prefixes: ['6304', '6706', '6771', '6709'] },
  {
    brand: CardType.MAESTRO,
    prefixes: ['5018', '5020', '5038', '5893', '6304', '6759', '6761', '6762', '6763', '0604'],
  },
  { brand: CardType.UNION, whole: /^62[0-9]{14,17}$/ },
];

/** The brand of a card number given as digits, or the empty text when no brand matches. */
export function getCardType(digits: string | null | undefined): CardTypeValue | '' {
  const number = digits ?? '';
  const match = BRANDS.find(({ prefixes, whole }) =>
    whole ? whole.test(number) : (prefixes ?? []).some((prefix) => startsWith(number, prefix)),
  );
  return match?.brand ?? '';
}
