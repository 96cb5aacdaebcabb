// @ts-nocheck
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useThrottledAction } from '../../component/button/useThrottledAction';
import { ShimmerBlock } from '../../component/price/ShimmerBlock';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import type { PopularDestination } from './destinations';
import { usePictureHold } from './usePictureHold';

/** A tile opens its search at most once in this time, so a double tap opens one result list. */
export const DESTINATION_THROTTLE_MS = 1000;

/**
 * Side of the square tile, shared by the tile style, the shade's height and the first-screen
 * count, so a change here moves all three together. If RV returned its argument unchanged on a
 * 390-wide screen, the count would be ceil((390 - 16) / (136 + 10)) = ceil(2.56) = 3, the third
 * tile being cut by the edge.
 */
const TILE = RV(136);
const GAP = RV(10);
const SIDE = RV(16);
/** The tiles the first screen shows, whole or in part: the rest load as the row is scrolled to them. */
const FIRST_SCREEN_TILES = Math.ceil((AppSizes.screen.width - SIDE) / (TILE + GAP));

export interface TopDestinationsProps {
  destinations: readonly PopularDestination[];
  loading: boolean;
  /**
   * Receives the tapped destination object itself, after the shared throttle has let the tap
   * through.
   */
  onSelect: (destination: PopularDestination) => void;
}

/** "Top Destinations": square photo tiles in a row, or placeholders while they load. */
export function TopDestinations({ destinations, loading, onSelect }: TopDestinationsProps) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render, also when the section shows nothing.
  const tap = useThrottledTap(onSelect);
  // An empty list hides the title too, but only once loading has ended; during loading the three
  // placeholders hold the place.
  if (!loading && destinations.length === 0) return null;
  return (
    <View style={styles.section} testID="home.destinations">
      <Text style={styles.title}>{I18n.t('searchScreen.top')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {loading
          ? [0, 1, 2].map((index) => <ShimmerBlock key={index} style={styles.tile} />)
          : destinations.map((destination, index) => (
              <DestinationTile
                key={`${destination.code}-${index}`}
                destination={destination}
                onFirstScreen={index < FIRST_SCREEN_TILES}
                onPress={() => tap(destination)}
                testID={`home.destination.${index}`}
              />
            ))}
      </ScrollView>
    </View>
  );
}

interface DestinationTileProps {
  destination: PopularDestination;
  /**
   * True when the tile's index is below FIRST_SCREEN_TILES; it is handed on to usePictureHold with
   * the picture's address.
   */
  onFirstScreen: boolean;
  onPress: () => void;
  testID: string;
}

function DestinationTile({ destination, onFirstScreen, onPress, testID }: DestinationTileProps) {
  // One callback serves both onLoad and onError, so a picture that fails is reported as finished
  // just like one that loads.
  const settled = usePictureHold(destination.image, onFirstScreen);
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.85} onPress={onPress} style={styles.tile} testID={testID}>
      <Image
        source={destination.image ? { uri: destination.image } : undefined}
        accessibilityLabel=""
        accessible={false}
        contentFit="cover"
        style={styles.photo}
        onLoad={settled}
        onError={settled}
      />
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']} style={styles.shade} />
      <Text style={styles.name} numberOfLines={2}>
        {destination.name}
      </Text>
    </TouchableOpacity>
  );
}

/** One handler for every tile, throttled together: a second tap on any tile soon after is dropped. */
function useThrottledTap(onSelect: (destination: PopularDestination) => void) {
  // The throttled action takes no argument, so the tapped tile reaches it through this ref. A ref
  // keeps its value between renders and causes none when it is written.
  const pending = React.useRef<PopularDestination | undefined>(undefined);
  const run = useThrottledAction(() => {
    if (pending.current) onSelect(pending.current);
  }, DESTINATION_THROTTLE_MS);
  return (destination: PopularDestination) => {
    // Set before run, so that the action finds the tile just tapped and not an earlier one. A
    // dropped tap also replaces the value, and the next tap replaces it again before running.
    pending.current = destination;
    run();
  };
}

/**
 * Placeholders and real tiles share the tile style, so the row keeps its height when the list
 * arrives. Photo, shade and name are placed absolutely and drawn in that order: the shade darkens
 * the lower 60% of the photo beneath the white name, and the tile's hidden overflow cuts them to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: RV(24) },
  title: { marginHorizontal: RV(16), marginBottom: RV(10), fontFamily: AppFonts.bold.family, fontSize: RV(17), color: AppColors.blackBold },
  row: { paddingHorizontal: SIDE, gap: GAP },
  tile: { width: TILE, height: TILE, borderRadius: RV(12), overflow: 'hidden', backgroundColor: AppColors.imageBackground },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: TILE * 0.6 },
  name: {
    position: 'absolute',
    left: RV(10),
    right: RV(10),
    bottom: RV(10),
    fontFamily: AppFonts.bold.family,
    fontSize: RV(15),
    color: AppColors.white,
  },
});
