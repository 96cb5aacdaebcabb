import type { Place } from '../../base/models';

export type { Place };

/** Kinds of a hotel destination that the app sets itself; a place suggestion keeps the service's kind word. */
export const PLACE_TYPE = Object.freeze({
  /** a popular destination of the home content */
  DESTINATIONS: 'DESTINATIONS',
  /** a single hotel */
  PROPERTIES: 'PROPERTIES',
} as const);

/** Where a property suggestion comes from when the agency itself contracts it. */
export const OWN_PROPERTY_SOURCE = 'REVEVIV';

/** Kinds of a flight place (`__typename`); any other value is an airport. */
export const FLIGHT_PLACE_TYPE = Object.freeze({
  /** a city with its airports */
  CITY: 'City',
  /** another kind of place, with the airports near it */
  SUGGESTION: 'Suggestion',
} as const);

/** A city, place or airport of the flight typeahead. */
export interface AirportPlace {
  __typename?: string;
  name?: string;
  /** the airport's code, or the city's */
  iata?: string;
  /** country name */
  country?: string;
  /** the text of a "Suggestion" */
  place_name?: string;
  airports?: AirportPlace[];
  /** the airports near a place, nearest first */
  nearby?: AirportPlace[];
  /** of a nearby airport, in km */
  distance?: number;
  [field: string]: unknown;
}

/** Kinds of an activity suggestion: products are marked by the app, destinations come typed. */
export const ACTIVITY_PLACE_TYPE = Object.freeze({
  PRODUCT: 'PRODUCT',
  CITY: 'CITY',
  COUNTRY: 'COUNTRY',
  REGION: 'REGION',
} as const);

/** A destination or an activity product of the activity typeahead. */
export interface ActivityPlace {
  type?: string;
  name?: string;
  /** a destination's id (sent as `destId`) */
  code?: string;
  /** a product's slug: the activity search opens its detail directly */
  slug?: string;
  /** a product's price by currency key */
  price?: Record<string, number>;
  /** a product's picture, with the size placeholder "xxxx" */
  thumbnailUrl?: string;
  [field: string]: unknown;
}

/** What the destination search hands back, by mode. */
export type ChosenPlace = Place | AirportPlace | ActivityPlace;
