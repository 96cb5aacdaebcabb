import { pageLeave } from '../../platform/pageLeave';
import { loadKeptBookings, saveKeptBookings, type UnknownPress } from './keptBookings';
import { isUnknownOutcome } from './unknownOutcome';

/** An order as the summary opens it. */
export interface PlacedOrder {
  order_id: string | number;
  booking_id?: string;
  last_name?: string;
  token?: string;
  /** a flight booking's access signature, with which a guest opens it */
  signature?: string;
  /** found after an unknown outcome, made but not paid yet (a credit purchase whose card was never confirmed) */
  pending?: boolean;
}

/**
 * Where the traveller can see whether a booking whose outcome is unknown was made: the bookings tab, find
 * my trip (a guest), the credit history, the wallet history, or only the confirmation e-mail.
 */
export type CheckPlace = 'trips' | 'findTrip' | 'creditHistory' | 'walletHistory' | 'email';

/**
 * What one product's checkout tells the guard about a booking: stays, flights, activities and credit
 * purchases each bring their own.
 */
export interface BookingAdapter<Reply> {
  /** the same for every press that would make the same order (product, package or offer, search session) */
  key: string;
  send(): Promise<Reply>;
  orderOf(reply: Reply): PlacedOrder | undefined;
  /** the traveller's newest order of this key made at or after `since`, or nothing (also when the list fails) */
  findSince(since: number, skip: ReadonlySet<string>): Promise<PlacedOrder | undefined>;
  /** whether a failed call may still have made the order, where the product's service words its refusals its own way */
  unknownOutcome?(error: unknown): boolean;
  /** false: these orders are in no list the app can read (a gift card), so an unknown outcome is told as a guest's */
  listed?: boolean;
  /** true: what it sells may be bought again (travel credit), so a made order neither ends the checkout nor stops the next press */
  repeatable?: boolean;
  /** where a signed-in traveller checks an unknown outcome; the bookings tab by default */
  checkPlace?: CheckPlace;
  /**
   * A refusal saying the request itself was already used up (the estimate a purchase redeemed): sent again
   * after an unknown outcome, it means the first one most likely went through.
   */
  usedUp?(error: unknown): boolean;
}

export interface BookingPress<Reply> extends BookingAdapter<Reply> {
  /** runs on every booking made, also when the screen has closed meanwhile */
  onBooked?(reply: Reply): void;
  /** what the checkout does with a booking made while it is shown (confirm the card, open the summary) */
  proceed(reply: Reply): Promise<void> | void;
  /** the service refused: its own message */
  refused(error: unknown): void;
  /**
   * false: the reply leaves the order to be paid on this screen (a card's pay-now order, confirmed next), so the
   * order counts as made only once the product tells the guard `made`
   */
  madeOnReply?: boolean;
}

export interface BookingGuardDeps {
  now(): number;
  wait(ms: number): Promise<void>;
  isShown(): boolean;
  /** guests have no order list to look in */
  signedIn(): boolean;
  /** the busy layer and the leave guard: on while a booking request or a look in the orders runs */
  setInFlight(inFlight: boolean): void;
  openSummary(order: PlacedOrder): void;
  /** a message bar whose tap opens the order's summary: the screen is gone or the order turned up later */
  showBooked(order: PlacedOrder): void;
  /**
   * Nothing was found after an unknown outcome: the outcome is unknown, where to check it and a way there;
   * `opened` when the traveller goes to look.
   */
  showNotFound(place: CheckPlace, opened: () => void): void;
  /** the same where no list can be read (a guest, a gift card): the message and the way to check */
  showGuestUnknown(place: CheckPlace, opened: () => void): void;
  /**
   * A trip is booked once: with this, a press or an entry for a key whose order was made tells so and opens
   * that order instead of booking (credit purchases, which may be bought again, leave it out).
   */
  showAlreadyBooked?(order: PlacedOrder): void;
  /** this checkout's order is made (paid, held, to be paid later, or found after an unknown outcome): the checkout has ended */
  ended?(): void;
  /** whether the device has no connection now (asked of the connectivity port at each press, before anything is sent) */
  deviceOffline(): boolean | Promise<boolean>;
  /** a press while offline sent nothing: say so; the next press is free once the device is back online */
  showOffline(): void;
  /** a checkout opened signed in whose session has ended since sent nothing: say why, with a way to sign in */
  showSignedOut(): void;
  /** an order was made or found, whichever product and screen: what it paid with may have moved a balance */
  orderPlaced?(): void;
}

