/*
 * Checks that one checkout press leads to at most one order, even when the reply is lost, the
 * screen closes or a second checkout opens. Tests build a press of mocks with pressOf and a guard
 * from setUp, queue the answers of send and findSince, run book or resume, then count the calls.
 * Unknown presses, seen orders and made orders live in the guard's module and not in a guard, so a
 * second guard sees what an earlier one left, which several tests rely on. Because findSince
 * answers are used up in call order, a queued list has to match the exact sequence of looks.
 */
import { CLOCK_SKEW_MS, createBookingGuard, isTripBooked, LOOKUP_PAUSES_MS, type BookingPress, type PlacedOrder } from './bookingOnce';
import { guardFixture, timedOut } from './testing/guardFixture';

const PRESSED_AT = 1_000_000;
type Reply = { data: PlacedOrder };

/**
 * Without a find argument each look finds nothing. Answers queued with the Once mocks are used
 * first, and when they run out the functions given here answer again. Every press has the same
 * key, so a test that needs a separate trip must override it.
 */
function pressOf(send: () => Promise<Reply>, find: (since: number, skip: ReadonlySet<string>) => Promise<PlacedOrder | undefined> = async () => undefined) {
  return {
    key: 'stay:s-1:p-1',
    send: jest.fn(send),
    orderOf: (reply: Reply) => reply.data,
    findSince: jest.fn(find),
    onBooked: jest.fn(),
    proceed: jest.fn(),
    refused: jest.fn(),
  } satisfies BookingPress<Reply>;
}

/**
 * The screen state is passed as a function, so a close during a running request shows at the
 * guard's next isShown check and not just at the next press.
 */
function setUp() {
  let shown = true;
  const fixture = guardFixture(() => shown);
  return { ...fixture, close: () => (shown = false) };
}

