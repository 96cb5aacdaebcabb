// @ts-nocheck
import { createClusterIndex, regionFitting, zoomOf } from './mapClusters';

const at = (hotelId: string, latitude: number, longitude: number) => ({ hotelId, coordinate: { latitude, longitude } });
/** Two hotels a street apart and one across town. */
const HOTELS = [at('a', 16.06, 108.22), at('b', 16.0602, 108.2202), at('c', 16.1, 108.3)];
const region = (span: number) => ({ latitude: 16.07, longitude: 108.25, latitudeDelta: span, longitudeDelta: span });

const kinds = (pins: ReturnType<ReturnType<typeof createClusterIndex>['pinsIn']>) => ({
  clusters: pins.flatMap((pin) => (pin.kind === 'cluster' ? [pin.count] : [])),
  hotels: pins.flatMap((pin) => (pin.kind === 'hotel' ? [pin.hotelId] : [])).sort(),
});

test('the whole town at a glance groups the near pair and leaves the far hotel alone', () => {
  expect(kinds(createClusterIndex(HOTELS).pinsIn(region(0.3)))).toEqual({ clusters: [2], hotels: ['c'] });
});

test('one street at a time shows the pair as two hotels', () => {
  const street = { latitude: 16.0601, longitude: 108.2201, latitudeDelta: 0.002, longitudeDelta: 0.002 };
  expect(kinds(createClusterIndex(HOTELS).pinsIn(street))).toEqual({ clusters: [], hotels: ['a', 'b'] });
});

test("a cluster's region opens it: there its hotels stand apart", () => {
  const index = createClusterIndex(HOTELS);
  const cluster = index.pinsIn(region(0.3)).find((pin) => pin.kind === 'cluster');
  if (cluster?.kind !== 'cluster') throw new Error('no cluster');
  expect(zoomOf(cluster.region)).toBeGreaterThan(zoomOf(region(0.3)));
  const opened = index.pinsIn(cluster.region);
  expect(opened.filter((pin) => pin.kind === 'hotel').map((pin) => (pin.kind === 'hotel' ? pin.hotelId : '')).sort()).toEqual(['a', 'b']);
  // The web map reports the region back measured from its drawing, a hair wider: the group stays open.
  const measured = { ...cluster.region, longitudeDelta: cluster.region.longitudeDelta * (1 + 1e-9), latitudeDelta: cluster.region.latitudeDelta * 2 };
  expect(index.pinsIn(measured).filter((pin) => pin.kind === 'hotel').length).toBe(2);
});

test('the fitted region shows every hotel; with none the fallback stays', () => {
  const fallback = region(1);
  expect(regionFitting([], fallback)).toBe(fallback);
  const fitted = regionFitting(HOTELS.map((hotel) => hotel.coordinate), fallback);
  for (const { coordinate } of HOTELS) {
    expect(Math.abs(coordinate.latitude - fitted.latitude)).toBeLessThan(fitted.latitudeDelta / 2);
    expect(Math.abs(coordinate.longitude - fitted.longitude)).toBeLessThan(fitted.longitudeDelta / 2);
  }
  expect(regionFitting([HOTELS[0].coordinate], fallback).latitudeDelta).toBeGreaterThan(0);
});

// A marker box is wider than a group's radius of 60 points is long: hotels closer than that on the screen
// share a pin, else their boxes would cover each other. At zoom 10 a 256-point tile spans 360 / 1024 degrees.
test.each([
  ['40 points apart share a pin', 40, { clusters: [2], hotels: [] }],
  ['80 points apart stand alone', 80, { clusters: [], hotels: ['a', 'b'] }],
])('two hotels %s', (_, points, expected) => {
  const degreesPerPoint = 360 / 1024 / 256;
  const pair = [at('a', 16.06, 108.22), at('b', 16.06, 108.22 + points * degreesPerPoint)];
  const zoomTen = { latitude: 16.06, longitude: 108.22, latitudeDelta: 360 / 1024, longitudeDelta: 360 / 1024 };
  expect(kinds(createClusterIndex(pair).pinsIn(zoomTen))).toEqual(expected);
});
