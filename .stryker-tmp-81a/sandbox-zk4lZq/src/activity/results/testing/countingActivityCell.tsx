// @ts-nocheck
import React from 'react';

/**
 * A mock factory of `../ActivityCell` that counts each row's draws by slug in the map `draws` gives
 * (a getter: the factory runs before the test file's own variables are set).
 */
export function countingActivityCell(draws: () => Map<string, number>) {
  const actual = jest.requireActual('../ActivityCell');
  const Actual = actual.ActivityCell;
  return {
    ...actual,
    ActivityCell: function CountingCell(props: { item: { slug: string } }) {
      const counts = draws();
      counts.set(props.item.slug, (counts.get(props.item.slug) ?? 0) + 1);
      return <Actual {...props} />;
    },
  };
}
