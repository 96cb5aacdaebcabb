/** The filter groups sent as comma-joined code lists. */
export const CODE_GROUPS = [
  'amenities',
  'trustyou_rating',
  'hotel_types',
  'hotel_chains',
  'star_rating',
  'popular',
  'room_types',
  'room_classes',
  'room_boards',
  'payment_types',
] as const;

export type CodeGroup = (typeof CODE_GROUPS)[number];

export type FilterCode = string | number;

/** The filter chosen on the filter screen: the groups' codes, a hotel name and price bounds. */
export type FilterSelection = Partial<Record<CodeGroup, FilterCode[]>> & {
  hotel_name?: string;
  min_price?: number | string;
  max_price?: number | string;
};
