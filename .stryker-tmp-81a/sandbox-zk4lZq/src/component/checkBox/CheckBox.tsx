// @ts-nocheck
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { HtmlView } from '../html/HtmlView';

/**
 * The bundler resolves image requires from literal paths at build time, so both images are named
 * in full here and the row only picks between them.
 */
const radioOn = require('../../images/common/radio_on.png');
const radioOff = require('../../images/common/radio_off.png');

export interface CheckBoxProps {
  /** The row's text, with inline tags. */
  text?: string;
  /**
   * Left out, it counts as off: the row shows the off image and `!!active` reports unchecked.
   */
  active?: boolean;
  /**
   * Handed straight to `onPress`, so it is called with the press event; the row keeps no state of
   * its own.
   */
  didSelect?: () => void;
  /**
   * Also the stem of the image's id: "checkBox" gives "checkBox.on" or "checkBox.off".
   */
  testID?: string;
}

/**
 * Kept outside the component so that every drawing hands `HtmlView` the same object.
 */
const tagsStyles = {
  b: { fontFamily: AppFonts.semibold.family, color: '#339933' },
  bold: { fontFamily: AppFonts.semibold.family },
};

/** A radio row with a rich text. The caller owns `active` and redraws the row with its new value. */
export function CheckBox({ text, active, didSelect, testID = 'checkBox' }: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={!!active}
      activeOpacity={0.8}
      hitSlop={AppStyles.increaseTouch}
      onPress={didSelect}
      style={styles.row}
      testID={testID}
    >
      <Image source={active ? radioOn : radioOff} style={styles.radio} testID={`${testID}.${active ? 'on' : 'off'}`} />
      <HtmlView
        html={text}
        baseFontStyle={[AppStyles.baseText, styles.text]}
        tagsStyles={tagsStyles}
        containerStyle={styles.textBox}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RV(20),
    paddingTop: RV(5),
    paddingBottom: RV(15),
  },
  radio: { width: RV(20), height: RV(20), marginRight: RV(10) },
  textBox: { width: '90%' },
  text: { lineHeight: RV(18), textAlign: 'left' },
});
