// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { highlightWords } from '../../helpers/highlight';
import { HomeIcon } from './HomeIcon';
import { infoTiles, type InfoTileKey } from './homeRules';

/**
 * Draws a headline with the brand name coloured, then a grid of tiles built from the list that the
 * home rules give for the user's region flag. The headline goes through the same word splitter as
 * the guest card, here with a single word to find and no tap. A tapped tile hands its key to the
 * parent, which decides what to open, so the tiles themselves know no destinations.
 */
const BRAND_NAME = 'Reveviv';

export interface InfoTilesProps {
  /**
   * Passed straight to `infoTiles`, which picks the tiles; the component itself does not branch on
   * it.
   */
  isVN: boolean;
  onPress: (key: InfoTileKey) => void;
}

/** Why book with the app: the line with the brand in blue, then the info tiles two by two. */
export function InfoTiles({ isVN, onPress }: InfoTilesProps) {
  // Word indexes start at 0, so the brand piece is told apart by comparing with undefined. If the
  // translated line does not contain the brand, there is no coloured piece.
  return (
    <View style={styles.section} testID="home.info">
      <Text style={styles.title}>
        {highlightWords(I18n.t('searchScreen.book'), [BRAND_NAME]).map((piece, index) =>
          piece.word === undefined ? (
            piece.text
          ) : (
            <Text key={index} style={styles.brand}>
              {piece.text}
            </Text>
          ),
        )}
      </Text>
      <View style={styles.grid}>
        {infoTiles(isVN).map((tile) => (
          <TouchableOpacity
            key={tile.key}
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={() => onPress(tile.key)}
            style={styles.tile}
            testID={`home.tile.${tile.key}`}
          >
            <View style={styles.icon}>
              <HomeIcon name={tile.icon} size={RV(20)} color={AppColors.navBar} />
            </View>
            <Text style={styles.tileText} numberOfLines={2}>
              {I18n.t(tile.title)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles of 48.5% fill 97% of a row and `space-between` leaves the other 3% as the gap; a third
 * cannot fit and wraps. A width above 50% would put each tile on its own row. `rowGap` spaces the
 * rows, and an odd last tile stands at the left.
 */
const styles = StyleSheet.create({
  section: { marginTop: RV(28), marginHorizontal: RV(16) },
  title: { marginBottom: RV(12), fontFamily: AppFonts.bold.family, fontSize: RV(17), color: AppColors.blackBold },
  brand: { color: AppColors.blue },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: RV(10) },
  tile: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: RV(12),
    borderRadius: RV(12),
    backgroundColor: AppColors.white,
    ...AppStyles.shadow,
  },
  icon: {
    width: RV(36),
    height: RV(36),
    borderRadius: RV(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(30,46,94,0.08)',
  },
  tileText: { flex: 1, marginLeft: RV(8), fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.blackBold },
});
