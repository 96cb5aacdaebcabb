// @ts-nocheck
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppFonts, AppSizes, AppStyles } from '../../base/theme';
import { DeviceUtil } from '../../base/theme/deviceUtil';
import { RV } from '../../base/theme/sizing';
import { orientation, type OrientationName } from '../../platform/orientation';
import { MaterialGlyph } from '../icon/MaterialGlyph';
import { ImageViewScreen } from './ImageViewScreen';
import { useSwipe, type SwipeDirection } from './swipe';
import type { ImageViewParams } from './types';

/** Fixed from the portrait screen when the module loads. */
const STRIP_HEIGHT = AppSizes.screen.height * 0.12;
/**
 * Three thumbnails fill the screen's width, and STRIP_LEAD is as wide as one of them, so a
 * scrolled strip shows the selected photo in the middle.
 */
const THUMB_WIDTH = AppSizes.screen.width / 3;
/**
 * Thumbnail width plus this gap is the step from one thumbnail to the next. `stripOffset`,
 * `getItemLayout` and the `thumb` style must agree on it, or the strip stops beside the selected
 * photo.
 */
const THUMB_GAP = RV(1);
const STRIP_LEAD = AppSizes.screen.width / 3;

/** After a change of photo the strip follows this much later; after a turn back to portrait, this much. */
export const STRIP_FOLLOW_MS = 100;
/**
 * Longer because the strip is not drawn on its side: a new list must mount before it can scroll.
 */
export const STRIP_RETURN_MS = 400;

/** The strip's offset that puts thumbnail `index` one third of the screen from its left edge. */
export function stripOffset(index: number): number {
  // With thumbnails 130 wide and a gap of 1, index 2 gives 2 * 131 - 130 = 132, while index 0
  // gives -130, which the caller must raise to 0.
  return index * (THUMB_WIDTH + THUMB_GAP) - STRIP_LEAD;
}

/**
 * Undefined means the position is not known, and the listener then keeps the current layout
 * instead of taking it for landscape.
 */
export function isPortrait(name: OrientationName | '' | undefined): boolean | undefined {
  if (!name || name === 'UNKNOWN') return undefined;
  return name === 'PORTRAIT' || name === 'PORTRAIT-UPSIDEDOWN';
}

/** The next photo after a swipe; there is no wrap-around at either end. */
export function photoAfterSwipe(index: number, count: number, direction: SwipeDirection): number {
  // Of 5 photos, a left swipe on index 4 gives min(5, 4) = 4, and a right swipe on index 0 gives
  // max(-1, 0) = 0.
  if (direction === 'left') return Math.min(index + 1, count - 1);
  return Math.max(index - 1, 0);
}

/**
 * Scene `imageView`: a black full-screen gallery with a counter, a close button and a thumbnail strip.
 * It is the one scene that lets the screen turn; portrait is locked again however it is left.
 */
