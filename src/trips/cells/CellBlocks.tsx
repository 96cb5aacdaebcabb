/*
 * Holds the parts the booking cards are built from: a titled line with optional copying, a titled
 * date, and a picture with a status band, along with the style sheet the hotel and activity cards
 * share. The parts keep no state and draw what they are given; wording, colours and date formats
 * are settled by the caller. Styles used only by the line and the date stay private, while the
 * picture draws from the shared sheet.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CopyButton } from '../../component/copy/CopyButton';
import { AppColors, AppFonts } from '../../base/theme';
import { CAPTION_GREY } from '../../component/info/tripColors';
import { RV } from '../../base/theme/sizing';
import { CardImage } from './CardImage';
import { TripGlyph } from './TripGlyph';
import { tintedStyle } from '../../base/theme/tintedStyle';

/**
 * The two style props are placed after the built-in styles, so a caller's values win where both
 * set the same property.
 */
export interface RowProps {
  title: string;
  /**
   * May be missing: the line is still drawn, with its title and an empty value.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Left to the caller and not derived from the text. The hotel card, for instance, turns it on
   * for the confirmation code only when there is one.
   */
  enableCopy?: boolean;
  /**
   * Root of the inner IDs, with .value for the text and .copy for the button. Without it those get
   * no ID either, instead of one starting with "undefined".
   */
  testID?: string;
}

/** A code-box line: the grey title takes the free width, the text sits right, with a copy button when asked. */
export function Row({ title, text, textStyle, containerStyle, enableCopy = false, testID }: RowProps) {
  // The copy button's label joins title and value, so several copy buttons on one card can be told
  // apart by a screen reader.
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={[styles.rowText, textStyle]} testID={testID ? `${testID}.value` : undefined}>
        {text ?? ''}
      </Text>
      {enableCopy ? <CopyButton text={text} label={`${title} ${text ?? ''}`} testID={testID ? `${testID}.copy` : undefined} /> : null}
    </View>
  );
}

export interface DateViewProps {
  title: string;
  /**
   * Already formatted by the caller; nothing here reads it as a date.
   */
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The business card sets this on check-in only, so that the arrow points from the first date to
   * the second.
   */
  showArrow?: boolean;
}

/** A grey title over a date, with a small arrow on the right when asked. */
export function DateView({ title, text, containerStyle, showArrow = false }: DateViewProps) {
  // Title and date sit in an inner box of their own, so that the arrow is placed beside the pair
  // and pushed to the far right.
  return (
    <View style={[styles.date, containerStyle]}>
      <View>
        <Text style={styles.dateTitle}>{title}</Text>
        <Text style={styles.dateText}>{text}</Text>
      </View>
      {showArrow ? <TripGlyph name="arrowForward" size={RV(14)} color={CAPTION_GREY} /> : null}
    </View>
  );
}

export interface StatusPictureProps {
  /**
   * Missing or empty draws no image, yet the box keeps its size and the status band stays in
   * place.
   */
  uri?: string;
  label?: string;
  status: string;
  color: string;
  /**
   * Required here, unlike in the other parts, because the status text always builds its ID from
   * it.
   */
  testID: string;
}

/** A card's picture (the grey area stays empty without one) with the status in white on its colour across the bottom. */
export function StatusPicture({ uri, label, status, color, testID }: StatusPictureProps) {
  // The band comes after the image and is positioned absolutely, so it lies over the picture's
  // lower edge and takes no height from it.
  return (
    <View style={cellStyles.picture}>
      {uri ? <CardImage uri={uri} label={label} style={cellStyles.image} /> : null}
      <View style={tintedStyle(cellStyles.band, color)}>
        <Text style={cellStyles.bandText} testID={`${testID}.status`}>
          {status}
        </Text>
      </View>
    </View>
  );
}

/**
 * Used by the hotel and activity cards as well as by StatusPicture, so a change here shows in
 * both. The picture needs its overflow hidden to round the corners of the image and the band. The
 * shadow values serve iOS, and elevation does the same for Android. The two buttons share the
 * width equally through flex 1.
 */
export const cellStyles = StyleSheet.create({
  card: {
    marginHorizontal: RV(12),
    marginTop: RV(10),
    borderRadius: RV(8),
    backgroundColor: AppColors.white,
    padding: RV(12),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dateLine: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.textPrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border, marginVertical: RV(10) },
  upper: { flexDirection: 'row' },
  picture: { width: RV(110), height: RV(100), borderRadius: RV(6), overflow: 'hidden', backgroundColor: AppColors.lineGray },
  image: { width: '100%', height: '100%' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: RV(3), alignItems: 'center' },
  bandText: { color: AppColors.white, fontFamily: AppFonts.semibold.family, fontSize: RV(11) },
  facts: { flex: 1, marginLeft: RV(10) },
  name: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.textPrimary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: RV(4) },
  lineText: { flexShrink: 1, marginLeft: RV(4), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textContent },
  codeBox: { marginTop: RV(10), padding: RV(8), borderRadius: RV(6), borderWidth: 1, borderStyle: 'dashed', borderColor: AppColors.border },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: RV(10) },
  caption: { flexShrink: 1, fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textContent },
  price: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.green },
  buttons: { flexDirection: 'row', marginTop: RV(10), gap: RV(10) },
  button: { flex: 1, height: RV(38) },
});

/**
 * Private to Row and DateView. The row title's flex 1 takes the spare width and so pushes the
 * value to the right; the date's flex 1 lets two of them side by side share a line in equal parts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: RV(24) },
  rowTitle: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(12), color: CAPTION_GREY },
  rowText: { marginRight: RV(6), fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.textPrimary },
  date: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  dateTitle: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: CAPTION_GREY },
  dateText: { marginTop: RV(2), fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.textPrimary },
});
