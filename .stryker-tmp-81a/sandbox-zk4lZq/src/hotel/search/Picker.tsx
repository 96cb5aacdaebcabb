// @ts-nocheck
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { Line } from '../../component/line/Line';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { CHILD_AGES } from './roomRules';

/**
 * Renders the child-age chooser, which slides up over a dimmed layer and reports the chosen age
 * through callbacks. Two flows share it: on iOS a tap only marks a row and the confirm button
 * reports it, while on other platforms the tap itself reports the age and closes. Two animated
 * values drive the layer and the panel, and a ref marks that closing has begun. Each way out ends
 * in the same dismissal, which calls the embedding screen's callback or pops the scene.
 */
export interface PickerProps {
  /** the age the selection starts from; 0 when not given */
  selectedValue?: number | string;
  /**
   * Runs before the picker starts to close, so the owner has the value by the time of `didHide`. A
   * tap on the layer never calls it.
   */
  didSelectValue?: (age: number) => void;
  /** embedded in a screen: closing calls `didHide` instead of closing scene `picker` */
  disablePop?: boolean;
  /**
   * Called only with `disablePop`: after the closing animation for the layer or confirm button, at
   * once for a tap that picks directly.
   */
  didHide?: () => void;
}

/**
 * Sets the row height, the five-row cap of the wheel and the first scroll offset. A start of 7
 * scrolls by (7 - 2) rows, which leaves two rows visible above it; starts below 2 stay at the top.
 */
const ROW_HEIGHT = RV(44);
// iOS picks with a confirm button over a selection; Android taps a value and is done.
const CONFIRM_STYLE = Platform.OS === 'ios';

/**
 * The child-age picker: a dimmed layer with a white panel at its foot. A tap on the layer hides it with no
 * value. Used embedded by the rooms editor, or as scene `picker` (`Picker.show`).
 */
export function Picker({ selectedValue, didSelectValue, disablePop, didHide }: PickerProps) {
  // Accepts numbers and numeric strings: '7' gives 7, while undefined or unreadable text gives NaN
  // and so 0.
  const start = Number(selectedValue) || 0;
  // Read from `start` on the first render only; a later change of `selectedValue` does not move
  // the selection.
  const [selection, setSelection] = useState(start);
  const [layer] = useState(() => new Animated.Value(0));
  const [panel] = useState(() => new Animated.Value(0));
  // A ref rather than state, because a second tap can arrive before the next render and must
  // already see it set.
  const closing = useRef(false);

  // Both values keep their identity between renders, so the opening animation runs once, on mount.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(layer, { toValue: 1, duration: 300, useNativeDriver: false }),
      Animated.timing(panel, { toValue: 1, duration: 200, useNativeDriver: false }),
    ]).start();
  }, [layer, panel]);

  const dismiss = () => {
    if (disablePop) didHide?.();
    else Router.pop();
  };

  const hide = () => {
    if (closing.current) return;
    closing.current = true;
    // The panel leaves before the layer fades, and `dismiss` waits for both, about 500 ms.
    // Dismissing sooner would unmount the picker in the middle of its animation.
    Animated.sequence([
      Animated.timing(panel, { toValue: 0, duration: 300, useNativeDriver: false }),
      Animated.timing(layer, { toValue: 0, duration: 200, useNativeDriver: false }),
    ]).start(dismiss);
  };

  const pick = (age: number) => {
    if (closing.current) return;
    if (CONFIRM_STYLE) {
      setSelection(age);
      return;
    }
    // Set before the callback so that a second quick tap cannot report another age. This path
    // skips the closing animation.
    closing.current = true;
    didSelectValue?.(age);
    dismiss();
  };

  const confirm = () => {
    didSelectValue?.(selection);
    hide();
  };

  // Maps 0 to one screen height below the resting place and 1 to no shift, so at 0.5 the panel is
  // half a screen down.
  const rise = panel.interpolate({ inputRange: [0, 1], outputRange: [AppSizes.screen.height, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID="agePicker">
      <TouchableWithoutFeedback onPress={hide} accessibilityRole="button" accessibilityLabel={I18n.t('cancel')} testID="agePicker.backdrop">
        <Animated.View style={[styles.layer, { opacity: layer }]} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.panel, CONFIRM_STYLE ? undefined : styles.androidPanel, { transform: [{ translateY: rise }] }]}>
        {CONFIRM_STYLE ? <LoadingButton title={I18n.t('confirm').toUpperCase()} action={confirm} testID="agePicker.confirm" /> : null}
        <ScrollView
          style={CONFIRM_STYLE ? styles.wheel : undefined}
          contentOffset={{ x: 0, y: Math.max(0, start - 2) * ROW_HEIGHT }}
          accessibilityRole="list"
        >
          {CHILD_AGES.map((age) => (
            <View key={age}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ selected: CONFIRM_STYLE && age === selection }}
                onPress={() => pick(age)}
                style={[styles.row, CONFIRM_STYLE && age === selection && styles.selectedRow]}
                testID={`agePicker.age.${age}`}
              >
                <Text style={[styles.value, CONFIRM_STYLE && age === selection && styles.selectedValue]}>{age}</Text>
              </TouchableOpacity>
              <Line />
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/** Opens scene `picker` with these parameters. */
Picker.show = (params: PickerProps) => Router.open('picker', { ...params });
/** Closes scene `picker`. */
Picker.hide = () => Router.pop();

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white, paddingBottom: RV(20) },
  androidPanel: { height: AppSizes.screen.height * 0.4 },
  wheel: { maxHeight: ROW_HEIGHT * 5 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  selectedRow: { backgroundColor: AppColors.lightgray },
  value: { fontFamily: AppFonts.base.family, fontSize: RV(16), color: AppColors.blackText },
  selectedValue: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
});
