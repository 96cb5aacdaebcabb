/*
 * Turns one stay row of the bookings tab into a static card. The row's fields first become locals
 * with fallbacks, so a sparse row still draws with empty texts and left-out pictures instead of
 * failing. The two code lines share one small component, and the labels come from `I18n` on each
 * draw. The card holds no state and takes no presses: See Map, Book Again and the copy glyph are
 * drawn shapes, so its cost is that of laying out views, texts and images.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { statusTextOf } from '../../base/constants/bookingStatus';
import { I18n } from '../../i18n';
import { COPY, PIN } from './plainPictures';

/** The fields of a stay row of the bookings tab that the plain card draws. */
export interface PlainStay {
  id?: string | number;
  status?: string;
  /**
   * Eight digits, year first. A missing value or one of another length draws as empty text, while
   * the dash between the two dates stays.
   */
  from_date?: string;
  to_date?: string;
  /**
   * Amounts keyed by currency code, of which the card reads `USD` alone. Numbers and numeric
   * strings both work, because the amount goes through `Number` before it is formatted.
   */
  total_prices?: Record<string, number | string>;
  total_discount_prices?: Record<string, number | string>;
  /**
   * A missing count is passed to the room text as 0.
   */
  total_rooms?: number;
  no_nights?: number;
  /**
   * Either this or the hotel's code is enough to draw the dashed box with both lines; with
   * neither, the box is left out.
   */
  booking_code?: string;
  hotel_confirmation_code?: string;
  property_info?: { name?: string; photos?: string[]; star_rating?: number; street_address?: string };
}

/**
 * The index is the star count, so slot 0 stays empty and 3 finds `stars_3.png`; whole ratings from
 * 1 to 5 have a picture. Each path is written out because the bundler resolves `require` for
 * images from literal strings, not from a path built at run time.
 */
const STARS = [
  undefined,
  require('../../images/searchResult/stars_1.png'),
  require('../../images/searchResult/stars_2.png'),
  require('../../images/searchResult/stars_3.png'),
  require('../../images/searchResult/stars_4.png'),
  require('../../images/searchResult/stars_5.png'),
];
/**
 * Looked up by month number less one: in `20261201` the characters `12` give index 11, which is
 * Dec, and `01` goes through `Number` to lose its leading zero.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** `20261201` as `1 Dec 2026`. */
const day = (compact: string | undefined) => (compact && compact.length === 8 ? `${Number(compact.slice(6))} ${MONTHS[Number(compact.slice(4, 6)) - 1]} ${compact.slice(0, 4)}` : '');

/**
 * The title takes the free width and so pushes the code and the glyph to the right edge. The
 * minimum height of 24 exceeds the 16 of the glyph, so a line without it is no shorter. `copy`
 * decides only whether the glyph is drawn; the hotel's line sets it only when there is a code to
 * show.
 */
function CodeLine({ title, text, copy }: { title: string; text?: string; copy: boolean }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 24 }}>
      <Text style={{ flex: 1, fontSize: 12, color: '#8E8E93' }}>{title}</Text>
      <Text style={{ marginRight: 6, fontSize: 12, fontWeight: '600', color: '#29294E' }}>{text ?? ''}</Text>
      {copy ? <Image source={COPY} style={{ width: 16, height: 16 }} /> : null}
    </View>
  );
}

/**
 * Test builds only: the bookings tab's stay card (dates, picture with its status band, name, stars,
 * address, the codes, the price line, See Map and Book Again) drawn with bare `View`, `Text` and `Image`
 * and inline styles: the yardstick of the bookings tab in `npm run bench`.
 */
