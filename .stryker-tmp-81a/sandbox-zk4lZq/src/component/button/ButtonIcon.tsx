// @ts-nocheck
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MaterialGlyph } from '../icon/MaterialGlyph';
import { useThrottledAction } from './useThrottledAction';

/** The icon button runs its action at most once in this many milliseconds, unless told otherwise. */
export const BUTTON_ICON_THROTTLE_MS = 200;

export interface ButtonIconProps {
  /** The image face of the button; without it the glyph is drawn. */
  source?: ImageSourcePropType;
  /** Icon set of the glyph; only the Material set is drawn. */
  type?: string;
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  action?: () => void;
  /** What assistive technology reads for the button, in the user's language: the icon alone says nothing. */
  accessibilityLabel?: string;
  /** Every tap runs `action`. */
  disablethrottle?: boolean;
  /** Decoration only: taps are refused and assistive technology skips it. */
  isIcon?: boolean;
  /** A white veil over the image. */
  haveAlpha?: boolean;
  superContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** An icon button: a 40 by 40 box with an image or a glyph in the middle. */
export function ButtonIcon({
  source,
  type = 'material',
  iconName,
  iconColor = 'black',
  iconSize = 20,
  action,
  accessibilityLabel,
  disablethrottle = false,
  isIcon = false,
  haveAlpha = false,
  superContainerStyle,
  containerStyle,
  style,
  testID,
}: ButtonIconProps) {
  const press = useThrottledAction(action, disablethrottle ? 0 : BUTTON_ICON_THROTTLE_MS);
  const face = source ? (
    <View style={styles.imageBox}>
      <Image source={source} resizeMode="contain" style={[styles.image, style]} />
      {haveAlpha ? <View style={styles.veil} /> : null}
    </View>
  ) : type === 'material' && iconName ? (
    <MaterialGlyph name={iconName} size={iconSize} color={iconColor} />
  ) : null;
  return (
    <TouchableOpacity
      accessibilityRole={isIcon ? undefined : 'button'}
      accessibilityLabel={isIcon ? undefined : accessibilityLabel}
      accessible={!isIcon}
      aria-hidden={isIcon}
      importantForAccessibility={isIcon ? 'no-hide-descendants' : 'auto'}
      disabled={isIcon}
      onPress={press}
      style={superContainerStyle}
      testID={testID}
    >
      <View style={[styles.box, containerStyle]}>{face}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  imageBox: { width: '60%', height: '60%' },
  image: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.3)' },
});
