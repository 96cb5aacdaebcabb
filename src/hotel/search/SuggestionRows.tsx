/*
 * Draws the rows of the destination search: hotel places, flight places, activities and recent
 * searches. The rows keep no state and only report presses through the callbacks they are given.
 * Texts, kinds and airports come from helpers in `suggestionRows`, a separate module whose name
 * differs only in the case of its first letter. The typed text is turned into words for
 * `HighlightText`, which marks where they occur.
 */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { targetAround } from '../../component/accessibility/touchTarget';
import { Price } from '../../component/price/Price';
import { DataManager } from '../../state/managers';
import type { SearchInfo } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { highlightWords } from '../../helpers/highlight';
import { getTypeAheadDestinationResource } from '../../helpers/places';
import { getRoomText } from '../../helpers/searchParams';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { ACTIVITY_PLACE_TYPE, FLIGHT_PLACE_TYPE, type ActivityPlace, type AirportPlace, type Place } from '../../travel/search/places';
import { SearchIcon } from '../../travel/search/SearchIcon';
import { activityThumbnail, flightRowAirports, flightRowText, hotelRowKind, hotelRowText } from './suggestionRows';

/**
 * The bundler resolves each `require` from a literal path, so an image is picked by key here and
 * cannot be loaded from a path put together at run time.
 */
const Icons = {
  city: require('../../images/searchDetail/city.png'),
  country: require('../../images/searchDetail/country.png'),
  landmark: require('../../images/searchDetail/landmark.png'),
  flight: require('../../images/searchDetail/flight.png'),
  clear: require('../../images/searchDetail/clear_icon.png'),
};

