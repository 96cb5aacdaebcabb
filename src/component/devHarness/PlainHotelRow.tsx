/*
 * Draws one hotel search result as a card of bare React Native elements. `PlainHotelRow` reads the
 * nested product and rating into local values, formats the two nightly prices with `usd`, and then
 * decides block by block what to show. Several blocks hang on a threshold (rating, discount, rooms
 * left), others on a field merely being present. It keeps no state; the star and tick pictures are
 * loaded with the module and shared by the rows.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { I18n } from '../../i18n';
import { HEART, PIN } from './plainPictures';

/** The fields of a hotel search row that the plain row draws. */
export interface PlainHotel {
  /**
   * Not drawn by the row: `rowsOfReply` in `BenchList` reads it to drop promotional rows before
   * they get here.
   */
  type?: string;
  name?: string;
  photo?: string;
  /**
   * Used both as the index into `STARS` and as the picture's width at 12 per star, so 4 picks the
   * fourth picture at a width of 48. Zero or missing draws no stars.
   */
  star_rating?: number;
  street_address?: string;
  /**
   * Drawn only when it is a non-empty string; a number or an object is passed over.
   */
  distance?: unknown;
  trip_advisor?: { rating?: number; type?: string; reviews_count?: number };
  free_breakfast?: boolean;
  has_refundable?: boolean;
  /**
   * Its content is not looked at: any truthy value draws the campaign line.
   */
  campaign?: unknown;
  product?: {
    prices_discount_per_night_all_units?: Record<string, number | string>;
    prices_per_night_strike_through_units?: Record<string, number | string>;
    off_info?: { off_after_tax?: number | null };
    available_rooms?: number;
    /**
     * The dollar value is compared with 0 after `Number`, so '0', 0 and a missing value all draw
     * the `include` line, and 12.5 does not.
     */
    total_tax_excluded?: Record<string, number | string>;
    /**
     * Acts as a yes/no flag; the amount in the reward line is the fixed text `US$25`, not a value
     * from here.
     */
    referral_info?: unknown;
  };
}

/**
 * The undefined first entry lets the star count serve as the index without subtracting one. Each
 * `require` is written out in full because the React Native bundler needs literal paths to include
 * the pictures.
 */
const STARS = [
  undefined,
  require('../../images/searchResult/stars_1.png'),
  require('../../images/searchResult/stars_2.png'),
  require('../../images/searchResult/stars_3.png'),
  require('../../images/searchResult/stars_4.png'),
  require('../../images/searchResult/stars_5.png'),
];
const TICK = require('../../images/searchResult/tick.png');
/**
 * Strips markup from translated texts, since `Text` would show tags as characters: `<b>US$25</b>
 * back` becomes `US$25 back`.
 */
const plainText = (html: string) => html.replace(/<[^>]+>/g, '');
/**
 * Gives two decimals, or undefined when the map or its dollar entry is missing; the row relies on
 * that undefined to leave a price out.
 */
const usd = (prices: Record<string, number | string> | undefined) => (prices?.USD === undefined ? undefined : Number(prices.USD).toFixed(2));

/**
 * Test builds only: the hotel result row's elements, texts and pictures (photo and heart, name, stars,
 * address, distance, rating, badge lines, struck and shown price, the lines under it) drawn with bare
 * `View`, `Text` and `Image` and inline styles, with no component of the app: what those looks cost at
 * the least, the yardstick of the result rows in `npm run bench`.
 */
