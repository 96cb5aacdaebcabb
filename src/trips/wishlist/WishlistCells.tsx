/*
 * Draws the two kinds of wishlist row and removes an item from the wishlist on the server. Both
 * cells take their busy flag and remove action from `useRemoval`, which reports a finished removal
 * through `didDelete` so that the owner can reload. The cells hold no list data themselves:
 * opening goes through `onPress`, and what happens next is the owner's concern.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { touchTarget } from '../../component/accessibility/touchTarget';
import { ErrorHandler } from '../../helpers/errorHandler';
import { resultStyles } from '../../travel/results/resultStyles';
import { RoomUtil } from '../../travel/util/roomUtil';
import { I18n } from '../../i18n';
import { CAPTION_GREY } from '../../component/info/tripColors';
import { TripGlyph } from '../cells/TripGlyph';
import type { WishlistActivityItem, WishlistHotelItem } from './wishlistRules';
import { scoreText } from '../../helpers/numbers';

/**
 * Shared by both cells, with `Item` as the record a cell draws.
 */
interface CellProps<Item> {
  data: Item;
  /**
   * Position in the list: 0 gets the first-row style, and the number ends up in the test ids.
   */
  index: number;
  /** the row was removed */
  didDelete: () => void;
  onPress: () => void;
}

/** Removes a saved item once per tap; the row takes no touches while the call runs, and comes back on a failure. */
function useRemoval(slug: string | undefined, isActivity: boolean, didDelete: () => void) {
  // Held per mounted cell, so one row's running removal does not block the others.
  const [removing, setRemoving] = useState(false);
  const remove = async () => {
    if (removing) return;
    // Raised before the call: the redraw that follows fades the row and turns off its touches, the
    // cross and the open area alike.
    setRemoving(true);
    try {
      // The server is addressed by slug, not by the numeric id, and the flag tells it which of the
      // two kinds is meant. A missing slug is sent as an empty string.
      await API.removeFromWishlist(String(slug ?? ''), isActivity);
      // Reached only when the call has succeeded, so the owner does not reload for an item that is
      // still saved.
      didDelete();
    } catch (error) {
      // Gives the row its touches back before the error is reported, so the user can try again.
      setRemoving(false);
      ErrorHandler.handle(error);
    }
  };
  // Wrapped to return nothing, which suits a press handler. Failures of the call are caught inside
  // `remove`, so dropping the promise here does not lose them.
  return { removing, remove: () => void remove() };
}

function RemoveButton({ name, onPress, testID }: { name: string; onPress: () => void; testID: string }) {
  // The item's name is part of the label, since a screen reader would otherwise announce the same
  // words for every row. `hitSlop` widens the touch area by 8 on each side. The cells place this
  // button beside their open area and not within it, so a press on the cross does not also open
  // the item.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${I18n.t('accessibility.removeFromWishlist')}: ${name}`} hitSlop={8} onPress={onPress} style={styles.remove} testID={testID}>
      <TripGlyph name="close" size={RV(16)} color={AppColors.gray} />
    </Pressable>
  );
}

