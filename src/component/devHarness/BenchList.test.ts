/*
 * Checks how `rowsOfReply` finds the rows in replies of different shapes, and when it drops
 * promotional ones. Every table entry holds a title, a reply body, a kind, a look and the rows
 * expected, and one callback runs them all, so nothing is rendered or fetched.
 */
import { ResultType } from '../../base/constants/searchSession';
import { rowsOfReply } from './BenchList';

const hotel = { hotel_id: 7, name: 'Riverside' };
/**
 * The `type` is what `rowsOfReply` hands to `OfferPriceUtil.isPromo`; the plain hotel case relies
 * on it being taken as promotional.
 */
const promo = { type: ResultType.REFERRAL };
const product = { slug: 'hcm-street-food-tour', title: 'Street food' };

// `as const` keeps the kinds and looks as literal types, which the parameters of `rowsOfReply`
// need; plain strings would not compile.
test.each([
  ['activity products sit under the search response', { success: true, data: { searchResponse: { products: [product] }, filterSettingResponse: { tags: [] } } }, 'activity', 'plain', [product]],
  ['an activity reply without products draws none', { data: { filterSettingResponse: {} } }, 'activity', 'bare', []],
  ['plain hotel rows leave out the promotional rows, as the app list does', { data: [hotel, promo] }, 'hotel', 'plain', [hotel]],
  ['the bare hotel list keeps every row of the reply', { data: [hotel, promo] }, 'hotel', 'bare', [hotel, promo]],
  ['a hotel reply without rows draws none', {}, 'hotel', 'bare', []],
  ['stays and wallet transactions are the reply data', { success: true, data: [hotel] }, 'stay', 'plain', [hotel]],
  ['travel-credit movements sit under the page content', { success: true, data: { page: 1, content: [product] } }, 'credit', 'plain', [product]],
  ['a travel-credit reply without a page draws none', { success: true, data: [] }, 'credit', 'bare', []],
] as const)('%s', (_name, body, kind, looks, rows) => {
  expect(rowsOfReply(body, kind, looks)).toEqual(rows);
});
