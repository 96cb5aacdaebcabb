/*
 * Shows one room's details: the starting price, a few amenities and the description, under a bar
 * with a close button. The component keeps no state: the caller supplies the data and reacts to
 * onClose. The same content can be drawn in a sheet or as a full screen, and only the outer and
 * scroll styles differ between the two. Sections without data are left out with their headings.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '../../component/button/CloseButton';
import { HtmlView } from '../../component/html/HtmlView';
import { Price } from '../../component/price/Price';
import type { CurrencyInfo } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { AmenityIcon } from '../../travel/detail/DetailViews';
import { openFacilitiesList } from '../../travel/detail/FacilitiesList';
import { facilitySections } from '../detail/detailTexts';
import { offerPrices } from '../detail/priceSummary';
import type { RoomContent, RoomOffer } from './packageRecords';

export interface RoomDetailScreenProps {
  packageName: string;
  /**
   * May be missing; amenities and description then count as empty and only the price part is
   * drawn.
   */
  roomContent?: RoomContent;
  /**
   * The offer whose pay amount is shown as the starting price. It may be undefined and is passed
   * to offerPrices as it is.
   */
  bestPackage?: RoomOffer;
  /**
   * Its key selects which of the offer's currency amounts is read.
   */
  currency: CurrencyInfo;
  /**
   * Called by the close button. The component doesn't hide itself, so the caller has to remove it.
   */
  onClose: () => void;
  /** Drawn as a scene of its own: the body takes the whole height instead of a sheet's. */
  fill?: boolean;
}

/**
 * Amenities are half the width each, so four fill two rows. With exactly four there is no link to
 * the full list; it appears from the fifth.
 */
const FIRST_AMENITIES = 4;

/** One room: the price it starts from, its first amenities with the way to all of them, and its description. */
export function RoomDetailScreen({ packageName, roomContent, bestPackage, currency, onClose, fill = false }: RoomDetailScreenProps) {
  // The fallback to an empty list lets the length checks and the slice below run without further
  // null checks.
  const amenities = roomContent?.amenities ?? [];
  // A list of HTML pieces, joined with breaks and drawn as one HTML text.
  const description = roomContent?.description ?? [];
  // Works from the full amenity list, not just those cut from view, and splits it into popular and
  // other only when pressed.
  const openAll = () => {
    const { popular, other } = facilitySections(amenities);
    openFacilitiesList(popular, other);
  };
  return (
    <View style={fill ? styles.fill : styles.sheet} testID="roomDetailSheet">
      <View style={styles.header}>
        <Text style={styles.title}>{packageName}</Text>
        <CloseButton onPress={onClose} testID="roomDetailSheet.close" />
      </View>
      <ScrollView style={fill ? styles.fillBody : styles.body} showsVerticalScrollIndicator={false}>
        <Text style={styles.label}>{I18n.t('roomDetailScreen.startFrom')}</Text>
        <Price text={offerPrices(bestPackage, currency.key).pay} textStyle={styles.price} iconStyle={styles.icon} testID="roomDetailSheet.price" />
        {amenities.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>{I18n.t('filterScreen.amenities')}</Text>
            <View style={styles.amenities}>
              {amenities.slice(0, FIRST_AMENITIES).map((amenity, index) => (
                <View key={index} style={styles.amenity}>
                  <AmenityIcon icon={amenity.icon} />
                  <Text style={styles.amenityName}>{String(amenity.name ?? '')}</Text>
                </View>
              ))}
            </View>
            {amenities.length > FIRST_AMENITIES ? (
              <Pressable accessibilityRole="button" onPress={openAll} testID="roomDetailSheet.allAmenities">
                <Text style={styles.all}>{I18n.t('allAmenities')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {description.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>{I18n.t('roomDetailScreen.description')}</Text>
            <HtmlView html={description.join('</br>')} baseFontStyle={{ fontSize: RV(12) }} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * In a sheet the body grows with its content up to a maximum height and then scrolls. As a full
 * screen, both container and body use flex 1, so the body takes what the header leaves. The
 * title's flex 1 lets long room names wrap without pushing the close button out.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white' },
  fill: { flex: 1, backgroundColor: 'white' },
  fillBody: { flex: 1, padding: RV(15) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: AppColors.navBar, padding: RV(15) },
  title: { color: 'white', fontFamily: AppFonts.semibold.family, fontSize: RV(15), flex: 1 },
  body: { padding: RV(15), maxHeight: RV(500) },
  label: { color: AppColors.gray, fontSize: RV(12) },
  price: { fontSize: RV(20), fontFamily: AppFonts.bold.family, color: AppColors.green },
  icon: { width: RV(18), height: RV(18) },
  section: { borderTopWidth: 1, borderTopColor: AppColors.border, marginTop: RV(12), paddingTop: RV(12) },
  heading: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), marginBottom: RV(6) },
  amenities: { flexDirection: 'row', flexWrap: 'wrap' },
  amenity: { width: '50%', flexDirection: 'row', alignItems: 'center', marginTop: RV(6) },
  amenityName: { marginLeft: RV(6), fontSize: RV(12), color: AppColors.darkgray, flex: 1 },
  all: { color: AppColors.green, marginTop: RV(8) },
});
