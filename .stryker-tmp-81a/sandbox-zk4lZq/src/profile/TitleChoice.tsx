// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../base/theme';
import { RV } from '../base/theme/sizing';
import { I18n, type TranslationKey } from '../i18n';
import { ProfileMark } from './ProfileMarks';

/**
 * Renders a labelled row in which one of several choices can be marked, and builds the picker for
 * a person's title on top of it. The row keeps no state: it compares each option with `value`,
 * reports a press through `onChange`, and shows the new mark only once the caller passes the new
 * value back. The title picker turns its fixed table into options and leaves the drawing to the
 * row.
 */
export interface ChoiceRowProps<V extends string> {
  label: string;
  options: readonly { value: V; text: string }[];
  /**
   * When undefined, or equal to none of the options, no choice is marked.
   */
  value: string | undefined;
  onChange: (value: V) => void;
  /** "tick" boxes (the titles) or "radio" circles */
  mark?: 'tick' | 'radio';
  /**
   * Also the base of the label's nativeID, which names the group for screen readers, so two rows
   * on one screen need different values.
   */
  testID: string;
}

/** A labelled row of choices, the chosen one marked; screen readers hear a radio group. */
export function ChoiceRow<V extends string>({ label, options, value, onChange, mark = 'tick', testID }: ChoiceRowProps<V>) {
  return (
    <View style={styles.block}>
      <Text style={styles.label} nativeID={`${testID}.label`}>
        {label}
      </Text>
      <View style={styles.row} accessibilityRole="radiogroup" aria-labelledby={`${testID}.label`}>
        {options.map((option) => {
          // Drives the mark, its colour and the accessibility state together, so what is seen and
          // what is read out agree.
          const chosen = value === option.value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onChange(option.value)}
              style={styles.choice}
              testID={`${testID}.${option.value}`}
            >
              <ProfileMark name={chosen ? `${mark}On` : `${mark}Off`} color={chosen ? AppColors.blue : AppColors.textTitle} />
              <Text style={styles.text}>{option.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each pair is the value handed to the caller and the translation key of its text, so the stored
 * title does not change with the language.
 */
const TITLES = [
  ['Mr', 'enterDetailScreen.mr'],
  ['Mrs', 'enterDetailScreen.mrs'],
  ['Ms', 'enterDetailScreen.ms'],
] as const;

type Prefix = (typeof TITLES)[number][0];

/** The title of a person: Mr, Mrs or Ms (or the titles `offered`), the chosen one ticked. */
export function TitleChoice({
  value,
  onChange,
  testID,
  offered,
  label = I18n.t('profileScreen.title'),
  textOf = (key) => I18n.t(key),
}: {
  value: string | undefined;
  onChange: (prefix: Prefix) => void;
  testID: string;
  offered?: readonly Prefix[];
  label?: string;
  textOf?: (key: TranslationKey) => string;
}) {
  // Without `offered` every title stays; an empty array leaves none. The order is that of TITLES,
  // so offering ['Ms', 'Mr'] still shows Mr before Ms.
  const options = TITLES.filter(([prefix]) => offered?.includes(prefix) ?? true).map(([prefix, key]) => ({ value: prefix, text: textOf(key) }));
  return <ChoiceRow label={label} options={options} value={value} onChange={onChange} testID={testID} />;
}

const styles = StyleSheet.create({
  block: { marginBottom: RV(6) },
  label: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textTitle, marginBottom: RV(6) },
  row: { flexDirection: 'row', gap: RV(24) },
  choice: { flexDirection: 'row', alignItems: 'center', gap: RV(6), minHeight: 24 },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
});
