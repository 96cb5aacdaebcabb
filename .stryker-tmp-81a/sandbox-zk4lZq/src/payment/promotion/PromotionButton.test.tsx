// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { ActionType } from '../../state/store/actionTypes';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import { I18n } from '../../i18n';
import { PromotionButton, type PromotionButtonProps } from './PromotionButton';

// Draws PromotionButton on a real store with a mocked API, and checks the promotion row for
// members and guests and the giveback row with its coin chooser. A test sets its API answers, draw
// fills the store and renders, and settle lets the answers land before anything is asserted.
// Opened sheets are not drawn on screen: the fake navigator records the pushed scene, and the
// tests inspect or render its contentView themselves.
jest.mock('../../api', () => ({ API: { showVoucher: jest.fn(), checkVoucherActivities: jest.fn(), getGivebackSetting: jest.fn() } }));
const api = API as unknown as Record<'showVoucher' | 'checkVoucherActivities' | 'getGivebackSetting', jest.Mock>;

/**
 * A successful request in the API's envelope. reply(false) therefore means the server answered no,
 * which is a different case from a rejected promise.
 */
const reply = (data: unknown) => Promise.resolve({ data: { success: true, data } });
const PACKAGE = { package_id: 'P1', hotel_collect: false, price_giveback_approximate: { USD: 8 } };
/**
 * Only the level and the active flag vary. DIZ carries the selected mark, which is why the
 * giveback row shows it before any choice is made.
 */
const SETTING = (raviz_level: number, is_active = true) => ({
  raviz_level,
  is_active,
  items: [
    { symbol: 'DIZ', name: 'DIZ', selected: true },
    { symbol: 'BTC', name: 'Bitcoin' },
    { symbol: 'TRAVEL_CREDIT', name: 'Travel Credits' },
  ],
});

/**
 * Both flags are dispatched before rendering, so the first render already sees them. The props are
 * spread last, so a test can replace any default, even take the package away with data: undefined.
 */
function draw(props: Partial<PromotionButtonProps> = {}, { signedIn = true, enablePromoCredit = true } = {}) {
  const store = createAppStore();
  StoreManager.register(store);
  store.dispatch({ type: ActionType.USER_LOGIN, data: signedIn } as never);
  store.dispatch({ type: ActionType.ENABLE_PROMO_CREDIT, data: enablePromoCredit } as never);
  const didReceiveData = jest.fn();
  const didSelectCurrency = jest.fn();
  const view = render(
    <Provider store={store}>
      <PromotionButton data={PACKAGE} promotionInfo={{}} didReceiveData={didReceiveData} didSelectCurrency={didSelectCurrency} payType="CREDIT_CARD" {...props} />
    </Provider>,
  );
  return { didReceiveData, didSelectCurrency, view };
}

/**
 * An empty async act flushes the pending promise callbacks and the state updates they cause;
 * without it the assertions would run against the row before its answers.
 */
const settle = () => act(async () => {});

beforeAll(() => I18n.changeLocale('en'));
// clearAllMocks forgets calls but keeps implementations, so the default answers are set again
// here; otherwise a rejection set by one test would reach the next. Level 4 keeps the giveback row
// hidden by default.
beforeEach(() => {
  jest.clearAllMocks();
  api.getGivebackSetting.mockReturnValue(reply(SETTING(4)));
  api.showVoucher.mockReturnValue(reply(false));
});

