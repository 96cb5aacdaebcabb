import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { testHooksEnabled } from '../../base/config/testHooks';
import { OfferPriceUtil } from '../../helpers/offerPrice';
import { useRowsAheadOnceIdle } from '../list/useRowsAheadOnceIdle';
import { PlainActivityRow, type PlainActivity } from './PlainActivityRow';
import { PlainFlightRow, type PlainFlight } from './PlainFlightRow';
import { PlainHistoryRow, type PlainMovement } from './PlainHistoryRow';
import { PlainHotelRow, type PlainHotel } from './PlainHotelRow';
import { PlainStayCard, type PlainStay } from './PlainStayCard';


export interface BenchListParams {
  /** The search request, with `PAGE_NUMBER` where the page number goes. */
  url: string;
  rowHeight: number;
  /**
   * The rows' kind: hotel search rows (the default), flight offers or activity products; the bookings tab's
   * stays; wallet transactions or travel-credit movements.
   */
  kind?: BenchKind;
  /** Headers the request carries (a signed-in list's token). */
  headers?: Record<string, string>;
  /**
   * `bare` (the default): a few texts in a box as tall as the app's row; `plain`: the result row's own
   * elements, texts and pictures, drawn with bare views and inline styles (`PlainHotelRow`, `PlainFlightRow`,
   * `PlainActivityRow`, `PlainStayCard`, `PlainHistoryRow`).
   */
  looks?: 'bare' | 'plain';
  /** Flight rows of a return search: the plain row names its price the return trip's total. */
  roundTrip?: boolean;
}

export type BenchKind = 'hotel' | 'flight' | 'activity' | 'stay' | 'wallet' | 'credit';

interface BareRow extends PlainHotel, Omit<PlainFlight, 'slices'>, Omit<PlainActivity, 'campaign'>, Omit<PlainStay, 'status'>, Omit<PlainMovement, 'status'> {
  status?: string;
  hotel_id?: string | number;
  name?: string;
  product?: { prices_discount_per_night_all_units?: Record<string, number | string> };
  /** a flight offer's */
  _id?: string;
  totalAmount?: number;
  slices?: PlainFlight['slices'];
  campaign?: unknown;
}

/**
 * The rows of one reply as the list holds them: an activity reply keeps its products under
 * `data.searchResponse`, a travel-credit page its movements under `data.content`; the plain hotel rows draw
 * what the app's list keeps of a reply, no promotional rows.
 */
export function rowsOfReply(body: unknown, kind: BenchKind, looks: 'bare' | 'plain'): BareRow[] {
  const reply = (body ?? {}) as { data?: BareRow[] | { searchResponse?: { products?: BareRow[] }; content?: BareRow[] } };
  if (kind === 'activity') return (Array.isArray(reply.data) ? undefined : reply.data?.searchResponse?.products) ?? [];
  if (kind === 'credit') return (Array.isArray(reply.data) ? undefined : reply.data?.content) ?? [];
  const rows = Array.isArray(reply.data) ? reply.data : [];
  return looks === 'plain' && kind === 'hotel' ? rows.filter((row) => !OfferPriceUtil.isPromo(row.type)) : rows;
}

/** A row's id and the two texts its bare box shows (its title or time, and its price). */
function bareRowOf(item: BareRow, kind: BenchKind, index: number): { id: string; texts: [string, string] } {
  if (kind === 'stay') return { id: String(item.id), texts: [item.property_info?.name ?? '', String(item.total_prices?.USD ?? '')] };
  if (kind === 'wallet' || kind === 'credit') return { id: String(item.id ?? index), texts: [String(item.amount ?? ''), item.transaction_type ?? item.type ?? ''] };
  if (kind === 'activity') return { id: String(item.slug), texts: [item.title ?? '', String(item.discountPrice?.USD ?? '')] };
  if (kind === 'flight') return { id: String(item._id), texts: [item.slices?.[0]?.departingAt ?? '', String(item.totalAmount ?? '')] };
  return { id: String(item.hotel_id), texts: [item.name ?? '', String(item.product?.prices_discount_per_night_all_units?.USD ?? '')] };
}

