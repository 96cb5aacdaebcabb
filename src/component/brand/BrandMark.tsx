/*
 * Draws a payment or coin brand as a small vector picture, looked up by name in one of two tables.
 * A mark from the icon set is a single path with one colour, while an own mark is a function that
 * builds several shapes around the colour it is handed. Both are drawn in a 24 by 24 view box, so
 * `size` alone scales them. An own mark added here must keep to that grid.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { SIMPLE_ICON_MARKS } from '../../images/brands/simpleIconMarks';

/** The app's own marks, for brands the icon set has not (the token, Crypto.com Pay, the bank gateway) and for its own methods. */
const OWN_MARKS = {
  diz: { color: '#1A274F', draw: (color: string) => <><Circle cx={12} cy={12} r={11} fill={color} /><Path d="M8 6.5h4.2c3.3 0 5.3 2.1 5.3 5.5s-2 5.5-5.3 5.5H8zm2.4 2.2v6.6h1.7c1.9 0 3-1.2 3-3.3s-1.1-3.3-3-3.3z" fill="#FFD652" /></> },
  cryptoCom: { color: '#103F68', draw: (color: string) => <><Path d="M12 1 2.5 6.5v11L12 23l9.5-5.5v-11z" fill={color} /><Path d="M12 4.2 5.3 8.1v7.8L12 19.8l6.7-3.9V8.1zm0 2.4 4.6 2.7v5.4L12 17.4l-4.6-2.7V9.3z" fill="white" /></> },
  vnpay: { color: '#005BAA', draw: (color: string) => <><Rect x={2} y={2} width={20} height={20} rx={4} fill={color} /><Path d="M6 6h5v5H6zm1.5 1.5v2h2v-2zM13 6h5v5h-5zm1.5 1.5v2h2v-2zM6 13h5v5H6zm1.5 1.5v2h2v-2zM13 13h2v2h-2zm3 0h2v2h-2zm-3 3h2v2h-2zm3 0h2v2h-2z" fill="white" /><Circle cx={19} cy={19} r={2.5} fill="#ED1C24" /></> },
  travelCredit: { color: '#2A85D5', draw: (color: string) => <><Path d="M3 6h18a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4V7a1 1 0 0 1 1-1" fill={color} /><Path d="M12 8.3l1.1 2.3 2.5.4-1.8 1.7.4 2.5-2.2-1.2-2.2 1.2.4-2.5-1.8-1.7 2.5-.4z" fill="white" /></> },
  // A fox's head in the wallet's orange, drawn for the app.
  metaMask: {
    color: '#E2761B',
    // Later shapes paint over earlier ones, so the head comes first. Only the head takes the given
    // colour; the other fills are fixed and stay as they are under a `color` override.
    draw: (color: string) => (
      <>
        <Path d="M2 2l7.5 5.5h5L22 2l-1.5 9 1 4-4.5 6-3.5-1h-3L7 21l-4.5-6 1-4z" fill={color} />
        <Path d="M3.5 11l6-3.5L8 14zm17 0l-6-3.5L16 14z" fill="#F6851B" />
        <Path d="M10.5 20l-1-3.5h5l-1 3.5z" fill="#E4C1A3" />
        <Path d="M8 12.5l2.5 1-2 1zm8 0l-2.5 1 2 1zM10.8 16.5h2.4L12 17.8z" fill="#233447" />
      </>
    ),
  },
  payAtProperty: { color: '#267E18', draw: (color: string) => <><Rect x={2} y={5} width={20} height={14} rx={2} fill={color} /><Rect x={2} y={8} width={20} height={2.5} fill="#1B5E12" /><Rect x={5} y={13.5} width={6} height={2} rx={1} fill="white" /></> },
} as const;

/**
 * Derived from the keys of both tables, so a new entry in either becomes a valid name without a
 * change here.
 */
export type BrandName = keyof typeof SIMPLE_ICON_MARKS | keyof typeof OWN_MARKS;

/** A brand's mark at `size`, in its own colours; decoration, so the row beside it names the method. */
export function BrandMark({ name, size, color, testID }: { name: BrandName; size: number; color?: string; testID?: string }) {
  const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;
  // The icon set is asked first, so a key present in both tables would draw the icon set's mark.
  if (name in SIMPLE_ICON_MARKS) {
    const mark = SIMPLE_ICON_MARKS[name as keyof typeof SIMPLE_ICON_MARKS];
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `brandMark.${name}`} {...hidden}>
        <Path d={mark.path} fill={color ?? mark.color} />
      </Svg>
    );
  }
  // The cast holds because a `BrandName` missing from the icon set must be a key of `OWN_MARKS`;
  // any other string would make `own` undefined and the draw below throw.
  const own = OWN_MARKS[name as keyof typeof OWN_MARKS];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `brandMark.${name}`} {...hidden}>
      {own.draw(color ?? own.color)}
    </Svg>
  );
}