export default function ImageViewContainer({ data = [], selectedTab: firstTab = 0 }: ImageViewParams) {
  // Clamped once, on the first render: with 5 photos a start of 9 becomes 4 and -1 becomes 0; an
  // empty list gives 0.
  const [selectedTab, setSelectedTab] = useState(() => Math.min(Math.max(firstTab, 0), Math.max(data.length - 1, 0)));
  const [portrait, setPortrait] = useState(true);
  const strip = useRef<FlatList<string>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Holds the selection for `scrollStrip`, which can then stay the same function across renders.
  // If it depended on the state instead, each new photo would rerun the orientation effect,
  // locking and unlocking the screen.
  const selectedRef = useRef(selectedTab);

  // Every delayed scroll goes through here, so that leaving the scene can cancel those still
  // waiting; a timer that has fired takes itself out of the set.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Reads the selection when the timer fires, not when it was set, so after quick swipes it heads
  // for the newest photo. While the strip is not drawn the ref is null and nothing happens.
  const scrollStrip = useCallback(() => {
    try {
      strip.current?.scrollToOffset({ offset: Math.max(0, stripOffset(selectedRef.current)), animated: true });
    } catch {
      // A thumbnail the strip cannot reach yet: the request is dropped.
    }
  }, []);

  // Both dependencies are stable, so this runs once per mount: it frees the rotation, listens for
  // turns, and undoes both on leaving.
  useEffect(() => {
    const pending = timers.current;
    void orientation.unlockAll();
    const stop = orientation.addListener((name) => {
      const upright = isPortrait(name);
      if (upright === undefined) return;
      setPortrait(upright);
      // The strip that comes back is a new list standing at offset 0, so it has to be moved to the
      // selected photo again.
      if (upright) later(STRIP_RETURN_MS, scrollStrip);
    });
    return () => {
      void orientation.lockPortrait();
      stop();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [later, scrollStrip]);

  // Runs on mount too, which brings the strip to a first photo further along. The ref is written
  // before the timer starts, so the scroll finds the new index.
  useEffect(() => {
    selectedRef.current = selectedTab;
    later(STRIP_FOLLOW_MS, scrollStrip);
  }, [selectedTab, later, scrollStrip]);

  // The updater form takes the latest index, so two swipes before a redraw move two photos.
  const swipe = useSwipe((direction) => setSelectedTab((index) => photoAfterSwipe(index, data.length, direction)));

  // Asks for portrait at once rather than waiting for the unmount, whose cleanup asks again and
  // also covers the other ways out.
  const close = () => {
    SceneNavigator.pop();
    void orientation.lockPortrait();
  };

  // A single photo needs no strip.
  const showStrip = data.length > 1 && portrait;
  const barTop = AppSizes.marginMedium * (DeviceUtil.isIphoneX() ? 4 : 2) - (portrait ? 0 : RV(25));

  // Later siblings lie over the swipe area, so dragging the strip does not also change the photo;
  // `box-none` lets touches beside the counter and close button through to it.
  return (
    <View style={styles.screen} testID="imageView">
      <StatusBar hidden />
      <View style={styles.swipeArea} {...swipe} testID="imageViewSwipe">
        {data[selectedTab] ? <ImageViewScreen data={data[selectedTab]} portrait={portrait} /> : null}
      </View>
      {showStrip ? (
        <View style={[styles.strip, { bottom: DeviceUtil.isIphoneX() ? 30 : 0 }]}>
          <FlatList
            ref={strip}
            horizontal
            data={data as string[]}
            keyExtractor={(_, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            getItemLayout={(_, index) => ({ length: THUMB_WIDTH + THUMB_GAP, offset: (THUMB_WIDTH + THUMB_GAP) * index, index })}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                activeOpacity={0.8}
                onPress={() => setSelectedTab(index)}
                style={styles.thumb}
                testID={`imageViewThumb-${index}`}
              >
                <Image source={{ uri: item }} accessibilityLabel="" accessible={false} contentFit="cover" priority="normal" style={styles.thumbImage} />
                {index === selectedTab ? <View style={styles.dim} testID="imageViewThumbSelected" /> : null}
              </TouchableOpacity>
            )}
            extraData={selectedTab}
          />
        </View>
      ) : null}
      <View style={[styles.topBar, { top: barTop }]} pointerEvents="box-none">
        <Text style={styles.counter} testID="imageViewCounter">
          {`${data.length ? selectedTab + 1 : 0} / ${data.length}`}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={AppStyles.increaseTouch}
          onPress={close}
          style={styles.close}
          testID="imageViewClose"
        >
          <MaterialGlyph name="clear" size={RV(25)} color="white" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room and the counter stays
 * centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  swipeArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, height: STRIP_HEIGHT },
  thumb: { width: THUMB_WIDTH, height: STRIP_HEIGHT, marginRight: THUMB_GAP, backgroundColor: '#E1E9EE' },
  thumbImage: { width: '100%', height: '100%' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  topBar: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  counter: { color: 'white', fontSize: RV(14), fontFamily: AppFonts.semibold.family },
  close: { position: 'absolute', left: AppSizes.margin },
});
