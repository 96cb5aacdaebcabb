import React, { useEffect, useRef } from 'react';

import { StatusView } from '../../travel/summary/StatusView';
import { shownStatus } from './bookingFacts';
import { useSecondsLeft } from './useSecondsLeft';

export interface StatusStripProps {
  /** the flight service's status */
  status?: string;
  /** payment deadline, ms since the epoch */
  deadline?: number;
  /** the booking expires here when its time runs out */
  expirable: boolean;
  onExpired: () => void;
}

/** The booking's status sentence, with its own payment countdown; tells the page once when an expirable booking's time is up. */
export function StatusStrip({ status, deadline, expirable, onExpired }: StatusStripProps) {
  const left = useSecondsLeft(deadline);
  const told = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!expirable || deadline === undefined || left > 0 || told.current === deadline) return;
    told.current = deadline;
    onExpired();
  }, [expirable, deadline, left, onExpired]);
  return <StatusView status={shownStatus(status)} countdown={left * 1000} enMode />;
}
