/** An amenity or facility as the hotel and room records carry it. */
export interface Amenity {
  key?: string;
  name?: string;
  /** absolute URL of a PNG or SVG icon */
  icon?: string;
  popular?: boolean;
  popular_order?: number;
}

export interface TripAdvisorRating {
  rating?: number | null;
  reviews_count?: number;
  type?: string;
}
