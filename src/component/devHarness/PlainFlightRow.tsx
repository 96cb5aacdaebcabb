/*
 * Draws one flight offer as a card of bare React Native elements. `PlainFlightRow` takes the
 * offer's first slice, derives carrier, bags, stops, day difference and price from it and the
 * offer, and hands the two ends of the trip to `TimeColumn`. Times are cut out of the reply's
 * texts by position rather than converted, so they stay as the service wrote them. Nothing is kept
 * between renders, and missing fields mostly fall back to empty texts or zero, so a sparse row
 * still draws.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { getLogoUrl } from '../../helpers/links';
import { minutes_to_hhmm } from '../../helpers/durations';
import { I18n } from '../../i18n';
import { svgPicture } from './plainPictures';

/** The fields of a flight offer row (a reply's row, as the service sends it) that the plain row draws. */
export interface PlainFlight {
  _id?: string;
  totalAmount?: number;
  /**
   * Takes the place of `totalAmount` whenever it is present, even when it is 0.
   */
  totalAmountDiscount?: number;
  marketingCampaignCode?: string;
  virtualInterlining?: boolean;
  noCheckedBags?: boolean;
  /**
   * Only the first slice is drawn. For a return search the second one does not appear, and the row
   * marks the price as a total instead.
   */
  slices?: {
    origin?: string;
    destination?: string;
    /**
     * Read by character position, so both times must start like `2030-05-01T23:40`: the date in
     * the first ten characters and the time from the twelfth.
     */
    departingAt?: string;
    arrivingAt?: string;
    duration?: number;
    transferCount?: number;
    fareBrandName?: string;
    /**
     * The carrier comes from the first segment, while the bags are gathered from all segments of
     * the slice.
     */
    segments?: { marketingCarrier?: string; includedBaggage?: { category?: string }[] }[];
  }[];
}

/**
 * Passed to the stop, from and total texts to ask for them in English whatever language is set;
 * the campaign title is looked up without it.
 */
const EN = { locale: 'en' } as const;
const GRAY = '#8E8E93';
const BLUE = '#1E88E5';
const ORIGIN = svgPicture('M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10m0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6', GRAY);
const PLANE = svgPicture('M21 16v-2l-8-5V3.5c0-.83-.67-1.5-1.5-1.5S10 2.67 10 3.5V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z', GRAY);
const CARRY_ON = svgPicture('M17 6h-2V3c0-.55-.45-1-1-1h-4c-.55 0-1 .45-1 1v3H7c-1.1 0-2 .9-2 2v11c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2m-3.5 0h-3V3.5h3z', BLUE);
const CHECKED = svgPicture('M20 6h-4V4c0-1.11-.89-2-2-2h-4c-1.11 0-2 .89-2 2v2H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2m-6 0h-4V4h4z', BLUE);
const NO_CHECKED = svgPicture('M20 6h-4V4c0-1.11-.89-2-2-2h-4c-1.11 0-2 .89-2 2v2H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2m-6 0h-4V4h4zM3.4 2 2 3.4 20.6 22l1.4-1.4z', BLUE);
const TICKETS = svgPicture('M22 10V6c0-1.11-.9-2-2-2H4c-1.1 0-1.99.89-1.99 2v4c1.1 0 1.99.9 1.99 2s-.89 2-2 2v4c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2v-4c-1.1 0-2-.9-2-2s.9-2 2-2', BLUE);
const CHEVRON = svgPicture('M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z', BLUE);

/**
 * Takes characters 11 to 15: `2030-05-01T23:40:00` gives `23:40`. No `Date` is involved, so the
 * device's time zone cannot shift the hour. A missing time gives an empty text.
 */
const clock = (at: string | undefined) => at?.slice(11, 16) ?? '';
/**
 * Numbers the calendar day: the date part alone is read as midnight UTC and divided by the
 * milliseconds of a day, so two days differ by a whole number, free of clock changes. A missing
 * date gives NaN.
 */
const dayOf = (at: string | undefined) => Date.parse(`${at?.slice(0, 10) ?? ''}T00:00:00Z`) / 86400000;
/**
 * A plain function that returns an element, called inside the layout; it adds no component of its
 * own to the tree.
 */
const chip = (source: { uri: string }) => (
  <View style={{ width: 22, height: 22, borderRadius: 4, borderWidth: 1, borderColor: BLUE, alignItems: 'center', justifyContent: 'center', marginRight: 6 }}>
    <Image source={source} style={{ width: 14, height: 14 }} />
  </View>
);

/**
 * Serves both ends of the trip. `extra` is the small red mark beside the time; `||` rather than
 * `??` matters here, as the row passes an empty string when there is no mark, and the blank then
 * keeps the text in place.
 */
