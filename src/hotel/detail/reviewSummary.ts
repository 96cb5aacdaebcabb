import { RoomUtil } from '../../travel/util/roomUtil';
import type { Hotel, HotelReviewSummary, ReviewItem } from './hotelRecords';

/** Keys of the review overview that are totals, not categories. */
const NOT_CATEGORIES: readonly string[] = ['count', 'overall', 'quality', 'recommendation_percent'];

/** The review call's `data` as far as the summary reads it. */
export interface ReviewReply {
  overview?: Record<string, unknown>;
  recent_reviews?: ReviewItem[];
  is_double_score?: boolean;
}

const oneDecimal = (value: number) => (Math.round(value * 10) / 10).toFixed(1);
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * The summary the detail and review screens show: count and score come from the hotel's own rating,
 * the categories and reviews from the review reply. An empty record when the hotel has no numeric rating.
 */
export function transformReviewData(data: ReviewReply, hotel: Hotel): HotelReviewSummary {
  const rating = hotel.trip_advisor?.rating;
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return {};
  const category_list = Object.entries(data.overview ?? {})
    .filter(([key, value]) => value !== null && value !== undefined && !NOT_CATEGORIES.includes(key))
    .map(([key, value]) => ({ score: Number.parseFloat(String(value)), category_name: capitalised(key) }))
    .filter((category) => Number.isFinite(category.score))
    .map((category) => ({ ...category, score: oneDecimal(category.score) }));
  return {
    reviews_count: hotel.trip_advisor?.reviews_count,
    summary: {
      score: rating === 0 ? 0 : oneDecimal(rating),
      score_description: RoomUtil.getTripType(hotel.trip_advisor),
      text: '',
    },
    category_list,
    recent_reviews: data.recent_reviews,
    is_double_score: data.is_double_score,
  };
}

/** An empty record: no summary to show. */
export function isEmptySummary(summary: HotelReviewSummary | undefined): boolean {
  return summary !== undefined && Object.keys(summary).length === 0;
}
