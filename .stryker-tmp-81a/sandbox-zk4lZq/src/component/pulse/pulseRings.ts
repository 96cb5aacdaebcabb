// @ts-nocheck
export interface PulseRing {
  key: number;
  diameter: number;
  opacity: number;
  /** Top and left of the ring inside the square, so that it stays centred. */
  centerOffset: number;
}

/** A new ring at the centre: nothing wide, half opaque. */
export function bornRing(rings: readonly PulseRing[], square: number): PulseRing[] {
  return [...rings, { key: rings.length + 1, diameter: 0, opacity: 0.5, centerOffset: square / 2 }];
}

/** One growth step: each ring widens by 2 and fades as it nears `square`; past it, it starts again from the centre. */
export function grownRings(rings: readonly PulseRing[], square: number): PulseRing[] {
  return rings.map((ring, index) => {
    const diameter = ring.diameter > square ? 0 : ring.diameter + 2;
    return {
      key: index + 1,
      diameter,
      opacity: Math.min(Math.abs(diameter / square - 1), 0.5),
      centerOffset: (square - diameter) / 2,
    };
  });
}
