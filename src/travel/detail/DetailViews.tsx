/*
 * Provides display pieces for the detail screens: a navigation title, a rating box, facility icons
 * and the body of an information sheet. They hold no state and draw what their props give them,
 * leaving taps to the caller except for the sheet's close button, which picks its own way out.
 * `FacilityRow` draws each icon through `AmenityIcon`, which chooses between bitmap and SVG.
 */
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { CloseButton } from '../../component/button/CloseButton';
import { HtmlView } from '../../component/html/HtmlView';
import { SvgCssUri } from '../../component/svg/SvgCssUri';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import type { Amenity , TripAdvisorRating } from './detailRecords';
import { I18n } from '../../i18n';
import { facilityCountText, isPngIcon } from './facilityTexts';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { scoreText } from '../../helpers/numbers';

/** Styles of the HTML texts of the detail screens. */
export const HTML_TAG_STYLES = { ul: { paddingLeft: 0 }, p: { marginVertical: 7 } } as const;

export interface TitleViewProps {
  title?: string;
  subTitle?: string;
  /**
   * Fires only with `canChangeInfo`, since the title is otherwise disabled.
   */
  onPress?: () => void;
  canChangeInfo?: boolean;
}

/** The two-line navigation title; with `canChangeInfo` it is a button that edits the stay. */
export function TitleView({ title, subTitle, onPress, canChangeInfo = false }: TitleViewProps) {
  // The same Pressable serves both cases. Without `canChangeInfo` it is disabled, has no button
  // role and shows no pencil, so it reads as plain text. Missing texts become empty strings, so
  // both lines stay in place.
  return (
    <Pressable
      disabled={!canChangeInfo}
      onPress={onPress}
      accessibilityRole={canChangeInfo ? 'button' : undefined}
      style={styles.titleRow}
      testID="titleView"
    >
      <View style={styles.titleTexts}>
        <Text numberOfLines={1} style={styles.title}>
          {title ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.subTitle} testID="titleView.subTitle">
          {subTitle ?? ''}
        </Text>
      </View>
      {canChangeInfo ? (
        <View style={styles.edit} aria-hidden>
          <MaterialGlyph name="edit" size={RV(15)} color="white" />
        </View>
      ) : null}
    </Pressable>
  );
}

export interface TrustYouProps {
  /**
   * Null or a missing rating counts as 0.
   */
  trip_advisor?: TripAdvisorRating | null;
  /**
   * The rating word, shown as given; it is not derived from the score.
   */
  type?: string;
  /**
   * Text ready for display; nothing is counted or translated here.
   */
  totalReview?: string;
  /**
   * Leaves out the review count, keeping the score and the word.
   */
  behind?: boolean;
}

/** The rating box: the score, the rating word and the number of reviews. */
export function TrustYou({ trip_advisor, type, totalReview, behind = false }: TrustYouProps) {
  // Converted to a number so the zero check below also holds for a rating given as text, such as
  // "0.0". Zero is drawn as a plain "0" without passing through `scoreText`.
  const rating = Number(trip_advisor?.rating ?? 0);
  return (
    <View style={styles.trustRow} testID="trustYou">
      <View style={styles.scoreBox}>
        <Text style={styles.score}>{rating === 0 ? '0' : scoreText(rating)}</Text>
      </View>
      <Text style={styles.ratingWord}>{type ?? ''}</Text>
      {behind ? null : <Text style={styles.totalReview}>{totalReview ?? ''}</Text>}
    </View>
  );
}

/** An amenity icon: bitmaps for PNG addresses, SVG documents otherwise. */
export function AmenityIcon({ icon }: { icon?: string }) {
  // An empty box of the SVG size keeps the icon's place, so a facility without an icon does not
  // collapse its cell.
  if (!icon) return <View style={styles.svgIcon} />;
  // The bitmap is hidden from screen readers because `FacilityRow` puts one label on the whole
  // row. It is cached in memory and on disk, which helps with icons that repeat between hotels.
  if (isPngIcon(icon)) return <Image source={{ uri: icon }} accessibilityLabel="" accessible={false} style={styles.pngIcon} cachePolicy="memory-disk" />;
  return <SvgCssUri uri={icon} width={RV(15)} height={RV(15)} />;
}

