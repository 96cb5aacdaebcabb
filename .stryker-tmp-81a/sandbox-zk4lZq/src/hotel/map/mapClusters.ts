// @ts-nocheck
import Supercluster, { type ClusterProperties } from 'supercluster';

import type { MapCoordinate, MapRegion } from '../../platform/maps';

/** How near, in screen points, markers must stand to be drawn as one group. */
const CLUSTER_RADIUS = 60;
/** Beyond this zoom every hotel stands alone. */
const MAX_CLUSTER_ZOOM = 16;
/** The narrowest span the map fits itself to (one hotel alone). */
const MIN_SPAN = 0.01;

export interface HotelPoint {
  hotelId: string;
  coordinate: MapCoordinate;
}

export type MapPin =
  | { kind: 'hotel'; hotelId: string; coordinate: MapCoordinate }
  | { kind: 'cluster'; clusterId: number; coordinate: MapCoordinate; count: number; region: MapRegion };

/** The zoom level of a region, as tiled maps count it: 0 shows the whole world in one tile. */
export function zoomOf(region: MapRegion): number {
  return Math.max(0, Math.min(20, Math.log2(360 / Math.max(region.longitudeDelta, 1e-6))));
}

function spanAt(zoom: number): number {
  return 360 / 2 ** zoom;
}

/** The region that shows every coordinate with a margin; the fallback when there is none. */
export function regionFitting(coordinates: readonly MapCoordinate[], fallback: MapRegion): MapRegion {
  if (coordinates.length === 0) return fallback;
  const latitudes = coordinates.map((point) => point.latitude);
  const longitudes = coordinates.map((point) => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 1.3, MIN_SPAN),
    longitudeDelta: Math.max((east - west) * 1.3, MIN_SPAN),
  };
}

/**
 * The hotels grouped for a region: near ones become one cluster pin with its count and the region that
 * opens it up; the others stay hotel pins.
 */
export function createClusterIndex(points: readonly HotelPoint[]) {
  // Tiles of 256 points, as `zoomOf` counts them, so the radius is in screen points.
  const index = new Supercluster<{ hotelId: string }>({ radius: CLUSTER_RADIUS, extent: 256, maxZoom: MAX_CLUSTER_ZOOM });
  index.load(
    points.map((point) => ({
      type: 'Feature' as const,
      properties: { hotelId: point.hotelId },
      geometry: { type: 'Point' as const, coordinates: [point.coordinate.longitude, point.coordinate.latitude] },
    })),
  );

  return {
    pinsIn(region: MapRegion): MapPin[] {
      // A region measured back from the drawn map is a hair off its zoom level: that hair is no level lower.
      const zoom = Math.floor(zoomOf(region) + 1e-6);
      const west = region.longitude - region.longitudeDelta / 2;
      const east = region.longitude + region.longitudeDelta / 2;
      const south = region.latitude - region.latitudeDelta / 2;
      const north = region.latitude + region.latitudeDelta / 2;
      return index.getClusters([Math.max(-180, west), Math.max(-85, south), Math.min(180, east), Math.min(85, north)], zoom).map((feature): MapPin => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const coordinate = { latitude, longitude };
        const properties = feature.properties as Partial<ClusterProperties> & { hotelId?: string };
        if (properties.cluster && properties.cluster_id !== undefined) {
          const opensAt = Math.min(index.getClusterExpansionZoom(properties.cluster_id), MAX_CLUSTER_ZOOM + 1);
          const span = spanAt(opensAt);
          return {
            kind: 'cluster',
            clusterId: properties.cluster_id,
            coordinate,
            count: properties.point_count ?? 0,
            region: { ...coordinate, latitudeDelta: span, longitudeDelta: span },
          };
        }
        return { kind: 'hotel', hotelId: String(properties.hotelId), coordinate };
      });
    },
  };
}
