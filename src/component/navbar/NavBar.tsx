import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { OneLineText } from '../fitText/OneLineText';
import { BackButton } from './BackButton';

type Slot = ReactNode | (() => ReactNode);

export interface NavBarProps extends Omit<ViewProps, 'style'> {
  /** Centred title; "Title" when empty. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The title shrinks its type to fit the bar instead of being cut (a long translation). */
  fitTitle?: boolean;
  /** Replaces the title. */
  centerComponent?: Slot;
  rightComponent?: Slot;
  hideBack?: boolean;
  /** Runs instead of closing the top scene. */
  onBack?: () => void;
  backColor?: string;
  /** Where the centre part sits. */
  placement?: 'left' | 'center' | 'right';
  /** Laid over both the left and the right slot. */
  customStyle?: StyleProp<ViewStyle>;
  /** Laid over the bar's own style. */
  _containerStyle?: StyleProp<ViewStyle>;
}

const render = (slot: Slot) => (typeof slot === 'function' ? slot() : slot);

const ALIGN = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/**
 * The screen header: back arrow, title, right slot. Its colour runs up under the status bar.
 * Any other prop (a layout callback, a testID) goes to the bar's view.
 */
export function NavBar({
  title,
  titleStyle,
  fitTitle = false,
  centerComponent,
  rightComponent,
  hideBack = false,
  onBack,
  backColor = 'white',
  placement = 'center',
  customStyle,
  _containerStyle,
  ...barProps
}: NavBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  return (
    <View testID="navBar" {...barProps} style={[styles.bar, { paddingTop: top }, _containerStyle]}>
      <View style={styles.row}>
        <View style={[styles.side, customStyle]}>{hideBack ? null : <BackButton onBack={onBack} color={backColor} />}</View>
        <View style={[styles.center, { alignItems: ALIGN[placement] }]}>
          {centerComponent !== undefined ? (
            render(centerComponent)
          ) : fitTitle ? (
            <OneLineText style={[styles.title, titleStyle]}>{title || 'Title'}</OneLineText>
          ) : (
            <OneLineText style={[styles.title, titleStyle]}>{title || 'Title'}</OneLineText>
          )}
        </View>
        <View style={[styles.side, styles.right, customStyle]}>{render(rightComponent)}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.navBar, borderBottomWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', height: RV(50), paddingHorizontal: RV(12) },
  side: { minWidth: RV(44), flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: RV(6) },
  title: { color: 'white', fontFamily: AppFonts.semibold.family, fontSize: RV(15) },
});
