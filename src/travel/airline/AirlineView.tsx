/*
 * Draws one row with the logos and the name line of a journey's airlines. `airlineLine` reduces
 * the segments to unique codes and names, and the number of codes picks the layout: one large
 * logo, a pair of small ones, or a wrapping box for three or more. The view holds no state, and
 * `memo` skips a redraw while the props stay identical.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV, RVW } from '../../base/theme/sizing';
import { getLogoUrl } from '../../helpers/links';
import { I18n } from '../../i18n';
import { airlineLine, type AirlineRecord, type AirlineSegment } from './airlineNames';

export interface AirlineViewProps {
  /**
   * Undefined, or segments without an airline code, give no logo and an empty name.
   */
  segments: readonly AirlineSegment[] | undefined;
  /**
   * Used for names only; logos are built from the codes, so they still appear without it.
   */
  metaData?: { airlines?: readonly AirlineRecord[] };
  /** With several airlines, a second line lists their names. */
  showAirlineName?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The large size is for a single airline, the small one for each logo of several.
 */
const LARGE = RV(20);
const SMALL = RV(15);

function Logo({ code, size, style }: { code: string; size: number; style?: StyleProp<ViewStyle> }) {
  // A logo that fails to load leaves its slot empty; the name beside it says which airline it is.
  return (
    <View style={[{ width: size, height: size }, style]} testID={`airlineLogo.${code}`}>
      <Image source={{ uri: getLogoUrl(code) }} contentFit="contain" cachePolicy="memory-disk" accessibilityLabel="" accessible={false} style={{ width: size, height: size }} />
    </View>
  );
}

/** The logo or logos and the name of the airlines marketing a journey's flights. */
export const AirlineView = memo(function AirlineView({ segments, metaData, showAirlineName = false, containerStyle }: AirlineViewProps) {
  const line = airlineLine(segments, metaData?.airlines);
  const gap = showAirlineName ? AppSizes.margin : AppSizes.marginSml;
  let logos;
  // Not "several" covers both no code and one code. Two segments that both carry "VN" reduce to
  // one code, so they show a single large logo.
  if (!line.several) logos = line.codes.length ? <Logo code={line.codes[0]} size={LARGE} /> : null;
  else if (line.codes.length === 2)
    logos = (
      <View style={[styles.logoBox, { width: RVW(30) }]}>
        <View style={{ width: RVW(15), height: SMALL }} />
        {line.codes.map((code) => (
          <Logo key={code} code={code} size={SMALL} />
        ))}
      </View>
    );
  else
    logos = (
      <View style={[styles.logoBox, { width: RVW(35) }]}>
        {line.codes.map((code) => (
          <Logo key={code} code={code} size={SMALL} style={styles.smallMargin} />
        ))}
      </View>
    );
  // With one airline the first line is its name and there is no second line, even when
  // `showAirlineName` is set. With several, the first line is a general text and the joined names
  // need that flag.
  return (
    <View style={[styles.row, containerStyle]} testID="airlineView">
      {logos}
      <View style={[styles.names, { marginLeft: gap }]}>
        <Text style={styles.name} testID="airlineView.name">
          {line.several ? I18n.t('searchFlightResult.multiple') : line.name}
        </Text>
        {line.several && showAirlineName ? (
          <Text style={styles.allNames} testID="airlineView.allNames">
            {line.allNames}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `flexWrap` sends logos that do not fit the box width to a next line, and `flex: 1` gives the
 * names the width that the logos leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { flexDirection: 'row', flexWrap: 'wrap' },
  smallMargin: { margin: 1 },
  names: { flex: 1 },
  name: { fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blackText },
  allNames: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.placeholder },
});
