import type { Place } from '../../base/models';
import { Utils } from '../../actions/utils';
import { I18n } from '../../i18n';
import type { SortChoice } from './sortChoice';
import { isCity, isPropertyPlace, needShowDistance } from '../search/placeKinds';

/** The sort types, as the search service reads them. " RATING" keeps its leading blank. */
export const SORT_TYPE = Object.freeze({
  PRIORITY: 'PRIORITY',
  PRICE: 'PRICE',
  RATING: ' RATING',
  DISTANCE: 'DISTANCE',
  NAME: 'NAME',
  NEW_ACTIVITY: 'NEW_ACTIVITY',
  TOP_SELLER: 'TOPSELLER',
  RANK: 'RANK',
  RECOMMENDATION: 'RECOMMENDATION',
  SCORE: 'SCORE',
  DEALS: 'DEALS',
  BEST: 'PRIORITY_LANDMARK',
} as const);

export const SORT_DIRECTION = Object.freeze({ DESC: 'DESC', ASC: 'ASC' } as const);

export type SortTypeValue = (typeof SORT_TYPE)[keyof typeof SORT_TYPE];
export type SortDirectionValue = (typeof SORT_DIRECTION)[keyof typeof SORT_DIRECTION];

/** The value sent: type, "_", direction, nothing trimmed. */
export function sortValue(type: SortTypeValue, direction: SortDirectionValue): string {
  return `${type}_${direction}`;
}

/** "PRICE:" as a label: only its first letter upper case, its first ":" gone. */
function priceLabel(): string {
  const word = I18n.t('sortScreen.price').replace(':', '');
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

export interface SortChoicesContext {
  searchMode?: string;
  placeTypes: readonly string[];
  place?: Place;
}

/** Whether the search is of a landmark or a single hotel near which distance ordering makes sense. */
function offersLandmarkChoices({ searchMode, placeTypes, place }: SortChoicesContext): boolean {
  const distanceMatters = needShowDistance(searchMode, placeTypes) || isCity(place);
  const nearPoint =
    isPropertyPlace(place) ||
    (searchMode !== 'LATLONG' && Utils.getDestinationResource(place?.types).text === I18n.t('searchDetailScreen.landmark'));
  return distanceMatters && nearPoint;
}

/** The sort choices of the hotel result list, in their order. */
export function hotelSortChoices(context: SortChoicesContext): SortChoice[] {
  const choice = (text: string, type: SortTypeValue, direction: SortDirectionValue): SortChoice => ({
    text,
    value: sortValue(type, direction),
  });
  const { ASC, DESC } = SORT_DIRECTION;
  const rating = I18n.t('sortScreen.rating');
  const choices = [
    choice(I18n.t('sortScreen.most'), SORT_TYPE.PRIORITY, DESC),
    choice(`${priceLabel()} (${I18n.t('sortScreen.lowToHigh')})`, SORT_TYPE.PRICE, ASC),
    choice(`${priceLabel()} (${I18n.t('sortScreen.highToLow')})`, SORT_TYPE.PRICE, DESC),
    choice(`${rating} (${I18n.t('sortScreen.ascRating')})`, SORT_TYPE.RATING, ASC),
    choice(`${rating} (${I18n.t('sortScreen.desRating')})`, SORT_TYPE.RATING, DESC),
    choice(I18n.t('sortScreen.rank'), SORT_TYPE.RANK, ASC),
    choice(I18n.t('sortScreen.guest'), SORT_TYPE.RECOMMENDATION, DESC),
    choice(I18n.t('sortScreen.top'), SORT_TYPE.SCORE, DESC),
    choice(I18n.t('sortScreen.deals'), SORT_TYPE.DEALS, DESC),
  ];
  if (!offersLandmarkChoices(context)) return choices;
  return [
    choice(I18n.t('sortScreen.best'), SORT_TYPE.BEST, DESC),
    ...choices.slice(0, 4),
    choice(I18n.t('sortScreen.distanceLandmark'), SORT_TYPE.DISTANCE, ASC),
    ...choices.slice(4),
  ];
}
