/** One moving value of the header: linear in the scroll offset between the three points, held outside them. */
// @ts-nocheck

export interface MotionRange {
  inputRange: [number, number, number];
  outputRange: [number, number, number];
}

export interface MotionInputs {
  /** Header height at rest. */
  maxHeight: number;
  /** Header height when scrolled up. */
  minHeight: number;
  /** Pull distance over which the header stretches. */
  extraScrollHeight: number;
  /** Scale of the current photo at full pull. */
  imageScale: number;
  alwaysShowTitle: boolean;
  alwaysShowNavBar: boolean;
}

export interface HeaderMotion {
  height: MotionRange;
  bandOpacity: MotionRange;
  barOpacity: MotionRange;
  plainOpacity: MotionRange;
  plainShift: MotionRange;
  imageScale: MotionRange;
  titleShift: MotionRange;
  titleOpacity: MotionRange;
}

/** The header's moving values at y = −E (pulled down), 0 (at rest) and D = Hmax − Hmin (scrolled up). */
export function headerMotion(inputs: MotionInputs): HeaderMotion {
  const { maxHeight, minHeight, extraScrollHeight: pull, imageScale, alwaysShowTitle, alwaysShowNavBar } = inputs;
  const travel = Math.max(0, maxHeight - minHeight);
  const range = (atPull: number, atRest: number, atTop: number): MotionRange => ({
    inputRange: [-pull, 0, travel],
    outputRange: [atPull, atRest, atTop],
  });
  const barAtRest = alwaysShowNavBar ? 1 : 0;
  return {
    height: range(maxHeight + pull, maxHeight, minHeight),
    bandOpacity: range(0, 1, 1),
    barOpacity: range(barAtRest, barAtRest, 1),
    plainOpacity: range(1, 1, 0),
    plainShift: range(0, 0, -50),
    imageScale: range(imageScale, 1, 1),
    titleShift: range(5, 0, 0),
    titleOpacity: range(1, 1, alwaysShowTitle ? 1 : 0),
  };
}

/** The value of a range at offset `y`, as the animation computes it. */
export function valueAt({ inputRange, outputRange }: MotionRange, y: number): number {
  if (y <= inputRange[0]) return outputRange[0];
  if (y >= inputRange[2]) return outputRange[2];
  const upper = y <= inputRange[1] ? 1 : 2;
  const [x0, x1] = [inputRange[upper - 1], inputRange[upper]];
  const [v0, v1] = [outputRange[upper - 1], outputRange[upper]];
  return x1 === x0 ? v1 : v0 + ((y - x0) / (x1 - x0)) * (v1 - v0);
}

/** Load priority of the photo at `index`: the first high, the next eight normal, the rest low. */
export function photoPriority(index: number): 'high' | 'normal' | 'low' {
  if (index === 0) return 'high';
  return index < 9 ? 'normal' : 'low';
}
