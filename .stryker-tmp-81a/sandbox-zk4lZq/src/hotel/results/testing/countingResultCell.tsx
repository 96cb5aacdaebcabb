// @ts-nocheck
import React from 'react';

/**
 * A mock factory of `./ResultCell` that counts each row's draws by hotel id in the map `draws` gives
 * (a getter: the factory runs before the test file's own variables are set):
 * `jest.mock('./ResultCell', () => jest.requireActual('./testing/countingResultCell').countingResultCell(() => mockDraws))`.
 */
export function countingResultCell(draws: () => Map<string, number>) {
  const Actual = jest.requireActual('../ResultCell').default;
  return {
    __esModule: true,
    default: function CountingCell(props: { item: { hotel_id: string } }) {
      const counts = draws();
      counts.set(props.item.hotel_id, (counts.get(props.item.hotel_id) ?? 0) + 1);
      return <Actual {...props} />;
    },
  };
}
