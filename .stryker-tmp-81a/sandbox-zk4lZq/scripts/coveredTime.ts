/** Time covered by at least one of the intervals, each cut at `until`. */
// @ts-nocheck

export function coveredTime(intervals: readonly [number, number][], until: number): number {
  let covered = 0;
  let reach = 0;
  for (const [start, end] of [...intervals].sort((a, b) => a[0] - b[0])) {
    const from = Math.max(start, reach);
    const to = Math.min(end, until);
    if (to > from) covered += to - from;
    reach = Math.max(reach, to);
  }
  return covered;
}
