// @ts-nocheck
import { coinRowOf, parseRecentKeys } from './coinSheetRows';

// Checks the two pure helpers with one table each: how a coin's status and payment flag become row
// states, and which stored texts yield recent keys.
it.each([
  ['under maintenance', { status: 'DISABLE', acceptPayment: true }, { isMaintain: true, disabled: false }],
  ['under maintenance and refusing payments', { status: 'DISABLE', acceptPayment: false }, { isMaintain: true, disabled: false }],
  ['enabled but refusing payments', { status: 'ENABLE', acceptPayment: false }, { isMaintain: false, disabled: true }],
  ['open', { status: 'ENABLE', acceptPayment: true }, { isMaintain: false, disabled: false }],
  ['without a status', {}, { isMaintain: false, disabled: false }],
])('a coin %s is drawn so, against its lowest minimum', (_case, fields, state) => {
  // The minimums differ on purpose: getting 20 instead of 50 proves that the lowest one replaced
  // min_price.
  expect(coinRowOf({ key: 'X', min_price: 50, lowest_min_price: 20, ...fields })).toMatchObject({ ...state, min_price: 20 });
});

// Non-string entries are dropped one by one, while a non-list or broken JSON gives an empty list.
it.each([
  ['["ETH","USDT"]', ['ETH', 'USDT']],
  ['[1,"ETH",null]', ['ETH']],
  ['{"ETH":1}', []],
  ['not json', []],
  [undefined, []],
])('the stored recent list %s reads as %o', (text, expected) => {
  expect(parseRecentKeys(text)).toEqual(expected);
});
