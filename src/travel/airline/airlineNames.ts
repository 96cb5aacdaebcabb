/** A segment or booked sector as far as the airline view reads it. */
export interface AirlineSegment {
  airline?: string;
}

export interface AirlineRecord {
  iata?: string;
  name?: string;
  [field: string]: unknown;
}

export interface AirlineLine {
  /** unique marketing airlines, in order of first appearance */
  codes: string[];
  /** the name line: one airline's name, or "several" */
  several: boolean;
  /** one airline's name ("" when the metadata lacks it) */
  name: string;
  /** every name of every airline, in code order, joined with ", " */
  allNames: string;
}

/** What the airline view shows for a journey's segments, from the metadata's names only. */
export function airlineLine(segments: readonly AirlineSegment[] | undefined, airlines: readonly AirlineRecord[] | undefined): AirlineLine {
  const codes = [...new Set((segments ?? []).map((segment) => segment.airline).filter((code): code is string => !!code))];
  const records = airlines ?? [];
  const namesOf = (code: string) => records.filter((record) => record.iata === code).map((record) => record.name ?? '');
  return {
    codes,
    several: codes.length > 1,
    name: codes.length === 1 ? (namesOf(codes[0])[0] ?? '') : '',
    allNames: codes.flatMap(namesOf).join(', '),
  };
}
