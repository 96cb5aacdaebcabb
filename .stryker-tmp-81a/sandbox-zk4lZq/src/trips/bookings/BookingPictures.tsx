// @ts-nocheck
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The empty list's picture: a suitcase beside a calendar (the stays and activities lists). */
export function NoBookingPicture({ width, height }: { width: number; height: number }) {
  // Shapes are placed in a fixed 284 by 202 grid that the viewBox scales to the given size: 142 by
  // 101 draws it at half scale. Other proportions do not distort it, since SVG by default keeps
  // the aspect ratio and centres the drawing. Later shapes paint over earlier ones, so the blue
  // strip must follow the pale calendar page it covers.
  return (
    <Svg width={width} height={height} viewBox="0 0 284 202" aria-hidden>
      <Rect x={30} y={40} width={130} height={130} rx={12} fill="#E8F0FA" />
      <Rect x={30} y={40} width={130} height={30} rx={12} fill="#2577BE" />
      <Rect x={50} y={90} width={24} height={20} rx={4} fill="#BFD5EE" />
      <Rect x={84} y={90} width={24} height={20} rx={4} fill="#BFD5EE" />
      <Rect x={118} y={90} width={24} height={20} rx={4} fill="#BFD5EE" />
      <Rect x={50} y={122} width={24} height={20} rx={4} fill="#BFD5EE" />
      <Rect x={170} y={80} width={84} height={96} rx={10} fill="#F8AF39" />
      <Rect x={196} y={64} width={32} height={18} rx={6} fill="none" stroke="#B97F1F" strokeWidth={6} />
      <Rect x={186} y={96} width={8} height={64} rx={4} fill="#FFFFFF" opacity={0.6} />
      <Rect x={230} y={96} width={8} height={64} rx={4} fill="#FFFFFF" opacity={0.6} />
    </Svg>
  );
}

/** The empty flight list's picture: a plane over a cloud. */
export function EmptyFlightPicture({ width, height }: { width: number; height: number }) {
  // The three circles overlap and share one fill, so they merge into a single cloud. The plane's
  // path comes last to lie on top of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 148 126" aria-hidden>
      <Circle cx={50} cy={92} r={22} fill="#E8F0FA" />
      <Circle cx={82} cy={84} r={28} fill="#E8F0FA" />
      <Circle cx={110} cy={96} r={18} fill="#E8F0FA" />
      <Path d="M20 48 L128 20 L118 34 L70 52 L62 74 L52 76 L54 56 L26 60 Z" fill="#2577BE" />
    </Svg>
  );
}

/** The signed-out card's picture: a ticket. */
export function SignInPicture({ width, height }: { width: number; height: number }) {
  // The white circles sit where the blue strip ends, at x 24 + 44 = 68, on the top edge (y 36) and
  // the bottom edge (36 + 92 = 128), and look like notches cut from the ticket. They are painted,
  // not transparent, so they blend in only on a white background, and they must come after both
  // rectangles.
  return (
    <Svg width={width} height={height} viewBox="0 0 197 165" aria-hidden>
      <Rect x={24} y={36} width={150} height={92} rx={12} fill="#E8F0FA" />
      <Rect x={24} y={36} width={44} height={92} rx={12} fill="#2577BE" />
      <Circle cx={68} cy={36} r={8} fill="#FFFFFF" />
      <Circle cx={68} cy={128} r={8} fill="#FFFFFF" />
      <Rect x={84} y={62} width={72} height={10} rx={5} fill="#BFD5EE" />
      <Rect x={84} y={82} width={52} height={10} rx={5} fill="#BFD5EE" />
      <Rect x={84} y={102} width={62} height={10} rx={5} fill="#BFD5EE" />
    </Svg>
  );
}