describe('the promotion row', () => {
  test('a member sees the row with Add, Edit once a choice holds an amount or voucher, and never for pay at property', async () => {
    draw();
    await settle();
    expect(screen.getByTestId('promotionButton.title').props.children).toBe('Partial Payment and Voucher');
    expect(screen.getByText('Add')).toBeTruthy();
    expect(api.showVoucher).not.toHaveBeenCalled();

    // The amount is empty, so the voucher alone has to turn Add into Edit. From here screen refers
    // to this second render.
    draw({ promotionInfo: { amount: '', voucher: 'WELCOME10' } });
    await settle();
    expect(screen.getByText('Edit')).toBeTruthy();

    screen.unmount();
    draw({ data: { ...PACKAGE, hotel_collect: true } });
    api.getGivebackSetting.mockReturnValue(reply(SETTING(9)));
    await settle();
    expect(screen.queryByTestId('promotionButton')).toBeNull();
    expect(screen.queryByTestId('givebackButton')).toBeNull();
  });

  // When no voucher is offered the title is not found, and the optional chain turns that null into
  // undefined, the value expected in the second case.
  test.each([
    [true, 'Voucher'],
    [false, undefined],
  ])('a guest is asked once whether a voucher is offered (%s)', async (offered, title) => {
    api.showVoucher.mockReturnValue(reply(offered));
    draw({}, { signedIn: false });
    await settle();
    expect(api.showVoucher).toHaveBeenCalledTimes(1);
    expect(api.showVoucher).toHaveBeenCalledWith({ session_id: expect.any(String), package_id: 'P1' });
    expect(screen.queryByTestId('promotionButton.title')?.props.children).toBe(title);
    expect(api.getGivebackSetting).not.toHaveBeenCalled();
  });

  test('a failed guest question hides the row; the package must be known before asking', async () => {
    // The rejection is created inside the implementation, so none exists until the API is called.
    // The first half never calls it, and a ready-made rejected promise would be left unhandled
    // there.
    api.showVoucher.mockImplementation(() => Promise.reject(new Error('Network Error')));
    draw({ data: undefined }, { signedIn: false });
    await settle();
    expect(api.showVoucher).not.toHaveBeenCalled();
    screen.unmount();
    draw({}, { signedIn: false });
    await settle();
    expect(screen.queryByTestId('promotionButton')).toBeNull();
  });

  test('Add opens the sheet that promo credit calls for', async () => {
    const navigator = installFakeNavigator();
    draw({}, { enablePromoCredit: false });
    await settle();
    fireEvent.press(screen.getByTestId('promotionButton.open'));
    // The last stack entry is the sheet just pushed. Its contentView is an element that was never
    // rendered, so its props and component can be read directly.
    const { key: scene, params } = navigator.stack.at(-1) as unknown as { key: string; params: { contentView: React.ReactElement<{ kind?: string; payType?: string }> } };
    expect(scene).toBe('actionSheet');
    expect(params.contentView.props.payType).toBe('CREDIT_CARD');
    // The component is recognised by its function name, so renaming it breaks this check.
    expect((params.contentView.type as { name?: string }).name).toBe('LegacyPromotionScreen');
  });
});

describe('the giveback row', () => {
  // Levels 4 and 5 bracket the limit: 5 shows the row and 4 hides it. An inactive setting hides it
  // even at level 9.
  test.each([
    [9, true, true],
    [5, true, true],
    [9, false, false],
    [4, true, false],
    [1, true, false],
  ])('level %p, active %p: shown %p', async (level, active, shown) => {
    api.getGivebackSetting.mockReturnValue(reply(SETTING(level, active)));
    draw();
    await settle();
    expect(screen.queryByTestId('givebackButton') !== null).toBe(shown);
  });

  test('the chosen coin is told to the checkout and becomes the shown choice', async () => {
    const navigator = installFakeNavigator();
    api.getGivebackSetting.mockReturnValue(reply(SETTING(9)));
    // The view is kept because rendering the sheet below makes screen point at the sheet, while
    // the last check needs the row.
    const { didSelectCurrency, view } = draw();
    await settle();
    expect(view.getByTestId('givebackButton.selected').props.children).toBe('DIZ');
    fireEvent.press(view.getByTestId('givebackButton.selector'));
    const { params } = navigator.stack.at(-1) as unknown as { params: { contentView: React.ReactElement } };
    const sheet = render(params.contentView);
    expect(sheet.getByRole('header').props.children).toBe('Select DIZ, Bitcoin or Travel Credits Rewards');
    fireEvent.press(sheet.getByTestId('givebackChooser.TRAVEL_CREDIT'));
    // The callback receives the coin's symbol, whereas the row shows its name.
    expect(didSelectCurrency).toHaveBeenCalledWith('TRAVEL_CREDIT');
    expect(navigator.navigator.pop).toHaveBeenCalled();
    expect(view.getByTestId('givebackButton.selected').props.children).toBe('Travel Credits');
  });
});
