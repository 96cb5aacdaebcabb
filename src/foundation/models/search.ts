export interface SearchPlace {
  id?: string | number;
  name?: string;
  code?: string | number;
  type?: string;
  [field: string]: unknown;
}

export interface SearchRoom {
  adult: number;
  children?: number;
  childs?: { age: number }[];
}

/** One hotel search as the search form and the home tab keep it. */
export interface SearchInfo {
  check_in?: string;
  check_out?: string;
  place?: SearchPlace;
  rooms?: SearchRoom[];
  searchMode?: string;
  filterByHome?: boolean;
  [field: string]: unknown;
}

/** The last viewed hotel: the hotel record with the search it was viewed under. */
export interface ViewedHotel {
  searchInfo?: Pick<SearchInfo, 'check_in' | 'check_out' | 'rooms'>;
  [field: string]: unknown;
}

/** A bank of the Vietnamese bank gateway; two entries are the same bank when their `key` is equal. */
export interface VNPayBank {
  key: string;
  [field: string]: unknown;
}
