import type { ImageProps } from 'expo-image';

import { I18n } from '../../i18n';
import type { ActivityDetail, SafetyMember } from '../records';
import type { ActivityFavoriteParams } from '../../travel/heart/favoriteRecords';
import { getDurationText } from '../results/durationText';

/** The gallery's photo size, put in place of each URL's size placeholder. */
export const GALLERY_SIZE = '720x480';

/** The detail keeps the first five safety notes; the rest are behind "Show More". */
export const SAFETY_ROWS_SHOWN = 5;

const RATING_WORDS: readonly [above: number, key: 'EXCELLENT' | 'VERY_GOOD' | 'GOOD' | 'FAIR' | 'POOR'][] = [
  [4.3, 'EXCELLENT'],
  [4, 'VERY_GOOD'],
  [3.7, 'GOOD'],
  [3.4, 'FAIR'],
  [0, 'POOR'],
];

/** The rating word of a 0–5 rating: each band's lower bound is exclusive, its upper bound inclusive. */
export function getScoreDescription(rating: number | null | undefined): string {
  if (typeof rating !== 'number' || !(rating > 0) || rating > 5) return '';
  const band = RATING_WORDS.find(([above]) => rating > above);
  return band ? I18n.t(`activitiesDetail.rating.${band[1]}`) : '';
}

/** The gallery's photo addresses, in order; an image without an address is left out. */
export function photoUrls(detail: Pick<ActivityDetail, 'images'> | undefined): string[] {
  return (detail?.images ?? []).flatMap((image) => (image?.url ? [image.url.replace('xxxx', GALLERY_SIZE)] : []));
}

/** The first photo loads first, the next eight as usual, the rest last. */
export function photoPriority(index: number): NonNullable<ImageProps['priority']> {
  if (index === 0) return 'high';
  return index < 9 ? 'normal' : 'low';
}

/** The photo number (from 1) a horizontal offset shows. */
export function photoNumberAt(offsetX: number, width: number): number {
  return width > 0 ? Math.round(offsetX / width) + 1 : 1;
}

function flatten(member: SafetyMember): string[] {
  if (Array.isArray(member)) return member.flatMap(flatten);
  return typeof member === 'string' && member !== '' ? [member] : [];
}

/** Every health and safety note: health, then features, then other, lists flattened to any depth. */
export function safetyConditions(detail: Pick<ActivityDetail, 'safetyMeasureDTO'> | undefined): string[] {
  const measures = detail?.safetyMeasureDTO;
  if (!measures) return [];
  return [measures.healthOther, measures.safetyFeatures, measures.safetyOther].flatMap(flatten);
}

export interface StarRow {
  stars: number;
  count: number;
  /** the filled share of the bar, in percent */
  percent: number;
}

/** The star bars, five stars first: `ratingCounts` runs from one star to five. */
export function starRows(ratingCounts: readonly number[] | undefined, reviewCount: number | undefined): StarRow[] {
  const counts = ratingCounts ?? [];
  const total = Number(reviewCount) || 0;
  return [...counts].reverse().map((count, index) => ({
    stars: counts.length - index,
    count: Number(count) || 0,
    percent: total > 0 ? ((Number(count) || 0) / total) * 100 : 0,
  }));
}

/** Whether the struck "from" price shows: the two amounts of the display currency differ as values. */
export function pricesDiffer(price: unknown, discountPrice: unknown): boolean {
  if (price === undefined || price === null) return false;
  if (discountPrice === undefined || discountPrice === null) return true;
  return Number(price) !== Number(discountPrice);
}

/**
 * What the heart will post for this product on `travelDate`: the opener's record when it gave one (a
 * result row, the wishlist), else one built from the product itself (the search form, the change panel).
 */
export function activityParamsOf(detail: ActivityDetail, travelDate: string, given?: ActivityFavoriteParams): ActivityFavoriteParams {
  if (given) return { ...given, travel_date: travelDate };
  return {
    travel_date: travelDate,
    duration: getDurationText(detail.itinerary?.productOptionDuration),
    description: detail.productDescription,
    image: detail.images?.find((image) => image?.url)?.url,
    location: detail.address,
    slug: detail.slug,
    title: detail.title,
  };
}
