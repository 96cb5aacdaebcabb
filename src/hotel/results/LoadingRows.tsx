import React, { memo, useDeferredValue } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CurrencyInfo } from '../../base/models';
import { RV } from '../../base/theme/sizing';
import { CacheCell, type CacheCellProps } from './CacheCell';
import { PlaceHolder } from '../../travel/results/PlaceHolder';
import type { HotelResultItem } from './resultTypes';

export interface LoadingRowsProps {
  cacheData: HotelResultItem[];
  currency: CurrencyInfo;
  duration: number;
  searchInfo: CacheCellProps['searchInfo'];
}

const NO_ROWS: HotelResultItem[] = [];

/**
 * What the list shows while its first page loads: the cached rows of the place, or five skeleton cards.
 * It draws again only when its own inputs change, not with every change of the screen around it. The
 * cached rows are drawn as deferred work that gives way to the search replies: the skeleton cards stay
 * until they are ready.
 */
export const LoadingRows = memo(function LoadingRows({ cacheData, currency, duration, searchInfo }: LoadingRowsProps) {
  const cached = useDeferredValue(cacheData, NO_ROWS);
  if (cached.length > 0) {
    return (
      // A tab stop, so that a keyboard scrolls the rows too (they hold nothing focusable).
      <ScrollView pointerEvents="box-none" style={styles.layer} tabIndex={0} testID="searchResult.cacheRows">
        {cached.map((item, index) => (
          <CacheCell key={index} item={item} currency={currency} duration={duration} searchInfo={searchInfo} containerStyle={index === 0 ? styles.firstRow : undefined} />
        ))}
      </ScrollView>
    );
  }
  return (
    <View pointerEvents="box-none" style={styles.layer} testID="searchResult.placeholders">
      {Array.from({ length: 5 }, (_, index) => (
        <PlaceHolder key={index} extraStyle={index === 0 ? styles.firstRow : undefined} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  firstRow: { marginTop: RV(10) },
});
