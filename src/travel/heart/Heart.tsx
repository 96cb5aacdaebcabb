import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ActivityFavoriteParams } from './favoriteRecords';
import { API } from '../../api';
import { Event } from '../../base/constants/event';
import type { RoomOccupancy } from '../../base/models';
import { EventBus } from '../../base/events/eventBus';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { RV } from '../../base/theme/sizing';
import { targetAround } from '../../component/accessibility/touchTarget';
import { ErrorHandler } from '../../helpers/errorHandler';
import { buildFavoriteHotel } from '../../helpers/searchParams';
import { I18n } from '../../i18n';
import { useAppStateReader } from '../../state/store/hooks';
import { HEART_RED, HeartGlyph } from './HeartGlyph';
import { HeartPressable } from './HeartPressable';

/** What `HOTEL_FAVORITE_ACTION` carries: the hotel's `hotel_id` or the activity's slug, and the new state. */
export interface FavoriteChange {
  id: string | number | undefined;
  favorite: boolean;
}

export interface HeartProps {
  /** the hotel or activity; `favorite` draws the image and is never changed here */
  data: { hotel_id?: string | number; slug?: string; favorite?: boolean };
  /** a hotel heart's stay, saved with the hotel */
  searchInfo?: { check_in?: string; check_out?: string; rooms?: RoomOccupancy[] };
  /** given, the heart saves this activity; otherwise it is a hotel heart */
  activityParams?: ActivityFavoriteParams;
  imageOn?: ReactNode;
  imageOff?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** the outline's colour of the default image: white over a photo, grey on a white card */
  outlineColor?: string;
  /** told the new state after a successful change */
  statusDidChange?: (favorite: boolean) => void;
  testID?: string;
}

/** The one call a tap makes, by the kind of heart and the state it shows. */
export function favoriteCall({ data, searchInfo = {}, activityParams }: Pick<HeartProps, 'data' | 'searchInfo' | 'activityParams'>): () => Promise<unknown> {
  const slug = String(data.slug ?? '');
  if (activityParams) return data.favorite ? () => API.unFavoriteActivity(slug) : () => API.favoriteActivity({ ...activityParams });
  if (data.favorite) return () => API.removeFromWishlist(slug);
  const stay = buildFavoriteHotel(searchInfo);
  return () => API.saveToWishlist({ hotel_slug: slug, checkin: stay.checkin ?? '', checkout: stay.checkout ?? '', travellers: stay.travellers });
}

/**
 * The wishlist toggle of a hotel or an activity, named by what a tap does. A signed-out tap opens the
 * sign-in scene; a signed-in one changes the item once, says so in a toast and tells the other screens.
 */
export function Heart({ data, searchInfo, activityParams, imageOn, imageOff, containerStyle, outlineColor = 'white', statusDidChange, testID = 'resultCell.heart' }: HeartProps) {
  // Read at the tap: a subscription would draw every heart of a list again on each sign-in change, for nothing it shows.
  const isSignedIn = useAppStateReader('userLogin');
  const [busy, setBusy] = useState(false);
  // A second tap that lands before the busy state is drawn is refused too.
  const running = useRef(false);

  const toggle = async () => {
    if (running.current) return;
    if (!isSignedIn()) {
      SceneNavigator.open('login', { scene: SceneNavigator.currentScene(), loginOnly: true, disableRegister: true });
      return;
    }
    running.current = true;
    setBusy(true);
    const wasFavorite = !!data.favorite;
    try {
      await favoriteCall({ data, searchInfo, activityParams })();
      if (SceneNavigator.currentScene() === 'showToast') SceneNavigator.pop();
      SceneNavigator.open('showToast', { message: I18n.t(wasFavorite ? 'searchResultScreen.removed' : 'searchResultScreen.saved') });
      const change: FavoriteChange = { id: activityParams ? activityParams.slug : data.hotel_id, favorite: !wasFavorite };
      EventBus.emit(Event.HOTEL_FAVORITE_ACTION, change);
      statusDidChange?.(!wasFavorite);
    } catch (error) {
      ErrorHandler.handle(error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const favorite = !!data.favorite;
  const image = favorite
    ? (imageOn ?? <HeartGlyph filled size={ICON_SIZE} color={HEART_RED} />)
    : (imageOff ?? <HeartGlyph filled={false} size={ICON_SIZE} color={outlineColor} />);
  return (
    <HeartPressable
      accessibilityRole="button"
      accessibilityLabel={I18n.t(favorite ? 'accessibility.removeFromWishlist' : 'accessibility.saveToWishlist')}
      accessibilityState={{ selected: favorite, disabled: busy, busy }}
      aria-busy={busy}
      disabled={busy}
      hitSlop={10}
      onPress={() => void toggle()}
      style={[styles.heart, containerStyle]}
      testID={testID}
    >
      {image}
    </HeartPressable>
  );
}

const ICON_SIZE = RV(22);
const INSET = RV(4);

/**
 * Where a heart stands over the top right corner of a photo at `box`, placed by its left edge: a row sets it
 * beside its card's button without a box of its own around it.
 */
export function heartInCorner(box: { top: number; left: number; width: number }): ViewStyle {
  return { top: box.top + INSET, left: box.left + box.width - INSET - ICON_SIZE, right: 'auto' };
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', top: INSET, right: INSET, ...targetAround(ICON_SIZE) },
});
