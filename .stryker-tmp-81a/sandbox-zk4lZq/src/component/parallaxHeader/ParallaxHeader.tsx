// @ts-nocheck
import { Image } from 'expo-image';
import React, { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { startMetrics } from '../../base/theme/windowMetrics';
import { headerMotion, photoPriority, type MotionRange } from './headerMotion';

/**
 * Draws a header pinned over a scrolling body, with both tied to one animated offset, `scrollY`.
 * The body's scroll events write that offset, `headerMotion` supplies the ranges, and the
 * interpolations built from them set heights, opacities, shifts and scales without a state change
 * here. Two facts do go through React state: the pager's current page, which picks the photo to
 * scale and the viewer's tab, and whether the offset is above 0, which mounts the caller's bar
 * when it is not always shown. The screen width is read once, at module load, and serves both to
 * lay out the pages and to count them.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * Both heights are matched exactly: an iOS device with any other start height gets the 64 bar and
 * the inset of 20.
 */
const TALL_IPHONE = startMetrics.os === 'ios' && (startMetrics.height === 812 || startMetrics.height === 896);
/** The navigation bar's height: 64, or 88 on the tall iPhones. */
export const DEFAULT_MIN_HEIGHT = TALL_IPHONE ? 88 : 64;
/** The title layer's top inset: under the status bar on iOS, none elsewhere. */
const TITLE_INSET = Platform.OS === 'ios' ? (TALL_IPHONE ? 44 : 20) : 0;

export interface ParallaxHeaderProps {
  renderContent: () => ReactNode;
  renderNavBar?: () => ReactNode;
  /** Any value: the header holds the photo pager instead of the plain header. */
  backgroundImage?: unknown;
  /**
   * Used only together with `backgroundImage`; swiping needs at least two.
   */
  photos?: readonly string[];
  /**
   * Height of the pager's content and pages. The photo inside is drawn `headerMaxHeight` tall
   * whatever is given here.
   */
  imageHeight?: number;
  /**
   * Gets the zero-based index each time the nearest page changes, which can be in mid-swipe; the
   * page shown at mount is not reported.
   */
  didScrollToImageIndex?: (index: number) => void;
  backgroundColor?: string;
  /**
   * Fills the band behind the header, and the status bar too unless `statusBarColor` is given.
   */
  navbarColor?: string;
  statusBarColor?: string;
  /** A text is drawn white, centred, size 16 (or in `titleStyle`); any other view as it comes. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  headerTitleStyle?: StyleProp<ViewStyle>;
  /**
   * Also the top margin of the body's content, so at rest the content begins right under the
   * header.
   */
  headerMaxHeight?: number;
  headerMinHeight?: number;
  extraScrollHeight?: number;
  backgroundImageScale?: number;
  alwaysShowTitle?: boolean;
  /**
   * When off, the caller's bar is absent at rest and fades in over the travel once the content
   * scrolls up.
   */
  alwaysShowNavBar?: boolean;
  scrollEventThrottle?: number;
  /**
   * The scroll handler is rebuilt when this function changes, so a stable one saves that work on
   * each render.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollViewRef?: (view: ScrollView | null) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last on the body's scroll view, so it overrides what is set there. An `onScroll` in it
   * would cut the link to `scrollY` and the header would stand still; use the `onScroll` prop to
   * listen.
   */
  scrollViewProps?: ScrollViewProps;
}

/**
 * A tall header over a scrolling body: at rest a photo pager (or a plain colour) at full height; scrolled up it
 * shrinks to a navigation bar behind which the caller's bar comes in; pulled down it stretches and the photo grows.
 */
export function ParallaxHeader({
  renderContent,
  renderNavBar = () => <View />,
  backgroundImage,
  photos = [],
  imageHeight,
  didScrollToImageIndex,
  backgroundColor = '#303F9F',
  navbarColor = '#3498db',
  statusBarColor,
  title,
  titleStyle,
  headerTitleStyle,
  headerMaxHeight = 170,
  headerMinHeight = DEFAULT_MIN_HEIGHT,
  extraScrollHeight = 30,
  backgroundImageScale = 1.5,
  alwaysShowTitle = true,
  alwaysShowNavBar = true,
  scrollEventThrottle = 16,
  onScroll,
  scrollViewRef,
  contentContainerStyle,
  innerContainerStyle,
  scrollViewStyle,
  containerStyle,
  scrollViewProps,
}: ParallaxHeaderProps) {
  // Held in state so that one value lasts as long as the component; a new one on each render would
  // lose the offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [page, setPage] = useState(0);
  const [scrolledUp, setScrolledUp] = useState(false);

  const motion = useMemo(() => {
    const ranges = headerMotion({
      maxHeight: headerMaxHeight,
      minHeight: headerMinHeight,
      extraScrollHeight,
      imageScale: backgroundImageScale,
      alwaysShowTitle,
      alwaysShowNavBar,
    });
    // Without the clamp an interpolation runs on along its last segment: with heights 170 and 64,
    // offset 170 would give a height of 0 instead of 64.
    const animate = (range: MotionRange) => scrollY.interpolate({ ...range, extrapolate: 'clamp' });
    return {
      height: animate(ranges.height),
      bandOpacity: animate(ranges.bandOpacity),
      barOpacity: animate(ranges.barOpacity),
      plainOpacity: animate(ranges.plainOpacity),
      plainShift: animate(ranges.plainShift),
      imageScale: animate(ranges.imageScale),
      titleShift: animate(ranges.titleShift),
      titleOpacity: animate(ranges.titleOpacity),
    };
  }, [scrollY, headerMaxHeight, headerMinHeight, extraScrollHeight, backgroundImageScale, alwaysShowTitle, alwaysShowNavBar]);

  // The offset drives `height`, a layout property the native driver cannot animate, so the event
  // is handled in JavaScript.
  const onVerticalScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          onScroll?.(event);
          const up = event.nativeEvent.contentOffset.y > 0;
          // Returning the old value lets React skip the update, so state changes only when the
          // offset crosses 0 and not on each scroll event. A pull down has a negative offset and
          // counts as not scrolled up.
          setScrolledUp((was) => (was === up ? was : up));
        },
      }),
    [scrollY, onScroll],
  );

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: on a screen 400 wide, offset 160 gives page 0 and 360 gives page 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH);
    // One swipe sends many events; without this return the caller would hear the same index again
    // and again.
    if (shown === page) return;
    setPage(shown);
    didScrollToImageIndex?.(shown);
  };

  const openViewer = () => {
    // The viewer opens at the current page, whichever photo's handler took the tap.
    if (photos.length) SceneNavigator.open('imageView', { data: photos, selectedTab: page });
  };

  // Pages are exactly one screen wide, which keeps the paging stops in step with the division in
  // `onPagerScroll`. Only the current photo takes the pull-down scale. The index in the key keeps
  // keys distinct when an address occurs twice.
  const pager = (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEnabled={photos.length > 1}
      scrollEventThrottle={16}
      onScroll={onPagerScroll}
      contentContainerStyle={{ width: SCREEN_WIDTH * photos.length, height: imageHeight }}
      testID="parallaxPager"
    >
      {photos.map((uri, index) => (
        <TouchableWithoutFeedback key={`${index}-${uri}`} onPress={openViewer} testID={`parallaxPhoto-${index}`}>
          <View style={{ width: SCREEN_WIDTH, height: imageHeight }}>
            <Animated.View
              style={[
                styles.photoGround,
                { height: headerMaxHeight, width: SCREEN_WIDTH },
                index === page ? { transform: [{ scale: motion.imageScale }] } : undefined,
              ]}
            >
              <Image source={{ uri }} accessibilityLabel="" accessible={false} contentFit="cover" cachePolicy="memory-disk" priority={photoPriority(index)} style={styles.fill} />
            </Animated.View>
          </View>
        </TouchableWithoutFeedback>
      ))}
    </ScrollView>
  );

  // Keeps its full height while the clipping parent around it shrinks. At full pull the default
  // scale of 1.5 makes 170 into 255, which, grown from the centre, reaches down to 212.5 and so
  // covers the stretched header's 200.
  const plainHeader = (
    <Animated.View
      style={{
        height: headerMaxHeight,
        backgroundColor,
        opacity: motion.plainOpacity,
        transform: [{ translateY: motion.plainShift }, { scale: motion.imageScale }],
      }}
      testID="parallaxPlainHeader"
    />
  );

  const titleView =
    typeof title === 'string' ? <Text style={[styles.title, titleStyle]}>{title}</Text> : (title ?? null);
  // Mounting and fading are separate: just above offset 0 the bar is mounted but still almost
  // clear, and it reaches full opacity at the end of the travel.
  const showBar = alwaysShowNavBar || scrolledUp;

  return (
    <View style={[styles.container, containerStyle]}>
      <StatusBar backgroundColor={statusBarColor ?? navbarColor} />
      <Animated.View
        style={[styles.pinned, { height: motion.height, backgroundColor: navbarColor, opacity: motion.bandOpacity }]}
        testID="parallaxNavBand"
      />
      <Animated.View
        style={[
          styles.pinned,
          styles.clip,
          { height: motion.height, backgroundColor: backgroundImage ? 'transparent' : backgroundColor },
        ]}
        testID="parallaxHeader"
      >
        {backgroundImage ? pager : plainHeader}
      </Animated.View>
      <Animated.ScrollView
        ref={scrollViewRef}
        style={[styles.fill, scrollViewStyle]}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={onVerticalScroll}
        // The space above the content lets touches through to the pager beneath; Android's scroll view
        // would then take no touches at all, so it keeps them there.
        pointerEvents={Platform.OS === 'android' ? 'auto' : 'box-none'}
        testID="parallaxContent"
        {...scrollViewProps}
      >
        <View style={[{ marginTop: headerMaxHeight }, innerContainerStyle]} pointerEvents="box-none">
          {renderContent()}
        </View>
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.pinned,
          styles.titleLayer,
          { height: motion.height, paddingTop: TITLE_INSET, opacity: motion.titleOpacity, transform: [{ translateY: motion.titleShift }] },
          headerTitleStyle,
        ]}
        testID="parallaxTitle"
      >
        {titleView}
      </Animated.View>
      {showBar ? (
        <Animated.View
          pointerEvents="box-none"
          style={[styles.pinned, { height: headerMinHeight, opacity: motion.barOpacity }]}
          testID="parallaxNavBar"
        >
          {renderNavBar()}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The `pinned` layers share the top edge, so their order in the tree decides what lies on top:
 * band, header, body, title, then bar.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  fill: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  clip: { overflow: 'hidden' },
  photoGround: { backgroundColor: '#E1E9EE' },
  titleLayer: { alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', textAlign: 'center', fontSize: 16 },
});
