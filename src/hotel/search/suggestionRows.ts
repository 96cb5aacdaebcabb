import { isEqual, uniqWith } from 'lodash';

import { isRecord } from '../../base/pure/isRecord';
import {
  ACTIVITY_PLACE_TYPE,
  FLIGHT_PLACE_TYPE,
  OWN_PROPERTY_SOURCE,
  PLACE_TYPE,
  type ActivityPlace,
  type AirportPlace,
  type Place,
} from '../../travel/search/places';

/** Most city rows a flight reply gives. */
export const FLIGHT_CITY_ROWS = 5;
/** Most product rows an activity reply gives. */
export const ACTIVITY_PRODUCT_ROWS = 3;

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** Place suggestions, then property suggestions completed as single-hotel places. */
export function hotelRows(data: unknown): Place[] {
  const reply = isRecord(data) ? data : {};
  const properties = list<Place>(reply.properties).map((property) => ({
    ...property,
    type: PLACE_TYPE.PROPERTIES,
    _type: property.category as string | undefined,
    id: property.code as Place['id'],
  }));
  return [...list<Place>(reply.cities), ...properties];
}

/**
 * At most five cities (the reply's, then those of its first country), then the airports, then the other
 * places; a row equal in every field to an earlier one is dropped.
 */
export function flightRows(body: unknown): AirportPlace[] {
  const reply = isRecord(body) ? body : {};
  const firstCountry = list<{ cities?: unknown }>(reply.countries)[0];
  const cities = [...list<AirportPlace>(reply.cities), ...list<AirportPlace>(firstCountry?.cities)]
    .map((city) => ({ ...city, __typename: FLIGHT_PLACE_TYPE.CITY }))
    .slice(0, FLIGHT_CITY_ROWS);
  const places = list<AirportPlace>(reply.places_suggestions).map((place) => ({ ...place, __typename: FLIGHT_PLACE_TYPE.SUGGESTION }));
  return uniqWith([...cities, ...list<AirportPlace>(reply.airports), ...places], isEqual);
}

/** Every destination, then the first three products marked as products. */
export function activityRows(data: unknown): ActivityPlace[] {
  const reply = isRecord(data) ? data : {};
  const products = list<ActivityPlace>(reply.products)
    .slice(0, ACTIVITY_PRODUCT_ROWS)
    .map((product) => ({ ...product, type: ACTIVITY_PLACE_TYPE.PRODUCT }));
  return [...list<ActivityPlace>(reply.destinations), ...products];
}

/** The kind word a hotel row is labelled by, in lower case. */
export function hotelRowKind(place: Place): string {
  const kind = place.type === PLACE_TYPE.PROPERTIES ? place._type : place.type;
  return String(kind ?? '').toLowerCase();
}

/** The text of a hotel row: the name, and for the agency's own hotels its city and country. */
export function hotelRowText(place: Place): string {
  const name = place.name ?? '';
  if (place.type !== PLACE_TYPE.PROPERTIES || place.source !== OWN_PROPERTY_SOURCE) return name;
  return [name, place.city_name, place.country_name].join(', ');
}

/** The text of a flight row by its kind. */
export function flightRowText(row: AirportPlace): string {
  switch (row.__typename) {
    case FLIGHT_PLACE_TYPE.CITY:
      return `${row.name ?? ''}, ${row.country ?? ''}`;
    case FLIGHT_PLACE_TYPE.SUGGESTION:
      return row.place_name ?? '';
    default:
      return `${row.name ?? ''}, ${row.country ?? ''} ${row.iata ?? ''}`;
  }
}

/** The airports listed under a flight row: a city's own, else the ones near a place. */
export function flightRowAirports(row: AirportPlace): AirportPlace[] {
  return row.airports?.length ? row.airports : (row.nearby ?? []);
}

/** What a tap on a flight row hands back: a place with airports near it gives the nearest one. */
export function flightRowChoice(row: AirportPlace): AirportPlace {
  if (row.__typename === FLIGHT_PLACE_TYPE.SUGGESTION && row.nearby?.length) return row.nearby[0];
  return row;
}

/** A product picture's address in the 200 by 200 size. */
export function activityThumbnail(url: string | undefined): string | undefined {
  return url?.replace('xxxx', '200x200');
}
