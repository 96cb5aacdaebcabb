// @ts-nocheck
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { MaterialGlyph } from '../icon/MaterialGlyph';
import { TagStyles } from './tagStyles';

const arrowDown = require('../../images/selectRoom/arrow_down.png');
const arrowDownWhite = require('../../images/selectRoom/arrow_down_white.png');

/** One chip of a tag cloud. */
export interface TagItem {
  /** Identity: selection is by `code`, and so is the count look-up outside star mode. */
  code?: string | number;
  name?: string | number;
  /** Identity of the count look-up in star mode ("star1" to "star5"). */
  key?: string;
  /** No arrow on this chip even when the view shows arrows. */
  hideArrow?: boolean;
  [field: string]: unknown;
}

export interface TagProps {
  data: TagItem;
  selected?: boolean;
  onPress?: (data: TagItem) => void;
  /** The show-more look: no border, label in the semibold font and blue. */
  more?: boolean;
  /** Turns the count display on. */
  displayCount?: boolean;
  textCount?: number;
  /** An icon left of the label; the count then goes below the label. */
  source?: ImageSourcePropType;
  showArrow?: boolean;
  /** The label is the translation of `selectRoom.<name>`, falling back to the name. */
  needCapitalize?: boolean;
  /** A view placed first inside the chip. */
  customImage?: ReactNode | (() => ReactNode);
  /** A clear mark after the label. */
  showDelete?: boolean;
  tagStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function tagLabel(name: TagItem['name'], needCapitalize = false): string {
  const text = name === undefined || name === null ? '' : String(name);
  return needCapitalize && text ? I18n.tIn('selectRoom', text, { defaultValue: text }) : text;
}

/** One selectable chip. With the count display on, a chip counting 0 that is not selected is dimmed and ignores taps. */
export function Tag({
  data,
  selected = false,
  onPress,
  more = false,
  displayCount = false,
  textCount = 0,
  source,
  showArrow = false,
  needCapitalize = false,
  customImage,
  showDelete = false,
  tagStyle,
  titleStyle,
  testID,
}: TagProps) {
  const count = textCount ?? 0;
  const disabled = displayCount && count === 0 && !selected;
  const showCount = displayCount && count !== 0 && !selected;
  const label = (
    <Text
      style={[
        TagStyles.tagTitleStyle,
        { color: selected ? AppColors.white : AppColors.blackText },
        more && styles.moreTitle,
        source ? styles.indented : null,
        titleStyle,
      ]}
    >
      {tagLabel(data.name, needCapitalize)}
    </Text>
  );
  const countText = showCount ? <Text style={[TagStyles.tagTitleStyle, styles.count]}>{`(${count})`}</Text> : null;
  const arrow =
    showArrow && !data.hideArrow ? (
      <Image
        source={selected ? arrowDownWhite : arrowDown}
        resizeMode="contain"
        style={selected ? styles.arrowSelected : styles.arrow}
        testID="tagArrow"
      />
    ) : null;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-pressed={selected}
      aria-disabled={disabled}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={() => onPress?.(data)}
      style={[
        TagStyles.tagContainer,
        { backgroundColor: selected ? AppColors.blue : AppColors.white },
        more && styles.moreContainer,
        disabled && styles.disabled,
        tagStyle,
      ]}
      testID={testID}
    >
      {typeof customImage === 'function' ? customImage() : customImage}
      {source ? (
        <>
          <Image source={source} resizeMode="contain" style={styles.icon} testID="tagIcon" />
          <View>
            {label}
            {countText}
          </View>
        </>
      ) : (
        <>
          {label}
          {countText}
        </>
      )}
      {arrow}
      {showDelete ? <MaterialGlyph name="clear" size={RV(15)} color={AppColors.blue} testID="tagDelete" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  moreContainer: { borderWidth: 0 },
  moreTitle: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
  count: { color: AppColors.gray, marginLeft: RV(3) },
  disabled: { opacity: 0.5 },
  icon: { width: RV(12), height: RV(12) },
  indented: { marginLeft: RV(5) },
  arrow: { width: RV(9), height: RV(9), marginLeft: RV(5) },
  arrowSelected: { width: RV(9), height: RV(5), marginLeft: RV(5) },
});
