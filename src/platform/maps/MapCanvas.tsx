import { Map as MapLibre, type MapRef } from '@vis.gl/react-maplibre';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { MapCoordinate, MapRegion } from './types';

/** Where a coordinate falls in the map's box, as fractions of its width and height from the top left. */
export type MapProjector = (point: MapCoordinate) => { x: number; y: number };

export interface MapCanvasProps {
  region: MapRegion;
  styleUrl: string;
  /** Room kept free at each edge (pixels), so a marker drawn above its point stays inside the box. */
  padding: { top: number; right: number; bottom: number; left: number };
  /** Called once the map is drawn and after each move, with the projection of the map in view. */
  onProjector: (project: MapProjector) => void;
  /** Called after each move with the region the map shows inside its padding (the box's shape, not the asked one's). */
  onRegionShown?: (region: MapRegion) => void;
  /** The map moves and zooms under the traveller's hand (a drag, a pinch, the wheel); a picture of a map does not. */
  interactive?: boolean;
}

const boundsOf = (region: MapRegion): [[number, number], [number, number]] => [
  [region.longitude - region.longitudeDelta / 2, region.latitude - region.latitudeDelta / 2],
  [region.longitude + region.longitudeDelta / 2, region.latitude + region.latitudeDelta / 2],
];

// The few rules of the library's sheet the drawn map needs: the canvas in its box and the attribution line.
const SHEET = `.maplibregl-map{overflow:hidden;position:relative;-webkit-tap-highlight-color:transparent}
.maplibregl-canvas{position:absolute;left:0;top:0}
.maplibregl-canvas-container.maplibregl-interactive{cursor:grab;touch-action:none}
.maplibregl-ctrl-bottom-right{position:absolute;right:0;bottom:0;pointer-events:none;z-index:2}
.maplibregl-ctrl{clear:both;pointer-events:auto}
.maplibregl-ctrl-attrib{background:rgba(255,255,255,.8);padding:0 5px;font:11px/18px sans-serif;color:#333}
.maplibregl-ctrl-attrib a{color:#333;text-decoration:none}
.maplibregl-ctrl-attrib-button{display:none}`;

const hasRoom = (box: HTMLElement, padding: MapCanvasProps['padding']) =>
  box.clientWidth > padding.left + padding.right && box.clientHeight > padding.top + padding.bottom;

function useMapSheet() {
  useEffect(() => {
    if (document.getElementById('maplibre-sheet')) return;
    const sheet = document.createElement('style');
    sheet.id = 'maplibre-sheet';
    sheet.textContent = SHEET;
    document.head.appendChild(sheet);
  }, []);
}

/**
 * The drawn map under the markers: MapLibre with the style of the `MAP_STYLE_URL` setting, showing the
 * region and following its changes. An interactive map moves and zooms by hand as on phones, and tells
 * the region it then shows; the markers over it are the screen's.
 */
export default function MapCanvas({ region, styleUrl, padding, onProjector, onRegionShown, interactive = false }: MapCanvasProps) {
  useMapSheet();
  const map = useRef<MapRef>(null);
  // The camera and box the screen last heard of: an unchanged view is not told again (each telling redraws).
  const told = useRef('');
  const tellProjection = useCallback(() => {
    const shown = map.current;
    if (!shown) return;
    const box = shown.getContainer();
    const center = shown.getCenter();
    const view = `${center.lng},${center.lat},${shown.getZoom()},${box.clientWidth},${box.clientHeight}`;
    if (view === told.current) return;
    told.current = view;
    onProjector((point) => {
      const at = shown.project([point.longitude, point.latitude]);
      return { x: at.x / (box.clientWidth || 1), y: at.y / (box.clientHeight || 1) };
    });
  }, [onProjector]);

  const tellRegion = useCallback(() => {
    const shown = map.current;
    if (!shown || !onRegionShown) return;
    const box = shown.getContainer();
    // A hidden map (a screen on top of it) has no room to show anything: it reports nothing.
    if (!hasRoom(box, padding)) return;
    const northWest = shown.unproject([padding.left, padding.top]);
    const southEast = shown.unproject([box.clientWidth - padding.right, box.clientHeight - padding.bottom]);
    onRegionShown({
      latitude: (northWest.lat + southEast.lat) / 2,
      longitude: (northWest.lng + southEast.lng) / 2,
      latitudeDelta: Math.abs(northWest.lat - southEast.lat),
      longitudeDelta: Math.abs(southEast.lng - northWest.lng),
    });
  }, [onRegionShown, padding]);

  // The region may change while the library loads: the map shows the latest one once it is there.
  const [loaded, setLoaded] = useState(false);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const { top, right, bottom, left } = padding;
  useEffect(() => {
    const shown = map.current;
    if (!loaded || !shown || !hasRoom(shown.getContainer(), { top, right, bottom, left })) return;
    shown.fitBounds(boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }), { padding: { top, right, bottom, left }, animate: false });
  }, [loaded, latitude, longitude, latitudeDelta, longitudeDelta, top, right, bottom, left]);

  return (
    <MapLibre
      ref={map}
      mapStyle={styleUrl}
      initialViewState={{ bounds: boundsOf(region), fitBoundsOptions: { padding } }}
      interactive={interactive}
      dragRotate={false}
      pitchWithRotate={false}
      touchPitch={false}
      attributionControl={{ compact: false }}
      style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' }}
      onLoad={() => {
        setLoaded(true);
        tellProjection();
      }}
      onMove={tellProjection}
      onResize={tellProjection}
      onMoveEnd={tellRegion}
    />
  );
}
