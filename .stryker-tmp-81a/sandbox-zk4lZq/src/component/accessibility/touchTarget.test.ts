// @ts-nocheck
import { targetAround } from './touchTarget';

test.each([10, 16, 22, 24, 30])('the box around a %i point icon is at least 24 wide and takes the room of the icon alone', (size) => {
  const box = targetAround(size);
  const side = Number(box.width);
  expect(side).toBeGreaterThanOrEqual(24);
  expect(box.height).toBe(side);
  // Its margins give back what the box adds, so what stands around it keeps its place.
  expect(side + 2 * Number(box.margin)).toBe(size);
});
