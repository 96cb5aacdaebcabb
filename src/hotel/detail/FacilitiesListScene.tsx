import React from 'react';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import type { FacilitySection } from '../../travel/detail/facilityRows';
import { FacilitiesListScreen } from '../../travel/detail/FacilitiesList';

/** Scene `facilitiesList`: the facilities list in a bottom sheet over the screen below; a tap on the backdrop closes it. */
export default function FacilitiesListScene({ data }: { data?: readonly FacilitySection[] }) {
  return <ActionSheet contentView={<FacilitiesListScreen data={data ?? []} />} testID="facilitiesListSheet" />;
}
