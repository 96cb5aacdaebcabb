// @ts-nocheck
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, AppFonts, AppSizes, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { targetAround } from '../accessibility/touchTarget';
import { Entrance } from '../animation/Entrance';
import { CrossButton } from '../button/CrossButton';
import { Line } from '../line/Line';
import { noBrowserFocusRing } from './focusRing';

/**
 * Shown while the text is masked: the image stands for what a tap will do, not for the present
 * state.
 */
const showPasswordIcon = require('../../images/login/show_pw.png');
const hidePasswordIcon = require('../../images/login/hide_pw.png');

/**
 * Other `TextInput` props pass straight to the input. `style` is left out because the field has
 * several parts, each with its own style prop, and `editable` and `onPress` are declared anew
 * below.
 */
export interface InputFieldProps extends Omit<TextInputProps, 'style' | 'editable' | 'onPress'> {
  value?: string;
  /** The label above the box; drawn only while `showTitle` is on too. */
  title?: string;
  showTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** Entrance animation of the label. */
  animation?: string;
  leftComponent?: () => ReactNode;
  /** A fixed prefix before the input, such as a calling code. */
  subText?: string;
  /**
   * Draws the button even while the field is empty.
   */
  showClear?: boolean;
  /** Runs after the clear button emptied the input (the change is not reported to `onChangeText`). */
  onClear?: () => void;
  /** Its presence alone makes the field a password field, whatever its value. */
  showEye?: unknown;
  rightComponent?: () => ReactNode;
  /** Off: the input takes neither touches nor typing; taps reach `onPress`. */
  editable?: boolean;
  onPress?: () => void;
  /**
   * Replaces the box's border with a line below, which then shows the focus in its place.
   */
  showLine?: boolean;
  /**
   * Gives way to blue while an editable field has focus.
   */
  lineColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the `subText` prefix as well, so that prefix and input look alike.
   */
  textInputStyle?: StyleProp<TextStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  /**
   * The root of the inner names: `inputField` gives `inputField.input`, `inputField.clear` and
   * `inputField.eye`.
   */
  testID?: string;
}

/** What a holder of the field can call on it. */
export interface FieldHandle {
  clear(): void;
  focus(): void;
  blur(): void;
  /**
   * False also when no input is mounted.
   */
  isFocused(): boolean;
}

