// @ts-nocheck
import { rangePickerSetup } from './dateBounds';

/**
 * Checks which dates a range picker opens on and which limits it gets, depending on the field and
 * on the ranges already set. Today is passed in, so the results do not depend on the clock.
 */
const today = '2026-12-28';

test.each([
  { name: 'an empty range opens on yesterday to today', field: 'first', filter: {}, setup: { check_in: '2026-12-27', check_out: today } },
  { name: 'created dates have no bounds', field: 'created', filter: { checkInTo: '2026-01-01', checkOutFrom: '2026-02-01' }, setup: { check_in: '2026-12-27', check_out: today } },
  {
    name: 'with a check-out range, check-in ends no later than its start and opens on the day before it',
    field: 'first',
    filter: { checkOutFrom: '2026-03-10', checkOutTo: '2026-03-12' },
    setup: { check_in: '2026-03-09', check_out: '2026-03-10', maxDate: '2026-03-10' },
  },
  {
    name: 'with a check-in range, check-out starts no earlier than its end and opens on it to the day after',
    field: 'second',
    filter: { checkInFrom: '2026-02-27', checkInTo: '2026-02-28' },
    setup: { check_in: '2026-02-28', check_out: '2026-03-01', minDate: '2026-02-28' },
  },
  {
    name: 'a set range opens on itself, keeping its bound',
    field: 'second',
    filter: { checkInFrom: '2026-02-01', checkInTo: '2026-02-03', checkOutFrom: '2026-02-05', checkOutTo: '2026-02-09' },
    setup: { check_in: '2026-02-05', check_out: '2026-02-09', minDate: '2026-02-03' },
  },
] as const)('$name', ({ field, filter, setup }) => {
  // The first range is capped by the start of the second, and the second begins no earlier than
  // the end of the first. The day after 2026-02-28 must come out as 2026-03-01, across the month
  // end.
  expect(rangePickerSetup(field, filter, today)).toEqual(setup);
});
