// @ts-nocheck
import React from 'react';

/**
 * A mock factory of `../FlightResultCell` that counts each row's draws by offer id and position in the
 * map `draws` gives (a getter: the factory runs before the test file's own variables are set).
 */
export function countingFlightCell(draws: () => Map<string, number>) {
  const actual = jest.requireActual('../FlightResultCell');
  const Actual = actual.FlightResultCell;
  return {
    ...actual,
    FlightResultCell: function CountingFlightCell(props: { item: { id: string }; index: number; mode: string }) {
      const counts = draws();
      const key = `${props.item.id}@${props.index}`;
      if (props.mode !== 'card') counts.set(key, (counts.get(key) ?? 0) + 1);
      return <Actual {...props} />;
    },
  };
}
