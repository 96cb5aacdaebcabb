// @ts-nocheck
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { HtmlView } from '../../component/html/HtmlView';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { FlightGlyph } from '../components/FlightGlyph';

/** The link of the expanded notice that goes back to the flight search. */
export const BACK_TO_SEARCH = 'backtoflightsearch';

/** The notice that adults start at another age on this itinerary; expanded, it links back to the search. */
export function AgeWarn({ age = 12 }: { age?: number }) {
  // Starts collapsed. This one flag picks the notice's text, the toggle's label and the expanded
  // state given to screen readers, so the three can't disagree.
  const [expanded, setExpanded] = useState(false);
  // Only the first colon is removed, as the pattern is a plain string: "Important:" becomes
  // "IMPORTANT".
  const header = I18n.t('important').replace(':', '').toUpperCase();
  // The first argument goes unused; the link's href alone decides what happens.
  const onLinkPress = (_: unknown, href: string) => {
    // The match is exact and case-sensitive, so a link in the translated text has to carry this
    // very href. Pressing a link with another href does nothing here.
    if (href === BACK_TO_SEARCH) Router.popTo('searchFlight');
  };
  // Both texts receive `age`. Its default of 12 applies only when the prop is undefined; a null
  // would reach the translation as it is.
  return (
    <View style={styles.box} testID="ageWarn">
      <View style={styles.header}>
        <FlightGlyph name="warning" size={RV(16)} color={AppColors.orange} />
        <Text style={styles.headerText}>{header}</Text>
      </View>
      <HtmlView
        html={I18n.t(expanded ? 'flightConfirm.ageWarn.more' : 'flightConfirm.ageWarn.less', { age })}
        baseFontStyle={styles.text}
        tagsStyles={{ a: styles.link }}
        onLinkPress={onLinkPress}
        testID="ageWarn.text"
      />
      <Pressable accessibilityRole="button" aria-expanded={expanded} onPress={() => setExpanded(!expanded)} style={styles.toggle} testID="ageWarn.toggle">
        <Text style={styles.toggleText}>{I18n.t(expanded ? 'showLess' : 'showMore')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The toggle's minimum height is a plain 24, while the paddings, gaps and font sizes go through
 * RV.
 */
const styles = StyleSheet.create({
  box: { borderRadius: RV(6), borderWidth: 1, borderColor: AppColors.orange, backgroundColor: 'white', padding: RV(12), gap: RV(6) },
  header: { flexDirection: 'row', alignItems: 'center', gap: RV(6) },
  headerText: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackBold },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  link: { color: AppColors.blue, textDecorationLine: 'underline' },
  toggle: { alignSelf: 'flex-start', minHeight: 24, justifyContent: 'center' },
  toggleText: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blue },
});
