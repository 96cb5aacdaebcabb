/** The record a row hands to the activity detail and to the wishlist heart (snake case, as the wishlist reads it). */
export interface ActivityFavoriteParams {
  travel_date: string;
  duration: string;
  description?: string;
  image?: string;
  location?: string;
  product_code?: string;
  slug?: string;
  title?: string;
}
