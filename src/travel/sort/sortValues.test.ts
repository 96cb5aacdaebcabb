/*
 * Pins the values sent for sorting and the contents and order of the hotel choices. A shared table
 * holds the nine basic pairs, and each kind of place is checked either against it alone or against
 * it with two landmark choices inserted.
 */
import { I18n } from '../../i18n';
import { hotelSortChoices, SORT_TYPE, sortValue } from './sortValues';

afterEach(() => I18n.changeLocale('en-US'));

test('a rating value keeps its leading blank, best match is the landmark priority', () => {
  expect(sortValue(SORT_TYPE.RATING, 'DESC')).toBe(' RATING_DESC');
  expect(sortValue(SORT_TYPE.BEST, 'DESC')).toBe('PRIORITY_LANDMARK_DESC');
  expect(sortValue(SORT_TYPE.PRICE, 'ASC')).toBe('PRICE_ASC');
});

/**
 * Order counts here, since the lists are compared whole. The rating values carry their leading
 * blank on purpose.
 */
const NINE = [
  ['The most booked in last 6 months', 'PRIORITY_DESC'],
  ['Price (Low to high)', 'PRICE_ASC'],
  ['Price (High to low)', 'PRICE_DESC'],
  ['Rating (Lowest first)', ' RATING_ASC'],
  ['Rating (Highest first)', ' RATING_DESC'],
  ['Property Rank', 'RANK_ASC'],
  ['Guest Recommend', 'RECOMMENDATION_DESC'],
  ['Top Rated', 'SCORE_DESC'],
  ['Deals', 'DEALS_DESC'],
];

test.each([
  ['a city', 'NORMAL', { types: ['locality', 'political'] }, ['locality', 'political'], 9],
  ['a landmark', 'NORMAL', { types: ['point_of_interest'] }, ['point_of_interest'], 11],
  ['a single hotel', 'NORMAL', { type: 'PROPERTIES', types: ['property'] }, ['property'], 11],
  ['around the user', 'LATLONG', {}, [], 9],
])('%s offers %i choices', (_name, searchMode, place, placeTypes, count) => {
  const choices = hotelSortChoices({ searchMode, place, placeTypes }).map((choice) => [choice.text, choice.value]);
  expect(choices).toHaveLength(count);
  if (count === 9) expect(choices).toEqual(NINE);
  else {
    expect(choices[0]).toEqual(['Best Match', 'PRIORITY_LANDMARK_DESC']);
    expect(choices[5]).toEqual(['Distance From Landmark', 'DISTANCE_ASC']);
    // With both extras taken out, the nine must remain in their usual order. Best match sits at 0
    // and the first four basics at 1 to 4, which puts distance at 5.
    expect(choices.filter((_, index) => index !== 0 && index !== 5)).toEqual(NINE);
  }
});
