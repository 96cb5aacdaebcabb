/**
 * Exact decimal arithmetic for coin amounts: an amount in coin units (a number or numeric text) turned
 * into whole smallest units (`amount` × 10^decimals) without passing through floating point.
 */

const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/** Plain decimal notation of a number's shortest text ("1.2e-7" becomes "0.00000012"). */
function plainText(value: number): string {
  const text = String(value);
  const match = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (!match) return text;
  const [, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The token's decimals as a whole number from 0 to 36, or undefined. */
export function readDecimals(decimals: unknown): number | undefined {
  const number = typeof decimals === 'string' && decimals.trim() !== '' ? Number(decimals) : decimals;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 && number <= 36 ? number : undefined;
}

/**
 * `amount` in smallest units of a coin with `decimals` decimals. Digits beyond the coin's decimals round
 * the result up by one unit, so a transfer is never short of the amount asked. Undefined for a negative,
 * empty or malformed amount, or unusable decimals.
 */
export function toSmallestUnits(amount: number | string | null | undefined, decimals: unknown): bigint | undefined {
  const places = readDecimals(decimals);
  if (places === undefined || amount === null || amount === undefined) return undefined;
  if (typeof amount === 'number' && !(Number.isFinite(amount) && amount >= 0)) return undefined;
  const text = typeof amount === 'number' ? plainText(amount) : amount.trim();
  const match = DECIMAL.exec(text);
  if (!match || text === '' || text === '.') return undefined;
  const [, whole = '', fraction = ''] = match;
  const kept = fraction.slice(0, places).padEnd(places, '0');
  const dropped = fraction.slice(places);
  const units = BigInt(`${whole || '0'}${kept}`);
  return /[1-9]/.test(dropped) ? units + 1n : units;
}
