// @ts-nocheck
import { destinationPlace, pickDestinations, SHOWN_DESTINATIONS, toGlobalDestinations, type PopularDestination } from './destinations';

/**
 * places('a', 2) gives the codes a0 and a1, so different prefixes keep the groups' codes distinct.
 */
const places = (prefix: string, count: number): PopularDestination[] =>
  Array.from({ length: count }, (_, index) => ({ code: `${prefix}${index}`, name: `${prefix} ${index}`, image: `https://img/${prefix}${index}` }));

/** A repeatable stand-in for Math.random. */
function seeded(seed: number): () => number {
  // The seed must not be 0, or the state would stay 0 for good. For seed 7 the first state is 7 *
  // 16807 = 117649, which gives about 0.00005. Results stay below 1, as with Math.random, so the
  // shuffle's index stays inside the pool.
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

describe('which popular destinations show', () => {
  test('one group shows all of its destinations in the order the service sent them', () => {
    // Twenty is more than the limit of 12 on purpose: a single group is neither cut nor shuffled.
    const group = places('a', 20);
    expect(pickDestinations([{ destination: group }])).toEqual(group);
  });

  test('several groups show 12 distinct destinations drawn from all of them, a different draw each load', () => {
    const pool = [...places('a', 10), ...places('b', 10)];
    // The slices hold the same objects as the pool, so the includes check below can compare by
    // identity.
    const groups = [{ destination: pool.slice(0, 10) }, { destination: pool.slice(10) }];
    const first = pickDestinations(groups, seeded(7));
    const second = pickDestinations(groups, seeded(99));
    for (const shown of [first, second]) {
      expect(shown).toHaveLength(SHOWN_DESTINATIONS);
      // The set drops repeated codes, so a destination drawn twice would make it smaller than 12.
      expect(new Set(shown.map((entry) => entry.code)).size).toBe(SHOWN_DESTINATIONS);
      expect(shown.every((entry) => pool.includes(entry))).toBe(true);
    }
    // With fixed seeds both draws are the same on each run, so this comparison cannot fail by
    // chance.
    expect(first.map((entry) => entry.code)).not.toEqual(second.map((entry) => entry.code));
  });

  test('twelve or fewer in several groups all show, in a shuffled order', () => {
    const groups = [{ destination: places('a', 3) }, { destination: places('b', 2) }];
    const shown = pickDestinations(groups, seeded(3));
    // Five destinations are below the limit, so the draw takes min(12, 5) = 5. Sorting makes the
    // check independent of the shuffled order.
    expect(shown.map((entry) => entry.code).sort()).toEqual(['a0', 'a1', 'a2', 'b0', 'b1']);
  });

  test.each([
    ['no groups', undefined],
    ['an empty list', []],
    ['groups without destinations', [{}, { destination: undefined }]],
  ])('%s show nothing', (_, groups) => {
    // Groups without a destination list add nothing to the pool, so the draw count is 0 and the
    // result is empty.
    expect(pickDestinations(groups as never)).toEqual([]);
  });
});

test('a tile searches its destination by code, as a locality, keeping its name as the accent name', () => {
  const tile = { code: 'place-dad', name: 'Da Nang', image: 'https://img/dad' };
  expect(destinationPlace(tile)).toEqual({ ...tile, id: 'place-dad', accent_name: 'Da Nang', types: ['locality'] });
});

test('the global list enters the store as areas named by their accent name', () => {
  // The accent name replaces the plain name, while the other fields are kept as they came.
  expect(toGlobalDestinations([{ code: 'h', name: 'Hanoi', accent_name: 'Hà Nội' }])).toEqual([
    { code: 'h', name: 'Hà Nội', accent_name: 'Hà Nội', type: 'DESTINATIONS' },
  ]);
});
