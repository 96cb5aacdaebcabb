// @ts-nocheck
import type { CurrencyInfo } from '../../base/models';
import type { HotelResultItem } from '../results/resultTypes';
import { markerText } from './markerText';

/**
 * Checks the price text of a map marker against currencies with different decimal rules. Dollars
 * are padded to two decimals, dong are grouped without any, and a coin keeps its significant
 * digits without being padded to eight.
 */
const USD: CurrencyInfo = { key: 'USD', symbol: 'US$', main: true, no_decimal: 2 };
const VND: CurrencyInfo = { key: 'VND', symbol: '₫', main: true, no_decimal: 0 };
/**
 * The symbol is an image address, which cannot be printed as text, so the key is expected in its
 * place.
 */
const BTC: CurrencyInfo = { key: 'BTC', symbol: 'https://cdn.example/btc.svg', main: false, no_decimal: 8 };

/**
 * Called without prices, it gives a null product, the case in which only the symbol remains.
 */
const row = (perNight?: Record<string, number>) => ({ product: perNight ? { prices_discount_per_night_all_units: perNight } : null }) as unknown as HotelResultItem;

test.each([
  ['a price in dollars keeps its cents', row({ USD: 62.1 }), USD, 'US$ 62.10'],
  ['a whole dollar price', row({ USD: 80 }), USD, 'US$ 80.00'],
  ['a currency without decimals', row({ VND: 1500000 }), VND, '₫ 1,500,000'],
  ['a coin by its key', row({ BTC: 0.00123 }), BTC, 'BTC 0.00123'],
  ['no price: the symbol alone', row(), USD, 'US$'],
])('%s', (_, item, currency, text) => {
  expect(markerText(item, currency)).toBe(text);
});