describe('the booking guard', () => {
  test('an unknown outcome is never sent again: the orders are read after each pause and the order found opens', async () => {
    const { guard, guardDeps } = setUp();
    const press = pressOf(() => Promise.reject(timedOut()));
    // One answer for each pause in LOOKUP_PAUSES_MS: the looks at 0 and after 2000 ms find
    // nothing, the one after 4000 ms finds order 5003.
    press.findSince.mockResolvedValueOnce(undefined).mockResolvedValueOnce(undefined).mockResolvedValueOnce({ order_id: 5003 });
    await guard.book(press);
    expect(press.send).toHaveBeenCalledTimes(1);
    // A pause of 0 skips wait altogether, so the expected calls are 2000 and 4000 although three
    // looks take place.
    expect(guardDeps.wait.mock.calls.map(([ms]) => ms)).toEqual(LOOKUP_PAUSES_MS.filter((ms) => ms > 0));
    expect(press.findSince).toHaveBeenCalledTimes(LOOKUP_PAUSES_MS.length);
    // The clock skew is taken off the press time: 1,000,000 - 120,000 = 880,000, so an order
    // stamped slightly before the press still counts.
    expect(press.findSince.mock.calls[0][0]).toBe(PRESSED_AT - CLOCK_SKEW_MS);
    expect(guardDeps.openSummary).toHaveBeenCalledWith({ order_id: 5003 });
    expect(guardDeps.showNotFound).not.toHaveBeenCalled();
    expect(press.proceed).not.toHaveBeenCalled();
  });

  test('none found: the outcome is told unknown with where to check; presses send nothing until the traveller went there, then the press reads again and books', async () => {
    const { guard, guardDeps } = setUp();
    const press = pressOf(() => Promise.reject(timedOut()));
    await guard.book(press);
    expect(guardDeps.showNotFound).toHaveBeenCalledWith('trips', expect.any(Function));
    // The busy layer stays on through the request and all three looks, and goes off once, when the
    // press ends.
    expect(guardDeps.setInFlight.mock.calls).toEqual([[true], [false]]);

    // Two more presses before the check was opened: each looks once and tells it again, nothing is sent.
    await guard.book(press);
    await guard.book(press);
    expect(press.send).toHaveBeenCalledTimes(1);
    expect(guardDeps.showNotFound).toHaveBeenCalledTimes(3);
    // A repeated press looks with the single pause 0 and not the whole series, so two presses add
    // two looks: 3 + 2 = 5.
    expect(press.findSince).toHaveBeenCalledTimes(LOOKUP_PAUSES_MS.length + 2);

    // The callback sets checked on the stored entry of this key. All three dialogs were given the
    // same entry, so the last one stands for any of them.
    const [, opened] = guardDeps.showNotFound.mock.calls.at(-1)!;
    opened();
    // Moving the clock shows which time the next look uses: counted from this press it would be
    // 1,090,000 - 120,000 = 970,000, while the kept entry still gives 880,000.
    guardDeps.now.mockReturnValue(PRESSED_AT + 90_000);
    press.send.mockResolvedValueOnce({ data: { order_id: 5004 } });
    await guard.book(press);
    // The later press counts from the first one: the order of the lost request may still turn up.
    expect(press.findSince.mock.calls.at(-1)?.[0]).toBe(PRESSED_AT - CLOCK_SKEW_MS);
    // The opened check frees the press to send, but one more look comes first: 5 + 1 = 6.
    expect(press.findSince).toHaveBeenCalledTimes(LOOKUP_PAUSES_MS.length + 3);
    expect(press.send).toHaveBeenCalledTimes(2);
    expect(press.proceed).toHaveBeenCalledWith({ data: { order_id: 5004 } });

    // Booked: a third press sends and looks up nothing, and the order made is never taken for another's lost one.
    const looks = press.findSince.mock.calls.length;
    await guard.book(press);
    expect(press.send).toHaveBeenCalledTimes(2);
    expect(press.findSince).toHaveBeenCalledTimes(looks);
    expect(guardDeps.showAlreadyBooked).toHaveBeenCalledWith({ order_id: 5004 });
    // Unknown presses are kept by key, so this other trip is free to send. Its failure then starts
    // a look, which shows the skip set handed to findSince.
    const other = { ...pressOf(() => Promise.reject(timedOut())), key: 'stay:s-1:p-2' };
    await guard.book(other);
    // Ids are kept as strings, hence '5004' for the number 5004. Without this set, the look for
    // one trip could take the order just made for another as its own.
    expect([...other.findSince.mock.calls.at(-1)![1]]).toContain('5004');
  });

  describe('a trip is booked once', () => {
    const ORDER = { order_id: 5010 };
    // Each row queues its answers before the first press. In the second row && merely chains two
    // calls, since the first returns the mock, which is truthy. The last column is madeOnReply:
    // false means the reply alone does not make the order.
    test.each([
      ['its reply', (press: ReturnType<typeof pressOf>) => press.send.mockResolvedValueOnce({ data: ORDER }), undefined],
      ['the look-up after an unknown outcome', (press: ReturnType<typeof pressOf>) => press.send.mockRejectedValueOnce(timedOut()) && press.findSince.mockResolvedValueOnce(ORDER), undefined],
      ['the card paid after its reply', (press: ReturnType<typeof pressOf>) => press.send.mockResolvedValueOnce({ data: ORDER }), false],
    ])('made by %s: every later press, and a new checkout for the key, opens it and sends nothing', async (_, answer, madeOnReply) => {
      const { guard, guardDeps, close } = setUp();
      // The spread copies the references to the mocks, so answers queued and calls counted on
      // press are those of the object pressOf returned.
      const press = { ...pressOf(() => Promise.resolve({ data: { order_id: 1 } })), madeOnReply };
      answer(press);
      await guard.book(press);
      // With madeOnReply false the reply is remembered as a seen order, but the key is not marked
      // as booked. That happens in made, which also calls ended.
      if (madeOnReply === false) {
        expect(guardDeps.ended).not.toHaveBeenCalled();
        guard.made(press, ORDER);
      }
      expect(guardDeps.ended).toHaveBeenCalledTimes(1);
      expect(isTripBooked(press.key)).toBe(true);
      await guard.book(press);
      expect(press.send).toHaveBeenCalledTimes(1);
      expect(guardDeps.showAlreadyBooked).toHaveBeenLastCalledWith(ORDER);

      // Fresh mocks keep the counts of the second checkout apart from the first one's. The made
      // order is still known, because it is stored by key outside both guards.
      const entry = { ...guardDeps, showAlreadyBooked: jest.fn(), ended: jest.fn() };
      // For a booked key resume returns before it becomes busy or looks in the orders. It calls
      // ended too, so a checkout opened again finishes at once.
      await createBookingGuard(entry).resume(press);
      expect(entry.showAlreadyBooked).toHaveBeenCalledWith(ORDER);
      expect(entry.ended).toHaveBeenCalledTimes(1);
      await createBookingGuard(entry).book(press);
      expect(press.send).toHaveBeenCalledTimes(1);

      // A screen that closed meanwhile opens nothing.
      close();
      // The closed screen does not lift the block: the press still stops at the made order, only
      // the message is withheld. The count of 1 comes from the earlier repeated press.
      await guard.book(press);
      expect(guardDeps.showAlreadyBooked).toHaveBeenCalledTimes(1);
    });

    test('what may be bought again, or a guard that books no trips, remembers nothing', async () => {
      const { guard, guardDeps } = setUp();
      // The repeatable flag alone keeps the key from being marked, although this guard does have
      // showAlreadyBooked. The order's id still joins the ids that later looks skip.
      const repeatable = { ...pressOf(async () => ({ data: ORDER })), repeatable: true };
      await guard.book(repeatable);
      await guard.book(repeatable);
      expect(repeatable.send).toHaveBeenCalledTimes(2);
      // Taking showAlreadyBooked out switches off both halves of the rule: no order is stored for
      // the key, and a stored one would not stop a press.
      const { showAlreadyBooked: _told, ended: _ended, ...purchaseDeps } = guardDeps;
      const purchases = createBookingGuard(purchaseDeps);
      const press = pressOf(async () => ({ data: ORDER }));
      await purchases.book(press);
      await purchases.book(press);
      expect(press.send).toHaveBeenCalledTimes(2);
      expect(guardDeps.ended).not.toHaveBeenCalled();
      expect(isTripBooked(press.key)).toBe(false);
    });
  });

  test('a check opened for one unknown outcome does not carry over to the next one', async () => {
    const { guard, guardDeps } = setUp();
    const press = pressOf(() => Promise.reject(timedOut()));
    await guard.book(press);
    guardDeps.showNotFound.mock.calls[0][1]();
    // The check was opened, so this press looks, finds nothing and sends. Its own timeout resets
    // checked to false, which is why the next press sends nothing and the count stays at 2.
    await guard.book(press);
    expect(press.send).toHaveBeenCalledTimes(2);
    await guard.book(press);
    expect(press.send).toHaveBeenCalledTimes(2);
  });

  test('the new attempt refused as used up (the first purchase took the estimate) is looked up again, not shown as a refusal', async () => {
    const { guard, guardDeps } = setUp();
    const usedUp = { data: { success: false, error: { error_code: 'BUY_CREDITS_ESTIMATION_INVALID' } } };
    // The comparison is by identity, so just this one object counts as used up and the timeout of
    // the first press does not.
    const press = { ...pressOf(() => Promise.reject(timedOut())), usedUp: (error: unknown) => error === usedUp };
    await guard.book(press);
    guardDeps.showNotFound.mock.calls[0][1]();
    press.send.mockRejectedValueOnce(usedUp);
    // The first empty answer goes to the look before sending, the second to the immediate look
    // after the refusal, and the order to the look after 2000 ms.
    press.findSince.mockResolvedValueOnce(undefined).mockResolvedValueOnce(undefined).mockResolvedValueOnce({ order_id: 'tc-9' });
    await guard.book(press);
    expect(press.refused).not.toHaveBeenCalled();
    expect(guardDeps.openSummary).toHaveBeenCalledWith({ order_id: 'tc-9' });
  });

  test('the same refusal without an unknown outcome before it is the service’s refusal', async () => {
    const { guard } = setUp();
    const usedUp = { data: { success: false, error: { error_code: 'BUY_CREDITS_ESTIMATION_INVALID' } } };
    // The usedUp test is consulted only when an earlier unknown press exists for the key. On a
    // first press the error is judged like any other and reaches refused.
    const press = { ...pressOf(() => Promise.reject(usedUp)), usedUp: (error: unknown) => error === usedUp };
    await guard.book(press);
    expect(press.refused).toHaveBeenCalledWith(usedUp);
    expect(press.findSince).not.toHaveBeenCalled();
  });

  test('an order found by the press that looks first opens without a second booking', async () => {
    const { guard, guardDeps } = setUp();
    const press = pressOf(() => Promise.reject(timedOut()));
    await guard.book(press);
    // This answer goes to the single look made before sending, so the press ends with the order's
    // summary and never reaches send.
    press.findSince.mockResolvedValueOnce({ order_id: 5010 });
    await guard.book(press);
    expect(press.send).toHaveBeenCalledTimes(1);
    expect(guardDeps.openSummary).toHaveBeenCalledWith({ order_id: 5010 });
  });

  // Two separate reasons prevent a look: not being signed in, or listed being false. The default
  // place 'trips' becomes 'findTrip' for a guest, while a checkPlace such as 'walletHistory' is
  // passed on unchanged.
  test.each([
    ['a guest has no list', false, undefined, undefined, 'findTrip'],
    ['a member buying what no list shows (a gift card by wallet)', true, false, 'walletHistory' as const, 'walletHistory'],
  ])('%s: told where to check, nothing read, and nothing sent before the check was opened', async (_, signedIn, listed, checkPlace, place) => {
    const { guardDeps } = setUp();
    // This has to come before the guard is created, because the guard reads signedIn once at that
    // moment. A guard opened signed in would answer a guest's press with showSignedOut and send
    // nothing.
    guardDeps.signedIn.mockReturnValue(signedIn);
    // The checkout opens as a guest (or signed in) and stays so.
    const guard = createBookingGuard(guardDeps);
    const press = { ...pressOf(() => Promise.reject(timedOut())), listed, checkPlace };
    await guard.book(press);
    expect(guardDeps.showGuestUnknown).toHaveBeenCalledWith(place, expect.any(Function));
    expect(guardDeps.showNotFound).not.toHaveBeenCalled();
    // With no list to read, resume returns without a message. The press after it repeats the
    // dialog and sends nothing, so send stays at 1.
    await guard.resume(press);
    await guard.book(press);
    expect(press.send).toHaveBeenCalledTimes(1);
    guardDeps.showGuestUnknown.mock.calls.at(-1)![1]();
    press.send.mockResolvedValueOnce({ data: { order_id: 5020 } });
    await guard.book(press);
    expect(press.send).toHaveBeenCalledTimes(2);
    expect(press.findSince).not.toHaveBeenCalled();
  });

  test('a refusal the service worded is shown as it is, and the next press books without looking', async () => {
    const { guard, guardDeps } = setUp();
    const refusal = { response: { status: 400, data: { success: false, error: { error_code: 'B011' } } } };
    const press = pressOf(() => Promise.reject(refusal));
    await guard.book(press);
    expect(press.refused).toHaveBeenCalledWith(refusal);
    // The key is stored as unknown before each request leaves, and a refusal on a first press
    // removes it again. That is why this press finds nothing to look up and sends straight away.
    await guard.book(press);
    expect(press.findSince).not.toHaveBeenCalled();
    expect(press.send).toHaveBeenCalledTimes(2);
    expect(guardDeps.openSummary).not.toHaveBeenCalled();
  });

  // The last column is the expected number of orderPlaced calls: 1 once an order is made or found,
  // 0 when none is known.
  test.each([
    ['a booking made', () => Promise.resolve({ data: { order_id: 5020 } }), async () => undefined, 1],
    ['an order found after an unknown outcome', () => Promise.reject(timedOut()), async () => ({ order_id: 5021 }), 1],
    ['a refusal', () => Promise.reject({ response: { status: 400, data: { success: false, error: { error_code: 'B011' } } } }), async () => undefined, 0],
    ['an outcome still unknown', () => Promise.reject(timedOut()), async () => undefined, 0],
  ])('balances are asked to reload after %s only', async (_case, send, find, placed) => {
    const { guard, guardDeps } = setUp();
    await guard.book(pressOf(send, find));
    expect(guardDeps.orderPlaced).toHaveBeenCalledTimes(placed);
  });

  test('a lookup that fails counts as nothing found', async () => {
    const { guard, guardDeps } = setUp();
    // Each look catches its own failure, so a rejected lookup does not end the series or the
    // press, and the traveller still gets the dialog.
    const press = pressOf(() => Promise.reject(timedOut()), () => Promise.reject(new Error('offline')));
    await guard.book(press);
    expect(guardDeps.showNotFound).toHaveBeenCalledTimes(1);
  });

  test('one press at a time; the busy layer is off before the checkout goes on with the order', async () => {
    const { guard, guardDeps } = setUp();
    let answer: (reply: Reply) => void = () => undefined;
    const press = pressOf(() => new Promise((done) => (answer = done)));
    // The check runs inside proceed because the order of events matters here. If it throws, the
    // promise of the first press rejects and the test fails at its await.
    press.proceed.mockImplementation(() => expect(guardDeps.setInFlight.mock.calls).toEqual([[true], [false]]));
    const first = guard.book(press);
    // A press during another is dropped, not queued: it resolves at once and is not sent later,
    // when the first one finishes.
    await guard.book(press);
    expect(press.send).toHaveBeenCalledTimes(1);
    expect(guard.isBusy()).toBe(true);
    answer({ data: { order_id: 1 } });
    await first;
    expect(press.proceed).toHaveBeenCalledTimes(1);
    expect(press.onBooked).toHaveBeenCalledTimes(1);
    expect(guard.isBusy()).toBe(false);
    // The layer went off once, before the checkout went on; the end of the press changes nothing more.
    expect(guardDeps.setInFlight.mock.calls).toEqual([[true], [false]]);
  });

  test.each([
    ['a guest’s unknown outcome', () => Promise.reject(timedOut()), false],
    ['a member’s unknown outcome with nothing found', () => Promise.reject(timedOut()), true],
    ['a refusal', () => Promise.reject({ response: { status: 400, data: { success: false, error: { error_code: 'B011' } } } }), true],
  ])('%s after the screen closed shows no dialog', async (_name, send, member) => {
    const { guard, guardDeps, close } = setUp();
    guardDeps.signedIn.mockReturnValue(member);
    const press = pressOf(send as () => Promise<Reply>);
    press.send.mockImplementationOnce(async () => {
      close();
      return send() as Promise<Reply>;
    });
    await guard.book(press);
    expect(guardDeps.showGuestUnknown).not.toHaveBeenCalled();
    // A member's looks still run after the close, since looking does not depend on the screen. It
    // is the dialog that is held back.
    expect(guardDeps.showNotFound).not.toHaveBeenCalled();
    expect(press.refused).not.toHaveBeenCalled();
  });

  test('a success without an order after the screen closed shows no bar and breaks nothing', async () => {
    const { guard, guardDeps, close } = setUp();
    // The empty reply yields no order, so nothing is remembered and there is nothing for a bar to
    // open. It still counts as a success, hence the onBooked call.
    const press = pressOf(async () => {
      close();
      return {} as Reply;
    });
    press.orderOf = (reply: Reply) => reply.data;
    await guard.book(press);
    expect(guardDeps.showBooked).not.toHaveBeenCalled();
    expect(press.onBooked).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a success', (answer: (reply: Reply) => void) => answer({ data: { order_id: 6001 } }), [] as PlacedOrder[]],
    ['an unknown outcome whose order turns up', (_answer: unknown, fail: (error: unknown) => void) => fail(timedOut()), [{ order_id: 6001 }]],
  ])('%s after the screen closed shows the bar that opens the summary', async (_name, settle, found) => {
    const { guard, guardDeps, close } = setUp();
    let answer: (reply: Reply) => void = () => undefined;
    let fail: (error: unknown) => void = () => undefined;
    // Both callbacks are set when send runs. The test settles them without awaiting first, which
    // works because the guard reaches send in the same turn when deviceOffline returns a plain
    // false. After a promise there, the placeholders would be called and the booking would never
    // end.
    const press = pressOf(() => new Promise((done, reject) => ((answer = done), (fail = reject))));
    found.forEach((order) => press.findSince.mockResolvedValueOnce(order));
    const booking = guard.book(press);
    close();
    settle(answer, fail);
    await booking;
    expect(guardDeps.showBooked).toHaveBeenCalledWith({ order_id: 6001 });
    expect(guardDeps.openSummary).not.toHaveBeenCalled();
    expect(press.proceed).not.toHaveBeenCalled();
    // No false follows: the guard does not switch off the busy layer of a screen that is gone.
    expect(guardDeps.setInFlight.mock.calls).toEqual([[true]]);
  });

  test('coming back to a checkout whose press ended unknown shows its order once it exists', async () => {
    const first = setUp();
    const press = pressOf(() => Promise.reject(timedOut()));
    await first.guard.book(press);
    first.close();

    const earlyBar = jest.fn();
    const again = createBookingGuard({ ...first.guardDeps, isShown: () => true, showBooked: earlyBar });
    // An empty look leaves the unknown entry in place, so a later checkout can look again from the
    // time of the first press.
    press.findSince.mockResolvedValueOnce(undefined);
    await again.resume(press);
    expect(earlyBar).not.toHaveBeenCalled();
    press.findSince.mockResolvedValueOnce({ order_id: 7001 });
    const bar = jest.fn();
    const later = createBookingGuard({ ...first.guardDeps, isShown: () => true, showBooked: bar });
    // The found order appears in the bar even though the screen is shown, unlike after a press,
    // where the summary opens directly.
    await later.resume(press);
    // The order is now stored as made, so this second resume stops before looking. That leaves one
    // bar and 3 + 1 + 1 = 5 looks.
    await later.resume(press);
    expect(bar).toHaveBeenCalledTimes(1);
    expect(bar).toHaveBeenCalledWith({ order_id: 7001 });
    expect(press.findSince).toHaveBeenCalledTimes(LOOKUP_PAUSES_MS.length + 2);
    expect(press.send).toHaveBeenCalledTimes(1);
  });
});

test('the looks wait between them: an order listed only after the first pause is found and opened, nothing sent again', async () => {
  const { guard, guardDeps } = setUp();
  // The pauses pass at once, but the service's list moves on with them.
  let clock = PRESSED_AT;
  guardDeps.wait.mockImplementation(async (ms: number) => {
    clock += ms;
  });
  // The order is listed from 1,002,000 on. The immediate look at 1,000,000 misses it, the look
  // after the 2000 ms pause finds it, and the 4000 ms pause is never reached. Without waits the
  // clock would stand still and each look would miss.
  const listedAt = PRESSED_AT + LOOKUP_PAUSES_MS[1];
  const press = pressOf(
    () => Promise.reject(timedOut()),
    async () => (clock >= listedAt ? { order_id: 5005 } : undefined),
  );
  await guard.book(press);
  expect(guardDeps.openSummary).toHaveBeenCalledWith({ order_id: 5005 });
  expect(guardDeps.showNotFound).not.toHaveBeenCalled();
  expect(press.send).toHaveBeenCalledTimes(1);
});