/** The pauses before each look in the order list after an unknown outcome: an order can take a moment to be listed. */
export const LOOKUP_PAUSES_MS: readonly number[] = [0, 2000, 4000];

/** The device and the service may disagree on the time: an order this much older than the press still counts. */
export const CLOCK_SKEW_MS = 120000;

type Unresolved = UnknownPress;

/**
 * Presses whose outcome is unknown, by booking key; orders this app has seen made (a later look never
 * takes them for the unknown one); the order made for each booking key of a trip. They outlive the screen
 * and, kept on the device, a reload of the page.
 */
const kept = loadKeptBookings<PlacedOrder>(Date.now());
const { unresolved, seenOrders, madeOrders } = kept;

/** Keeps the current state on the device; called after every change. */
function keep(): void {
  saveKeptBookings(kept, Date.now());
}

function remember(order: PlacedOrder | undefined): void {
  if (!order) return;
  seenOrders.add(String(order.order_id));
  keep();
}

/** Whether the trip of `key` is booked already: its checkout, opened again, shows no entry notice. */
export function isTripBooked(key: string): boolean {
  return madeOrders.has(key);
}

/** Forgets every unknown press (a sign-out, or a test). */
export function forgetUnknownBookings(): void {
  unresolved.clear();
  seenOrders.clear();
  madeOrders.clear();
  keep();
}

/**
 * Money moves once: one booking per press, refused while one runs; after an unknown outcome (time limit,
 * dropped connection, a server error without the service's refusal) nothing is sent again until the
 * traveller's orders have been read. An order of the same key made since the press opens its summary.
 * When none turns up (or no list can be read) the traveller is told the outcome is unknown and where to
 * check it; presses send nothing until the traveller went there, and the press after that reads the
 * orders once more and only then books anew. That new attempt refused as used up (the first went through)
 * is an unknown outcome again. With `showAlreadyBooked`, an order made (or found) for a key is remembered:
 * a later press or entry for that key opens it and sends nothing. A press while the device is offline
 * sends nothing and is told so, as does one after the session the checkout was opened in has ended.
 */