function TimeColumn({ at, airport, extra }: { at?: string; airport?: string; extra?: string }) {
  return (
    <View style={{ minWidth: 56 }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <Text style={{ fontSize: 17, fontWeight: '600', color: '#29294E' }}>{clock(at)}</Text>
        <Text style={{ fontSize: 10, color: '#CF2D17' }}>{extra || ' '}</Text>
      </View>
      <Text style={{ fontSize: 12, color: GRAY }}>{airport ?? ''}</Text>
    </View>
  );
}

/**
 * Test builds only: the flight result row's elements, texts and pictures (airline logo and name, the two
 * times and airports with the day after, duration, track and stops, campaign line, the price and its note,
 * the bag and ticket chips, the details chevron) drawn with bare `View`, `Text` and `Image` and inline
 * styles, with no component of the app, from the reply's row as the service sends it: what those looks cost
 * at the least, the yardstick of the flight result rows in `npm run bench`.
 */
export function PlainFlightRow({ item, testID, roundTrip }: { item: PlainFlight; testID: string; roundTrip: boolean }) {
  // With no slices the empty object lets the lines below run: times and airports come out empty
  // and the stops as 0.
  const slice = item.slices?.[0] ?? {};
  // Serves twice: to look up the logo and as the airline text beside it.
  const carrier = slice.segments?.[0]?.marketingCarrier ?? '';
  // One flat list over all segments. The chips ask whether some bag has the category, so a checked
  // bag on two segments, or on just one of them, draws one chip.
  const bags = (slice.segments ?? []).flatMap((segment) => segment.includedBaggage ?? []);
  // A missing count is taken as a direct flight; 0 is drawn in blue, other counts in red.
  const stops = slice.transferCount ?? 0;
  // Counts calendar days, not hours: leaving on 1 May at 23:40 and landing on 2 May at 01:10 gives
  // 1 and the mark `+1`. With a missing date the result is NaN, which fails the `days > 0` test,
  // as does an arrival on an earlier date, so no mark is drawn.
  const days = dayOf(slice.arrivingAt) - dayOf(slice.departingAt);
  // Stays undefined when neither amount is there; the price text checks for that before calling
  // `toFixed`, which would throw.
  const amount = item.totalAmountDiscount ?? item.totalAmount;
  // The gap between rows is the outer box's bottom padding, while the `testID` sits on the inner
  // card, so an element found by it does not include the gap.
  return (
    <View style={{ paddingBottom: 10, backgroundColor: '#F2F2F7' }}>
      <View style={{ marginHorizontal: 10, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' }} testID={testID}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image source={{ uri: getLogoUrl(carrier) }} resizeMode="contain" style={{ width: 20, height: 20 }} />
          <Text style={{ flex: 1, marginLeft: 10, fontSize: 13, color: '#29294E' }}>{carrier}</Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
          <TimeColumn at={slice.departingAt} airport={slice.origin} />
          <View style={{ flex: 1, alignItems: 'center', paddingHorizontal: 8 }}>
            <Text style={{ fontSize: 12, color: GRAY }}>{minutes_to_hhmm(slice.duration ?? 0, true)}</Text>
            <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 4 }}>
              <Image source={ORIGIN} style={{ width: 10, height: 10 }} />
              <View style={{ flex: 1, height: 1, backgroundColor: GRAY, marginHorizontal: 2 }} />
              <Image source={PLANE} style={{ width: 14, height: 14 }} />
            </View>
            <Text style={{ fontSize: 12, color: stops === 0 ? BLUE : '#CF2D17' }}>{I18n.t('searchFlightResult.stop', { count: stops, ...EN })}</Text>
          </View>
          <TimeColumn at={slice.arrivingAt} airport={slice.destination} extra={days > 0 ? `+${days}` : ''} />
        </View>
        <View style={{ alignItems: 'flex-end', marginTop: 10 }}>
          {item.marketingCampaignCode === 'JANUARY_PUSH' ? <Text style={{ fontSize: 12 }}>{I18n.t('searchResultScreen.januaryPush.title').replace(/<[^>]+>/g, '')}</Text> : null}
          <View style={{ flexDirection: 'row', alignItems: 'baseline', minHeight: 24 }}>
            <Text style={{ fontSize: 12, color: GRAY }}>{`${I18n.t('searchFlightResult.from', EN).toLowerCase()} `}</Text>
            <Text style={{ fontSize: 18, fontWeight: '700', color: '#2E9E4F' }}>{amount === undefined ? '' : `US$${amount.toFixed(2)}`}</Text>
          </View>
          {roundTrip ? <Text style={{ fontSize: 11, color: GRAY }}>{I18n.t('searchFlightResult.total', EN)}</Text> : null}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
          {bags.some((bag) => bag.category === 'carry-on') ? chip(CARRY_ON) : null}
          {bags.some((bag) => bag.category === 'checked') ? chip(CHECKED) : null}
          {item.noCheckedBags ? chip(NO_CHECKED) : null}
          {item.virtualInterlining ? chip(TICKETS) : null}
          <Image source={CHEVRON} style={{ width: 20, height: 20, marginLeft: 'auto' }} />
        </View>
      </View>
    </View>
  );
}
