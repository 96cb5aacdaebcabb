// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SearchInfo } from '../../base/models';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { getRoomText } from '../../helpers/searchParams';
import { I18n } from '../../i18n';
import { placeNameParts, searchDatesText } from './continueCards';
import { HomeIcon } from './HomeIcon';

/**
 * Draws the last search as one tappable card: an icon, the place with part of its name in bold,
 * the dates, the rooms and a chevron. The search record comes in through the props and is turned
 * into text on each render by the shared helpers, so the card holds no state and reads no storage.
 * The whole row is a single button, and what a tap does is left to the `onPress` of the parent.
 */
export interface ContinueSearchCardProps {
  searchInfo: SearchInfo;
  onPress: () => void;
}

/** "Continue your search": the last search by place, its dates and rooms; a tap runs it again. */
export function ContinueSearchCard({ searchInfo, onPress }: ContinueSearchCardProps) {
  // A search without a place passes undefined on to the splitter. The bold part is drawn when
  // there is one, and the rest follows it inside the same Text, so the two parts share one line
  // and are cut together when the name is too long.
  const name = placeNameParts(searchInfo.place?.name);
  return (
    <View style={styles.section} testID="home.continueSearch">
      <Text style={styles.title}>{I18n.t('searchScreen.continueSearch')}</Text>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.card} testID="home.continueSearch.card">
        <View style={styles.icon}>
          <HomeIcon name="history" size={RV(22)} color={AppColors.blue} />
        </View>
        <View style={styles.body}>
          <Text style={styles.place} numberOfLines={1} testID="home.continueSearch.place">
            {name.bold ? <Text style={styles.bold}>{name.bold}</Text> : null}
            {name.rest}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {searchDatesText(searchInfo.check_in, searchInfo.check_out)}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {getRoomText(searchInfo.rooms ?? [])}
          </Text>
        </View>
        <HomeIcon name="chevron" size={RV(22)} color={AppColors.gray} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `bold` changes the font family alone: it is nested in the `place` Text and inherits size and
 * colour from there. `body` takes the width between the icon and the chevron, which keeps the
 * chevron at the right edge whatever the text length.
 */
const styles = StyleSheet.create({
  section: { marginTop: RV(24), marginHorizontal: RV(16) },
  title: { marginBottom: RV(10), fontFamily: AppFonts.bold.family, fontSize: RV(17), color: AppColors.blackBold },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: RV(14),
    borderRadius: RV(12),
    backgroundColor: AppColors.white,
    ...AppStyles.shadow,
  },
  icon: {
    width: RV(44),
    height: RV(44),
    borderRadius: RV(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(37,119,190,0.1)',
  },
  body: { flex: 1, marginHorizontal: RV(12) },
  place: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackBold },
  bold: { fontFamily: AppFonts.semibold.family },
  detail: { marginTop: RV(2), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textTitle },
});