export function PlainStayCard({ item, testID }: { item: PlainStay; testID: string }) {
  // The empty object lets the reads below give undefined for a row without a hotel: no photo, no
  // stars, an empty name and address.
  const hotel = item.property_info ?? {};
  // A missing count reads as one night and takes the singular label; the plural starts above 1.
  const nights = item.no_nights ?? 1;
  // The discounted amount wins over the full one. `??` passes over only a missing amount, so a
  // discounted price of 0 still shows as `US$0.00`; the string `120.5` shows as `US$120.50`, and
  // no amount at all leaves the text empty.
  const price = item.total_discount_prices?.USD ?? item.total_prices?.USD;
  // 0 stands for unrated and draws no strip. Otherwise the strip is 12 wide per star, so a 4 star
  // hotel gets 48 by 12.
  const stars = hotel.star_rating ?? 0;
  return (
    <View style={{ marginHorizontal: 12, marginTop: 10, borderRadius: 8, backgroundColor: '#FFFFFF', padding: 12, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4 }} testID={testID}>
      <Text style={{ fontSize: 13, fontWeight: '600', color: '#29294E' }}>{`${day(item.from_date)} - ${day(item.to_date)}`}</Text>
      <View style={{ height: 1, backgroundColor: '#EEEEEE', marginVertical: 10 }} />
      <View style={{ flexDirection: 'row' }}>
        <View style={{ width: 110, height: 100, borderRadius: 6, overflow: 'hidden', backgroundColor: '#F2F2F2' }}>
          {hotel.photos?.[0] ? <Image source={{ uri: hotel.photos[0] }} style={{ width: '100%', height: '100%' }} /> : null}
          <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 3, alignItems: 'center', backgroundColor: '#2E9E4F' }}>
            <Text style={{ color: '#FFFFFF', fontSize: 11, fontWeight: '600' }}>{statusTextOf(item.status) ?? ''}</Text>
          </View>
        </View>
        <View style={{ flex: 1, marginLeft: 10 }}>
          <Text style={{ fontSize: 14, fontWeight: '600', color: '#29294E' }}>{hotel.name ?? ''}</Text>
          {stars > 0 ? <Image source={STARS[stars]} style={{ width: 12 * stars, height: 12, marginTop: 4 }} /> : null}
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
            <Text numberOfLines={1} style={{ flexShrink: 1, fontSize: 12, color: '#56566F' }}>
              {hotel.street_address ?? ''}
            </Text>
            <Image source={PIN} style={{ width: 14, height: 14 }} />
          </View>
        </View>
      </View>
      {item.booking_code || item.hotel_confirmation_code ? (
        <View style={{ marginTop: 10, padding: 8, borderRadius: 6, borderWidth: 1, borderStyle: 'dashed', borderColor: '#EEEEEE' }}>
          <CodeLine title={I18n.t('myBookingScreen.bookingCode')} text={item.booking_code} copy />
          <CodeLine title={I18n.t('myBookingScreen.hotelConfirm')} text={item.hotel_confirmation_code} copy={!!item.hotel_confirmation_code} />
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 }}>
        <Text style={{ flexShrink: 1, fontSize: 12, color: '#56566F' }}>
          {`${I18n.t('price')} (${nights} ${I18n.t(nights > 1 ? 'searchResultScreen.nights' : 'searchResultScreen.night')}, ${I18n.t('myBookingScreen.roomCount', { count: item.total_rooms ?? 0 })}):`}
        </Text>
        <Text style={{ fontSize: 16, fontWeight: '600', color: '#2E9E4F' }}>{price === undefined ? '' : `US$${Number(price).toFixed(2)}`}</Text>
      </View>
      <View style={{ flexDirection: 'row', marginTop: 10, gap: 10 }}>
        <View style={{ flex: 1, height: 38, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2' }}>
          <Text style={{ fontSize: 14, fontWeight: '600', color: '#29294E' }}>{I18n.t('myBookingScreen.seeMap')}</Text>
        </View>
        <View style={{ flex: 1, height: 38, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1E88E5' }}>
          <Text style={{ fontSize: 14, fontWeight: '600', color: '#FFFFFF' }}>{I18n.t('myBookingScreen.bookAgain')}</Text>
        </View>
      </View>
    </View>
  );
}
