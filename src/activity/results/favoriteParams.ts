import type { ActivityFavoriteParams } from '../../travel/heart/favoriteRecords';
import type { ActivityProduct } from '../records';
import { getDurationText } from './durationText';

/** The record a row hands to the detail and to its heart. */
export function favoriteParamsOf(row: ActivityProduct, checkIn: string): ActivityFavoriteParams {
  return {
    travel_date: checkIn,
    duration: getDurationText(row.productOptionDuration),
    description: row.description,
    image: row.imageUrl,
    location: row.location,
    product_code: row.code,
    slug: row.slug,
    title: row.title,
  };
}

/** The photo in the size a row draws it. */
export function thumbnailOf(url: string | undefined, size = '200x200'): string | undefined {
  return url ? url.replace('xxxx', size) : undefined;
}
