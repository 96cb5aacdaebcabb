/** One requirement of entering the destination. */
export interface TravelRequirement {
  category?: { id?: string };
  sub_category?: { name?: string };
  details?: string;
  documents?: { name?: string; document_url?: string }[];
}

/** The entry rules of one journey (outbound, then return), as the flight service relays them. */
export interface TravelRestriction {
  origin?: { country_name?: string; city_name?: string; code?: string };
  destination?: { country_name?: string; city_name?: string; code?: string };
  /** "allowed", "restricted", "forbidden" or "unknown" */
  authorization_status?: string;
  summary?: string;
  details?: string;
  requirements?: TravelRequirement[];
  info_source?: { name?: string; url?: string };
}
