import { API } from '../../api';
import { ErrorHandler } from '../../helpers/errorHandler';
import { Router } from '../../navigation/router/Router';
import { bookAndOpenSummary } from './bookAndOpenSummary';
import { createScreenLife } from './screenLife';

jest.mock('../../api', () => ({ API: { bookRoom: jest.fn() } }));
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn() } }));
jest.mock('../../helpers/errorHandler', () => ({ ErrorHandler: { handle: jest.fn() } }));

const bookRoom = API.bookRoom as jest.Mock;
const ORDER = { order_id: 7001, booking_id: 'RVV0007001', last_name: 'Tran', token: 'guest-7001' };
const request = { package_id: 'p-1', session_id: 's-1' };
const settle = () => new Promise((done) => setTimeout(done, 0));

function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

beforeEach(() => jest.clearAllMocks());

test('books once while the booking runs, then opens the summary with the extras and ends the wait', async () => {
  const reply = deferred();
  bookRoom.mockReturnValue(reply.promise);
  const screen = createScreenLife();
  const setLoading = jest.fn();
  const onBooked = jest.fn();
  const press = () => bookAndOpenSummary({ screen, request, hotel: { id: 1 }, setLoading, onBooked, summaryExtras: (order) => ({ token: order?.token }) });
  press();
  press();
  expect(bookRoom).toHaveBeenCalledTimes(1);
  reply.resolve({ data: { data: ORDER } });
  await settle();
  expect(Router.open).toHaveBeenCalledWith('bookingSummary', { order_id: 7001, hotel: { id: 1 }, refreshMyBooking: true, token: 'guest-7001' });
  expect(onBooked).toHaveBeenCalledTimes(1);
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
  bookRoom.mockResolvedValue({ data: { data: ORDER } });
  press();
  expect(bookRoom).toHaveBeenCalledTimes(2);
});

test('an answer after the screen closed opens nothing and shows nothing, but a booking still counts as made', async () => {
  const screen = createScreenLife();
  const onBooked = jest.fn();
  bookRoom.mockResolvedValueOnce({ data: { data: ORDER } });
  bookAndOpenSummary({ screen, request, hotel: {}, setLoading: jest.fn(), onBooked });
  screen.close();
  await settle();
  expect(onBooked).toHaveBeenCalledTimes(1);
  expect(Router.open).not.toHaveBeenCalled();

  const open = createScreenLife();
  bookRoom.mockRejectedValueOnce(new Error('offline'));
  bookAndOpenSummary({ screen: open, request, hotel: {}, setLoading: jest.fn(), onBooked });
  await settle();
  expect(ErrorHandler.handle).toHaveBeenCalledTimes(1);
  bookRoom.mockRejectedValueOnce(new Error('offline'));
  bookAndOpenSummary({ screen: open, request, hotel: {}, setLoading: jest.fn() });
  open.close();
  await settle();
  expect(ErrorHandler.handle).toHaveBeenCalledTimes(1);
  expect(onBooked).toHaveBeenCalledTimes(1);
});
