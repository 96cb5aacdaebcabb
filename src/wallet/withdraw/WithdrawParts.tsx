/*
 * Holds the building blocks of the withdraw forms: tick rows, icon buttons, highlighted text,
 * notices and text fields. None of them keeps state; values come in as props and taps or edits go
 * back through callbacks, so the form that uses them owns the data. `InfoItem` builds on
 * `HighlightText`, and `FormField` accepts children at its right end, where an `IconButton` fits.
 * Styles come in two sets, `formStyles` exported for use outside and `styles` private to these
 * parts.
 */
import React, { type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { touchTarget } from '../../component/accessibility/touchTarget';
import { highlightWords } from '../../helpers/highlight';
import { WalletGlyph, type WalletGlyphName } from '../../component/icon/WalletGlyph';

/** A tick row of the withdraw forms: a tap anywhere flips it. */
export function TickRow({ text, selected, onPress, extraView, testID }: { text: string; selected: boolean; onPress(next: boolean): void; extraView?: ReactNode; testID: string }) {
  // The row does not flip itself: it reports the opposite of `selected` and changes once the
  // parent passes the new value back. `extraView` is a sibling of the pressable area, so a tap on
  // it does not reach `onPress`.
  return (
    <View style={styles.tickRow}>
      <Pressable
        onPress={() => onPress(!selected)}
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel={text}
        style={[styles.tickPress, touchTarget.minimum]}
        testID={testID}
      >
        <WalletGlyph name={selected ? 'tickOn' : 'tickOff'} size={RV(15)} color={selected ? AppColors.blue : AppColors.promoText} />
        <Text style={styles.tickText}>{text}</Text>
      </Pressable>
      {extraView}
    </View>
  );
}

/** A small icon button beside a field. */
export function IconButton({ name, label, onPress, disabled, testID }: { name: WalletGlyphName; label: string; onPress(): void; disabled?: boolean; testID: string }) {
  // There is no visible text, so `label` is what a screen reader has to go by. `hitSlop` widens
  // the touch area by 6 on each side without moving the neighbours, and `disabled === true` turns
  // an omitted prop into a plain false for the accessibility state.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      hitSlop={6}
      style={[styles.icon, touchTarget.minimum, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <WalletGlyph name={name} size={RV(20)} color={AppColors.blue} />
    </Pressable>
  );
}

/** A text whose given phrases are semibold (found without regard to case). */
export function HighlightText({ text, words, style, testID }: { text: string; words: readonly string[]; style?: object; testID?: string }) {
  // `highlightWords` cuts the text into pieces, and a piece with a `word` is drawn semibold. The
  // pieces are nested in one `Text`, so they wrap as a single paragraph and inherit its size and
  // colour. The index serves as key because a piece has no identity or state of its own.
  return (
    <Text style={[styles.body, style]} testID={testID}>
      {highlightWords(text, words).map((piece, index) => (
        <Text key={index} style={piece.word !== undefined ? styles.bold : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/** A bulleted line of the form's dialogs. */
export function InfoItem({ text, words = [], testID }: { text: string; words?: readonly string[]; testID?: string }) {
  // `itemText` comes after `body` in the style array, so its RV(13) replaces the RV(14) there. Its
  // `flex: 1` keeps wrapped lines beside the dot instead of under it. Without `words` the list is
  // empty.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.dot} />
      <HighlightText text={text} words={words} style={styles.itemText} />
    </View>
  );
}

/** A notice under the network picker: the match (blue tick) or a closed network (red). */
export function Notice({ text, tone, testID }: { text: string; tone: 'ok' | 'error'; testID: string }) {
  // The base styles are those of the 'ok' tone; 'error' adds its colours after them, and the later
  // entry wins. The alert role marks the notice as important to a screen reader.
  return (
    <View style={[styles.notice, tone === 'error' ? styles.noticeError : null]} accessibilityRole="alert" testID={testID}>
      <WalletGlyph name={tone === 'ok' ? 'matched' : 'error'} size={RV(16)} color={tone === 'ok' ? AppColors.blue : AppColors.redCancel} />
      <Text style={[styles.noticeText, tone === 'error' ? styles.noticeTextError : null]}>{text}</Text>
    </View>
  );
}

/**
 * Shared by the forms, so a change here reaches beyond this module; `FormField` itself takes
 * `field`, `input` and `readOnly` from it.
 */
export const formStyles = StyleSheet.create({
  section: { paddingHorizontal: RV(15), paddingTop: RV(14) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: RV(10) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackBold },
  field: {
    marginTop: RV(6),
    minHeight: RV(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: RV(10),
    borderRadius: RV(6),
    borderWidth: 1,
    borderColor: AppColors.divider,
    backgroundColor: AppColors.white,
  },
  input: { flex: 1, minHeight: RV(42), fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
  readOnly: { backgroundColor: AppColors.bg },
  small: { marginTop: RV(6), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.darkgray },
  italic: { fontStyle: 'italic' },
  semibold: { fontFamily: AppFonts.semibold.family },
  useMax: { paddingHorizontal: RV(10), minHeight: RV(42), justifyContent: 'center' },
  useMaxText: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blue },
  submit: { marginHorizontal: RV(15), marginTop: RV(20) },
  feeBlock: { marginHorizontal: RV(15), marginTop: RV(14), paddingBottom: RV(10), borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: RV(4) },
});

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading. The dot's top margin brings it down to the first line of
 * text, since `item` aligns its children at the top.
 */
const styles = StyleSheet.create({
  // The tick shrinks only when its line lacks room: a share of a row that sizes itself to the tick would wrap a short word.
  tickRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tickPress: { flexDirection: 'row', alignItems: 'center', gap: RV(6), flexShrink: 1 },
  tickText: { flexShrink: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  icon: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: RV(6) },
  disabled: { opacity: 0.4 },
  body: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
  bold: { fontFamily: AppFonts.semibold.family },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: RV(8), marginTop: RV(8) },
  dot: { width: RV(5), height: RV(5), borderRadius: RV(3), marginTop: RV(7), backgroundColor: AppColors.blackText },
  itemText: { flex: 1, fontSize: RV(13) },
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: RV(6), marginHorizontal: RV(15), marginTop: RV(10), padding: RV(10), borderRadius: RV(6), backgroundColor: '#EAF2FB' },
  noticeError: { backgroundColor: '#FBEAEA' },
  noticeText: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(12), color: '#1B5A94' },
  noticeTextError: { color: '#9E1515' },
});

/**
 * Just the picked `TextInput` props are accepted. Anything else a form needs, such as
 * `secureTextEntry`, has to be added to this list before it can be passed.
 */
export interface FormFieldProps extends Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'maxLength' | 'onBlur' | 'onEndEditing'> {
  /** what a screen reader calls the field */
  label: string;
  /**
   * Reaches the inner `TextInput`, so a form can focus or blur it directly.
   */
  inputRef?: Ref<TextInput>;
  /** greyed and not editable */
  readOnly?: boolean;
  /**
   * Set on the `TextInput` itself, not on the box around it.
   */
  testID: string;
  /** the buttons at the field's right end */
  children?: ReactNode;
}

/** A text field of the withdraw forms: no automatic capitals or corrections, buttons at its right end. */
export function FormField({ label, inputRef, readOnly = false, testID, children, ...input }: FormFieldProps) {
  // `readOnly` blocks editing and changes the background but leaves the children alone, so a
  // button in a read-only field still works unless the form disables it. The input has `flex: 1`
  // and takes the free width, which pushes the children to the right end. The picked props are
  // spread last, and their type leaves out the ones fixed above, such as `editable` and
  // `autoCorrect`.
  return (
    <View style={[formStyles.field, readOnly ? formStyles.readOnly : null]}>
      <TextInput
        ref={inputRef}
        editable={!readOnly}
        placeholderTextColor={AppColors.promoText}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        style={formStyles.input}
        testID={testID}
        {...input}
      />
      {children}
    </View>
  );
}
