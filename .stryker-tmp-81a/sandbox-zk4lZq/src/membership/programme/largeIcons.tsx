// @ts-nocheck
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { getRavizMark } from '../badge/ravizLevels';

/** The large tier pictures: one per lock tier, Diamond, the trial and the programme's own. */
export type LargeRavizIcon = 'steel' | 'bronze' | 'silver' | 'gold' | 'platinum' | 'diamond' | 'trial' | 'programme';

const LOOKS: Readonly<Record<LargeRavizIcon, { ring: string; fill: string; facet: string }>> = Object.freeze({
  steel: { ring: '#CFCFCF', fill: '#9EA7B3', facet: '#E3E7EC' },
  bronze: { ring: '#FFE3C4', fill: '#C9823F', facet: '#F1C08E' },
  silver: { ring: '#E6E9EE', fill: '#B9C0CA', facet: '#F4F6F9' },
  gold: { ring: '#FFD652', fill: '#F5B800', facet: '#FFE9A3' },
  platinum: { ring: '#7AFFE6', fill: '#3CCFB4', facet: '#B8FFF1' },
  diamond: { ring: '#AFE8FF', fill: '#2FA9E8', facet: '#D9F4FF' },
  trial: { ring: '#FFD652', fill: '#1E2E5E', facet: '#FFD652' },
  programme: { ring: '#1E2E5E', fill: '#1E2E5E', facet: '#8FA4D8' },
});

/** The large picture of a level code: the badge's tier mark; Basic, Lite, the business levels and unknown codes get the programme's. */
export function getRavizIcon(level: unknown): LargeRavizIcon {
  const mark = getRavizMark(level);
  return mark in LOOKS ? (mark as LargeRavizIcon) : 'programme';
}

/** A tier's large picture: a gem in a ring, in the tier's colours (the trial's gem carries a star). */
export function RavizLargeIcon({ level, size }: { level: unknown; size: number }) {
  const icon = getRavizIcon(level);
  const look = LOOKS[icon];
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" aria-hidden testID={`ravizIcon.${icon}`}>
      <Circle cx={24} cy={24} r={22} fill="white" stroke={look.ring} strokeWidth={3} />
      <Path d="M14 17h20l6 8-16 14L8 25z" fill={look.fill} />
      <Path d="M14 17l6 8 4-8 4 8 6-8 M8 25h32 M20 25l4 14 4-14" fill="none" stroke={look.facet} strokeWidth={1.4} strokeLinejoin="round" />
      {icon === 'trial' ? <Path d="M24 6l1.8 3.7 4 .6-2.9 2.8.7 4-3.6-1.9-3.6 1.9.7-4-2.9-2.8 4-.6z" fill={look.facet} /> : null}
    </Svg>
  );
}
