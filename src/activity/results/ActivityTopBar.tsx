import React from 'react';

import { TimeUtil } from '../../helpers/timeUtil';
import { ResultsBar } from '../../travel/results/TopBar';

export interface ActivityTopBarProps {
  name?: string;
  checkIn: string;
  canChangeInfo: boolean;
  onPress: () => void;
  onReceiveHeight: (height: number) => void;
}

/** The list's bar: the place over the date (a tap opens the change panel), and the currency button. */
export function ActivityTopBar({ name, checkIn, canChangeInfo, onPress, onReceiveHeight }: ActivityTopBarProps) {
  return (
    <ResultsBar
      title={name ?? ''}
      subtitle={TimeUtil.dateWithFormat(checkIn, TimeUtil.getTimeFormat())}
      canChangeInfo={canChangeInfo}
      onPress={onPress}
      onReceiveHeight={onReceiveHeight}
      centerLines
      testIDs={{ title: 'activitiesList.title', place: 'activitiesList.place', subtitle: 'activitiesList.date', edit: 'activitiesList.edit' }}
    />
  );
}
