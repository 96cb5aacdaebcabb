/*
 * Draws a still placeholder page sized from the window: a grey banner, a white card of bars, the
 * price bars and one tall block. `PlaceholderGroup` is exported so the price bars can also be used
 * alone, at a width its caller chooses. The back button pops the scene, unless `hideBack` leaves
 * it out.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BackButton } from '../../component/navbar/BackButton';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

/**
 * Shared by the banner and the bars so that they look like one surface.
 */
const GREY = '#E1E9EE';

/** Grey bars in the shape of a detail page while the hotel loads. */
export function DetailSkeleton({ hideBack = false }: { hideBack?: boolean }) {
  // Read through the hook so the widths follow a rotation or resize. At a width of 400 the card
  // basis is 340, making its first bar 272 wide.
  const { width, height } = useWindowDimensions();
  const card = width - 60;
  const block = width - 20;
  return (
    <View style={styles.page} testID="hotelDetail.skeleton">
      <View style={{ width, height: height * 0.3, backgroundColor: GREY }} />
      <View style={styles.padded}>
        <View style={styles.card}>
          {[
            [0.8, 20],
            [0.25, 15],
            [0.5, 25],
            [0.75, 25],
          ].map(([share, high], index) => (
            <View key={index} style={[styles.bar, { width: card * share, height: RV(high) }]} />
          ))}
        </View>
        <PlaceholderGroup width={block} />
        <View style={[styles.bar, { width: width - 40, height: RV(400) }]} />
      </View>
      {hideBack ? null : <BackButton containerStyle={styles.back} onBack={() => SceneNavigator.pop()} />}
    </View>
  );
}

/** Three grey bars standing in for the stay and price block. */
export function PlaceholderGroup({ width }: { width: number }) {
  // Bar widths are shares of `width`: at 380 they are 228, 285 and 228.
  return (
    <View testID="hotelDetail.pricePlaceholder">
      {[
        [0.6, 20],
        [0.75, 30],
        [0.6, 20],
      ].map(([share, high], index) => (
        <View key={index} style={[styles.bar, { width: width * share, height: RV(high) }]} />
      ))}
    </View>
  );
}

/**
 * The card's negative top margin lifts it over the lower edge of the banner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  padded: { paddingHorizontal: RV(10) },
  card: { marginTop: -RV(50), height: RV(150), borderRadius: RV(8), backgroundColor: 'white', padding: RV(15), marginBottom: RV(10), shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 6, elevation: 3 },
  bar: { backgroundColor: GREY, borderRadius: RV(4), marginBottom: RV(8) },
  // The white arrow on the loaded header's navy, as the loaded page draws it, not on the light grey.
  back: { position: 'absolute', top: RV(26), left: RV(14), width: RV(36), height: RV(36), borderRadius: RV(18), backgroundColor: AppColors.navBar },
});