/** A hotel's facility icons in a row with the count of those left out; a tap opens the full list. */
export function FacilityRow({ icons, more, onPress, style, cellStyle, moreStyle, testID }: { icons: Amenity[]; more: number; onPress: () => void; style?: StyleProp<ViewStyle>; cellStyle?: StyleProp<ViewStyle>; moreStyle?: StyleProp<TextStyle>; testID: string }) {
  // No icons means no row at all, even when `more` is above zero, so the tap target goes with
  // them.
  if (icons.length === 0) return null;
  // One spoken label covers the row: the count of further facilities, then the two section names.
  // Empty parts are filtered out so that no stray spaces remain.
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={[facilityCountText(more), I18n.t('hotelDetail.popular'), I18n.t('hotelDetail.other')].filter(Boolean).join(' ')} testID={testID}>
      {icons.map((facility, index) => (
        <View key={index} style={cellStyle}>
          <AmenityIcon icon={facility.icon} />
        </View>
      ))}
      {more > 0 ? <Text style={moreStyle}>{facilityCountText(more)}</Text> : null}
    </Pressable>
  );
}

export interface ImportantViewProps {
  title: string;
  /**
   * HTML source, rendered by `HtmlView` with the shared tag styles.
   */
  content: string;
  /**
   * Placed after the HTML inside the same scroll view, so it scrolls with the text.
   */
  extraContent?: ReactNode;
  /**
   * Changes only the spacing, adding a top margin above the text.
   */
  isRatehawk?: boolean;
}

/** The body of an HTML information sheet: a title strip with a close button over the scrolling text. */
export function ImportantView({ title, content, extraContent, isRatehawk = false }: ImportantViewProps) {
  // The body can sit in the action sheet or be a scene of its own, so the way to close is decided
  // at the moment of the tap. With `actionSheet` as the current scene the sheet is hidden with its
  // animation; otherwise the scene is popped.
  const close = () => (SceneNavigator.currentScene() === 'actionSheet' ? ActionSheet.hideWithAnimation() : SceneNavigator.pop());
  return (
    <View style={styles.sheet} testID="importantView">
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle}>{title}</Text>
        <CloseButton onPress={close} />
      </View>
      <ScrollView style={styles.sheetBody}>
        <HtmlView html={content} tagsStyles={HTML_TAG_STYLES} containerStyle={isRatehawk ? { marginTop: RV(15) } : undefined} />
        {extraContent}
        <View style={{ height: RV(50) }} />
      </ScrollView>
    </View>
  );
}

/**
 * `titleTexts` may shrink, so a long title is cut while the pencil keeps its room. `sheetBody` has
 * a height limit, which makes long content scroll under a header that stays put.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleTexts: { alignItems: 'center', flexShrink: 1 },
  title: { color: 'white', fontFamily: AppFonts.medium.family, fontSize: RV(14) },
  subTitle: { color: 'white', fontFamily: AppFonts.base.family, fontSize: RV(11) },
  edit: { marginLeft: RV(6) },
  trustRow: { flexDirection: 'row', alignItems: 'center', marginTop: RV(6) },
  scoreBox: { minWidth: RV(30), height: RV(20), borderRadius: RV(4), backgroundColor: AppColors.green, alignItems: 'center', justifyContent: 'center' },
  score: { color: 'white', fontFamily: AppFonts.semibold.family, fontSize: RV(12) },
  ratingWord: { marginLeft: RV(6), color: AppColors.green, fontFamily: AppFonts.semibold.family, fontSize: RV(13) },
  totalReview: { flex: 1, textAlign: 'right', color: AppColors.gray, fontSize: RV(12) },
  pngIcon: { width: RV(20), height: RV(20) },
  svgIcon: { width: RV(15), height: RV(15) },
  sheet: { backgroundColor: 'white', maxHeight: '100%' },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: AppColors.navBar, padding: RV(15) },
  sheetTitle: { color: 'white', fontFamily: AppFonts.semibold.family, fontSize: RV(15) },
  sheetBody: { paddingHorizontal: RV(15), maxHeight: RV(520) },
});