export function PlainHotelRow({ item, testID }: { item: PlainHotel; testID: string }) {
  // The empty object lets a row without a product still draw: prices, discount and rooms left then
  // come out undefined.
  const product = item.product ?? {};
  const price = usd(product.prices_discount_per_night_all_units);
  // Shown only if present and different from `price`. Both are formatted first, so 120 and
  // '120.00' count as equal and nothing is struck.
  const struck = usd(product.prices_per_night_strike_through_units);
  // The percentage badge needs more than 5: 5 draws none, 6 does. The `typeof` test at its use
  // also keeps out null, which the field allows.
  const off = product.off_info?.off_after_tax;
  // The rating line starts above 3.3, so 3.3 itself draws nothing and 3.4 does; a missing review
  // count is then written as 0.
  const rating = item.trip_advisor?.rating;
  // The rooms-left line appears at 5 or fewer, 0 included. When the count is missing the `typeof`
  // test fails and the line is left out.
  const left = product.available_rooms;
  // Photo and heart share a box of their own, so the heart's offsets of 6 are measured from the
  // photo's top right corner and hold if the card's padding changes.
  return (
    <View style={{ marginHorizontal: 10, marginBottom: 12, borderRadius: 8, backgroundColor: '#FFFFFF', shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4 }} testID={testID}>
      <View style={{ flexDirection: 'row', padding: 10 }}>
        <View>
          <Image source={{ uri: item.photo }} style={{ width: 110, height: 100, borderRadius: 4 }} />
          <Image source={HEART} style={{ position: 'absolute', top: 6, right: 6, width: 22, height: 22 }} />
        </View>
        <View style={{ flex: 1, marginLeft: 10 }}>
          <Text numberOfLines={2} style={{ fontSize: 15, fontWeight: '600', color: '#29294E' }}>
            {item.name ?? ''}
          </Text>
          {item.star_rating ? <Image source={STARS[item.star_rating]} style={{ width: 12 * item.star_rating, height: 12, marginTop: 4 }} /> : null}
          {item.street_address ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
              <Image source={PIN} style={{ width: 11, height: 11 }} />
              <Text numberOfLines={1} style={{ fontSize: 11, color: '#8E8E93', marginLeft: 4 }}>
                {item.street_address}
              </Text>
            </View>
          ) : null}
          {typeof item.distance === 'string' && item.distance !== '' ? <Text style={{ fontSize: 11, color: '#8E8E93' }}>{item.distance}</Text> : null}
          {typeof rating === 'number' && rating > 3.3 ? (
            <View style={{ flexDirection: 'row', marginTop: 4 }}>
              <Text style={{ fontSize: 11, color: '#FFFFFF', backgroundColor: '#1E88E5', paddingHorizontal: 4, borderRadius: 3 }}>{rating.toFixed(1)}</Text>
              <Text numberOfLines={1} style={{ fontSize: 11, marginLeft: 4 }}>{`${item.trip_advisor?.type ?? ''} (${item.trip_advisor?.reviews_count ?? 0})`}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={{ flexDirection: 'row', padding: 10, borderTopWidth: 1, borderTopColor: '#EEEEEE' }}>
        <View style={{ flex: 1 }}>
          {item.free_breakfast ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Image source={TICK} style={{ width: 12, height: 12 }} />
              <Text style={{ fontSize: 12, color: '#2E9E4F', marginLeft: 4 }}>{I18n.t('searchResultScreen.breakfast')}</Text>
            </View>
          ) : null}
          {item.has_refundable ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Image source={TICK} style={{ width: 12, height: 12 }} />
              <Text style={{ fontSize: 12, color: '#2E9E4F', marginLeft: 4 }}>{I18n.t('selectRoom.refundable')}</Text>
            </View>
          ) : null}
          {product.referral_info ? <Text style={{ fontSize: 12 }}>{plainText(I18n.t('searchResultScreen.reward.title', { amount: 'US$25' }))}</Text> : null}
          {item.campaign ? <Text style={{ fontSize: 12 }}>{plainText(I18n.t('searchResultScreen.januaryPush.title'))}</Text> : null}
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          {typeof off === 'number' && off > 5 ? (
            <Text style={{ fontSize: 11, color: '#FFFFFF', backgroundColor: '#F26B3A', paddingHorizontal: 4 }}>{I18n.t('searchResultScreen.off', { percent: off }).toUpperCase()}</Text>
          ) : null}
          {struck !== undefined && struck !== price ? <Text style={{ fontSize: 11, color: '#8E8E93', textDecorationLine: 'line-through' }}>{`US$${struck}`}</Text> : null}
          <Text style={{ fontSize: 20, fontWeight: '700', color: '#2E9E4F' }}>
            <Text style={{ fontSize: 16 }}>US$</Text>
            {price ?? ''}
          </Text>
          <Text style={{ fontSize: 11, color: '#2E9E4F' }}>{I18n.t('searchResultScreen.cryptoAccepted')}</Text>
          <Text style={{ fontSize: 11, color: '#8E8E93' }}>{I18n.t('searchResultScreen.pricePerNight', { count: 1 })}</Text>
          {Number(product.total_tax_excluded?.USD ?? 0) === 0 ? <Text style={{ fontSize: 11, fontWeight: '600' }}>{I18n.t('searchResultScreen.include')}</Text> : null}
          {typeof left === 'number' && left <= 5 ? <Text style={{ fontSize: 11, color: '#E53935', fontWeight: '600' }}>{I18n.t('searchResultScreen.left', { count: left })}</Text> : null}
        </View>
      </View>
    </View>
  );
}
