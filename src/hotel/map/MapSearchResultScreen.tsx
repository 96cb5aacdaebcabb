/*
 * Shows the hotels of a search on a map, with markers for single hotels and for clusters, a card
 * for the selected hotel and an overlay for changing the search. MapResultModel owns the state:
 * the screen subscribes to it, derives markers from its rows and region, and sends presses, moves
 * and edits back to its methods. The rows become points, the points a cluster index, and the index
 * gives the pins for the current region, so moving the map recomputes the pins without rebuilding
 * the index. The router reaches the screen through the registered handle for session checks and
 * the back button.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, useSyncExternalStore, type Ref } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '../../component/button/CloseButton';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { useRowMembership } from '../../membership';
import { MapView, type MapMarker } from '../../platform/maps';
import { Router } from '../../navigation/router/Router';
import { useAppState } from '../../state/store/hooks';
import { ChangeSearchOverlay } from '../results/ChangeSearchOverlay';
import ResultCell from '../results/ResultCell';
import type { HotelResultItem } from '../results/resultTypes';
import { TopBar } from '../../travel/results/TopBar';
import { RoomUtil } from '../../travel/util/roomUtil';
import { createClusterIndex, type HotelPoint } from './mapClusters';
import { hasCoordinate, initialRegionOf, MapResultModel, type MapResultParams } from './mapResultModel';
import { markerText } from './markerText';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';

/** The price markers' colour, and the selected hotel's. */
export const MARKER_COLOR = '#069AE1';
export const SELECTED_MARKER_COLOR = AppColors.navBar;
/** The card's entrance and exit. */
const CARD_MS = 300;

/** What the router's hooks reach through the registered reference. */
export interface MapResultHandle {
  /**
   * Starts the check without handing back its promise, so the caller cannot wait for it.
   */
  validateSession(): void;
  addBackHandler(): void;
  removeBackHandler(): void;
}

export interface MapSearchResultScreenProps extends MapResultParams {
  ref?: Ref<MapResultHandle>;
}

