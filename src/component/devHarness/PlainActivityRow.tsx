/*
 * Draws one activity search result as a card of bare React Native elements. `PlainActivityRow`
 * first turns the reply's row into ready texts and yes/no flags (duration, two prices, safety,
 * giveback), then lays out the card and leaves out the blocks whose value is missing. The helpers
 * above it are pure and the row keeps no state, so what it draws follows from the item and the
 * current translations. The icons are built once, when the module loads, and are shared by all
 * rows.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { getTimeText } from '../../helpers/durations';
import { I18n } from '../../i18n';
import { HEART, PIN, svgPicture } from './plainPictures';

type Prices = Record<string, number | string>;

/** The fields of an activity search row that the plain row draws. */
export interface PlainActivity {
  slug?: string;
  title?: string;
  /**
   * May hold `xxxx` where the picture size goes: the row puts `200x200` there, so `a/xxxx/b.jpg`
   * is fetched as `a/200x200/b.jpg`. An address without it is used unchanged.
   */
  imageUrl?: string;
  location?: string;
  /**
   * The fields are tried in a fixed order, see `durationOf`; null is accepted and gives no
   * duration line.
   */
  productOptionDuration?: { unstructuredDuration?: string; fixedValueInMinutes?: number; fromMinutes?: number; toMinutes?: number } | null;
  freeCancellation?: boolean;
  price?: Prices;
  discountPrice?: Prices;
  /**
   * The row looks at the first discount alone, and in it at the rewards, whatever keys the
   * conditions have.
   */
  discounts?: { conditions?: Record<string, { reward?: number | string } | undefined> }[];
  /**
   * Typed `unknown` because the row tests each value with `Array.isArray` before it counts
   * entries; one non-empty list is enough for the shield.
   */
  safetyMeasureDTO?: { healthOther?: unknown; safetyFeatures?: unknown; safetyOther?: unknown } | null;
  /**
   * The campaign line needs both the code `JANUARY_PUSH` and the status `ENABLED`; either one
   * alone draws nothing.
   */
  campaign?: { code?: string; status?: string } | null;
}

const GRAY = '#8E8E93';
const GREEN = '#2E9E4F';
const CLOCK = svgPicture('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16m.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z', GRAY);
const SHIELD = svgPicture('M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5zm-2 16-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9z', GREEN);
const TICK = svgPicture('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z', GREEN);
/**
 * Gives the dollar price as text with two decimals, or undefined when there is none. Numbers and
 * numeric strings end up alike (12.5 and '12.50' both give '12.50'), which lets the row compare
 * two prices as texts.
 */
const usd = (prices: Prices | undefined) => (prices?.USD === undefined ? undefined : Number(prices.USD).toFixed(2));

function Badge({ text }: { text: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 3 }}>
      <Image source={TICK} style={{ width: 12, height: 12 }} />
      <Text style={{ fontSize: 12, color: GREEN, marginLeft: 4 }}>{text}</Text>
    </View>
  );
}

/**
 * Zero counts as not given, as do NaN and non-numbers. As a type guard it also narrows the value
 * to a number for `getTimeText`.
 */
const given = (minutes: number | undefined): minutes is number => typeof minutes === 'number' && Number.isFinite(minutes) && minutes !== 0;

/** The row's duration line: the supplier's words, a fixed length or a range. */
function durationOf(duration: PlainActivity['productOptionDuration']): string {
  // The empty object stands in for a null or missing duration, which then falls through to the
  // empty text at the end.
  const { unstructuredDuration, fixedValueInMinutes, fromMinutes, toMinutes } = duration ?? {};
  // The supplier's words win even when minutes are given too.
  if (unstructuredDuration) return unstructuredDuration;
  if (given(fixedValueInMinutes)) return getTimeText(fixedValueInMinutes);
  // A range needs both ends: 60 to 120 is drawn with each end formatted by `getTimeText`, while 0
  // to 120 fails the check on the first end and gives no text.
  if (given(fromMinutes) && given(toMinutes)) return I18n.t('activitiesList.timeText', { from: getTimeText(fromMinutes), to: getTimeText(toMinutes) });
  // The empty text is falsy, so the row leaves out the clock icon together with the line.
  return '';
}

