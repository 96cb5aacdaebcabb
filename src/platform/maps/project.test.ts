/*
 * Checks that a coordinate becomes a fraction of the map box measured from its top-left corner,
 * with edge points counted as inside.
 */
import { isInside, projectOnRegion } from './project';

/**
 * Half a span lies each side of the centre: latitude 10.02 gives y = 0.5 - 0.02 / 0.02 = -0.5.
 */
const region = { latitude: 10, longitude: 106, latitudeDelta: 0.02, longitudeDelta: 0.04 };

test.each([
  [{ latitude: 10, longitude: 106 }, { x: 0.5, y: 0.5 }, true],
  [{ latitude: 10.01, longitude: 105.98 }, { x: 0, y: 0 }, true],
  [{ latitude: 9.99, longitude: 106.02 }, { x: 1, y: 1 }, true],
  [{ latitude: 10.02, longitude: 106 }, { x: 0.5, y: -0.5 }, false],
])('%j falls at %j of the map box (inside: %s)', (point, at, inside) => {
  const projected = projectOnRegion(point, region);
  expect(projected.x).toBeCloseTo(at.x);
  expect(projected.y).toBeCloseTo(at.y);
  expect(isInside(projected)).toBe(inside);
});
