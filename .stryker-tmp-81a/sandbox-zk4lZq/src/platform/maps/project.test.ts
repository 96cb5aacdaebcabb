// @ts-nocheck
import { isInside, projectOnRegion, sameRegion } from './project';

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

// The web map reports the region it shows only when it differs from the one asked for: a report within
// the tolerance must not move the screen again (each move would re-fit the map and report once more).
test.each([
  ['the same region', region, true],
  ['a centre moved by half a percent of the span', { ...region, longitude: 106.0002 }, true],
  ['a centre moved by two percent of the span', { ...region, longitude: 106.0008 }, false],
  ['a taller span, as a tall box shows', { ...region, latitudeDelta: 0.04 }, false],
])('%s counts as the same region: %s', (_, other, same) => {
  expect(sameRegion(other, region)).toBe(same);
});
