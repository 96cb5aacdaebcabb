// @ts-nocheck
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ProfileMark } from '../../profile';
import type { PassengerTemplate } from './passengerInfo';
import { getTemplateText, templateKey } from './passengerTemplates';

/**
 * Renders passenger templates as a scrollable radio group and reports a press through `onSelected`
 * with the whole template. It holds no state of its own: the tick is worked out on each render
 * from `selected`, so it moves only when the parent passes a new one.
 */
export interface DraftPassengerSelectionViewProps {
  data: readonly PassengerTemplate[];
  selected: PassengerTemplate | undefined;
  onSelected: (template: PassengerTemplate) => void;
}

/** The passenger form's templates in the bottom sheet: one ticked row each, the current one ticked. */
export function DraftPassengerSelectionView({ data, selected, onSelected }: DraftPassengerSelectionViewProps) {
  // With nothing selected this key is 'NEW', so the row whose `id` is 'NEW' shows as ticked.
  const chosenKey = templateKey(selected);
  return (
    <ScrollView style={styles.list} accessibilityRole="radiogroup" testID="passengerTemplates">
      {data.map((template, index) => {
        const fields = template as { id?: unknown; _id?: unknown };
        // Both sides are compared as strings, so a numeric id such as 70001 matches the key
        // "70001". Unlike `templateKey`, this side has no 'NEW' fallback: a row with neither `id`
        // nor `_id` reads "undefined" and stays unticked.
        const ticked = String(fields.id ?? fields._id) === chosenKey;
        return (
          <View key={templateKey(template)}>
            {index > 0 ? <View style={styles.line} /> : null}
            <Pressable
              accessibilityRole="radio"
              aria-checked={ticked}
              accessibilityState={{ checked: ticked }}
              onPress={() => onSelected(template)}
              style={styles.row}
              testID={`passengerTemplates.${index}`}
            >
              <ProfileMark name={ticked ? 'tickOn' : 'tickOff'} color={ticked ? AppColors.blue : AppColors.textTitle} />
              <Text style={styles.text}>{getTemplateText(template)}</Text>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: AppColors.white, paddingHorizontal: RV(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: RV(10), minHeight: RV(48) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(15), color: AppColors.blackText },
});
