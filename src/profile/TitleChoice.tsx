/*
 * Draws a labelled radio group of titles and reports a tapped one through `onChange`. It holds no
 * selection of its own: the tick follows `value`, so a tap shows only once the caller passes the
 * new prefix back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../base/theme';
import { RV } from '../base/theme/sizing';
import { I18n } from '../i18n';
import { ProfileMark } from './ProfileMarks';

/**
 * Each pair is the prefix handed to the caller and the translation key of its text. The order here
 * is the order on screen, and `as const` keeps the literals from which `Prefix` and the key type
 * are derived.
 */
const TITLES = [
  ['Mr', 'enterDetailScreen.mr'],
  ['Mrs', 'enterDetailScreen.mrs'],
  ['Ms', 'enterDetailScreen.ms'],
] as const;

type Prefix = (typeof TITLES)[number][0];

/** The title of a person: Mr, Mrs or Ms, the chosen one ticked. */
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
  /** the titles to offer; all three unless given */
  offered?: readonly Prefix[];
  label?: string;
  /**
   * Receives the translation key, such as 'enterDetailScreen.mr', not the prefix.
   */
  textOf?: (key: (typeof TITLES)[number][1]) => string;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.label} nativeID={`${testID}.label`}>
        {label}
      </Text>
      <View style={styles.row} accessibilityRole="radiogroup" aria-labelledby={`${testID}.label`}>
        {TITLES.filter(([prefix]) => offered?.includes(prefix) ?? true).map(([prefix, key]) => {
          // The match is exact: 'Mr' ticks the first choice, while 'mr' or undefined ticks none.
          // An empty `offered` list leaves no choices at all, as only a missing one falls back to
          // all three.
          const chosen = value === prefix;
          return (
            <Pressable
              key={prefix}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onChange(prefix)}
              style={styles.choice}
              testID={`${testID}.${prefix}`}
            >
              <ProfileMark name={chosen ? 'tickOn' : 'tickOff'} color={chosen ? AppColors.blue : AppColors.textTitle} />
              <Text style={styles.text}>{textOf(key)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: RV(6) },
  label: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textTitle, marginBottom: RV(6) },
  row: { flexDirection: 'row', gap: RV(24) },
  choice: { flexDirection: 'row', alignItems: 'center', gap: RV(6), minHeight: 24 },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
});
