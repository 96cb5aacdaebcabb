import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';


/**
 * Test builds only: the yardstick of the result list's browser figures in `npm run bench`. A bare
 * FlashList of rows as tall as the result rows, fed the same search replies, with no paging machinery:
 * a tap on Load asks page 1, each end-reached asks the next page.
 */
interface BareResultListParams {
  /** The search request, with `PAGE_NUMBER` where the page number goes. */
  url: string;
  rowHeight: number;
}

interface BareRow {
  hotel_id?: string | number;
  name?: string;
  product?: { prices_discount_per_night_all_units?: Record<string, number | string> };
}

export default function BareResultList({ url, rowHeight }: BareResultListParams) {
  const [rows, setRows] = useState<BareRow[]>([]);
  const nextPage = useRef(1);
  const loading = useRef(false);

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    const page = nextPage.current;
    void fetch(url.replace('PAGE_NUMBER', String(page)))
      .then((answer) => answer.json() as Promise<{ data?: BareRow[] }>)
      .then((body) => {
        nextPage.current = page + 1;
        setRows((held) => [...held, ...(body.data ?? [])]);
      })
      .finally(() => {
        loading.current = false;
      });
  }, [url]);

  return (
    <View style={styles.screen} testID="bareList">
      <Pressable accessibilityRole="button" onPress={load} style={styles.load} testID="bareList.load">
        <Text>Load</Text>
      </Pressable>
      <FlashList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        onEndReached={() => (nextPage.current > 1 ? load() : undefined)}
        renderItem={({ item }) => (
          <View style={[styles.row, { height: rowHeight }]} testID={`bareRow.${String(item.hotel_id)}`}>
            <Text numberOfLines={2}>{item.name ?? ''}</Text>
            <Text>{String(item.product?.prices_discount_per_night_all_units?.USD ?? '')}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  load: { padding: 16 },
  row: { marginHorizontal: 10, marginBottom: 10, borderWidth: 1, borderColor: '#ddd' },
});
