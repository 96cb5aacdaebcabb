// @ts-nocheck
import type { ImageSourcePropType } from 'react-native';

import { I18n } from '../i18n/I18n';

const Pictures = {
  city: require('../images/searchDetail/city.png') as ImageSourcePropType,
  country: require('../images/searchDetail/country.png') as ImageSourcePropType,
  landmark: require('../images/searchDetail/landmark.png') as ImageSourcePropType,
  flight: require('../images/searchDetail/flight.png') as ImageSourcePropType,
  train: require('../images/searchDetail/train.png') as ImageSourcePropType,
};

/** The picture and text that label a place in the destination search. */
export interface PlaceLabel {
  icon: ImageSourcePropType;
  text: string;
  types?: string[];
}

/** First character upper case, the rest lower case. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const GROUP = 'searchDetailScreen.typeAheadPlace';

/** The label of one autocomplete entry by its place type (lower case). */
export function getTypeAheadDestinationResource(type: string): PlaceLabel {
  if (type === 'property') return { icon: Pictures.city, text: I18n.t('searchDetailScreen.typeAheadPlace.property') };
  let icon = Pictures.landmark;
  if (type === 'airport' || type === 'airport_metro_code') icon = Pictures.flight;
  else if (type === 'train_station' || type === 'metro_station') icon = Pictures.train;
  const text = I18n.tIn(GROUP, type, { defaultValue: '' });
  // A type the tables lack comes back empty, or as the missing-text marker that names the key.
  const translated = text !== '' && !text.includes(`${GROUP}.${type}`);
  return { icon, text: translated ? text : capitalize(type ?? '') };
}

/** The label of a chosen destination by its list of place types. */
export function getDestinationResource(types: readonly string[] | null | undefined): PlaceLabel {
  const list = types ?? [];
  const has = (...names: string[]) => names.some((name) => list.includes(name));
  if (has('country', 'MULTIREGION')) return { icon: Pictures.country, text: I18n.t('searchDetailScreen.country') };
  if (has('locality', 'political', 'CITY', 'MULTICITY')) {
    return { icon: Pictures.city, text: I18n.t('searchDetailScreen.city') };
  }
  if (has('region')) return { icon: Pictures.landmark, text: I18n.t('searchDetailScreen.region') };
  return { icon: Pictures.landmark, text: I18n.t('searchDetailScreen.landmark'), types: [...list, 'landmark'] };
}
