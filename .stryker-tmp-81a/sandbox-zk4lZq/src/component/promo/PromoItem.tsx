// @ts-nocheck
import { Image as RemoteImage, type ImageStyle as RemoteImageStyle } from 'expo-image';
import React, { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, AppFonts, AppSizes, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LocalIcon } from '../image/LocalIcon';

const promoIcon = require('../../images/promo_icon.png');
const tickIcon = require('../../images/searchResult/tick.png');

export interface PromoItemProps {
  /** An empty or absent text draws nothing at all. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** A promotion line: promotion font, colour and icon. */
  promo?: boolean;
  image?: ImageSourcePropType;
  /** Address of a remote icon drawn instead of the local one; `imageStyle` gives its size. */
  promoImage?: string;
  imageStyle?: StyleProp<ImageStyle>;
  hideImage?: boolean;
  touchable?: boolean;
  onPress?: () => void;
  rightComponent?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

function PromoItemView({
  text,
  textStyle,
  promo,
  image,
  promoImage,
  imageStyle,
  hideImage,
  touchable,
  onPress,
  rightComponent,
  containerStyle,
}: PromoItemProps) {
  if (!text) return null;
  const baseText = textStyles[hideImage ? 'alone' : 'afterIcon'][promo ? 'promo' : 'plain'];
  const icon = hideImage ? null : promoImage ? (
    <RemoteImage
      source={{ uri: promoImage }}
      priority="normal"
      contentFit="cover"
      style={imageStyle as StyleProp<RemoteImageStyle>}
      testID="promoItem.remoteIcon"
    />
  ) : (
    <LocalIcon source={image ?? (promo ? promoIcon : tickIcon)} style={imageStyle ? [styles.icon, imageStyle] : styles.icon} testID="promoItem.icon" />
  );
  const rowStyle = containerStyle ? [AppStyles.rowView, containerStyle] : AppStyles.rowView;
  const content = (
    <>
      {icon}
      <Text style={textStyle ? [baseText, textStyle] : baseText}>{text}</Text>
      {rightComponent?.()}
    </>
  );
  // A line that reacts to nothing (the perks of a result row) is a plain row: a tap on it goes to the card around it.
  if (!touchable) {
    return (
      <View style={rowStyle} testID="promoItem">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity activeOpacity={0.8} hitSlop={AppStyles.increaseTouch} onPress={onPress} style={rowStyle} testID="promoItem">
      {content}
    </TouchableOpacity>
  );
}

/** One icon-and-text line for the perks of a hotel or room and for promotion lines. */
export const PromoItem = memo(PromoItemView);

const styles = StyleSheet.create({
  icon: { width: RV(12), height: RV(9) },
  text: { fontSize: RV(12), fontFamily: AppFonts.base.family, color: AppColors.promoText },
  afterIcon: { marginLeft: AppSizes.marginXSml },
  promo: { fontFamily: AppFonts.promoBoldItalic.family, color: AppColors.promo },
});

// The text's look for each form of the line, made once: a list row draws with no style arrays to flatten.
const afterIconText = StyleSheet.compose(styles.text, styles.afterIcon);
const textStyles = {
  alone: { plain: styles.text, promo: StyleSheet.compose(styles.text, styles.promo) },
  afterIcon: { plain: afterIconText, promo: StyleSheet.compose(afterIconText, styles.promo) },
};