/** The text with every case-insensitive occurrence of the words drawn in `marked`. */
export function HighlightText({ text, words, marked, style }: { text: string; words: string[]; marked: TextStyle; style?: TextStyle }) {
  // The outer text sets the base style and the nested pieces inherit it, so only pieces that
  // matched a word carry a style of their own. Index keys are enough, as the pieces hold no state.
  return (
    <Text style={[styles.text, style]}>
      {highlightWords(text, words).map((piece, index) => (
        <Text key={index} style={piece.word !== undefined ? marked : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The tint recolours the whole image, so an icon file contributes only its shape.
 */
const iconStyle = (size: number) => ({ width: RV(size), height: RV(size), tintColor: AppColors.blue });

/** A place or property suggestion, or a popular destination (no label while nothing is typed). */
export function HotelRow({ place, searchText, onPress, testID }: { place: Place; searchText: string; onPress: () => void; testID?: string }) {
  // One lookup by kind gives both the icon and the label at the right end.
  const label = getTypeAheadDestinationResource(hotelRowKind(place));
  // Each typed word is marked separately. The filter drops the empty parts that double or trailing
  // spaces leave: 'ha  noi ' gives 'ha' and 'noi', and an empty text gives no words.
  const words = searchText.split(' ').filter(Boolean);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Image source={label.icon} style={iconStyle(20)} resizeMode="contain" />
      <View style={styles.body}>
        <HighlightText text={hotelRowText(place)} words={words} marked={styles.markedSemibold} />
      </View>
      {searchText !== '' && label.text !== '' ? (
        <View style={styles.labelBox}>
          <Text style={styles.label}>{label.text}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The country comes from the row above, not from the airport. Name 'Noi Bai', country 'Vietnam'
 * and code 'HAN' give 'Noi Bai, Vietnam HAN', followed by ' - ' and the distance if there is one.
 * Only undefined and null count as no distance, so 0 is still shown.
 */
function airportLine(airport: AirportPlace, country: string | undefined): string {
  const distance = airport.distance !== undefined && airport.distance !== null ? ` - ${I18n.t('searchFlightScreen.distance', { distance: airport.distance })}` : '';
  return `${airport.name ?? ''}${country ? `, ${country}` : ''} ${airport.iata ?? ''}${distance}`;
}

/** A city with its airports, a place with the airports near it, or an airport. */
export function FlightRow({
  row,
  searchText,
  onPress,
  onPressAirport,
  testID,
}: {
  row: AirportPlace;
  searchText: string;
  /**
   * For the main line only; the airports listed below it report through `onPressAirport`.
   */
  onPress: () => void;
  onPressAirport: (airport: AirportPlace) => void;
  /**
   * Base for the ids of the parts: '.row' for the main line and '.airport.0' for the first
   * airport.
   */
  testID?: string;
}) {
  // A row that is neither a city nor a suggestion is drawn as an airport, with the plane icon.
  const city = row.__typename === FLIGHT_PLACE_TYPE.CITY;
  const suggestion = row.__typename === FLIGHT_PLACE_TYPE.SUGGESTION;
  // The trimmed text is one single word here, unlike in `HotelRow`: 'ho chi' is marked only where
  // both parts stand together.
  const words = [searchText.trim()];
  // The main line and the airports are sibling buttons, so a press on an airport does not also
  // choose the city. The index in an airport's key keeps keys distinct when codes are missing or
  // repeated.
  return (
    <View testID={testID}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID ? `${testID}.row` : undefined}>
        <Image source={city ? Icons.city : suggestion ? Icons.landmark : Icons.flight} style={iconStyle(20)} resizeMode="contain" />
        <View style={styles.body}>
          <HighlightText text={flightRowText(row)} words={words} marked={styles.markedMedium} />
          {suggestion ? <Text style={styles.matching}>{I18n.t('searchFlightScreen.matching')}</Text> : null}
        </View>
        {city ? (
          <View style={styles.labelBox}>
            <Text style={styles.label}>{I18n.t('searchFlightScreen.all')}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
      {flightRowAirports(row).map((airport, index) => (
        <TouchableOpacity
          key={`${airport.iata ?? ''}-${index}`}
          accessibilityRole="button"
          onPress={() => onPressAirport(airport)}
          style={styles.airport}
          testID={testID ? `${testID}.airport.${index}` : undefined}
        >
          <Image source={Icons.flight} style={iconStyle(16)} resizeMode="contain" />
          <Text style={[styles.text, styles.airportText]}>{airportLine(airport, row.country)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Products have no entry because they show a picture instead.
 */
const DESTINATION_ICONS: Record<string, number | undefined> = {
  [ACTIVITY_PLACE_TYPE.COUNTRY]: Icons.country,
  [ACTIVITY_PLACE_TYPE.CITY]: Icons.city,
  [ACTIVITY_PLACE_TYPE.REGION]: Icons.landmark,
};

/** An activity product with its picture and price, or a destination with the icon of its kind. */
export function ActivityRow({ place, searchText, onPress, testID }: { place: ActivityPlace; searchText: string; onPress: () => void; testID?: string }) {
  const product = place.type === ACTIVITY_PLACE_TYPE.PRODUCT;
  // A type that is not in the table gives undefined, and the row is then drawn without an icon.
  const icon = product ? undefined : DESTINATION_ICONS[place.type ?? ''];
  // Without a picture address the image has no source, but its styled grey box stays, so the text
  // keeps its place.
  const thumbnail = activityThumbnail(place.thumbnailUrl);
  // The price is looked up under the key of the currency in use at the time of drawing; when there
  // is none for it, `Price` receives undefined.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {product ? (
        <CachedImage source={thumbnail ? { uri: thumbnail } : undefined} contentFit="cover" cachePolicy="memory-disk" style={styles.thumbnail} />
      ) : icon !== undefined ? (
        <Image source={icon} style={iconStyle(20)} resizeMode="contain" />
      ) : null}
      <View style={styles.body}>
        <HighlightText text={place.name ?? ''} words={[searchText.trim()]} marked={styles.markedSemibold} />
        {product ? (
          <View style={styles.priceLine}>
            <Text style={styles.from}>{`${I18n.t('hotelDetail.from')} `}</Text>
            <Price text={place.price?.[DataManager.getCurrency().key]} textStyle={styles.price} iconStyle={styles.coin} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * A function rather than a constant, so the language is asked for at each render and not fixed
 * when the module loads. With the usual date tokens 'D MMM YYYY' gives '5 Jan 2020', while 'Do'
 * asks for the day as an ordinal.
 */
const RECENT_DATE = () => (I18n.isChinese() ? 'Do MMM YYYY' : 'D MMM YYYY');

/** One recent search: place, dates and guests, with a control that forgets it. */
export function RecentRow({ entry, onPress, onDelete, testID }: { entry: SearchInfo; onPress: () => void; onDelete: () => void; testID?: string }) {
  // Both dates go through the same format and are joined as 'check-in - check-out'.
  const dates = [entry.check_in, entry.check_out].map((date) => TimeUtil.dateWithFormat(date, RECENT_DATE())).join(' - ');
  // Opening and deleting are siblings, not one inside the other, so a press on the cross does not
  // also open the search. `hitSlop` widens the small cross by 10 on each side. An entry without
  // rooms passes an empty list to `getRoomText`.
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.recentBody} testID={testID ? `${testID}.open` : undefined}>
        <SearchIcon name="recent" size={RV(20)} color={AppColors.blue} />
        <View style={styles.body}>
          <Text style={styles.text} numberOfLines={1}>
            {entry.place?.name ?? ''}
          </Text>
          <Text style={styles.sub}>{dates}</Text>
          <Text style={styles.sub}>{getRoomText(entry.rooms ?? [])}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={I18n.t('searchDetailScreen.clear')}
        onPress={onDelete}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        style={styles.clearBox}
        testID={testID ? `${testID}.delete` : undefined}
      >
        <Image source={Icons.clear} style={styles.clear} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The `airport` indent of 48 is the row's padding of 16, its icon of 20 and the body margin of 12,
 * so airport icons start where the text above them starts. Changing one of those numbers means
 * changing the indent too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: RV(60), paddingHorizontal: RV(16), paddingVertical: RV(10), backgroundColor: AppColors.white },
  recentBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginHorizontal: RV(12) },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
  markedSemibold: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
  markedMedium: { fontFamily: AppFonts.medium.family, color: AppColors.blue },
  sub: { marginTop: RV(2), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.gray },
  labelBox: { paddingHorizontal: RV(6), paddingVertical: RV(2), borderRadius: RV(4), borderWidth: 1, borderColor: AppColors.border },
  label: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.gray },
  matching: { marginTop: RV(2), fontFamily: AppFonts.base.family, fontStyle: 'italic', fontSize: RV(12), color: AppColors.gray },
  airport: { flexDirection: 'row', alignItems: 'center', paddingLeft: RV(48), paddingRight: RV(16), paddingVertical: RV(8), backgroundColor: AppColors.white },
  airportText: { flex: 1, marginLeft: RV(8), fontSize: RV(13) },
  thumbnail: { width: RV(64), height: RV(47), borderRadius: RV(6), backgroundColor: AppColors.lightgray },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: RV(4) },
  from: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.gray },
  price: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText },
  coin: { width: RV(14), height: RV(14) },
  clearBox: targetAround(RV(16)),
  clear: { width: RV(16), height: RV(16) },
});
