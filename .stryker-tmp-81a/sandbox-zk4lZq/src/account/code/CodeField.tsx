// @ts-nocheck
import React, { forwardRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { touchTarget } from '../../component/accessibility/touchTarget';
import { InputField, type FieldHandle } from '../../component/input/InputField';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

/**
 * Renders a controlled input box with a title above it, an optional button inside its right end
 * and a hint below. The caller owns the value and decides validity; the field filters and checks
 * nothing itself, it just shows the outcome it is given. The action object is spread into
 * FieldAction, which turns its flags into a label, a greyed label or a spinner.
 */
export interface CodeFieldAction {
  label: string;
  onPress(): void;
  disabled?: boolean;
  /** a spinner in place of the label */
  busy?: boolean;
  testID: string;
}

export interface CodeFieldProps {
  title: string;
  /** the field's own name: its title without the required mark */
  placeholder?: string;
  value: string;
  onChangeText(text: string): void;
  onFocus?(): void;
  hint?: string;
  /** red border and the hint turned red */
  invalid?: boolean;
  /**
   * Replaces the hint while the field is invalid. Without it, the ordinary hint stays and turns
   * red.
   */
  invalidHint?: string;
  /**
   * Adds the mark to the title and has no other effect; an empty required field is for the caller
   * to refuse.
   */
  required?: boolean;
  keyboardType?: 'number-pad' | 'default' | 'numbers-and-punctuation';
  autoFocus?: boolean;
  action?: CodeFieldAction;
  /**
   * Base of the derived identifiers: "enterCode.email" gives "enterCode.email.field" for the box
   * and "enterCode.email.hint" for the hint.
   */
  testID: string;
}

/** A code field: its title (with a red " *" when required), the box with an action at its right end, and a hint. */
export const CodeField = forwardRef<FieldHandle, CodeFieldProps>(function CodeField(props, ref) {
  const { title, placeholder, value, onChangeText, onFocus, hint, invalid, invalidHint, required, keyboardType = 'number-pad', action } = props;
  // Both the flag and the text are needed for the swap, so an invalid field with no text of its
  // own never loses its hint.
  const hintText = invalid && invalidHint ? invalidHint : hint;
  return (
    <View style={styles.block} testID={props.testID}>
      <Text style={styles.title}>
        {title}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <InputField
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={placeholder ?? title}
        accessibilityLabel={placeholder ?? title}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={props.autoFocus}
        aria-invalid={invalid === true}
        containerStyle={[styles.box, invalid ? styles.invalidBox : null]}
        rightComponent={action ? () => <FieldAction {...action} /> : undefined}
        testID={`${props.testID}.field`}
      />
      {hintText ? (
        <Text style={[styles.hint, invalid ? styles.invalidHint : null]} testID={`${props.testID}.hint`}>
          {hintText}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Busy blocks presses just as disabled does, so a running request cannot be started twice from
 * here. The label remains the accessible name in both states, since the spinner takes the visible
 * text away.
 */
function FieldAction({ label, onPress, disabled, busy, testID }: CodeFieldAction) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled || busy), busy: Boolean(busy) }}
      disabled={disabled || busy}
      onPress={onPress}
      style={[touchTarget.minimum, styles.action]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={AppColors.blue} accessibilityLabel={label} />
      ) : (
        <Text style={[styles.actionText, disabled ? styles.actionDisabled : null]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: RV(14) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText, marginBottom: RV(6) },
  required: { color: AppColors.textRed },
  box: { width: '100%', borderWidth: 1, borderColor: AppColors.lightgray, borderRadius: RV(8), backgroundColor: AppColors.white },
  invalidBox: { borderColor: AppColors.textRed },
  action: { flexShrink: 0, paddingHorizontal: RV(8) },
  actionText: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blue },
  actionDisabled: { color: AppColors.placeholder },
  hint: { marginTop: RV(4), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.placeholder },
  invalidHint: { color: AppColors.textRed },
});
