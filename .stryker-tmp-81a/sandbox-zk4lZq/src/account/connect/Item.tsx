// @ts-nocheck
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Switch, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

export interface ItemProps {
  image?: ImageSourcePropType;
  /** a drawn icon in the image's place */
  icon?: ReactNode;
  imageStyle?: StyleProp<ImageStyle>;
  /** the row's text, and what `onChange` is given */
  type: string;
  /** with an icon: show `type` as written instead of capitalised */
  keepTextOriginal?: boolean;
  subText?: ReactNode;
  selected: boolean;
  /** a small spinner in place of the switch */
  isLoadCaptcha?: boolean;
  onChange(type: string): void;
  testID?: string;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * A labelled switch row. The switch never flips by itself: a press asks the owner through `onChange`,
 * and the switch shows the owner's next `selected`.
 */
export function Item({ image, icon, imageStyle, type, keepTextOriginal, subText, selected, isLoadCaptcha, onChange, testID = 'item' }: ItemProps) {
  const label = (image || icon) && !keepTextOriginal ? capitalised(type) : type;
  return (
    <View style={styles.row} testID={testID}>
      {image ? <Image source={image} style={[styles.image, imageStyle]} accessibilityIgnoresInvertColors aria-hidden /> : null}
      {icon && !image ? (
        <View style={styles.image} aria-hidden>
          {icon}
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {subText}
      </View>
      {isLoadCaptcha ? (
        <ActivityIndicator size="small" color={AppColors.blue} accessibilityLabel={label} testID={`${testID}.loading`} />
      ) : (
        <Switch
          value={selected}
          onValueChange={() => onChange(type)}
          accessibilityLabel={label}
          trackColor={{ true: AppColors.blue, false: AppColors.gray }}
          testID={`${testID}.switch`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: RV(56), paddingHorizontal: RV(16), paddingVertical: RV(10), backgroundColor: AppColors.white },
  image: { width: RV(28), height: RV(28), marginRight: RV(12), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingRight: RV(8) },
  label: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
});
