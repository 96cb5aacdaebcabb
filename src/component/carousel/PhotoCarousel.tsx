/*
 * Shows photos in a paging scroll view and keeps one piece of state, the index of the photo on
 * show. Scroll events turn the horizontal offset into that index, and both the counter and the
 * image viewer read it. The index counts from 0 in state and in the viewer's parameters, while the
 * counter text adds 1.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { PictureIcon } from '../icon/PictureIcon';

export interface PhotoCarouselProps {
  /**
   * The same address may occur twice, since each photo's key joins its index and its address.
   */
  photos: readonly string[];
  /**
   * Sets the frame and each photo alike, and is also the divisor that turns an offset into an
   * index. These must agree for a swipe to rest on exactly one photo.
   */
  width: number;
  height: number;
  /**
   * Applied after the frame's own size, so a width given here would override `width` for the frame
   * but not for the photos or the index.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids, such as `photoCarousel.pager` and `photoCarousel.counter`.
   */
  testID?: string;
}

/** The photo on show for a horizontal offset, counted from 0. */
export const pageAt = (offsetX: number, width: number, count: number) => Math.min(Math.max(Math.round(offsetX / width), 0), Math.max(count - 1, 0));

/**
 * A swipeable row of photos, one at a time: with two or more a counter ("2 / 5") stands over the lower
 * right; a tap on a photo or the counter opens the image viewer at the photo on show.
 */
export function PhotoCarousel({ photos, width, height, style, testID = 'photoCarousel' }: PhotoCarouselProps) {
  // Must stay above the early return, because React needs the same hooks to run on each render,
  // including one with no photos.
  const [page, setPage] = useState(0);
  if (photos.length === 0) return null;
  // Uses the index on show and not that of the photo pressed, so photos and counter can share one
  // handler.
  const open = () => SceneNavigator.open('imageView', { data: photos, selectedTab: page });
  // Runs during the scroll and again when it comes to rest. With a width of 300 and 5 photos, an
  // offset of 460 gives 1.53, rounded to index 2. A bounce to -40 gives 0, and one to 1300 is held
  // at 4.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAt(event.nativeEvent.contentOffset.x, width, photos.length));
  return (
    <View style={[styles.frame, { width, height }, style]} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        scrollEnabled={photos.length > 1}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScroll={settle}
        scrollEventThrottle={64}
        testID={`${testID}.pager`}
      >
        {photos.map((uri, index) => (
          <Pressable key={`${index}-${uri}`} onPress={open} accessibilityRole="button" accessibilityLabel={I18n.t('photoGallery.photo', { index: index + 1, count: photos.length })}>
            <Image source={{ uri }} accessibilityLabel="" accessible={false} contentFit="cover" cachePolicy="memory-disk" style={{ width, height }} />
          </Pressable>
        ))}
      </ScrollView>
      {photos.length > 1 ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${page + 1} / ${photos.length} ${I18n.t('photoGallery.open')}`} onPress={open} style={styles.counter} testID={`${testID}.counter`}>
          <View style={styles.counterRow}>
            <PictureIcon name="gallery" size={RV(12)} color="white" testID={`${testID}.galleryIcon`} />
            <Text style={styles.counterText}>{`${page + 1} / ${photos.length}`}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the square photos to the frame's rounded corners. The counter is
 * positioned absolutely, so it lies over the photo and takes no room in the row.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: RV(8), overflow: 'hidden', backgroundColor: '#E1E9EE' },
  counter: { position: 'absolute', right: RV(8), bottom: RV(8), minHeight: 24, minWidth: 24, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: RV(12), paddingHorizontal: RV(10), paddingVertical: RV(3) },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: RV(5) },
  counterText: { color: 'white', fontFamily: AppFonts.semibold.family, fontSize: RV(12) },
});
