import React, { type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { BouncingDots } from '../loading/BouncingDots';
import { useThrottledAction } from './useThrottledAction';

/** The primary button runs its action at most once in this many milliseconds. */
export const LOADING_BUTTON_THROTTLE_MS = 500;

export interface LoadingButtonProps {
  title?: string;
  action?: () => void;
  /** The label gives way to a spinner and taps are refused. */
  loading?: boolean;
  /** Taps are refused and the button is dimmed. */
  disabled?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  round?: boolean;
  /** Outlined look. */
  border?: boolean;
  /** An icon at the left edge, kept while loading. */
  image?: ImageSourcePropType;
  leftImageStyle?: StyleProp<ImageStyle>;
  /** Drawn in place of the label; hidden while loading. */
  customTitle?: () => ReactNode;
  loadingColor?: ColorValue;
  testID?: string;
}

const HORIZONTAL_MARGINS = ['margin', 'marginHorizontal', 'marginLeft', 'marginRight', 'marginStart', 'marginEnd'] as const;

/**
 * The width a caller's style leaves the button. A caller that sets its own side margins and no width of
 * its own means the button to span its container less those margins: the kit's 88 % beside such margins
 * would leave the button off-centre (15 px on one side, 30 on the other). A width written as `undefined`
 * counts as none (the web drops such a value, which would leave the 88 % in place). Otherwise the
 * button keeps the kit's 88 %, centred in its container.
 */
export function spanOf(containerStyle: StyleProp<ViewStyle>): ViewStyle | undefined {
  const flat = (StyleSheet.flatten(containerStyle) ?? {}) as ViewStyle;
  if (flat.width !== undefined && flat.width !== null) return undefined;
  const placedByCaller = flat.alignSelf !== undefined || flat.flex !== undefined;
  const hasSideMargin = HORIZONTAL_MARGINS.some((key) => flat[key] !== undefined && flat[key] !== null);
  if (hasSideMargin || 'width' in flat) return { width: 'auto', ...(placedByCaller ? {} : { alignSelf: 'stretch' }) };
  // The kit's 88 % stands in the middle of its container, not against its left edge.
  return placedByCaller ? undefined : { alignSelf: 'center' };
}

/** The primary action button with its busy state. */
export function LoadingButton({
  title,
  action,
  loading = false,
  disabled = false,
  titleStyle,
  containerStyle,
  round = false,
  border = false,
  image,
  leftImageStyle,
  customTitle,
  loadingColor = AppColors.white,
  testID,
}: LoadingButtonProps) {
  const press = useThrottledAction(action, LOADING_BUTTON_THROTTLE_MS);
  const refused = loading || disabled;
  const content = loading ? (
    <BouncingDots size={RV(30)} color={String(loadingColor)} style={primaryButtonStyles.spinner} />
  ) : customTitle ? (
    customTitle()
  ) : (
    <Text style={[primaryButtonStyles.title, border && primaryButtonStyles.borderTitle, titleStyle]}>{title}</Text>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The label stays with the button while the spinner takes its place.
      accessibilityLabel={title}
      aria-disabled={refused}
      aria-busy={loading}
      activeOpacity={0.8}
      disabled={refused}
      hitSlop={AppStyles.increaseTouch}
      onPress={press}
      style={[
        primaryButtonStyles.button,
        round && primaryButtonStyles.round,
        border && primaryButtonStyles.border,
        disabled && primaryButtonStyles.disabled,
        containerStyle,
        spanOf(containerStyle),
      ]}
      testID={testID}
    >
      {image ? (
        <Image source={image} resizeMode="contain" style={[primaryButtonStyles.image, leftImageStyle]} testID={testID && `${testID}.image`} />
      ) : null}
      {content}
    </TouchableOpacity>
  );
}

/** The primary button's look, for a list that draws it without the button's press tracking. */
export const primaryButtonStyles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.blue,
    height: RV(46),
    width: '88%',
    borderRadius: RV(5),
    justifyContent: 'center',
    alignItems: 'center',
  },
  round: { borderRadius: RV(25) },
  border: { backgroundColor: AppColors.transparent, borderWidth: 1, borderColor: AppColors.blue },
  disabled: { opacity: 0.5 },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.white, textAlign: 'center' },
  borderTitle: { color: AppColors.blue },
  image: { position: 'absolute', left: RV(10), width: RV(26), height: RV(26) },
  spinner: Platform.OS === 'ios' ? { marginBottom: RV(6) } : {},
});
