// @ts-nocheck
import { SEAT_LEVEL } from '../../base/constants/seatLevel';
import { flightDatesFrom } from './defaultDates';
import { chooseOneWay, chooseReturn, flipSupplier, newFlightForm, passengersText } from './flightForm';

// Pins the rules of the search form: its default dates, the switch between one way and return, the
// single supplier choice and the passengers text.
test('the default dates: four days after today and the day after, from any hour', () => {
  // Months count from 0, so this is 28 March at 23:59; four days on is 1 April, and the late hour
  // does not push it further.
  expect(flightDatesFrom(new Date(2025, 2, 28, 23, 59))).toEqual({ departureDate: '2025-04-01', returnDate: '2025-04-02' });
});

// A return date is kept only when later than the departure; on 10 May or before, it becomes 11
// May, the day after departure.
test.each([
  ['on the departure day', '2025-05-10', '2025-05-11'],
  ['before it', '2025-05-01', '2025-05-11'],
  ['after it', '2025-05-20', '2025-05-20'],
])('back to Return with the return date %s: it becomes %s', (_case, returnDate, expected) => {
  const oneWay = chooseOneWay({ ...newFlightForm({ departureDate: '2025-05-10', returnDate }) });
  // One way keeps the return date, which is what lets `chooseReturn` bring it back.
  expect(oneWay).toMatchObject({ returnFlight: false, returnDate });
  expect(chooseReturn(oneWay)).toMatchObject({ returnFlight: true, returnDate: expected });
});

test('a supplier switch turns the others off, and itself off again', () => {
  const form = newFlightForm({ departureDate: '2025-05-10', returnDate: '2025-05-11' });
  const duffel = flipSupplier(flipSupplier(form, 'pkfare'), 'duffel');
  expect(duffel.supplier).toBe('duffel');
  expect(flipSupplier(duffel, 'duffel').supplier).toBeUndefined();
});

// Infants count as passengers: 2 + 1 + 1 gives 4.
test.each([
  [{ adult: 1, children: 0, infants: 0, type: SEAT_LEVEL.ECO }, '1 Passenger, Economy'],
  [{ adult: 2, children: 1, infants: 1, type: SEAT_LEVEL.PRE }, '4 Passengers, Premium Economy'],
])('the passengers field of %j reads "%s"', (seat, text) => {
  expect(passengersText(seat)).toBe(text);
});
