import type { Amenity } from './detailRecords';

/** One section of the facilities list: its header text and its amenities (absent counts as none). */
export interface FacilitySection {
  title: string;
  data?: readonly Amenity[];
  key: string;
}

/** A section's header row; one whose section is empty draws nothing and is never pinned. */
export interface FacilityHeaderRow {
  type: 'sectionHeader';
  title: string;
  shouldShow: boolean;
}

export type FacilityRow = FacilityHeaderRow | Amenity;

/** The flat rows of the list (each section's header, then its amenities) and the positions of the headers that pin. */
export function facilityRows(sections: readonly FacilitySection[]): { rows: FacilityRow[]; stickyHeaderIndices: number[] } {
  const rows: FacilityRow[] = [];
  const stickyHeaderIndices: number[] = [];
  for (const section of sections) {
    const amenities = section.data ?? [];
    if (amenities.length > 0) stickyHeaderIndices.push(rows.length);
    rows.push({ type: 'sectionHeader', title: section.title, shouldShow: amenities.length > 0 }, ...amenities);
  }
  return { rows, stickyHeaderIndices };
}