/** The standard text field: label, box with optional parts, clear button and password eye, optional line. */
export const InputField = forwardRef<FieldHandle, InputFieldProps>(function Field(props, ref) {
  // `showEye` is taken out only to keep it from the `TextInput`; its value is not used.
  const {
    value,
    title,
    showTitle,
    titleStyle,
    animation = 'fadeIn',
    leftComponent,
    subText,
    showClear,
    onClear,
    showEye: _showEye,
    rightComponent,
    editable = true,
    onPress,
    onChangeText,
    showLine,
    lineColor = AppColors.border,
    containerStyle,
    textInputStyle,
    touchableStyle,
    placeholderTextColor = AppColors.gray,
    testID = 'inputField',
    ...inputProps
  } = props;
  // Asks whether the prop was passed at all, since reading its value could not tell
  // `showEye={undefined}` from no prop.
  const isPassword = Object.prototype.hasOwnProperty.call(props, 'showEye');
  const input = useRef<TextInput>(null);
  // A copy kept for one purpose, deciding whether the eye is drawn. The input itself shows
  // `value`, so this copy must not be taken for the field's content.
  const [text, setText] = useState(value ?? '');
  // Starts on for a password field, and from then on only the eye changes it.
  const [masked, setMasked] = useState(isPassword);
  const [focused, setFocused] = useState(false);

  // The handle is built once, which works because each method looks up `input.current` when
  // called. Its `clear` calls the input's own and does not run `onClear`.
  useImperativeHandle(
    ref,
    () => ({
      clear: () => input.current?.clear(),
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => input.current?.isFocused() ?? false,
    }),
    [],
  );

  useEffect(() => {
    // A caller that resets "secret" to "" causes no typing event, so the copy is emptied here and
    // the eye goes. Only the exact empty string counts: an undefined `value` belongs to a field
    // whose caller does not hold the text, and what was typed there must stay.
    if (value === '' && masked) setText('');
  }, [value, masked]);

  const changeText = (next: string) => {
    // Plain fields skip the copy, which saves them a redraw per keystroke.
    if (isPassword) setText(next);
    onChangeText?.(next);
  };
  // `onClear` comes last, so it runs once the input has been told to empty itself. A caller that
  // holds `value` must reset it there, because `onChangeText` is not called by this function.
  const clear = () => {
    input.current?.clear();
    setText('');
    onClear?.();
  };
  // Taps on the label, prefix or padding land here and focus the input, so the whole field acts as
  // one target. `onPress` runs whether or not the field is editable.
  const pressField = () => {
    if (editable) input.current?.focus();
    onPress?.();
  };

  // The wrapper is not an accessibility element, which leaves the input and buttons within it
  // reachable one by one. Props set after the `inputProps` spread win over the caller's, while
  // `underlineColorAndroid` before it can be overridden.
  return (
    <TouchableOpacity
      accessible={false}
      activeOpacity={!editable && onPress ? 0.8 : 1}
      onPress={pressField}
      style={touchableStyle}
      testID={testID}
    >
      {title && showTitle ? (
        <Entrance animation={animation}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
        </Entrance>
      ) : null}
      <View style={[styles.box, showLine && styles.underlinedBox, containerStyle, focused && editable && !showLine && styles.boxFocused]}>
        {leftComponent?.()}
        {subText ? <Text style={[styles.input, showLine && styles.underlinedInput, textInputStyle]}>{subText}</Text> : null}
        <TextInput
          ref={input}
          underlineColorAndroid="transparent"
          placeholderTextColor={placeholderTextColor}
          {...inputProps}
          value={value}
          editable={editable}
          secureTextEntry={isPassword && masked}
          onChangeText={changeText}
          onFocus={(event) => {
            // This handler replaces the one in the spread props, so the caller's has to be called
            // by hand, here and on blur.
            setFocused(true);
            inputProps.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            inputProps.onBlur?.(event);
          }}
          style={[styles.input, styles.inputGrow, noBrowserFocusRing, showLine && styles.underlinedInput, !editable && styles.untouchable, textInputStyle]}
          testID={`${testID}.input`}
        />
        {showClear ? (
          <CrossButton accessibilityLabel={I18n.t('accessibility.clear')} onPress={clear} size={RV(12)} style={styles.clear} testID={`${testID}.clear`} />
        ) : null}
        {isPassword && text.length > 0 ? (
          <TouchableOpacity
            accessibilityLabel={I18n.t(masked ? 'accessibility.showPassword' : 'accessibility.hidePassword')}
            accessibilityRole="button"
            activeOpacity={0.8}
            hitSlop={AppStyles.increaseTouch}
            onPress={() => setMasked((on) => !on)}
            style={styles.eye}
            testID={`${testID}.eye`}
          >
            <Image source={masked ? showPasswordIcon : hidePasswordIcon} resizeMode="contain" style={styles.eyeIcon} />
          </TouchableOpacity>
        ) : null}
        {rightComponent?.()}
      </View>
      {showLine ? <Line color={focused && editable ? AppColors.blue : lineColor} /> : null}
    </TouchableOpacity>
  );
});

/**
 * In the style arrays above the later entry wins: `boxFocused` follows `containerStyle`, so a
 * caller's border colour yields to blue on focus, while `textInputStyle` comes last and can
 * override the field's own text styles.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: RV(12),
    color: AppColors.gray,
    fontFamily: AppFonts.medium.family,
    marginTop: RV(10),
    marginBottom: -RV(5),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: RV(8),
    width: '88%',
    minHeight: RV(46),
    paddingHorizontal: AppSizes.paddingSml,
  },
  boxFocused: { borderColor: AppColors.blue },
  // A field over a line is drawn by the line alone, as wide as it.
  underlinedBox: { borderWidth: 0, borderRadius: 0, width: '100%', paddingHorizontal: 0 },
  underlinedInput: { marginLeft: 0 },
  input: {
    color: AppColors.blackText,
    fontSize: RV(14),
    fontFamily: AppFonts.medium.family,
    marginLeft: AppSizes.marginSml * 1.2,
    ...(Platform.OS === 'android' ? { paddingLeft: 0 } : null),
  },
  // Without a zero minimum a browser's input keeps its intrinsic width and pushes the row past the screen.
  inputGrow: { flex: 1, minWidth: 0 },
  untouchable: { pointerEvents: 'none' },
  clear: { marginLeft: RV(10) },
  eye: targetAround(RV(16)),
  eyeIcon: { width: RV(16), height: RV(16) },
});
