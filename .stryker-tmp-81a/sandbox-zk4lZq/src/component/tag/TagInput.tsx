// @ts-nocheck
import React, { useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';

export interface TagInputProps<Entry> {
  /** The entries shown as chips; the caller owns the list and passes it back in. */
  value: readonly Entry[];
  labelExtractor: (entry: Entry) => string;
  /** The shortened list after a chip was tapped away. */
  onChange: (list: Entry[]) => void;
  /** The text field's text; the caller owns it too. */
  text: string;
  onChangeText: (text: string) => void;
  /** The return key, with the field's current text. */
  onSubmitEditing: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Width of the text field while it is empty. */
  inputDefaultWidth?: number;
  /** How high the chip area grows before it scrolls. */
  maxHeight?: number;
}

/**
 * The e-mail chip input of the invitation screen: every entry a chip (a tap removes it), then the text
 * field. The placeholder is taken once, when the input is created.
 */
export function VeskoTagInput<Entry>({
  value,
  labelExtractor,
  onChange,
  text,
  onChangeText,
  onSubmitEditing,
  containerStyle,
  inputDefaultWidth = RV(120),
  maxHeight = RV(120),
}: TagInputProps<Entry>) {
  const [placeholder] = useState(() => I18n.t('myInviteScreen.enterEmail'));
  return (
    <View style={[styles.container, containerStyle]}>
      <ScrollView style={{ maxHeight }} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.wrap}>
          {value.map((entry, index) => (
            <TouchableOpacity
              key={`${labelExtractor(entry)}-${index}`}
              accessibilityRole="button"
              accessibilityHint="Removes this entry"
              activeOpacity={0.8}
              onPress={() => onChange(value.filter((_, at) => at !== index))}
              style={styles.chip}
              testID="tagInputChip"
            >
              <Text style={styles.chipLabel}>{labelExtractor(entry)}</Text>
              <Text style={styles.remove}>{'\u00D7'}</Text>
            </TouchableOpacity>
          ))}
          <TextInput
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={() => onSubmitEditing(text)}
            placeholder={placeholder}
            placeholderTextColor="#999999"
            returnKeyType="done"
            submitBehavior="submit"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            style={[styles.input, { minWidth: text ? RV(40) : inputDefaultWidth }]}
            testID="tagInputField"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** The catalogue's name for the invitation chip input. */
export const RevevivTagInput = VeskoTagInput;

const styles = StyleSheet.create({
  container: { width: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.field,
    borderRadius: RV(12),
    marginVertical: RV(5),
    marginRight: RV(5),
    paddingHorizontal: RV(5),
    paddingVertical: RV(3),
  },
  // A darker blue than the palette's keeps the address readable on the chip (4.5:1 and more).
  chipLabel: { color: '#1D5F99', fontFamily: AppFonts.medium.family, fontSize: RV(13) },
  remove: { color: AppColors.gray, fontSize: RV(14), marginLeft: RV(4) },
  input: {
    flexGrow: 1,
    color: AppColors.blackText,
    fontFamily: AppFonts.medium.family,
    fontSize: RV(14),
    marginVertical: Platform.OS === 'ios' ? RV(10) : -RV(2),
    padding: 0,
  },
});
