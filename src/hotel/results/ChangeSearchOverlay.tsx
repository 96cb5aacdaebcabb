/*
 * Shows the home search form filled with a search that is still being edited. The panel holds no
 * copy of that search: each picker scene reports back through a callback, which becomes a partial
 * patch for the owner, and the owner's next `pending` prop redraws the form. Searching and
 * cancelling are also left to the owner.
 */
import React from 'react';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { getRoomText } from '../../helpers/searchParams';
import { I18n } from '../../i18n';
import { SearchView } from '../../shell/home';
import type { SearchData } from './searchResultModel';
import { SearchOverlayFrame } from '../../travel/results/SearchOverlayFrame';
import { shortPlaceName } from '../../travel/results/TopBar';

export interface ChangeSearchOverlayProps {
  top: number;
  pending: SearchData;
  /** a position is known, so the form offers searching around it */
  canLocate: boolean;
  loading?: boolean;
  /**
   * Receives only the fields that changed, so the owner must merge the patch into the pending
   * search; replacing it would lose the dates when only the rooms were edited.
   */
  onEdit: (patch: Partial<SearchData>) => void;
  onSearch: () => void;
  onCancel: () => void;
}

/** The change-search panel over the list: the home search form on the pending search data. */
export function ChangeSearchOverlay({ top, pending, canLocate, loading = false, onEdit, onSearch, onCancel }: ChangeSearchOverlayProps) {
  // In this mode the search has no named place: the form shows the generic location label and
  // hides the locate button, since the choice is already made.
  const nearUser = pending.searchMode === 'LATLONG';
  // An empty object means no place, which is the value the locate action sets. The locate button
  // needs a chosen place to switch away from.
  const placeChosen = Object.keys(pending.place ?? {}).length > 0;

  return (
    <SearchOverlayFrame top={top} blocked={loading} testID="changeSearchOverlay">
      <SearchView
        placeText={nearUser ? I18n.t('searchScreen.location') : shortPlaceName(pending.place?.name)}
        onSearchPlace={() =>
          SceneNavigator.open('searchDetail', {
            searchMode: true,
            // Mode and place change in one patch. Without the mode, picking a city after a search
            // around the user would leave the form showing the location label.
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
            // Both dates travel together, so the pending search never holds a new check-in beside
            // an old check-out.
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
    </SearchOverlayFrame>
  );
}