/** A saved hotel, drawn like a hotel result row, with its remove cross. */
export function WishCell({ data, index, didDelete, onPress }: CellProps<WishlistHotelItem>) {
  // `false` marks the slug as a hotel's; the activity cell passes `true`.
  const { removing, remove } = useRemoval(data.hotel_slug, false, didDelete);
  // May be a number, a numeric text or missing. `'4.5'` becomes 4.5 and is shown; a missing rating
  // becomes NaN and a null one 0, and the check further down hides the whole rating row for both.
  const rating = Number(data.trip_advisor?.rating);
  const testID = `wishCell.${index}`;
  return (
    <View style={[resultStyles.cell, index === 0 ? resultStyles.firstCell : undefined, removing && styles.removing]} pointerEvents={removing ? 'none' : 'auto'} testID={testID}>
      <View style={resultStyles.card}>
        <Pressable accessibilityRole="button" onPress={onPress} style={resultStyles.upper} testID={`${testID}.open`}>
          <Image source={data.photo ? { uri: data.photo } : undefined} accessibilityLabel="" accessible={false} contentFit="cover" style={resultStyles.photo} />
          <View style={[resultStyles.info, styles.info]}>
            <Text style={resultStyles.name} numberOfLines={2} testID={`${testID}.name`}>
              {data.hotel_name ?? ''}
            </Text>
            {data.star_rating ? RoomUtil.getStarView(data.star_rating) : null}
            <View style={resultStyles.addressRow}>
              <TripGlyph name="place" size={RV(11)} color={AppColors.gray} />
              <Text style={[resultStyles.address, styles.caption]} numberOfLines={2}>
                {data.street_address ?? ''}
              </Text>
            </View>
            {Number.isFinite(rating) && rating !== 0 ? (
              <View style={resultStyles.ratingRow} testID={`${testID}.rating`}>
                <View style={resultStyles.ratingBox}>
                  <Text style={resultStyles.ratingNumber}>{scoreText(rating)}</Text>
                </View>
                <Text style={[resultStyles.ratingWord, resultStyles.greenText]}>{RoomUtil.getTripType(data.trip_advisor)}</Text>
              </View>
            ) : null}
          </View>
        </Pressable>
        <RemoveButton name={data.hotel_name ?? ''} onPress={remove} testID={`${testID}.remove`} />
      </View>
    </View>
  );
}

/** A saved activity: its photo, title, place and duration, with its remove cross. */
export function ActivityCell({ data, index, didDelete, onPress }: CellProps<WishlistActivityItem>) {
  const { removing, remove } = useRemoval(data.slug, true, didDelete);
  // The address carries a size mark that is filled in here: `a/xxxx/b.jpg` becomes
  // `a/200x200/b.jpg`. Only the first mark is replaced, and an address without one passes
  // unchanged. With no image the result is undefined, and the photo area shows just its background
  // colour.
  const photo = data.image?.replace('xxxx', '200x200');
  const testID = `wishActivityCell.${index}`;
  return (
    <View style={[resultStyles.cell, index === 0 ? resultStyles.firstCell : undefined, removing && styles.removing]} pointerEvents={removing ? 'none' : 'auto'} testID={testID}>
      <View style={resultStyles.card}>
        <Pressable accessibilityRole="button" onPress={onPress} style={resultStyles.upper} testID={`${testID}.open`}>
          <Image source={photo ? { uri: photo } : undefined} accessibilityLabel="" accessible={false} contentFit="cover" style={styles.activityPhoto} />
          <View style={[resultStyles.info, styles.info]}>
            <Text style={resultStyles.name} numberOfLines={2}>
              {data.title ?? ''}
            </Text>
            <View style={resultStyles.addressRow}>
              <TripGlyph name="place" size={RV(11)} color={AppColors.gray} />
              <Text style={[resultStyles.address, styles.caption]} numberOfLines={1}>
                {data.location ?? ''}
              </Text>
            </View>
            {data.duration ? (
              <View style={resultStyles.addressRow}>
                <TripGlyph name="schedule" size={RV(11)} color={AppColors.gray} />
                <Text style={[resultStyles.address, styles.caption]} numberOfLines={1}>
                  {data.duration}
                </Text>
              </View>
            ) : null}
          </View>
        </Pressable>
        <RemoveButton name={data.title ?? ''} onPress={remove} testID={`${testID}.remove`} />
      </View>
    </View>
  );
}

/**
 * The cross is laid over the card's top right corner, outside the normal flow, so the right
 * padding of `info` is what keeps long names from running under it. `info` and `caption` come
 * after the shared result styles in the style arrays and therefore win over them.
 */
const styles = StyleSheet.create({
  removing: { opacity: 0.5 },
  caption: { color: CAPTION_GREY },
  info: { paddingRight: RV(20) },
  activityPhoto: { width: RV(100), height: RV(100), borderRadius: RV(6), backgroundColor: AppColors.imageBackground },
  remove: { position: 'absolute', top: RV(4), right: RV(4), ...touchTarget.minimum },
});
