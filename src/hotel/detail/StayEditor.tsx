import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { RV } from '../../base/theme/sizing';
import { getRoomText } from '../../helpers/searchParams';
import { SearchView } from '../../shell/home';
import type { Stay } from './hotelRecords';

export interface StayEditorProps {
  /** height of the strip over the navigation bar, which stays usable */
  top: number;
  /** the stay being edited: the screen keeps it, so an edit outlives Cancel */
  draft: Stay;
  onEdit: (patch: Partial<Stay>) => void;
  onSearch: () => void;
  onCancel: () => void;
}

/** The change-stay panel over the detail page: the home search form without its place field. */
export function StayEditor({ top, draft, onEdit, onSearch, onCancel }: StayEditorProps) {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [fade]);
  const slide = fade.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="hotelDetail.stayEditor">
      <View pointerEvents="none" style={{ height: top }} />
      <Animated.View style={[styles.layer, { opacity: fade }]}>
        <Animated.View style={{ transform: [{ translateY: slide }] }}>
          <SearchView
            hideSearch
            check_in={draft.check_in}
            check_out={draft.check_out}
            onSelectDate={() =>
              SceneNavigator.open('selectDate', {
                check_in: draft.check_in,
                check_out: draft.check_out,
                selectedDate: (check_in: string, check_out: string) => onEdit({ check_in, check_out }),
              })
            }
            roomText={getRoomText(draft.rooms)}
            onRoomUpdate={() =>
              SceneNavigator.open('searchDetail', { searchMode: false, rooms: draft.rooms, didUpdateRoomInfo: (rooms: Stay['rooms']) => onEdit({ rooms }) })
            }
            action={onSearch}
            haveCancel
            cancelAction={onCancel}
            containerStyle={styles.form}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(46, 49, 67, 0.9)' },
  form: { margin: RV(12) },
});
