// @ts-nocheck
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { touchTarget } from '../../component/accessibility/touchTarget';
import type { ViewedHotel } from '../../base/models';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { getRoomText } from '../../helpers/searchParams';
import { StarRow, starCount } from '../../component/stars/StarRow';
import { I18n } from '../../i18n';
import { searchDatesText } from './continueCards';
import { HomeIcon } from './HomeIcon';

/** The first photo of a hotel record, whether its photos are addresses or records with a `url`. */
export function firstPhoto(hotel: ViewedHotel): string | undefined {
  // Anything but an array, a missing list included, counts as no photo. An empty array reads
  // `photos[0]` as undefined, so it falls through both tests to the last return.
  const photos = hotel.photos;
  const first: unknown = Array.isArray(photos) ? photos[0] : undefined;
  if (typeof first === 'string') return first;
  // `typeof null` is also 'object', so the truthiness test has to come first or reading `url` of a
  // null entry would throw. Just the first entry is looked at: `[{ url: 'a.jpg' }]` gives 'a.jpg',
  // while `[{ url: 5 }, 'b.jpg']` gives undefined and does not move on to 'b.jpg'.
  if (first && typeof first === 'object' && typeof (first as { url?: unknown }).url === 'string') return (first as { url: string }).url;
  return undefined;
}

/**
 * The card keeps no state of its own. The cross and the card body are sibling touchables, not
 * nested ones, so a tap on the cross reaches `onClear` without also firing `onPress`.
 */
export interface ContinueBookingCardProps {
  hotel: ViewedHotel;
  onPress: () => void;
  onClear: () => void;
}

/** "Complete your booking": the last viewed hotel with its stay; a tap goes back to it, the cross forgets it. */
export function ContinueBookingCard({ hotel, onPress, onClear }: ContinueBookingCardProps) {
  // Without a photo the image gets no source, and its square keeps its size and shows the
  // background colour of `styles.photo`, so the text beside it does not shift.
  const photo = firstPhoto(hotel);
  // `Number` takes a numeric string as well as a number: '4.5' becomes 4.5. A missing or
  // non-numeric rating becomes NaN, which `|| 0` turns into 0, and at 0 the star row is left out
  // altogether.
  const rating = Number(hotel.star_rating) || 0;
  return (
    <View style={styles.section} testID="home.continueBooking">
      <View style={styles.header}>
        <Text style={styles.title}>{I18n.t('searchScreen.continueBooking')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={I18n.t('accessibility.clear')}
          hitSlop={AppStyles.increaseTouch}
          onPress={onClear}
          style={touchTarget.minimum}
          testID="home.continueBooking.clear"
        >
          <HomeIcon name="close" size={RV(18)} color={AppColors.gray} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.card} testID="home.continueBooking.card">
        <Image source={photo ? { uri: photo } : undefined} accessibilityLabel="" accessible={false} contentFit="cover" style={styles.photo} />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {String(hotel.name ?? '')}
          </Text>
          {rating !== 0 ? <StarRow count={starCount(rating)} style={styles.stars} /> : null}
          <Text style={styles.detail} numberOfLines={1}>
            {searchDatesText(hotel.searchInfo?.check_in, hotel.searchInfo?.check_out)}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {getRoomText(hotel.searchInfo?.rooms ?? [])}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `body` takes the width the fixed photo leaves, which is what makes a long name wrap and end
 * after two lines instead of running past the card. The shadow is spread last, so it wins over any
 * key it shares with `card`.
 */
const styles = StyleSheet.create({
  section: { marginTop: RV(24), marginHorizontal: RV(16) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: RV(10) },
  title: { fontFamily: AppFonts.bold.family, fontSize: RV(17), color: AppColors.blackBold },
  card: {
    flexDirection: 'row',
    padding: RV(10),
    borderRadius: RV(12),
    backgroundColor: AppColors.white,
    ...AppStyles.shadow,
  },
  photo: { width: RV(88), height: RV(88), borderRadius: RV(8), backgroundColor: AppColors.imageBackground },
  body: { flex: 1, marginLeft: RV(12), justifyContent: 'center' },
  name: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  stars: { marginTop: RV(4) },
  detail: { marginTop: RV(3), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textSecondary },
});
