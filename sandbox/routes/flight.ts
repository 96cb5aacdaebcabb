/*
 * Serves the flight service's settings and its place search under one path prefix, from fixed
 * tables. The search first picks the airports that match the typed text, then derives the cities
 * from those airports and the countries from the cities, while named places are matched
 * separately. Nothing is stored between requests, so the same text gives the same answer.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

// The flight service lives under its own prefix on the sandbox's origin.
const FLIGHT_PREFIX = '/flight';

/**
 * An airport with its own code and the code of its city. Airports of one city share `cityCode`, as
 * LHR and LGW share LON, and the search groups by it.
 */
export interface SandboxAirport {
  iata: string;
  name: string;
  city: string;
  cityCode: string;
  country: string;
}

/**
 * Results keep this table's order, and a city takes its name and country from its first airport
 * here. An airport listed near a place must have a row in this table, or building that suggestion
 * throws.
 */
export const SANDBOX_AIRPORTS: SandboxAirport[] = [
  { iata: 'SGN', name: 'Tan Son Nhat International Airport', city: 'Ho Chi Minh City', cityCode: 'SGN', country: 'Vietnam' },
  { iata: 'HAN', name: 'Noi Bai International Airport', city: 'Hanoi', cityCode: 'HAN', country: 'Vietnam' },
  { iata: 'DAD', name: 'Da Nang International Airport', city: 'Da Nang', cityCode: 'DAD', country: 'Vietnam' },
  { iata: 'SIN', name: 'Singapore Changi Airport', city: 'Singapore', cityCode: 'SIN', country: 'Singapore' },
  { iata: 'BKK', name: 'Suvarnabhumi Airport', city: 'Bangkok', cityCode: 'BKK', country: 'Thailand' },
  { iata: 'DMK', name: 'Don Mueang International Airport', city: 'Bangkok', cityCode: 'BKK', country: 'Thailand' },
  { iata: 'LHR', name: 'Heathrow Airport', city: 'London', cityCode: 'LON', country: 'United Kingdom' },
  { iata: 'LGW', name: 'Gatwick Airport', city: 'London', cityCode: 'LON', country: 'United Kingdom' },
  { iata: 'CDG', name: 'Charles de Gaulle Airport', city: 'Paris', cityCode: 'PAR', country: 'France' },
  { iata: 'FRA', name: 'Frankfurt Airport', city: 'Frankfurt', cityCode: 'FRA', country: 'Germany' },
  { iata: 'JFK', name: 'John F. Kennedy International Airport', city: 'New York', cityCode: 'NYC', country: 'United States' },
  { iata: 'NRT', name: 'Narita International Airport', city: 'Tokyo', cityCode: 'TYO', country: 'Japan' },
  { iata: 'HND', name: 'Haneda Airport', city: 'Tokyo', cityCode: 'TYO', country: 'Japan' },
];

/** The flight service's settings rows that the checkouts read. */
export const SANDBOX_FLIGHT_CONFIG = [
  { id: 1, field_name: 'min_booking_for_promo_partial_credit', field_value: 200, field_type: 'number', field_description: 'Least total price (US$) for promo credit' },
  { id: 2, field_name: 'min_partial_diz', field_value: 2, field_type: 'number', field_description: 'Least token amount of a partial payment' },
  { id: 3, field_name: 'min_partial_credit', field_value: 5, field_type: 'number', field_description: 'Least travel-credit partial payment (US$)' },
  { id: 4, field_name: 'min_credits', field_value: 1, field_type: 'number', field_description: 'Least travel-credit payment (US$)' },
];

