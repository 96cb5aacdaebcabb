// @ts-nocheck
import { Image } from 'expo-image';
import React, { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { ActivityIcon } from '../ActivityIcon';
import { photoNumberAt, photoPriority } from './detailRules';

/**
 * Draws a horizontal pager of photos with a position badge over it. A scroll event turns the
 * offset into a photo number, stores it in a ref and pushes it to the badge through this handle,
 * so the gallery itself holds no state and isn't redrawn during a swipe. A press on a photo or on
 * the badge reads the same ref to tell which photo to open. Numbers count from 1 within the
 * gallery and from 0 in onOpen.
 */
interface CounterHandle {
  show(photoNumber: number): void;
}

/** The "3 / 12" badge: it keeps the photo number itself, so a swipe redraws only the badge. */
const PhotoCounter = memo(function PhotoCounter({ ref, total, onPress }: { ref: Ref<CounterHandle>; total: number; onPress: () => void }) {
  const [shown, setShown] = useState(1);
  // Many scroll events arrive for one photo. Giving back the old number lets React skip the redraw
  // until the photo changes.
  useImperativeHandle(ref, () => ({ show: (photoNumber) => setShown((was) => (was === photoNumber ? was : photoNumber)) }), []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${shown} / ${total}, ${I18n.t('photoGallery.open')}`}
      onPress={onPress}
      style={styles.counter}
      testID="activityDetail.counter"
    >
      <ActivityIcon name="gallery" size={RV(14)} color="white" />
      <Text style={styles.counterText} testID="activityDetail.counterText">{`${shown} / ${total}`}</Text>
    </Pressable>
  );
});

export interface PhotoGalleryProps {
  photos: string[];
  width: number;
  height: number;
  /** opens the viewer at that photo (from 0) */
  onOpen: (index: number) => void;
}

/** The swipeable photos, one screen wide each, with the counter badge when there are several. */
export const PhotoGallery = memo(function PhotoGallery({ photos, width, height, onOpen }: PhotoGalleryProps) {
  // Stays null when there is no badge to attach to, which is why the scroll handler calls it with
  // an optional chain.
  const counter = useRef<CounterHandle>(null);
  // Starts at 1 to agree with the badge's first state, so a press before any scrolling opens index
  // 0.
  const current = useRef(1);
  // With one photo or none, scrolling is off and the badge is left out.
  const several = photos.length > 1;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The ref is written first and the badge is fed from it, so what the badge shows and what a
    // press opens can't differ.
    current.current = photoNumberAt(event.nativeEvent.contentOffset.x, width);
    counter.current?.show(current.current);
  };
  // Turns the number into an index: with "3 / 12" on the badge, onOpen gets 2.
  const open = () => onOpen(current.current - 1);
  // Paging stops at multiples of the scroll view's own width, so the scroll view and each photo
  // must share the same width. The key joins index and address, because an address may occur
  // twice.
  return (
    <View style={{ width, height }} testID="activityDetail.gallery">
      <ScrollView
        horizontal
        pagingEnabled
        scrollEnabled={several}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width, height }}
        testID="activityDetail.photos"
      >
        {photos.map((uri, index) => (
          <Pressable key={`${index}-${uri}`} accessibilityRole="button" accessibilityLabel={I18n.t('photoGallery.photo', { index: index + 1, count: photos.length })} onPress={open}>
            <Image source={{ uri }} priority={photoPriority(index)} contentFit="cover" accessibilityLabel="" accessible={false} style={[styles.photo, { width, height }]} />
          </Pressable>
        ))}
      </ScrollView>
      {several ? <PhotoCounter ref={counter} total={photos.length} onPress={open} /> : null}
    </View>
  );
});

/**
 * The badge is positioned absolutely and drawn after the scroll view, so it lies over the photos
 * and doesn't move with them.
 */
const styles = StyleSheet.create({
  photo: { backgroundColor: AppColors.lightgray },
  counter: {
    position: 'absolute',
    right: RV(15),
    bottom: RV(80),
    flexDirection: 'row',
    alignItems: 'center',
    gap: RV(5),
    paddingHorizontal: RV(8),
    paddingVertical: RV(4),
    borderRadius: RV(4),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  counterText: { color: 'white', fontFamily: AppFonts.semibold.family, fontSize: RV(12) },
});
