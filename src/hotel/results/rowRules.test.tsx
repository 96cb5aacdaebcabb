/*
 * Tests the rules behind a hotel result row and then the drawn row itself. The first tables feed
 * plain values to the rating, discount, price and tax rules around their limits. The row tests go
 * through `draw`, which builds a store, registers it and renders the cell inside a list-like
 * wrapper; `drawMeasured` adds a made-up layout, because the buttons standing over card elements
 * appear only after a measurement. Tests that change the sign-in or membership dispatch to
 * `lastStore`, so they must draw first.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { act } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { SceneNavigator } from '../../base/services/sceneNavigator';

import { Dialog } from '../../component/dialog/Dialog';
import { targetSide } from '../../component/testing/targetSide';
import { DataManager } from '../../state/managers';
import { ActionType } from '../../state/store/actionTypes';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import { OffView } from '../../travel/results/badges';
import { useRowMembership } from '../../membership';
import ResultCell from './ResultCell';
import type { HotelResultItem } from './resultTypes';
import { includesTaxAndFee, priceColumn, showsRating } from './rowRules';

/**
 * The euro amount is nine tenths of the dollar one, so a price read in the wrong currency gives a
 * different figure: `usd(300)` holds 300 and 270.
 */
const usd = (amount: number) => ({ USD: amount, EUR: amount * 0.9 });

// The cut lies between 3.34 and 3.35. The string '4.5' hides the box although its number is high
// enough, so a rating has to arrive as a number.
test.each([
  [3.3, false],
  [3.34, false],
  [3.35, true],
  [3.4, true],
  [0, false],
  ['4.5', false],
  [undefined, false],
])('a rating of %p shows its box: %s', (rating, shown) => {
  expect(showsRating(rating)).toBe(shown);
});

describe('the discount label', () => {
  // Two limits are pinned: the label starts at 5, and the colour changes above 50, so 50 itself
  // still has the lower colour.
  test.each([
    [4, null],
    [5, '5% OFF TODAY'],
    [50, '50% OFF TODAY'],
    [51, '51% OFF TODAY'],
  ])('%i %%', (percent, label) => {
    render(<OffView data={{ off_after_tax: percent }} />);
    if (label === null) expect(screen.queryByTestId('offView')).toBeNull();
    else {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId('offView')).toHaveStyle({ backgroundColor: percent > 50 ? '#DD1A00' : '#F67121' });
    }
  });
});

describe('the price column', () => {
  // A two-night stay: 300 before and 240 after the discount, or 150 and 120 per night. Each case
  // below spreads its own fields over it.
  const product = {
    prices_all_units: usd(300),
    prices_discount_all_units: usd(240),
    prices_per_night_all_units: usd(150),
    prices_discount_per_night_all_units: usd(120),
  };

  // Being explained takes a strike-through map for the stay and a discount that is not 5 or less.
  // An absent figure passes and a null one does not. The struck amount is a separate matter: only
  // the second case has a per-night strike-through price, 160, and the others fall back to 150.
  test.each([
    ['a struck price without a strike-through map is not explained', {}, 150, false],
    ['a strike-through price with a big discount is explained', { prices_strike_through_units: usd(320), prices_per_night_strike_through_units: usd(160), off_info: { off_after_tax: 25 } }, 160, true],
    ['a discount of 5 % or less is not explained', { prices_strike_through_units: usd(320), off_info: { off_after_tax: 5 } }, 150, false],
    ['a missing discount figure leaves it explained', { prices_strike_through_units: usd(320), off_info: {} }, 150, true],
    ['a null discount figure is not explained', { prices_strike_through_units: usd(320), off_info: { off_after_tax: null } }, 150, false],
  ])('%s', (_name, extra, was, tappable) => {
    const column = priceColumn({ ...product, ...extra }, 'USD');
    expect(column.wasPerNight).toBe(was);
    expect(column.wasTappable).toBe(tappable);
    expect(column.perNight).toBe(120);
  });

  test('no struck price when the stay costs what its discount says', () => {
    // The stay totals decide here: both are 240, so nothing is struck, although the nightly prices
    // of 150 and 120 still differ.
    expect(priceColumn({ ...product, prices_all_units: usd(240) }, 'USD').wasPerNight).toBeUndefined();
  });

  // Five is the last count that is announced; from 6 on, or with no count, the field stays
  // undefined.
  test.each([
    [5, 5],
    [6, undefined],
    [undefined, undefined],
  ])('%p rooms available: "only n left" for %p', (available_rooms, left) => {
    expect(priceColumn({ ...product, available_rooms }, 'USD').roomsLeft).toBe(left);
  });

  // No figure at all counts as included. So does a dollar amount of 0 beside 3 euros, which shows
  // that one non-zero currency in the map is not enough to drop the note.
  test.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ USD: 0, EUR: 3 }, true],
    [{ USD: 4.2 }, false],
  ])('taxes excluded %j: included note %s', (excluded, shown) => {
    expect(includesTaxAndFee(excluded)).toBe(shown);
  });
});

