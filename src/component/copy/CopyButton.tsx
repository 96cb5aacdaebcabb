import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { touchTarget } from '../accessibility/touchTarget';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { clipboard } from '../../platform/clipboard';

/** How long the "Copied" bubble stays. */
export const COPIED_MS = 700;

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
  testID?: string;
}

/** A copy icon: a tap puts `text` on the clipboard and shows "Copied" for a moment. */
export function CopyButton({ text, label, onCopied, testID }: CopyButtonProps) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = () => {
    void clipboard.setText(text ?? '').catch(() => undefined);
    if (onCopied) {
      onCopied();
      return;
    }
    setShown(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), COPIED_MS);
  };

  return (
    <View>
      <Pressable
        onPress={copy}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('bookingSummaryScreen.copyLabel', { label })}
        style={[touchTarget.minimum, styles.button]}
        testID={testID}
      >
        <CopyIcon />
      </Pressable>
      {shown ? (
        <View style={styles.bubble} accessibilityLiveRegion="polite">
          <Text style={styles.bubbleText}>{I18n.t('copied')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: RV(4) },
  bubble: {
    position: 'absolute',
    bottom: RV(28),
    right: 0,
    backgroundColor: AppColors.darkgray,
    borderRadius: RV(4),
    paddingHorizontal: RV(8),
    paddingVertical: RV(4),
  },
  bubbleText: { color: AppColors.white, fontFamily: AppFonts.medium.family, fontSize: RV(12) },
});
