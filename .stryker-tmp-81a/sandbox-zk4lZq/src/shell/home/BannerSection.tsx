// @ts-nocheck
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ShimmerBlock } from '../../component/price/ShimmerBlock';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { bannerImage, pagerBanners, type HomeBanner } from './banners';
import { bannerSnap } from './bannerSnap';
import { HomeIcon } from './HomeIcon';
import { usePictureHold } from './usePictureHold';

/**
 * Draws the home tab's announcements as a horizontal pager of pressable banners. `BannerSection`
 * shows a placeholder while loading, then has `pagerBanners` choose what to show and draws each
 * choice as a `PromoBanner`, which falls back to a built-in picture when it has no image.
 * Scrolling sets the page number, which in turn lights the matching dot. Placeholder and pages
 * take their size from the constants below, so they must keep sharing them.
 */
const SIDE = RV(16);
/**
 * Taken from the screen width once, when the module loads; a later change of the window does not
 * resize the pages.
 */
const PAGE_WIDTH = AppSizes.screen.width - SIDE * 2;
/**
 * For a width of 343 this gives 343 × 0.42 = 144.06, rounded to 144.
 */
const PAGE_HEIGHT = Math.round(PAGE_WIDTH * 0.42);

/** A banner without an image: the built-in promotion picture with the banner's name. */
function PromotionPicture({ name }: { name?: string }) {
  // The name may be missing; the discount and worldwide lines still fill the picture.
  return (
    <LinearGradient colors={['#1E2E5E', '#2F0DBC']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.picture}>
      <View style={styles.pictureText}>
        <Text style={styles.pictureName} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.pictureDiscount}>{I18n.t('searchScreen.discount')}</Text>
        <Text style={styles.pictureWorld}>{I18n.t('searchScreen.worldwide')}</Text>
      </View>
      <View style={styles.pictureIcon}>
        <HomeIcon name="flight" size={RV(54)} color="rgba(255,255,255,0.9)" />
      </View>
    </LinearGradient>
  );
}

export interface PromoBannerProps {
  banner: HomeBanner;
  onPress: () => void;
  testID: string;
  /** The page the pager opens on, the largest picture of the home tab's first screen. */
  firstPage?: boolean;
}

export function PromoBanner({ banner, onPress, testID, firstPage = false }: PromoBannerProps) {
  // An empty result selects the built-in picture below.
  const image = bannerImage(banner);
  // The callback goes to both `onLoad` and `onError`, so a picture that fails to load settles just
  // as one that arrives.
  const settled = usePictureHold(image, firstPage);
  // The label uses `||`, so an empty name is also read as the translated "Promotion". The whole
  // page is the button; the picture inside is hidden from assistive technology so the banner is
  // announced once.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={banner.name || I18n.t('accessibility.promotion')}
      activeOpacity={0.85}
      onPress={onPress}
      style={[styles.page, bannerSnap.page]}
      testID={testID}
    >
      {image ? (
        <Image
          source={{ uri: image }}
          accessibilityLabel=""
          accessible={false}
          contentFit="cover"
          style={styles.image}
          // The first page is the screen's largest paint: the web fetches it as soon as it is drawn, not after layout.
          loading={firstPage ? 'eager' : undefined}
          priority={firstPage ? 'high' : 'normal'}
          onLoad={settled}
          onError={settled}
        />
      ) : (
        <PromotionPicture name={banner.name} />
      )}
    </TouchableOpacity>
  );
}

export interface BannerSectionProps {
  events: readonly HomeBanner[];
  /**
   * While true the placeholder is drawn, even if `events` already has entries.
   */
  loadEvent: boolean;
  /**
   * Not used for drawing; it is handed to `pagerBanners`, which picks the banners.
   */
  signedIn: boolean;
  onPress: (banner: HomeBanner) => void;
}

/**
 * The announcements: a placeholder while the first list loads, then a pager of banners. The placeholder
 * takes the pager's place and size (title, page, dots), so nothing below moves when the banners come.
 */
export function BannerSection({ events, loadEvent, signedIn, onPress }: BannerSectionProps) {
  // Declared above the early returns, as hooks must run in the same order on each render, so the
  // placeholder and the pager share this state.
  const [page, setPage] = useState(0);
  if (loadEvent) {
    return (
      <View style={styles.section}>
        <Text style={styles.title}>{I18n.t('searchScreen.event')}</Text>
        <ShimmerBlock style={styles.placeholder} />
        <View style={styles.dots} />
      </View>
    );
  }
  const shown = pagerBanners(events, signedIn);
  // With nothing to show the whole section goes, title included.
  if (shown.length === 0) return null;
  // One step is a page plus the gap. With a page of 343 and a gap of 10 the step is 353: an offset
  // of 170 rounds to page 0, 180 to page 1. The gap here, in `snapToInterval` and in the `pager`
  // style must stay equal, or the dots and the snapping drift further off with each page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / (PAGE_WIDTH + RV(10))));
  // `index` comes from `pagerBanners` and gives the key and test id; `page` is the place among the
  // banners shown, so the eager loading goes to the page in front whatever its `index` is. Scroll
  // events are throttled, so the end of the momentum sets the page once more from the final
  // offset. A single banner gets no dots.
  return (
    <View style={styles.section} testID="home.banners">
      <Text style={styles.title}>{I18n.t('searchScreen.event')}</Text>
      <ScrollView
        horizontal
        decelerationRate="fast"
        snapToInterval={PAGE_WIDTH + RV(10)}
        disableIntervalMomentum
        style={bannerSnap.pager}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pager}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={64}
      >
        {shown.map(({ banner, index }, page) => (
          <PromoBanner key={index} banner={banner} onPress={() => onPress(banner)} testID={`home.banner.${index}`} firstPage={page === 0} />
        ))}
      </ScrollView>
      {shown.length > 1 ? (
        <View style={styles.dots}>
          {shown.map((_, index) => (
            <View key={index} style={[styles.dot, index === page && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `placeholder` repeats the height, side margin and corner radius of a page, and `dots` has the
 * height of one dot as its minimum, so the empty row under the placeholder is as high as a filled
 * one. `dotOn` follows `dot` in the style array and overrides its width and colour, stretching the
 * current dot into a bar.
 */
const styles = StyleSheet.create({
  section: { marginTop: RV(24) },
  title: {
    marginHorizontal: SIDE,
    marginBottom: RV(10),
    fontFamily: AppFonts.bold.family,
    fontSize: RV(17),
    color: AppColors.blackBold,
  },
  pager: { paddingHorizontal: SIDE, gap: RV(10) },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT, borderRadius: RV(12), overflow: 'hidden', backgroundColor: AppColors.imageBackground },
  image: { width: '100%', height: '100%' },
  picture: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: RV(18) },
  pictureText: { flex: 1 },
  pictureName: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: 'rgba(255,255,255,0.85)' },
  pictureDiscount: { marginTop: RV(4), fontFamily: AppFonts.bold.family, fontSize: RV(22), color: AppColors.white },
  pictureWorld: { fontFamily: AppFonts.medium.family, fontSize: RV(13), color: '#F5C344' },
  pictureIcon: { transform: [{ rotate: '45deg' }] },
  placeholder: { height: PAGE_HEIGHT, marginHorizontal: SIDE, borderRadius: RV(12) },
  dots: { flexDirection: 'row', justifyContent: 'center', minHeight: RV(6), marginTop: RV(8), gap: RV(5) },
  dot: { width: RV(6), height: RV(6), borderRadius: RV(3), backgroundColor: AppColors.border },
  dotOn: { width: RV(16), backgroundColor: AppColors.navBar },
});
