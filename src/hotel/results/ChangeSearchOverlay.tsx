import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { getRoomText } from '../../helpers/searchParams';
import { I18n } from '../../i18n';
import { SearchView } from '../../shell/home';
import type { SearchData } from './searchResultModel';
import { shortPlaceName } from './TopBar';

export interface ChangeSearchOverlayProps {
  top: number;
  pending: SearchData;
  /** a position is known, so the form offers searching around it */
  canLocate: boolean;
  loading?: boolean;
  onEdit: (patch: Partial<SearchData>) => void;
  onSearch: () => void;
  onCancel: () => void;
}

/** The change-search panel over the list: the home search form on the pending search data. */
export function ChangeSearchOverlay({ top, pending, canLocate, loading = false, onEdit, onSearch, onCancel }: ChangeSearchOverlayProps) {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [fade]);
  const slide = fade.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  const nearUser = pending.searchMode === 'LATLONG';
  const placeChosen = Object.keys(pending.place ?? {}).length > 0;

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="changeSearchOverlay">
      <View pointerEvents="none" style={{ height: top }} />
      <Animated.View style={[styles.layer, { opacity: fade }]} pointerEvents={loading ? 'none' : 'auto'}>
        <Animated.View style={{ transform: [{ translateY: slide }] }}>
          <SearchView
            placeText={nearUser ? I18n.t('searchScreen.location') : shortPlaceName(pending.place?.name)}
            onSearchPlace={() =>
              SceneNavigator.open('searchDetail', {
                searchMode: true,
                didSelectPlace: (place: SearchData['place']) => onEdit({ place, searchMode: 'NORMAL' }),
              })
            }
            showLocateButton={!nearUser && canLocate && placeChosen}
            locateAction={() => onEdit({ searchMode: 'LATLONG', place: {} })}
            check_in={pending.check_in}
            check_out={pending.check_out}
            onSelectDate={() =>
              SceneNavigator.open('selectDate', {
                check_in: pending.check_in,
                check_out: pending.check_out,
                selectedDate: (check_in: string, check_out: string) => onEdit({ check_in, check_out }),
              })
            }
            roomText={getRoomText(pending.rooms)}
            onRoomUpdate={() =>
              SceneNavigator.open('searchDetail', {
                searchMode: false,
                rooms: pending.rooms,
                didUpdateRoomInfo: (rooms: SearchData['rooms']) => onEdit({ rooms }),
              })
            }
            action={onSearch}
            loading={loading}
            haveCancel
            cancelAction={onCancel}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(46, 49, 67, 0.9)' },
});
