/*
 * A password input that owns its text and shows which password rules the text still breaks. Typing
 * updates the local text and reports it to the parent, and each render recomputes the unmet rules
 * from it. Focus or validate reveals the checklist; the keyboard closing, clear or, on some
 * platforms, a blur hides it. The parent steers the field through a ref with focus, validate and
 * clear.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Entrance } from '../../component/animation/Entrance';
import { InputField, type FieldHandle, type InputFieldProps } from '../../component/input/InputField';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { AccountIcon } from '../AccountIcon';
import { CLOSES_ON_BLUR } from './keyboardLeaves';
import { PASSWORD_RULES, unmetRules } from './passwordRules';

/**
 * The omitted props are those the field sets itself or declares anew. Leaving out value means a
 * parent can follow the text but not set it.
 */
export interface PasswordRuleFieldProps
  extends Omit<InputFieldProps, 'value' | 'onChangeText' | 'showEye' | 'returnKeyType' | 'autoCapitalize' | 'containerStyle'> {
  /**
   * Called with the full text on each edit.
   */
  onChangeText(text: string): void;
  onSubmitEditing?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the input's own container, whereas containerStyle styles the outer view that also holds
   * the checklist.
   */
  fieldStyle?: StyleProp<ViewStyle>;
  showCustomLine?: boolean;
}

export interface PasswordRuleFieldHandle {
  focus(): void;
  /** Shows the checklist, shakes every unmet rule and tells whether all six hold. */
  validate(): boolean;
  /** Empties the text and hides the checklist without reporting a change. */
  clear(): void;
}

/**
 * Length of the whole shake: eight equal steps of 1200 / 8 = 150 ms each.
 */
const SHAKE_MS = 1200;

/**
 * Swings between 1 and -1 and finishes on 0, so the text comes to rest in place. Setting 0 first
 * stops a shake still running, so repeated validation restarts cleanly.
 */
function shake(value: Animated.Value) {
  value.setValue(0);
  const step = (to: number) => Animated.timing(value, { toValue: to, duration: SHAKE_MS / 8, useNativeDriver: false });
  Animated.sequence([step(1), step(-1), step(1), step(-1), step(1), step(-1), step(1), step(0)]).start();
}

/** The new-password input with its live checklist of the six rules. */
export const PasswordRuleField = forwardRef<PasswordRuleFieldHandle, PasswordRuleFieldProps>(function PasswordRuleField(
  { onChangeText, onSubmitEditing, placeholder, containerStyle, fieldStyle, showCustomLine, testID = 'passwordRuleField', ...rest },
  ref,
) {
  const field = useRef<FieldHandle>(null);
  const [text, setText] = useState('');
  const [hidden, setHidden] = useState(true);
  // One value per rule, matched by index with PASSWORD_RULES. The ref keeps the first array, so
  // animations survive redraws.
  const shakes = useRef(PASSWORD_RULES.map(() => new Animated.Value(0))).current;
  // Mirrors the text on every render. The imperative handle is built once and would otherwise
  // validate the text of the first render.
  const textRef = useRef(text);
  textRef.current = text;

  // Closing the phone keyboard can leave the input focused, so it is blurred as well; the next tap
  // then focuses it again and reopens the checklist.
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', () => {
      setHidden(true);
      if (field.current?.isFocused()) field.current.blur();
    });
    return () => listener.remove();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => field.current?.focus(),
      validate: () => {
        // Revealed even when every rule holds, but the render below shows an empty placeholder in
        // that case.
        setHidden(false);
        const unmet = unmetRules(textRef.current);
        PASSWORD_RULES.forEach((rule, index) => {
          // Only the broken rules move; the met ones stay still.
          if (unmet.includes(rule)) shake(shakes[index]);
        });
        return unmet.length === 0;
      },
      // onChangeText is not called here, so a parent holding its own copy of the text has to empty
      // that too.
      clear: () => {
        field.current?.clear();
        setText('');
        setHidden(true);
      },
    }),
    [shakes],
  );

  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  // Derived on each render rather than stored, so the ticks cannot lag behind the text.
  const unmet = unmetRules(text);

  return (
    <View style={containerStyle}>
      <InputField
        {...rest}
        ref={field}
        value={text}
        onChangeText={change}
        onSubmitEditing={onSubmitEditing}
        onFocus={(event) => {
          setHidden(false);
          rest.onFocus?.(event);
        }}
        onBlur={(event) => {
          // The platform decides whether a blur hides the list; the caller's own handler runs
          // either way.
          if (CLOSES_ON_BLUR) setHidden(true);
          rest.onBlur?.(event);
        }}
        placeholder={placeholder ?? I18n.t('registerScreen.createPasswordHint')}
        accessibilityLabel={rest.accessibilityLabel ?? placeholder ?? I18n.t('registerScreen.createPasswordHint')}
        showEye
        returnKeyType="next"
        submitBehavior="submit"
        autoCapitalize="none"
        containerStyle={fieldStyle}
        touchableStyle={[styles.touchable, rest.touchableStyle]}
        testID={testID}
      />
      {showCustomLine ? <View style={styles.divider} /> : null}
      {hidden || unmet.length === 0 ? (
        <View testID={`${testID}.rulesEmpty`} />
      ) : (
        <Entrance animation="zoomIn" duration={300} style={styles.rules}>
          <View accessibilityRole="list" testID={`${testID}.rules`}>
            {PASSWORD_RULES.map((rule, index) => {
              const met = !unmet.includes(rule);
              // Turns the shake value into a sideways shift: 1 becomes 6, -1 becomes -6 and 0.5
              // becomes 3.
              const offset = shakes[index].interpolate({ inputRange: [-1, 1], outputRange: [-6, 6] });
              // The test ID uses the part of the rule's text key after its first dot, so it does
              // not change with the language.
              return (
                <View key={rule.text} style={styles.rule} testID={`${testID}.rule.${rule.text.split('.')[1]}`}>
                  <AccountIcon name={met ? 'tick' : 'untick'} size={RV(14)} color={met ? AppColors.ticked : AppColors.red} />
                  <Animated.Text
                    accessibilityLabel={`${I18n.t(rule.text)}: ${met ? 'met' : 'not met'}`}
                    style={[styles.ruleText, { color: met ? AppColors.blackText : AppColors.red, transform: [{ translateX: offset }] }]}
                  >
                    {I18n.t(rule.text)}
                  </Animated.Text>
                </View>
              );
            })}
          </View>
        </Entrance>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  touchable: { width: '100%', alignItems: 'center' },
  divider: { height: 1, backgroundColor: AppColors.border },
  rules: { alignSelf: 'stretch', marginHorizontal: '6%', marginTop: RV(8) },
  rule: { flexDirection: 'row', alignItems: 'center', marginVertical: RV(2) },
  ruleText: { marginLeft: RV(8), fontFamily: AppFonts.medium.family, fontSize: RV(12) },
});