export function createBookingGuard(deps: BookingGuardDeps) {
  /** a press runs (refused presses change nothing) */
  let busy = false;
  const openedSignedIn = deps.signedIn();

  async function look<Reply>(adapter: BookingAdapter<Reply>, since: number, pauses: readonly number[]): Promise<PlacedOrder | undefined> {
    for (const pause of pauses) {
      if (pause > 0) await deps.wait(pause);
      const found = await adapter.findSince(since - CLOCK_SKEW_MS, seenOrders).catch(() => undefined);
      if (found) return found;
    }
    return undefined;
  }

  function settleFound(adapter: Pick<BookingAdapter<unknown>, 'key' | 'repeatable'>, order: PlacedOrder): void {
    unresolved.delete(adapter.key);
    keep();
    remember(order);
    markMade(adapter, order);
    deps.orderPlaced?.();
    if (deps.isShown()) deps.openSummary(order);
    else deps.showBooked(order);
  }

  /** the trip of `key` is booked: nothing more is sent for it */
  function markMade(adapter: Pick<BookingAdapter<unknown>, 'key' | 'repeatable'>, order: PlacedOrder | undefined): void {
    if (!deps.showAlreadyBooked || !order || adapter.repeatable) return;
    madeOrders.set(adapter.key, order);
    keep();
    deps.ended?.();
  }

  /** true when the key's order was made: the traveller is told and its order opens */
  function openMade(key: string): boolean {
    const made = deps.showAlreadyBooked && madeOrders.get(key);
    if (!made) return false;
    deps.ended?.();
    if (deps.isShown()) deps.showAlreadyBooked?.(made);
    return true;
  }

  const canLook = (adapter: Pick<BookingAdapter<unknown>, 'listed'>) => deps.signedIn() && adapter.listed !== false;

  function placeOf(adapter: Pick<BookingAdapter<unknown>, 'checkPlace'>): CheckPlace {
    const place = adapter.checkPlace ?? 'trips';
    return place === 'trips' && !deps.signedIn() ? 'findTrip' : place;
  }

  function tellUnknown<Reply>(adapter: BookingAdapter<Reply>, entry: Unresolved): void {
    if (!deps.isShown()) return;
    const opened = () => {
      entry.checked = true;
      keep();
    };
    if (canLook(adapter)) deps.showNotFound(placeOf(adapter), opened);
    else deps.showGuestUnknown(placeOf(adapter), opened);
  }

  async function resolveUnknown<Reply>(adapter: BookingAdapter<Reply>, entry: Unresolved): Promise<void> {
    entry.checked = false;
    unresolved.set(adapter.key, entry);
    keep();
    const found = canLook(adapter) ? await look(adapter, entry.since, LOOKUP_PAUSES_MS) : undefined;
    if (found) settleFound(adapter, found);
    else tellUnknown(adapter, entry);
  }

  async function run<Reply>(press: BookingPress<Reply>): Promise<void> {
    if (openMade(press.key)) return;
    // Nothing can leave the device: nothing is sent, so nothing is unknown. A request handed to the
    // network that then fails (a connection dropped after the send) is still an unknown outcome.
    const offline = deps.deviceOffline();
    if (offline === true || (offline !== false && (await offline.catch(() => false)))) {
      if (deps.isShown()) deps.showOffline();
      return;
    }
    // A booking never goes without the session the checkout was opened in (a guest's stays a guest's).
    if (openedSignedIn && !deps.signedIn()) {
      if (deps.isShown()) deps.showSignedOut();
      return;
    }
    const earlier = unresolved.get(press.key);
    if (earlier !== undefined) {
      const found = canLook(press) ? await look(press, earlier.since, [0]) : undefined;
      if (found) {
        settleFound(press, found);
        return;
      }
      if (!earlier.checked) {
        tellUnknown(press, earlier);
        return;
      }
    }
    const entry: Unresolved = earlier ?? { since: deps.now(), checked: false };
    // Kept as unknown while the request runs: a reload or a closed tab cutting it off leaves the rule to look first.
    const checkedBefore = entry.checked;
    entry.checked = false;
    unresolved.set(press.key, entry);
    keep();
    let reply: Reply;
    try {
      reply = await press.send();
    } catch (error) {
      const usedUp = earlier !== undefined && press.usedUp?.(error) === true;
      if (!usedUp && !(press.unknownOutcome ?? isUnknownOutcome)(error)) {
        // A refusal made nothing: what was known before the press stands.
        if (earlier) entry.checked = checkedBefore;
        else unresolved.delete(press.key);
        keep();
        if (deps.isShown()) press.refused(error);
        return;
      }
      await resolveUnknown(press, entry);
      return;
    }
    if (unresolved.delete(press.key)) keep();
    const order = press.orderOf(reply);
    remember(order);
    if (press.madeOnReply !== false) markMade(press, order);
    press.onBooked?.(reply);
    deps.orderPlaced?.();
    // What follows the booking (the card, the payment page, the summary) may leave the screen.
    endFlight();
    if (deps.isShown()) await press.proceed(reply);
    else if (order) deps.showBooked(order);
  }

  let inFlight = false;
  function endFlight(): void {
    if (!inFlight) return;
    inFlight = false;
    if (deps.isShown()) deps.setInFlight(false);
  }

  async function guarded(task: () => Promise<void>): Promise<void> {
    if (busy) return;
    busy = true;
    inFlight = true;
    deps.setInFlight(true);
    // A reload or a closed tab cut off the request: the browser asks first.
    const releasePage = pageLeave.hold();
    try {
      await task();
    } finally {
      releasePage();
      busy = false;
      endFlight();
    }
  }

  return {
    /** One press: nothing while another runs. */
    book<Reply>(press: BookingPress<Reply>): Promise<void> {
      return guarded(() => run(press));
    },
    /**
     * The checkout opens again for a key whose last press ended unknown: an order made since then shows
     * in a message bar that opens its summary.
     */
    resume<Reply>(adapter: BookingAdapter<Reply>): Promise<void> {
      if (openMade(adapter.key)) return Promise.resolve();
      const entry = unresolved.get(adapter.key);
      if (entry === undefined || !canLook(adapter)) return Promise.resolve();
      return guarded(async () => {
        const found = await look(adapter, entry.since, [0]);
        if (!found) return;
        unresolved.delete(adapter.key);
        keep();
        remember(found);
        markMade(adapter, found);
        deps.showBooked(found);
      });
    },
    /** The order of `key` was paid on the screen after its reply (`madeOnReply` false): it is made. */
    made(adapter: Pick<BookingAdapter<unknown>, 'key' | 'repeatable'>, order: PlacedOrder): void {
      remember(order);
      markMade(adapter, order);
    },
    isBusy: () => busy,
  };
}

export type BookingGuard = ReturnType<typeof createBookingGuard>;