/** Places that are not cities, with the airports near them (nearest first) and their distances in km. */
export const SANDBOX_FLIGHT_PLACES = [
  { place_name: 'Marina Bay, Singapore', country: 'Singapore', nearby: [{ iata: 'SIN', distance: 17 }] },
  { place_name: 'Halong Bay, Vietnam', country: 'Vietnam', nearby: [{ iata: 'HAN', distance: 160 }] },
  { place_name: 'Eiffel Tower, Paris', country: 'France', nearby: [{ iata: 'CDG', distance: 28 }] },
  { place_name: 'Hyde Park, London', country: 'United Kingdom', nearby: [{ iata: 'LHR', distance: 22 }, { iata: 'LGW', distance: 45 }] },
  { place_name: 'Mount Fuji, Japan', country: 'Japan', nearby: [] },
];

/**
 * The public shape of an airport, without its city fields.
 */
const airportRecord = (airport: SandboxAirport) => ({ name: airport.name, iata: airport.iata, country: airport.country });

/** Places whose code, name, city or country starts a word with the typed text. */
export function flightTypeahead(q: string) {
  const text = q.trim().toLowerCase();
  // Without this early return, blank text would match everything, since each word starts with the
  // empty string.
  if (text === '') return { airports: [], cities: [], places_suggestions: [], countries: [] };
  // Splits on spaces and hyphens, so "nhat" finds Tan Son Nhat by its third word, while text from
  // the middle of a word finds nothing.
  const startsWord = (value: string) => value.toLowerCase().split(/[\s-]+/).some((word) => word.startsWith(text));
  // The code has to match in full: "lhr" finds Heathrow, "lh" does not.
  const matches = (airport: SandboxAirport) =>
    airport.iata.toLowerCase() === text || [airport.name, airport.city, airport.country].some(startsWord);

  const airports = SANDBOX_AIRPORTS.filter(matches);
  // The set drops repeated city codes and keeps the order in which they were first met.
  const cityCodes = [...new Set(airports.map((airport) => airport.cityCode))];
  const cities = cityCodes.map((code) => {
    // Goes back to the full table, so a city lists all its airports and not just the matching
    // ones: "heathrow" finds LHR alone, but its London entry holds LHR and LGW.
    const inCity = SANDBOX_AIRPORTS.filter((airport) => airport.cityCode === code);
    return { name: inCity[0].city, iata: code, country: inCity[0].country, airports: inCity.map(airportRecord) };
  });
  // Countries are matched by their own name. An airport also matches by its country, so the cities
  // of a matched country are already in the list: "viet" gives Vietnam with Ho Chi Minh City,
  // Hanoi and Da Nang.
  const countryNames = [...new Set(SANDBOX_AIRPORTS.filter((airport) => startsWord(airport.country)).map((a) => a.country))];
  const countries = countryNames.map((name) => ({
    name,
    cities: cities.filter((city) => city.country === name),
  }));
  // Matches on the place's name and fills in each nearby airport from the table, adding its
  // distance. A place with no airport near it, such as Mount Fuji, is still suggested, with an
  // empty list.
  const places_suggestions = SANDBOX_FLIGHT_PLACES.filter((place) => startsWord(place.place_name)).map((place) => ({
    place_name: place.place_name,
    country: place.country,
    nearby: place.nearby.map(({ iata, distance }) => ({ ...airportRecord(SANDBOX_AIRPORTS.find((airport) => airport.iata === iata)!), distance })),
  }));
  return { airports: airports.map(airportRecord), cities, places_suggestions, countries };
}

/** The flight service's configuration and typeahead. */
export default function register(app: FastifyInstance, _ctx: SandboxContext): void {
  app.register(
    async (flight) => {
      // The settings are wrapped in `data`, while the typeahead below answers with its lists at
      // the top level.
      flight.get('/v2/configurations', async () => ({ data: SANDBOX_FLIGHT_CONFIG }));
      // A missing query becomes empty text, which gives four empty lists.
      flight.get<{ Querystring: { q?: string } }>('/v2/suggestion/typeahead', async (request) =>
        flightTypeahead(String(request.query.q ?? '')),
      );
    },
    { prefix: FLIGHT_PREFIX },
  );
}