describe('the row', () => {
  // The base row has a nightly and a stay price after discount, 120 and 360 for three nights, but
  // no price before it. Tests of the struck price must add those fields.
  const item: HotelResultItem = {
    hotel_id: 'h1',
    name: 'Lotus Hotel',
    star_rating: 4,
    street_address: '12 Le Loi',
    distance: '1.20 km from Ho Chi Minh City centre',
    trip_advisor: { rating: 4.5, type: 'Wonderful', reviews_count: 120 },
    free_breakfast: true,
    product: { prices_discount_per_night_all_units: usd(120), prices_discount_all_units: usd(360), available_rooms: 2 },
  };
  const rooms = [{ adult: 2 }, { adult: 1 }];
  // Holds the store of the latest `draw`, so a test can dispatch to the row already on screen. The
  // store made here is replaced by the first draw.
  let lastStore = createAppStore();

  /** The row as a list draws it: the list reads the membership and hands it down. */
  function ListRow({ row, onPress, vn, duration }: { row: HotelResultItem; onPress: () => void; vn: boolean; duration: number }) {
    return <ResultCell item={row} onPress={onPress} isVN={vn} duration={duration} index={0} searchInfo={{ rooms }} membership={useRowMembership()} />;
  }

  // Returns the press handler for the test to check. Unless told otherwise the row is drawn
  // outside the VN market and for 3 nights.
  function draw(row: HotelResultItem, options: { vn?: boolean; duration?: number } = {}) {
    const store = createAppStore();
    lastStore = store;
    // Dispatched ahead of the render, so the first drawing already sees the market.
    if (options.vn) store.dispatch({ type: ActionType.UPDATE_IS_VN, data: true });
    // As the app's root does: the badges read the market outside the row's hooks.
    StoreManager.register(store);
    // Fixes the currency at USD, the key that the fixtures' price maps and reward conditions are
    // read by.
    jest.spyOn(DataManager, 'getCurrency').mockReturnValue({ key: 'USD', symbol: 'US$', main: true, no_decimal: 2 });
    const onPress = jest.fn();
    render(
      <Provider store={store}>
        <ListRow row={row} onPress={onPress} vn={options.vn === true} duration={options.duration ?? 3} />
      </Provider>,
    );
    return onPress;
  }

  // The spies sit on shared objects, among them `View.prototype`, so one left in place would carry
  // a made-up layout into the next test. The store is unregistered to match the `register` in
  // `draw`.
  afterEach(() => {
    jest.restoreAllMocks();
    StoreManager.unregister();
  });

  // Where the card lays an element out: 54 by 14, as the struck price or a badge line is drawn.
  const laidOut = { x: 281, y: 150, width: 54, height: 14 };

  /** Draws the row with every element measured at `laidOut`, and lays out the element of `testID`. */
  function drawMeasured(row: HotelResultItem, testID: string, options: { vn?: boolean } = {}) {
    // The test renderer computes no layout, so the measurement is replaced before the row is
    // drawn. It answers at once with `laidOut`, whichever element asks.
    const measured = jest.spyOn(View.prototype as unknown as { measureLayout: (...args: unknown[]) => void }, 'measureLayout');
    measured.mockImplementation((_card, done) => (done as (x: number, y: number, width: number, height: number) => void)(laidOut.x, laidOut.y, laidOut.width, laidOut.height));
    const onPress = draw(row, options);
    const element = screen.queryByTestId(testID);
    // The event gives the position as 0, 0 while the measurement gives 281, 150, so a button
    // placed from the event would miss the element. If the element is absent no event is fired,
    // which lets the same helper serve tests that expect no line.
    if (element) fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: laidOut.width, height: laidOut.height } } });
    return { onPress, measured };
  }

  /** A box of at least 24 by 24 that covers the element as it is drawn. */
  function expectCoversLaidOut(button: ReturnType<typeof screen.getByRole>) {
    expect(targetSide(button)).toBeGreaterThanOrEqual(24);
    // The style is an array, so it is merged from left to right, later entries winning, before the
    // edges are read.
    const box = button.props.style as { left: number; top: number; width: number; height: number }[];
    const { left, top, width, height } = Object.assign({}, ...box);
    // The element spans 281 to 335 across and 150 to 164 down; the button's box must reach or pass
    // all four edges.
    expect(left).toBeLessThanOrEqual(laidOut.x);
    expect(top).toBeLessThanOrEqual(laidOut.y);
    expect(left + width).toBeGreaterThanOrEqual(laidOut.x + laidOut.width);
    expect(top + height).toBeGreaterThanOrEqual(laidOut.y + laidOut.height);
  }

  test('an available hotel: rating, badges, the stay total for its nights and rooms, rooms left, crypto note', () => {
    draw(item);
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText(/Wonderful/)).toBeTruthy();
    expect(screen.getByText('Breakfast')).toBeTruthy();
    // Three nights come from the default duration, two rooms from the length of `rooms`; the three
    // adults play no part in this text.
    expect(screen.getByText(' for 3 nights, 2 rooms')).toBeTruthy();
    expect(screen.getByText('Only 2 left')).toBeTruthy();
    expect(screen.getByText('Cryptocurrency accepted')).toBeTruthy();
  });

  // A stay of one night changes the wording to a price per night and still names the rooms.
  test('one night shows the price per night; the VN market leaves the crypto note out', () => {
    draw(item, { vn: true, duration: 1 });
    expect(screen.getByText('Price per night, 2 rooms')).toBeTruthy();
    expect(screen.queryByText('Cryptocurrency accepted')).toBeNull();
  });

  test.each([
    [false, 'Save to My wishlist'],
    [true, 'Remove from My wishlist'],
  ])('for a screen reader the card is one button named by what it shows, the heart (saved %s) a button beside it', (favorite, heartName) => {
    draw({ ...item, favorite });
    const card = screen.getByTestId('resultCell.card');
    // The pattern is anchored at both ends, so the order counts: the hotel's name is read first
    // and the rooms left last.
    expect(card).toHaveAccessibleName(/^Lotus Hotel.*12 Le Loi.*4\.5.*Wonderful.*Breakfast.*Only 2 left$/);
    const heart = screen.getByRole('button', { name: heartName, selected: favorite });
    // A button nested in an accessible card could not be reached by itself with a screen reader,
    // so the heart has to be a sibling.
    expect(card).not.toContainElement(heart);
    // The query counts the card itself, so a list of just the card means that no other button is
    // inside it.
    expect(within(card).getAllByRole('button')).toEqual([card]);
    // Its box is large enough for a pointer; on a phone the hit slop widens it further.
    expect(targetSide(heart)).toBeGreaterThanOrEqual(24);
  });

  // The heart reads the sign-in at the tap, not when it was drawn: a row drawn signed out saves once signed in.
  test.each([
    [false, 'opens the sign-in'],
    [true, 'saves the hotel'],
  ])('a heart tapped signed in: %s %s', async (signedIn) => {
    const open = jest.spyOn(SceneNavigator, 'open').mockImplementation(() => undefined);
    const save = jest.spyOn(API, 'saveToWishlist').mockResolvedValue({ data: { success: true } } as never);
    draw({ ...item, slug: 'lotus-hotel' });
    // The sign-in changes after the row is drawn. A handler that had kept the value from the
    // render would open the login in both cases.
    act(() => {
      lastStore.dispatch({ type: ActionType.USER_LOGIN, data: signedIn });
    });
    // The awaited `act` lets the mocked save settle, so the toast that follows it is already
    // recorded when the calls are checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save to My wishlist' })));
    expect(save).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(open.mock.calls.map(([scene]) => scene)).toEqual(signedIn ? ['showToast'] : ['login']);
  });

  // The list reads the membership once for its rows: a change of it still reaches a row already drawn.
  test('the member badge and the Basic offer follow the sign-in and the membership of the store', () => {
    // The discount is valid from the start, so what changes below comes from the store alone.
    const member = { ...item, product: { ...item.product, discount_info: { type: 'RAVIZ', conditions: { RAVIZ: { is_valid: true } } } } } as HotelResultItem;
    draw(member);
    // Queries the screen anew at each call, so it reports the row as last rendered.
    const shown = () => ({ badge: screen.queryByTestId('ravizView') !== null, offer: screen.queryByTestId('givebackView.activate') !== null });
    expect(shown()).toEqual({ badge: false, offer: false });
    act(() => {
      lastStore.dispatch({ type: ActionType.USER_LOGIN, data: true });
    });
    // Signed in without a membership: the offer shows. The active level 2 membership dispatched
    // next swaps it for the badge, so the two are not shown together.
    expect(shown()).toEqual({ badge: false, offer: true });
    act(() => {
      lastStore.dispatch({ type: ActionType.UPDATE_RAVIZ_INFO, data: { level: 2, is_active: true } });
    });
    expect(shown()).toEqual({ badge: true, offer: false });
  });

  describe('the struck price', () => {
    // Three nights at 140 make the strike-through total of 420, and the discount of 15 is above
    // the limit of 5, so this price is explained. The plain nightly price is 133, which tells the
    // two sources apart.
    const sale = {
      ...item.product,
      prices_all_units: usd(400),
      prices_per_night_all_units: usd(133),
      prices_strike_through_units: usd(420),
      prices_per_night_strike_through_units: usd(140),
      off_info: { off_after_tax: 15 },
    };
    const drawLaidOut = (row: HotelResultItem) => drawMeasured(row, 'resultCell.wasPrice');

    test('of a big discount has a button of its own beside the card, over the price, that explains the price', () => {
      const show = jest.spyOn(Dialog, 'show').mockImplementation(() => undefined);
      const { onPress } = drawLaidOut({ ...item, product: sale });
      const card = screen.getByTestId('resultCell.card');
      // 140.00 is the strike-through price; 133.00 here would mean that the fallback was used.
      expect(within(card).getByText('140.00')).toBeTruthy();
      const button = screen.getByRole('button', { name: 'Explain the struck-through price' });
      expect(card).not.toContainElement(button);
      expect(within(card).getAllByRole('button')).toEqual([card]);
      expectCoversLaidOut(button);

      fireEvent.press(button);
      expect(show).toHaveBeenCalledWith({ title: 'Info', message: 'This price is the standard rate provided by the property based on your search' });
      // Pressing the explanation must not open the hotel as well.
      expect(onPress).not.toHaveBeenCalled();
    });

    // Each case breaks one of the two conditions and keeps the other. The undefined fields have to
    // come after the spread to override those of `sale`.
    test.each([
      ['a discount of 5 %', { ...sale, off_info: { off_after_tax: 5 } }],
      ['no strike-through price', { ...sale, prices_strike_through_units: undefined, prices_per_night_strike_through_units: undefined }],
    ])('with %s is text in the card, with no button of its own', (_name, product) => {
      const { measured } = drawLaidOut({ ...item, product });
      expect(within(screen.getByTestId('resultCell.card')).getByTestId('resultCell.wasPrice')).toBeTruthy();
      expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['resultCell.card', 'resultCell.heart']);
      // A price without an explanation needs no button, so its position is not measured either.
      expect(measured).not.toHaveBeenCalled();
    });
  });

  describe('the invite reward and the campaign line', () => {
    // Conditions are keyed by currency; USD is the one that `draw` sets.
    const reward = { conditions: { USD: { is_valid: true, reward: 25, symbol: 'US$' } } };
    const campaign = { code: 'JANUARY_PUSH', status: 'ENABLED' };
    // Carries both lines at once, which is what makes their targets grow in opposite directions.
    const badged: HotelResultItem = { ...item, product: { ...item.product, referral_info: reward }, campaign };

    // Both lines are measured at the same place, so the tops show the direction alone. The
    // reward's target starts at 150 + 14 - 24 = 140 and ends at the line's lower edge, 164; the
    // campaign's starts at the line's upper edge, 150, and runs down.
    test.each([
      // The reward's line stands right above the campaign's: its target grows up, the campaign's down, so they do not overlap.
      ['the invite reward', 'inviteRewardView', 'Explain the invite reward', 'Invite Reward', /get <bold>US\$25<\/bold> when they complete/, { top: laidOut.y + laidOut.height - 24 }],
      ['the campaign line', 'januaryCampaignView', 'Explain the January Bitcoin offer', 'Info', /pay in Bitcoin before 31 January/, { top: laidOut.y }],
    ])('%s is text in the card, its own button beside the card stands over it and explains it', (_name, testID, name, title, message, grown) => {
      const show = jest.spyOn(Dialog, 'show').mockImplementation(() => undefined);
      const { onPress } = drawMeasured(badged, testID);
      const card = screen.getByTestId('resultCell.card');
      expect(within(card).getByTestId(testID)).toBeTruthy();
      expect(within(card).getAllByRole('button')).toEqual([card]);
      const button = screen.getByRole('button', { name });
      expect(card).not.toContainElement(button);
      expectCoversLaidOut(button);
      expect(button).toHaveStyle(grown);

      fireEvent.press(button);
      expect(show).toHaveBeenCalledTimes(1);
      // The message is passed as HTML, so the pattern for the reward expects the raw `<bold>`
      // tags.
      expect(show.mock.calls[0][0]).toEqual(expect.objectContaining({ title, message: expect.stringMatching(message), html: true }));
      expect(onPress).not.toHaveBeenCalled();
    });

    // Each row holds back both lines in its own way: by their data, by the market together with
    // null conditions, which must not throw, or by being sold out while both are valid.
    test.each([
      ['a reward that is not valid and a campaign that is not enabled', { ...badged, product: { ...item.product, referral_info: { conditions: { USD: { ...reward.conditions.USD, is_valid: false } } } }, campaign: { ...campaign, status: 'DISABLED' } }, {}],
      ['the VN market (the campaign) and a reward without conditions', { ...badged, product: { ...item.product, referral_info: { conditions: null } } }, { vn: true }],
      ['a sold-out hotel', { ...badged, unavailable: true }, {}],
    ])('with %s: no line and no button of its own', (_name, row, options) => {
      drawMeasured(row, 'inviteRewardView', options);
      expect(screen.queryByTestId('inviteRewardView')).toBeNull();
      expect(screen.queryByTestId('januaryCampaignView')).toBeNull();
      expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['resultCell.card', 'resultCell.heart']);
    });

    test('a button shows only once its line is laid out, and follows the line when it moves', () => {
      // No element has the id 'none', so the measurement is mocked but no layout event is fired,
      // and the line starts out drawn without its button.
      const { measured } = drawMeasured({ ...item, product: { ...item.product, referral_info: reward } }, 'none');
      expect(screen.queryByTestId('resultCell.explainReward')).toBeNull();
      fireEvent(screen.getByTestId('inviteRewardView'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 54, height: 14 } } });
      // With no campaign line below, the target grows both ways: 24 - 14 leaves 10, half of it
      // above, so the top is 150 - 5 = 145.
      expect(screen.getByTestId('resultCell.explainReward')).toHaveStyle({ top: laidOut.y - 5 });
      // A longer name pushes the badges down: the card's layout measures the line again.
      measured.mockImplementation((_card, done) => (done as (x: number, y: number, width: number, height: number) => void)(laidOut.x, laidOut.y + 20, laidOut.width, laidOut.height));
      // The event goes to the card, not to the line, whose own size is unchanged. The line is now
      // measured at 170, so the target's top moves to 165.
      fireEvent(screen.getByTestId('resultCell.card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 355, height: 240 } } });
      expect(screen.getByTestId('resultCell.explainReward')).toHaveStyle({ top: laidOut.y + 15 });
    });
  });

  test('a sold-out hotel shows its banner and the change-dates line instead of badges and prices, and still opens', () => {
    // The row keeps its breakfast, rating and prices, so whatever is gone below is gone because of
    // `unavailable`.
    const soldOut = { ...item, unavailable: true };
    const onPress = draw(soldOut);
    expect(screen.getByText('We are sold out')).toBeTruthy();
    expect(screen.getByText('Change your dates or explore more results')).toBeTruthy();
    expect(screen.queryByText('Breakfast')).toBeNull();
    expect(screen.queryByTestId('resultCell.price')).toBeNull();
    expect(screen.getByText('Lotus Hotel')).toBeTruthy();
    // Being sold out does not disable the card: a press still hands the row to the handler.
    fireEvent.press(screen.getByTestId('resultCell.card'));
    expect(onPress).toHaveBeenCalledWith(soldOut);
  });
});
