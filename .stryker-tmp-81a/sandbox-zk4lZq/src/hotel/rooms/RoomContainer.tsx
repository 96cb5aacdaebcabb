// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PhotoCarousel } from '../../component/carousel/PhotoCarousel';
import type { CurrencyInfo } from '../../base/models';
import { AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import type { Hotel } from '../detail/hotelRecords';
import { RoomCell } from './RoomCell';
import type { RoomContent, RoomOffer } from './packageRecords';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';

export interface RoomContainerProps {
  data: RoomOffer;
  /** the offer's place in its room as shown */
  index: number;
  expanded: boolean;
  packageName: string;
  roomContent?: RoomContent;
  lowestPackageId?: string;
  hotel: Hotel;
  currency: CurrencyInfo;
  importantContent: string;
  isVN?: boolean;
  /** the room's testID suffix */
  roomIndex: number;
  didTouchShowRoomDetail: () => void;
}

/** A deeper shade of the app's blue for small link texts: the plain blue is too faint on the page grey. */
const LINK_BLUE = '#1E67A8';

/**
 * One offer row of the room list: above a room's first offer its photos and the way to the room sheet;
 * a collapsed room keeps a small gap per offer.
 */
export function RoomContainer({ data, index, expanded, packageName, roomContent, lowestPackageId, hotel, currency, importantContent, isVN, roomIndex, didTouchShowRoomDetail }: RoomContainerProps) {
  if (!expanded) return <View style={styles.gap} />;
  return (
    <View>
      {index === 0 ? (
        <View style={styles.room}>
          <PhotoCarousel photos={roomContent?.images ?? []} width={AppSizes.screen.width - RV(30)} height={AppSizes.screen.height * 0.2} testID={`selectRoom.photos.${roomIndex}`} />
          <Pressable accessibilityRole="button" style={styles.roomLink} onPress={didTouchShowRoomDetail} testID={`selectRoom.roomDetail.${roomIndex}`}>
            <Text style={styles.roomLinkText}>{I18n.t('selectRoom.roomDetail')}</Text>
            <MaterialGlyph name="chevron-right" size={RV(16)} color={LINK_BLUE} />
          </Pressable>
        </View>
      ) : null}
      <RoomCell
        data={data}
        hotel={hotel}
        roomContent={roomContent}
        packageName={packageName}
        isBestPackage={data.packageId === lowestPackageId}
        currency={currency}
        importantContent={importantContent}
        isVN={isVN}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: RV(10) },
  room: { marginHorizontal: RV(15), marginTop: RV(10) },
  roomLink: { alignSelf: 'flex-end', marginTop: RV(8), minHeight: 24, flexDirection: 'row', alignItems: 'center' },
  roomLinkText: { color: LINK_BLUE, fontSize: RV(13) },
});
