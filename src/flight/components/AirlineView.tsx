/*
 * Shows which airline or airlines fly a journey. The carrier codes of the segments are reduced to
 * distinct ones, and their count picks the layout: nothing, one logo with its name, or several
 * small logos with a general label. Logos are addressed by code alone, while names are looked up
 * in the metadata, so a missing name does not remove the logo.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { getLogoUrl } from '../../helpers/links';
import { I18n } from '../../i18n';

/** Unselected titles and name lists: 5.7:1 on white (the palette's placeholder grey is 4.47:1). */
const CAPTION_GREY = '#666666';

/**
 * Needs only the carrier code of each segment, so search results and booked sectors both fit
 * without conversion.
 */
export interface AirlineViewProps {
  /** the journey's segments or booked sectors (each names its marketing carrier in `airline`) */
  segments: readonly { airline?: string }[];
  /**
   * Source of the names only; without it a single airline shows its logo beside an empty text.
   */
  metaData?: { airlines?: readonly { iata?: string; name?: string }[] };
  /**
   * Matters only with several airlines, where it adds the list of names under the label; a single
   * airline's name is shown either way.
   */
  showAirlineName?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The codes of the airlines of a journey, each once, in order of first appearance. */
export function uniqueAirlines(segments: readonly { airline?: string }[]): string[] {
  // Empty and missing codes are dropped before the set removes repeats, and a set keeps insertion
  // order: VN, none, SQ, VN gives VN, SQ. The logos rely on this, as the code is also their React
  // key.
  return [...new Set(segments.map((segment) => segment.airline).filter((code): code is string => !!code))];
}

/**
 * The code doubles as the accessibility label, so a logo can be announced even when no name is
 * known.
 */
function Logo({ code, size }: { code: string; size: number }) {
  return <Image source={{ uri: getLogoUrl(code) }} contentFit="contain" style={{ width: size, height: size, margin: 1 }} accessibilityLabel={code} />;
}

/** The logo and name of a journey's airline; several airlines show their small logos and "Multiple Airlines". */
export function AirlineView({ segments, metaData, showAirlineName = false, containerStyle }: AirlineViewProps) {
  const codes = uniqueAirlines(segments);
  const airlines = metaData?.airlines ?? [];
  if (codes.length === 0) return null;
  if (codes.length === 1) {
    const name = airlines.find((airline) => airline.iata === codes[0])?.name ?? '';
    return (
      <View style={[styles.row, containerStyle]} testID="airlineView">
        <Logo code={codes[0]} size={RV(20)} />
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  // Follows the order of the codes, not that of the metadata. A code the metadata does not list
  // adds nothing, so the list can be shorter than the row of logos.
  const names = codes.flatMap((code) => airlines.filter((airline) => airline.iata === code).map((airline) => airline.name ?? ''));
  return (
    <View style={[styles.row, containerStyle]} testID="airlineView">
      <View style={[styles.logos, { width: codes.length === 2 ? RV(30) : RV(35) }]}>
        {codes.length === 2 ? <View style={{ width: RV(15) }} /> : null}
        {codes.map((code) => (
          <Logo key={code} code={code} size={RV(15)} />
        ))}
      </View>
      <View style={showAirlineName ? styles.namesWide : styles.names}>
        <Text style={styles.name}>{I18n.t('searchFlightResult.multiple')}</Text>
        {showAirlineName ? <Text style={styles.list}>{names.join(', ')}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logos: { flexDirection: 'row', flexWrap: 'wrap' },
  names: { marginLeft: RV(4), flexShrink: 1 },
  namesWide: { marginLeft: RV(10), flexShrink: 1 },
  name: { marginLeft: RV(4), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textPrimary },
  list: { marginLeft: RV(4), fontFamily: AppFonts.base.family, fontSize: RV(11), color: CAPTION_GREY },
});
