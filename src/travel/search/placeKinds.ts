import type { Place } from '../../base/models';

export function isCity(place: Place | null | undefined): boolean {
  const types = place?.types ?? [];
  return types.includes('locality') || types.includes('political');
}

/** A single hotel chosen as the place. */
export function isPropertyPlace(place: Place | null | undefined): boolean {
  return place?.type === PROPERTY_PLACE;
}

/** Around the user, or at a point-like place, each hotel's distance is shown. */
export function needShowDistance(searchMode: string | undefined, types: readonly string[] = []): boolean {
  return searchMode === LATLONG || types.some((type) => POINT_TYPES.includes(type));
}

const PROPERTY_PLACE = 'PROPERTIES';

const LATLONG = 'LATLONG';

/** Place types of a point, where the distance of each hotel means something. */
const POINT_TYPES: readonly string[] = [
  'establishment', 'general_contractor', 'point_of_interest', 'route', 'street_address', 'street_number', 'address',
  'premise', 'landmark', 'sublocality_level_1', 'sublocality', 'airport', 'train_station', 'metro_station',
  'bus_station', 'property', 'neighborhood', 'intersection', 'colloquial_area', 'subpremise', 'plus_code',
  'postal_code', 'natural_feature', 'park',
];
