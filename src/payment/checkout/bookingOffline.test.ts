/*
 * Checks when the booking guard holds a press back without sending it, and what the following
 * press may then do. A press stopped beforehand, by an offline device or an ended session, leaves
 * nothing open, so the next one books. A connection lost after the send leaves the outcome
 * unknown, and further presses send nothing while that is unresolved. Each test reuses one press
 * object, so the call counts add up over its presses.
 */
import type { BookingPress, PlacedOrder } from './bookingOnce';
import { guardFixture } from './testing/guardFixture';

type Reply = { data: PlacedOrder };

function pressOf(send: () => Promise<Reply>) {
  return {
    key: 'stay:s-1:p-1',
    send: jest.fn(send),
    // The lookup finds no order by default, so an unknown outcome stays unknown. Using satisfies
    // checks the shape yet keeps the mock types that the expectations need.
    orderOf: (reply: Reply) => reply.data,
    findSince: jest.fn(async (_since: number, _skip: ReadonlySet<string>) => undefined as PlacedOrder | undefined),
    proceed: jest.fn(),
    refused: jest.fn(),
  } satisfies BookingPress<Reply>;
}

/** What a request handed to the network gets when the connection drops before the reply. */
const droppedConnection = () => Object.assign(new Error('Network Error'), { fromHttpClient: true, cancelled: false });

describe('a press while the device is offline', () => {
  test('sends nothing, says so, leaves nothing unknown: the press once online books', async () => {
    const { guard, guardDeps } = guardFixture(() => true);
    // Offline for one check only; the second press below falls back to the double's usual answer
    // and goes out.
    guardDeps.deviceOffline.mockReturnValueOnce(true);
    const press = pressOf(async () => ({ data: { order_id: 7001 } }));

    await guard.book(press);
    expect(press.send).not.toHaveBeenCalled();
    expect(guardDeps.showOffline).toHaveBeenCalledTimes(1);
    expect(guardDeps.showNotFound).not.toHaveBeenCalled();
    expect(guard.isBusy()).toBe(false);

    await guard.book(press);
    expect(press.send).toHaveBeenCalledTimes(1);
    expect(press.findSince).not.toHaveBeenCalled();
    expect(press.proceed).toHaveBeenCalledWith({ data: { order_id: 7001 } });
  });

  test('a connection lost after the send is still unknown: the orders are read, and the next press sends nothing before they were checked', async () => {
    const { guard, guardDeps } = guardFixture(() => true);
    const press = pressOf(() => Promise.reject(droppedConnection()));

    await guard.book(press);
    expect(press.send).toHaveBeenCalledTimes(1);
    expect(press.findSince).toHaveBeenCalled();
    expect(guardDeps.showNotFound).toHaveBeenCalledTimes(1);
    expect(guardDeps.showOffline).not.toHaveBeenCalled();

    // Back online, a press before the check was opened still sends nothing.
    await guard.book(press);
    // Still the one send from the first press; only the count of "not found" messages rises, from
    // 1 to 2.
    expect(press.send).toHaveBeenCalledTimes(1);
    expect(guardDeps.showNotFound).toHaveBeenCalledTimes(2);
  });

  test('offline after an unknown outcome: says offline, and the unknown press stays to be checked', async () => {
    const { guard, guardDeps } = guardFixture(() => true);
    const press = pressOf(() => Promise.reject(droppedConnection()));
    await guard.book(press);
    // Answers with a promise here and with a plain value in the first test, so the guard has to
    // accept both.
    guardDeps.deviceOffline.mockResolvedValueOnce(true);
    await guard.book(press);
    expect(guardDeps.showOffline).toHaveBeenCalledTimes(1);
    await guard.book(press);
    expect(press.send).toHaveBeenCalledTimes(1);
    // The first and third press each showed it, while the offline press in between showed only the
    // offline message and did not clear the unknown outcome.
    expect(guardDeps.showNotFound).toHaveBeenCalledTimes(2);
  });
});

describe('a checkout whose session ended', () => {
  test('opened signed in, it sends nothing once signed out and says why; signed in again, it books', async () => {
    const { guard, guardDeps } = guardFixture(() => true);
    const press = pressOf(async () => ({ data: { order_id: 7002 } }));
    // Holds until it is changed below, unlike the one-time offline answers above.
    guardDeps.signedIn.mockReturnValue(false);
    await guard.book(press);
    expect(press.send).not.toHaveBeenCalled();
    expect(guardDeps.showSignedOut).toHaveBeenCalledTimes(1);

    guardDeps.signedIn.mockReturnValue(true);
    // The press refused while signed out left no unknown outcome under this key, so the same press
    // is now sent.
    await guard.book(press);
    expect(press.send).toHaveBeenCalledTimes(1);
  });
});