/** The hotels of the list's search as price markers, grouped when they stand close, with the tapped one's card. */
export default function MapSearchResultScreen({ ref, ...params }: MapSearchResultScreenProps) {
  // The model is made once, from the first render's params; later params do not reach it. The list
  // screen is looked up through a function, at the time the model asks for it.
  const [model] = useState(() => new MapResultModel(params, () => Router.ref('searchResult')));
  // React compares snapshots by identity, so the model must put a new state object in place for a
  // change to be drawn.
  const state = useSyncExternalStore(
    (onChange) => model.subscribe(onChange),
    () => model.state,
  );
  // Stands in until TopBar reports its measured height; the overlay and the loading layer are
  // placed below it.
  const [navBarHeight, setNavBarHeight] = useState(params.navBarHeight ?? 64);
  const isVN = useAppState('isVN');
  const membership = useRowMembership();
  // Keeps one function for the model's lifetime, so ResultCell does not get a new `onPress` on
  // each render.
  const openHotel = useMemo(() => (row: HotelResultItem) => model.openHotel(row), [model]);
  // Fixed at the first render, and also the region shown whenever there are no rows.
  const [initialRegion] = useState(() => initialRegionOf(params));
  // Holds the function that removes the current back handler, if one is registered.
  const backSubscription = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    model.mount();
    return () => {
      model.unmount();
      // Also covers a screen that goes away before the router has called removeBackHandler.
      backSubscription.current?.();
    };
  }, [model]);

  useImperativeHandle(
    ref,
    () => ({
      validateSession: () => void model.validateSession(),
      addBackHandler: () => {
        // Removes an earlier handler first, so repeated calls leave one registered instead of
        // stacking them.
        backSubscription.current?.();
        backSubscription.current = Router.addBackHandler(() => {
          // The press is claimed only while the change overlay is open, and then it closes the
          // overlay rather than the screen.
          if (!model.state.showChangeInfo) return false;
          model.closeChangeInfo();
          return true;
        });
      },
      removeBackHandler: () => {
        backSubscription.current?.();
        backSubscription.current = undefined;
      },
    }),
    [model],
  );

  // Rows without a coordinate get no marker, though they remain in the data. Ids become text here,
  // in `rowsById` and in `selectedId`, so that a numeric id still matches in all three.
  const points = useMemo<HotelPoint[]>(
    () => state.data.filter(hasCoordinate).map((row) => ({ hotelId: String(row.hotel_id), coordinate: { latitude: row.lat, longitude: row.lng } })),
    [state.data],
  );
  const clusters = useMemo(() => createClusterIndex(points), [points]);
  const rowsById = useMemo(() => new Map(state.data.map((row) => [String(row.hotel_id), row])), [state.data]);
  const selectedId = state.selectedMarker ? String(state.selectedMarker.hotel_id) : undefined;
  const markers = useMemo<MapMarker[]>(
    () =>
      clusters.pinsIn(state.region).map((pin) => {
        // The 'cluster-' prefix is how pressMarker tells a group from a hotel: cluster 12 with 8
        // hotels gets the id 'cluster-12' and the text '8'.
        if (pin.kind === 'cluster') {
          return {
            id: `cluster-${pin.clusterId}`,
            coordinate: pin.coordinate,
            label: I18n.t('mapSearchResultScreen.cluster', { count: pin.count }),
            text: String(pin.count),
            color: MARKER_COLOR,
            round: true,
          };
        }
        const row = rowsById.get(pin.hotelId);
        const text = row ? markerText(row, state.currency) : '';
        const selected = pin.hotelId === selectedId;
        return {
          id: pin.hotelId,
          coordinate: pin.coordinate,
          label: `${row?.name ?? ''}, ${text}`,
          text,
          color: selected ? SELECTED_MARKER_COLOR : MARKER_COLOR,
          selected,
        };
      }),
    [clusters, state.region, rowsById, selectedId, state.currency],
  );

  const pressMarker = (marker: MapMarker) => {
    if (marker.id.startsWith('cluster-')) {
      // The marker carries no region of its own, so the pin is found again among those of the
      // current region. If it is no longer there, the press does nothing.
      const pin = clusters.pinsIn(state.region).find((candidate) => candidate.kind === 'cluster' && `cluster-${candidate.clusterId}` === marker.id);
      if (pin?.kind === 'cluster') model.moveTo(pin.region);
      return;
    }
    model.pressMarker(marker.id);
  };

  // Without rows the map gets no markers, stays on its initial region and does not report moves to
  // the model.
  const hasRows = state.data.length > 0;
  // Later siblings lie over earlier ones, so the loading layer comes last; its top offset leaves
  // the bar uncovered. The card is keyed by hotel id, which remounts it for another hotel and
  // plays its entrance again. The nights come from the params when given, otherwise from the
  // dates.
  return (
    <View style={styles.page} testID="mapResult">
      <TopBar
        check_in={state.check_in}
        check_out={state.check_out}
        place={state.place}
        rooms={state.rooms}
        searchMode={state.searchMode}
        canChangeInfo={state.canChangeInfo}
        onPress={() => model.openChangeInfo()}
        onReceiveHeight={setNavBarHeight}
      />
      <MapView
        style={styles.map}
        initialRegion={initialRegion}
        region={hasRows ? state.region : initialRegion}
        markers={hasRows ? markers : []}
        tracksViewChanges={state.tracksViewChanges}
        onMarkerPress={pressMarker}
        onRegionChange={hasRows ? (moved) => model.moveTo(moved) : undefined}
        testID="mapResult.map"
      />
      {state.selectedMarker ? (
        <SelectedCard
          key={selectedId}
          onClose={() => model.hideSelectMarker()}
          cell={
            <ResultCell
              item={state.selectedMarker}
              index={0}
              duration={params.duration ?? RoomUtil.getDuration(state.check_in, state.check_out)}
              currency={state.currency}
              searchInfo={{ check_in: state.check_in, check_out: state.check_out, rooms: state.rooms }}
              onPress={openHotel}
              isVN={isVN}
              membership={membership}
            />
          }
        />
      ) : null}
      <Pressable accessibilityRole="button" style={styles.filter} onPress={() => model.openFilter()} testID="mapResult.filter">
        <MaterialGlyph name="filter-list" size={RV(18)} color="white" />
        <Text style={styles.filterText}>{I18n.t('searchResultScreen.filter')}</Text>
      </Pressable>
      {state.showChangeInfo ? (
        <ChangeSearchOverlay
          top={navBarHeight}
          pending={state.newInfo}
          canLocate={state.newInfo.searchMode === 'NORMAL' && params.currentLocation?.latitude !== undefined && Object.keys(state.newInfo.place ?? {}).length > 0}
          onEdit={(patch) => model.editPending(patch)}
          onSearch={() => model.searchPending()}
          onCancel={() => model.closeChangeInfo()}
        />
      ) : null}
      {state.loading ? (
        <View style={[styles.loading, { top: navBarHeight }]} testID="mapResult.loading">
          <ActivityIndicator size="large" color="white" accessibilityLabel={I18n.t('accessibility.loading')} />
        </View>
      ) : null}
    </View>
  );
}

/** The tapped hotel's row over the map: it rises in, and fades down before it closes. */
function SelectedCard({ cell, onClose }: { cell: React.ReactNode; onClose: () => void }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs once per mounted card, since `shown` keeps its identity across renders.
    Animated.timing(shown, { toValue: 1, duration: CARD_MS, useNativeDriver: true }).start();
  }, [shown]);
  // The model keeps the selected hotel until the fade has ended; clearing it at once would unmount
  // the card before the exit could be seen.
  const close = () => Animated.timing(shown, { toValue: 0, duration: CARD_MS, useNativeDriver: true }).start(() => onClose());
  // The offset is derived from the same value as the opacity: at 0 the card is 120 below its
  // place, at 0.5 it is 60 below, at 1 it is in place. Both properties can run on the native
  // driver, which layout properties such as height cannot.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });
  return (
    <Animated.View style={[styles.card, { opacity: shown, transform: [{ translateY: rise }] }]} testID="mapResult.card">
      <CloseButton onPress={close} color={AppColors.darkgray} containerStyle={styles.cardClose} testID="mapResult.card.close" />
      {cell}
    </Animated.View>
  );
}

/**
 * The card, filter button and loading layer are absolutely positioned, so showing them does not
 * resize the map. The card's bottom offset is larger than the button's, which keeps the button
 * below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  map: { flex: 1 },
  card: { position: 'absolute', left: 0, right: 0, bottom: RV(60) },
  cardClose: {
    alignSelf: 'flex-end',
    width: RV(30),
    height: RV(30),
    borderRadius: RV(15),
    marginRight: RV(10),
    marginBottom: RV(6),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filter: {
    position: 'absolute',
    bottom: RV(25),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RV(16),
    paddingVertical: RV(8),
    borderRadius: RV(20),
    backgroundColor: AppColors.navBar,
  },
  filterText: { marginLeft: RV(6), color: 'white', fontFamily: AppFonts.semibold.family, fontSize: RV(14) },
  loading: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
});