/**
 * Test builds only: the activity result row's elements, texts and pictures (photo and heart, title, place and duration,
 * free cancellation, giveback, safety and campaign badges, struck and shown price) drawn with bare `View`,
 * `Text` and `Image` and inline styles, with no component of the app: what those looks cost at the least,
 * the yardstick of the activity list in `npm run bench`.
 */
export function PlainActivityRow({ item, testID }: { item: PlainActivity; testID: string }) {
  const duration = durationOf(item.productOptionDuration);
  const price = usd(item.discountPrice);
  // Struck through only when its text differs from the price shown: 20 against '20.00' gives
  // '20.00' twice and draws no struck price.
  const listPrice = usd(item.price);
  const notes = item.safetyMeasureDTO;
  // `!!notes` turns null or undefined into false before the fields are read, so the result is a
  // plain boolean.
  const safety = !!notes && [notes.healthOther, notes.safetyFeatures, notes.safetyOther].some((list) => Array.isArray(list) && list.length > 0);
  // A missing reward counts as 0 and a non-numeric one becomes NaN, and neither is above 0.
  // Conditions with the rewards 0 and '5' do show the badge, because one positive reward is
  // enough.
  const giveback = Object.values(item.discounts?.[0]?.conditions ?? {}).some((condition) => Number(condition?.reward ?? 0) > 0);
  // The heart is placed against the padded row, not the photo, so its offsets include the padding
  // of 10: the photo spans 10 to 110 across, and a heart 22 wide at left 86 ends at 108, just
  // inside it. A change to the photo's width or the padding has to move the heart too.
  return (
    <View style={{ marginHorizontal: 10, marginBottom: 12, borderRadius: 8, backgroundColor: '#FFFFFF', shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4 }} testID={testID}>
      <View style={{ flexDirection: 'row', padding: 10 }}>
        <Image source={{ uri: item.imageUrl?.replace('xxxx', '200x200') }} style={{ width: 100, height: 100, borderRadius: 6, backgroundColor: '#EEEEEE' }} />
        <View style={{ flex: 1, marginLeft: 10 }}>
          <Text numberOfLines={2} style={{ fontSize: 15, fontWeight: '600', color: '#29294E' }}>
            {item.title ?? ''}
          </Text>
          {item.location ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
              <Image source={PIN} style={{ width: 11, height: 11 }} />
              <Text numberOfLines={1} style={{ fontSize: 11, color: GRAY, marginLeft: 4 }}>
                {item.location}
              </Text>
            </View>
          ) : null}
          {duration ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
              <Image source={CLOCK} style={{ width: 11, height: 11 }} />
              <Text numberOfLines={1} style={{ fontSize: 11, color: GRAY, marginLeft: 4 }}>
                {duration}
              </Text>
            </View>
          ) : null}
        </View>
        <Image source={HEART} style={{ position: 'absolute', top: 16, left: 86, width: 22, height: 22 }} />
      </View>
      <View style={{ height: 1, backgroundColor: '#EEEEEE' }} />
      <View style={{ flexDirection: 'row', padding: 10 }}>
        <View style={{ flex: 1 }}>
          {item.freeCancellation ? <Badge text={I18n.t('activitiesList.freeCancellation')} /> : null}
          {giveback ? <Badge text={I18n.t('activeRavizBasic.up')} /> : null}
          {safety ? <Image source={SHIELD} style={{ width: 18, height: 18, marginTop: 4 }} /> : null}
          {item.campaign?.code === 'JANUARY_PUSH' && item.campaign.status === 'ENABLED' ? (
            <Text style={{ fontSize: 12 }}>{I18n.t('searchResultScreen.januaryPush.title').replace(/<[^>]+>/g, '')}</Text>
          ) : null}
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          {listPrice !== undefined && listPrice !== price ? <Text style={{ fontSize: 11, color: GRAY, textDecorationLine: 'line-through' }}>{`US$${listPrice}`}</Text> : null}
          <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
            <Text style={{ fontSize: 11, color: '#29294E' }}>{`${I18n.t('hotelDetail.from', { locale: 'en' })} `}</Text>
            <Text style={{ fontSize: 20, fontWeight: '700', color: GREEN }}>{price === undefined ? '' : `US$${price}`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}
