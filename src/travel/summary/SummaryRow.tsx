/*
 * Draws one row of a booking summary in one of two layouts, chosen by whether `rightComponent` is
 * given. With it, the label group and the supplied node share the row; without it, the label fills
 * the left and value, copy button and arrow follow. `touchable` then decides whether that second
 * layout sits in a pressable or a plain view. The row keeps no state, so what it shows follows
 * from its props alone.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { CopyButton } from './CopyButton';

export interface SummaryRowProps {
  title?: string;
  text?: string;
  /** the whole row is a button: its label turns blue and a tap runs `onPress` */
  touchable?: boolean;
  /**
   * Runs only in the layout without `rightComponent`, and only together with `touchable`; alone it
   * leaves the row a plain view.
   */
  onPress?: () => void;
  showArrow?: boolean;
  /** an info icon; a tap on the value (or, with `rightComponent`, on the label) runs it */
  showInfoAction?: () => void;
  enableCopy?: boolean;
  /** takes the place of value, copy button and arrow */
  rightComponent?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the inner box of the `rightComponent` layout only; `containerStyle` applies in both.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids: "summary.hotel" gives "summary.hotel.info",
   * "summary.hotel.value" and "summary.hotel.copy". Without it the inner parts get no id either.
   */
  testID?: string;
}

const InfoIcon = () => (
  <View aria-hidden style={styles.info}>
    <MaterialGlyph name="info" size={RV(16)} color={AppColors.blue} />
  </View>
);

/** A label-value row of the booking summaries. */
export function SummaryRow(props: SummaryRowProps) {
  const { title, text, touchable, onPress, showArrow, showInfoAction, enableCopy, rightComponent, testID } = props;
  const label = <Text style={[styles.title, touchable && styles.titleTouchable, props.titleStyle]}>{title}</Text>;

  // The test is against undefined, so a null `rightComponent` still selects this layout and leaves
  // the right side empty.
  if (rightComponent !== undefined) {
    const left = (
      <>
        {label}
        {showInfoAction ? <InfoIcon /> : null}
      </>
    );
    return (
      <View style={[styles.cell, props.containerStyle]} testID={testID}>
        <View style={[styles.inner, props.contentStyle]}>
          {showInfoAction ? (
            <Pressable style={styles.group} onPress={showInfoAction} accessibilityRole="button" testID={testID && `${testID}.info`}>
              {left}
            </Pressable>
          ) : (
            <View style={styles.group}>{left}</View>
          )}
          {rightComponent}
        </View>
      </View>
    );
  }

  const value = (
    <>
      {showInfoAction ? <InfoIcon /> : null}
      {text ? (
        <Text style={[styles.text, props.textStyle]} testID={testID && `${testID}.value`}>
          {text}
        </Text>
      ) : null}
    </>
  );
  // Inside a touchable row the info pressable is nested, so a tap on the value goes to
  // `showInfoAction` and a tap elsewhere to `onPress`.
  const content = (
    <>
      <View style={styles.titleBox}>{label}</View>
      {showInfoAction ? (
        <Pressable style={styles.group} onPress={showInfoAction} accessibilityRole="button" testID={testID && `${testID}.info`}>
          {value}
        </Pressable>
      ) : (
        <View style={styles.group}>{value}</View>
      )}
      {enableCopy ? <CopyButton text={text} label={title ?? ''} testID={testID && `${testID}.copy`} /> : null}
      {showArrow ? (
        <View aria-hidden>
          <MaterialGlyph name="chevron-right" size={RV(20)} color={AppColors.gray} />
        </View>
      ) : null}
    </>
  );
  if (touchable) {
    return (
      <Pressable style={[styles.cell, styles.row, props.containerStyle]} onPress={onPress} accessibilityRole="button" testID={testID}>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={[styles.cell, styles.row, props.containerStyle]} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The value's `maxWidth` is computed once, when the module loads: a window 400 wide gives 220, and
 * a later change of window size does not alter it.
 */
const styles = StyleSheet.create({
  cell: { paddingVertical: RV(12), paddingHorizontal: RV(16), backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { flex: 1 },
  title: { fontFamily: AppFonts.medium.family, fontSize: RV(14), lineHeight: RV(20), color: AppColors.textTitle },
  titleTouchable: { color: AppColors.blue },
  group: { flexDirection: 'row', alignItems: 'center' },
  text: {
    maxWidth: Dimensions.get('window').width * 0.55,
    textAlign: 'right',
    fontFamily: AppFonts.semibold.family,
    fontSize: RV(14),
    lineHeight: RV(20),
    color: AppColors.blackText,
  },
  info: { marginRight: RV(6) },
});
