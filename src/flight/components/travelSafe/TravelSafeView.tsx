import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../../base/theme';
import { RV } from '../../../base/theme/sizing';
import { ActionSheet } from '../../../component/actionSheet/ActionSheet';
import { RunsText } from '../../../component/runsText/RunsText';
import { I18n } from '../../../i18n';
import type { TravelRestriction } from '../../../base/models/flight';
import { FlightGlyph } from '../FlightGlyph';
import { TravelSafeContent } from './TravelSafeContent';
import { restrictionSummary } from './travelSafeText';

export interface TravelSafeViewProps {
  travelRestrictions?: readonly TravelRestriction[];
  /** open the sheet on the return journey (the return choice of the results) */
  activeReturnTab?: boolean;
  customStyle?: StyleProp<ViewStyle>;
}

// Dark enough for its small text on the notice's cream (5.3:1).
const ORANGE = '#A84F00';

/** The entry-rules notice over a flight list or a review: one paragraph and a link to the whole sheet. */
export function TravelSafeView({ travelRestrictions = [], activeReturnTab = false, customStyle }: TravelSafeViewProps) {
  if (travelRestrictions.length === 0) return null;
  const { text, statusWords } = restrictionSummary(travelRestrictions);
  const see = I18n.t('searchFlightResult.seeRestriction');
  const open = () =>
    ActionSheet.show({
      maxHeight: AppSizes.screen.height * 0.8,
      contentView: (
        <View style={styles.sheet}>
          <TravelSafeContent content={travelRestrictions} activeReturnTab={activeReturnTab} onClose={() => ActionSheet.hide()} />
        </View>
      ),
    });
  // The whole box is the one button (its link text included), so no control sits inside another.
  return (
    <Pressable accessibilityRole="button" onPress={open} style={[styles.box, customStyle]} testID="travelSafeView">
      <RunsText
        text={`${text}${see}`}
        runs={[...statusWords.map((word) => ({ phrase: word, style: styles.status })), { phrase: see.trim(), style: styles.see }]}
        style={styles.text}
        testID="travelSafeView.text"
      >
        <FlightGlyph name="external" size={RV(12)} color={ORANGE} />
      </RunsText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: RV(10), marginTop: RV(10), padding: RV(10), borderRadius: RV(6), borderWidth: 1, borderColor: '#F4AF3E', backgroundColor: '#FFF9EE' },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(12), lineHeight: RV(18), color: AppColors.blackText },
  status: { fontFamily: AppFonts.semibold.family },
  see: { fontFamily: AppFonts.semibold.family, color: ORANGE },
  sheet: { height: AppSizes.screen.height * 0.8 },
});
