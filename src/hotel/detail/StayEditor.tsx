import React from 'react';
import { StyleSheet } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { RV } from '../../base/theme/sizing';
import { getRoomText } from '../../helpers/searchParams';
import { SearchView } from '../../shell/home';
import { SearchOverlayFrame } from '../../travel/results/SearchOverlayFrame';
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
  return (
    <SearchOverlayFrame top={top} testID="hotelDetail.stayEditor">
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
    </SearchOverlayFrame>
  );
}

const styles = StyleSheet.create({
  form: { margin: RV(12) },
});
