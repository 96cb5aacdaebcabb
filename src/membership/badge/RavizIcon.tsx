import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { getRavizMark, type RavizMark } from './ravizLevels';

/** Fill and outline of each tier's gem; the business marks are a case, the programme's a plain gem. */
const MARKS: Readonly<Record<RavizMark, { fill: string; stroke: string; shape: 'gem' | 'case' | 'star' }>> = Object.freeze({
  programme: { fill: 'white', stroke: 'white', shape: 'gem' },
  // The tier list's Basic row, on a white row.
  basic: { fill: '#DDE7F3', stroke: '#1A274F', shape: 'gem' },
  steel: { fill: '#9EA7B3', stroke: '#CFCFCF', shape: 'gem' },
  bronze: { fill: '#C9823F', stroke: '#FFE3C4', shape: 'gem' },
  silver: { fill: '#C7CCD4', stroke: 'white', shape: 'gem' },
  gold: { fill: '#F5B800', stroke: '#FFD652', shape: 'gem' },
  platinum: { fill: '#3CCFB4', stroke: '#7AFFE6', shape: 'gem' },
  diamond: { fill: '#6FD3FF', stroke: '#AFE8FF', shape: 'gem' },
  trial: { fill: '#F5B800', stroke: '#FFD652', shape: 'star' },
  business: { fill: 'white', stroke: 'white', shape: 'case' },
  businessLite: { fill: '#AFC4E8', stroke: 'white', shape: 'case' },
});

const SHAPES = {
  gem: 'M6 3h12l4 6-10 12L2 9z M2 9h20 M9 3l3 6 3-6 M12 9v12',
  case: 'M4 8h16v11H4z M9 8V5h6v3 M4 13h16',
  star: 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z',
} as const;

/** A tier's mark: the app's own drawing of a gem in the tier's colours (a case for business members). */
export function RavizIcon({ level, mark, size }: { level?: number | string; mark?: RavizMark; size: number }) {
  const look = MARKS[mark ?? getRavizMark(level)];
  const outline = SHAPES[look.shape];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d={outline.split(' M')[0]} fill={look.fill} />
      <Path d={outline} fill="none" stroke={look.stroke} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}
