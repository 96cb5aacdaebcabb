import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { touchTarget } from '../accessibility/touchTarget';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { clipboard } from '../../platform/clipboard';

/** How long the "Copied" bubble stays before it fades. */
export const COPIED_MS = 700;
/** How long the bubble takes to fade out. */
export const COPIED_FADE_MS = 300;

const COPY_PATH = 'M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2m0 16H8V7h11z';

export function CopyIcon({ size = 16, color = AppColors.blue }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d={COPY_PATH} fill={color} />
    </Svg>
  );
}

export interface CopyButtonProps {
  text: string | undefined;
  /** what is copied, for the screen reader ("Copy Order number") */
  label: string;
  /** a notice shown elsewhere instead of the bubble */
  onCopied?: () => void;
  /** merged into the icon's box */
  imageStyle?: StyleProp<ViewStyle>;
  /** merged into the button's row */
  containerStyle?: StyleProp<ViewStyle>;
  /** the touch area is the drawn button alone; otherwise it reaches 10 units beyond each side */
  disableHitSlop?: boolean;
  testID?: string;
}

/**
 * A copy icon: a tap puts `text` on the clipboard and shows "Copied" for 700 ms, then fades it out over
 * 300 ms. A tap while the bubble shows copies again but keeps the schedule of the tap that showed it.
 */
export function CopyButton({ text, label, onCopied, imageStyle, containerStyle, disableHitSlop = false, testID }: CopyButtonProps) {
  // The bubble's fading opacity while it shows.
  const [bubble, setBubble] = useState<Animated.Value | undefined>(undefined);
  const showing = useRef(false);
  // Made on the first tap: a list of booking cards holds two buttons a card, most never tapped.
  const fade = useRef<Animated.Value | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      fade.current?.stopAnimation();
    };
  }, []);

  const copy = () => {
    void clipboard.setText(text ?? '').catch(() => undefined);
    if (onCopied) {
      onCopied();
      return;
    }
    if (showing.current) return;
    showing.current = true;
    fade.current ??= new Animated.Value(1);
    const opacity = fade.current;
    opacity.setValue(1);
    setBubble(opacity);
    timer.current = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: COPIED_FADE_MS, useNativeDriver: false }).start(() => {
        showing.current = false;
        if (mounted.current) setBubble(undefined);
      });
    }, COPIED_MS);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable
        onPress={copy}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('bookingSummaryScreen.copyLabel', { label })}
        hitSlop={disableHitSlop ? undefined : AppStyles.increaseTouch}
        style={[disableHitSlop ? undefined : touchTarget.minimum, styles.button, imageStyle]}
        testID={testID}
      >
        <CopyIcon />
      </Pressable>
      {bubble ? (
        <Animated.View style={[styles.bubble, { opacity: bubble }]} accessibilityLiveRegion="polite" testID={testID ? `${testID}.copied` : undefined}>
          <Text style={styles.bubbleText}>{I18n.t('copied')}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: RV(4), alignItems: 'center', justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    bottom: 22,
    right: 0,
    backgroundColor: AppColors.black,
    borderRadius: 3,
    padding: 5,
  },
  bubbleText: { color: AppColors.white, fontFamily: AppFonts.medium.family, fontSize: RV(12) },
});
