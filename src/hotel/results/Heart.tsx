import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { API } from '../../api';
import { targetAround } from '../../component/accessibility/touchTarget';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type { RoomOccupancy } from '../../base/models';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { useAppStateReader } from '../../state/store/hooks';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { buildFavoriteHotel } from '../../helpers/searchParams';
import { I18n } from '../../i18n';
import { ResultIcon } from './ResultIcon';

export interface HeartProps {
  data: { hotel_id?: string | number; slug?: string; favorite?: boolean };
  searchInfo: { check_in?: string; check_out?: string; rooms?: RoomOccupancy[] };
  containerStyle?: StyleProp<ViewStyle>;
  /** the outline's colour: white over a photo, grey on a white card */
  outlineColor?: string;
  /** told the new state after a successful change */
  onChange?: (favorite: boolean) => void;
  testID?: string;
}

/** The wishlist toggle of a hotel, named by what a tap does; a signed-out tap opens the sign-in scene. */
export function Heart({ data, searchInfo, containerStyle, outlineColor = 'white', onChange, testID = 'resultCell.heart' }: HeartProps) {
  // Read at the tap: a subscription would draw every heart of a list again on each sign-in change, for nothing it shows.
  const isSignedIn = useAppStateReader('userLogin');
  const [busy, setBusy] = useState(false);

  const toggle = async () => {
    if (!isSignedIn()) {
      SceneNavigator.open('login', { scene: SceneNavigator.currentScene(), loginOnly: true, disableRegister: true });
      return;
    }
    setBusy(true);
    const favorite = !data.favorite;
    try {
      if (data.favorite) await API.removeFromWishlist(String(data.slug ?? ''));
      else {
        const stay = buildFavoriteHotel(searchInfo);
        await API.saveToWishlist({ hotel_slug: String(data.slug ?? ''), checkin: stay.checkin ?? '', checkout: stay.checkout ?? '', travellers: stay.travellers });
      }
      SceneNavigator.open('showToast', { message: I18n.t(favorite ? 'searchResultScreen.saved' : 'searchResultScreen.removed') });
      EventBus.emit(Event.HOTEL_FAVORITE_ACTION, { id: data.hotel_id, favorite });
      onChange?.(favorite);
    } catch (error) {
      ErrorHandler.handle(error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={I18n.t(data.favorite ? 'accessibility.removeFromWishlist' : 'accessibility.saveToWishlist')}
      accessibilityState={{ selected: !!data.favorite, disabled: busy, busy }}
      aria-busy={busy}
      disabled={busy}
      hitSlop={10}
      onPress={() => void toggle()}
      style={[styles.heart, containerStyle]}
      testID={testID}
    >
      <ResultIcon name={data.favorite ? 'heart' : 'heartOutline'} size={ICON_SIZE} color={data.favorite ? '#FF5656' : outlineColor} />
    </TouchableOpacity>
  );
}

const ICON_SIZE = RV(22);

const styles = StyleSheet.create({
  heart: { position: 'absolute', top: RV(4), right: RV(4), ...targetAround(ICON_SIZE) },
});
