// @ts-nocheck
import type { MapCoordinate, MapRegion } from './types';

/**
 * Where a coordinate falls inside a map box showing `region`, as fractions of its width and height from
 * the top left (0.5, 0.5 is the centre); outside the region the fractions leave 0..1.
 */
export function projectOnRegion(point: MapCoordinate, region: MapRegion): { x: number; y: number } {
  const x = 0.5 + (point.longitude - region.longitude) / (region.longitudeDelta || 1);
  const y = 0.5 - (point.latitude - region.latitude) / (region.latitudeDelta || 1);
  return { x, y };
}

export const isInside = ({ x, y }: { x: number; y: number }) => x >= 0 && x <= 1 && y >= 0 && y <= 1;

/** Two regions are the same when their centres and spans differ by less than 1% of the span. */
export function sameRegion(a: MapRegion, b: MapRegion): boolean {
  const near = (x: number, y: number, span: number) => Math.abs(x - y) <= span * 0.01;
  return (
    near(a.latitude, b.latitude, b.latitudeDelta) &&
    near(a.longitude, b.longitude, b.longitudeDelta) &&
    near(a.latitudeDelta, b.latitudeDelta, b.latitudeDelta) &&
    near(a.longitudeDelta, b.longitudeDelta, b.longitudeDelta)
  );
}