/**
 * Test builds only: the yardstick of the result lists', the bookings tab's and the histories' browser figures in `npm run bench`. A bare
 * FlashList of rows as tall as the result rows, or of plain rows of the app's looks, fed the same
 * search replies, with no paging machinery: a tap on Load asks page 1, each end-reached asks the next page.
 */
export function BenchList({ url, rowHeight, kind = 'hotel', looks = 'bare', roundTrip = false, headers }: BenchListParams) {
  const [rows, setRows] = useState<BareRow[]>([]);
  const nextPage = useRef(1);
  const loading = useRef(false);
  // The tap on Load mounts the list, which then asks its first page: the app's result screen too mounts its
  // list with the tap that opens it, before its first page's reply is in.
  const [opened, setOpened] = useState(false);
  // The app's result lists draw a screenful first and rows ahead once idle: the plain rows draw the same rows,
  // so that they paint, and hold, what the app's list does.
  const rowsAhead = useRowsAheadOnceIdle(looks === 'plain' && rows.length > 0);

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    const page = nextPage.current;
    void fetch(url.replace('PAGE_NUMBER', String(page)), { headers })
      .then((answer) => answer.json() as Promise<unknown>)
      .then((body) => {
        nextPage.current = page + 1;
        const shown = rowsOfReply(body, kind, looks);
        setRows((held) => [...held, ...shown]);
      })
      .finally(() => {
        loading.current = false;
      });
  }, [url, looks, kind, headers]);
  useEffect(() => {
    if (opened) load();
  }, [opened, load]);

  return (
    <View style={styles.screen} testID="bareList">
      <Pressable accessibilityRole="button" onPress={() => (opened ? load() : setOpened(true))} style={styles.load} testID="bareList.load">
        <Text>Load</Text>
      </Pressable>
      {opened ? (
        <FlashList
          drawDistance={looks === 'plain' ? rowsAhead : undefined}
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          onEndReached={() => (nextPage.current > 1 ? load() : undefined)}
          renderItem={({ item, index }) => {
            const { id, texts } = bareRowOf(item, kind, index);
            const testID = `bareRow.${id}`;
            if (looks === 'plain') {
              if (kind === 'stay') return <PlainStayCard item={item} testID={testID} />;
              if (kind === 'wallet' || kind === 'credit') return <PlainHistoryRow item={item} credit={kind === 'credit'} first={index === 0} testID={testID} />;
              if (kind === 'activity') return <PlainActivityRow item={item as PlainActivity} testID={testID} />;
              return kind === 'flight' ? <PlainFlightRow item={item} roundTrip={roundTrip} testID={testID} /> : <PlainHotelRow item={item} testID={testID} />;
            }
            return (
              <View style={[styles.row, { height: rowHeight }]} testID={testID}>
                <Text numberOfLines={kind === 'flight' ? undefined : 2}>{texts[0]}</Text>
                <Text>{texts[1]}</Text>
              </View>
            );
          }}
        />
      ) : null}
    </View>
  );
}

declare global {
  var __benchList: { open(params: BenchListParams): void } | undefined;
}

/** Lays the bare list over the screen when the page hook `__benchList.open` is called (test builds in a browser only). */
export function BenchListHost() {
  const [params, setParams] = useState<BenchListParams>();
  useEffect(() => {
    if (!testHooksEnabled() || Platform.OS !== 'web') return undefined;
    globalThis.__benchList = { open: setParams };
    return () => {
      globalThis.__benchList = undefined;
    };
  }, []);
  if (!params) return null;
  return (
    <View style={styles.over}>
      <BenchList {...params} />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, zIndex: 10 },
  screen: { flex: 1, backgroundColor: 'white' },
  load: { padding: 16 },
  row: { marginHorizontal: 10, marginBottom: 10, borderWidth: 1, borderColor: '#ddd' },
});
