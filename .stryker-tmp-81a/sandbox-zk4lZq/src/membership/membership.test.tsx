// @ts-nocheck
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { API } from '../api';
import { installFakeNavigator } from '../component/testing/fakeSceneNavigator';
import type { RavizInfo } from '../base/models';
import { I18n } from '../i18n';
import { AppActions } from '../state/store/actions';
import { createAppStore } from '../state/store/createAppStore';
import { ActiveRavizView, GivebackView, ravizBadge, RavizView, useRowMembership } from './index';
import { ContentActivateRavizBasic } from './basic/ContentActivateRavizBasic';

// The expectations below hold English texts, so the language is fixed before the first test.
beforeAll(() => I18n.changeLocale('en'));

// An undefined text stands for no badge, which a guest gets even with an active record. For the
// Business names the level picks the pill: 12 gives "Business Lite" and 8 gives "Business",
// whichever of the two names the record has. Under another name level 8 is treated like the
// unknown code 116 and falls back to "Basic".
test.each<[string, RavizInfo | undefined, boolean, string | undefined]>([
  ['a guest with an active record', { level: 4, is_active: true }, false, undefined],
  ['an inactive member', { level: 4, is_active: false }, true, undefined],
  ['Gold', { level: 4, is_active: true }, true, 'Gold'],
  ['a Steel trial draws as Steel', { level: 111, is_active: true }, true, 'Steel'],
  ['Lite', { level: 0, is_active: true }, true, 'Lite'],
  ['a code outside the table', { level: 116, is_active: true }, true, 'Basic'],
  ['"Business" at level 12: the Lite pill', { level: 12, is_active: true, raviz_name: 'Business' }, true, 'Business Lite'],
  ['"Business Lite" at level 8: the Business pill', { level: 8, is_active: true, raviz_name: 'Business Lite' }, true, 'Business'],
  ['level 8 under another name: the tier pill', { level: 8, is_active: true, raviz_name: 'Gold' }, true, 'Basic'],
])('the badge of %s', (_case, info, signedIn, text) => {
  expect(ravizBadge(info, signedIn)?.text).toBe(text);
});

/**
 * Each call builds its own store, so no sign-in or record leaks from one render to the next. All
 * three values are dispatched before rendering, so the first draw already sees them. The single
 * campaign is the one of level -1, the level the Basic member below has.
 */
function withStore(node: React.ReactElement, ravizInfo: RavizInfo | undefined, userLogin: boolean) {
  const store = createAppStore();
  store.dispatch(AppActions.updateUserLogin(userLogin));
  store.dispatch(AppActions.updateRavizInfo(ravizInfo as never));
  store.dispatch(AppActions.updateRavizCampaign([{ id: 1, ravizLevel: -1, lock: 0, loyalty: 2, fullDIZ: 3 }] as never));
  return render(<Provider store={store}>{node}</Provider>);
}

/**
 * Draws nothing; the tests only count how often the slot calls it.
 */
const ownLine = () => <React.Fragment>{null}</React.Fragment>;

// "own" means the caller's view fills the slot, "link" the activation link. Only the signed-in
// non-member gets the link, and the same condition decides whether the opt-in row is drawn.
test.each([
  ['a guest', undefined, false, 'own'],
  ['a signed-in non-member', undefined, true, 'link'],
  ['a Basic member', { level: -1, is_active: true }, true, 'own'],
])('the giveback slot of %s, and the opt-in row', (_case, info, signedIn, shows) => {
  // Wrapped in a mock so that the call count shows which of the two the slot chose: one call for
  // "own", none for "link".
  const caller = jest.fn(ownLine);
  withStore(
    <>
      <GivebackView givebackInfoView={caller} />
      <RavizView />
    </>,
    info,
    signedIn,
  );
  expect(screen.queryByTestId('givebackView.activate') !== null).toBe(shows === 'link');
  expect(caller).toHaveBeenCalledTimes(shows === 'own' ? 1 : 0);
  // The first tree is removed before the opt-in row is rendered with a store of its own.
  screen.unmount();
  const didSelect = jest.fn();
  withStore(<ActiveRavizView didSelect={didSelect} value="12.5" />, info, signedIn);
  // Holds for all three viewers, so the caller hears false even when the row isn't drawn.
  expect(didSelect).toHaveBeenCalledWith(false);
  expect(screen.queryByTestId('activeRavizView') !== null).toBe(shows === 'link');
});

test('two taps on the opt-in report true, then false', () => {
  const didSelect = jest.fn();
  withStore(<ActiveRavizView didSelect={didSelect} value="12.5" />, undefined, true);
  // The match is on a part of the text, as the row says more than the amount.
  expect(screen.getByTestId('activeRavizView')).toHaveTextContent('US$12.5', { exact: false });
  fireEvent.press(screen.getByTestId('activeRavizView'));
  fireEvent.press(screen.getByTestId('activeRavizView'));
  // The first false is reported on mounting, before any tap; the two taps then add true and false.
  expect(didSelect.mock.calls.map(([value]) => value)).toEqual([false, true, false]);
});

describe('the Basic activation', () => {
  // The dialog that follows opens on a timer, so the tests move the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('success runs the caller, closes the dialog and then tells the tier figures; a second press sends nothing', async () => {
    const nav = installFakeNavigator('dialog');
    // Takes over the promise's resolve function, which leaves the request pending until the test
    // answers it.
    let answer: (value: unknown) => void = () => undefined;
    const call = jest.spyOn(API, 'activateRavizBasic').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const didActiveSuccess = jest.fn();
    render(<ContentActivateRavizBasic basicLevel={{ loyalty: 2, fullDIZ: 3 }} didActiveSuccess={didActiveSuccess} />);
    fireEvent.press(screen.getByTestId('activateRavizBasic.activate'));
    // Pressed while the first request is still unanswered: this is the moment at which a second
    // one could be sent.
    fireEvent.press(screen.getByTestId('activateRavizBasic.activate'));
    expect(call).toHaveBeenCalledTimes(1);
    // The async act lets the code waiting for the promise run before the expectations are checked.
    await act(async () => answer({}));
    expect(didActiveSuccess).toHaveBeenCalledTimes(1);
    expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
    // The figures come in a second dialog, due within 250 ms after the first was closed; without
    // this step it wouldn't be on the stack yet.
    act(() => jest.advanceTimersByTime(250));
    // The figures come from the basicLevel prop: loyalty 2 becomes "2% givebacks" and fullDIZ 3
    // becomes "3% discount".
    expect(nav.stack.at(-1)?.params?.message).toContain('<b>2% givebacks</b>');
    expect(nav.stack.at(-1)?.params?.message).toContain('<b>3% discount</b>');
    nav.uninstall();
  });

  test('a refusal closes the dialog and shows the error; the caller is not told', async () => {
    const nav = installFakeNavigator('dialog');
    jest.spyOn(API, 'activateRavizBasic').mockRejectedValue({ error_code: 'X', title: 'No', desc: 'Refused' });
    const didActiveSuccess = jest.fn();
    render(<ContentActivateRavizBasic didActiveSuccess={didActiveSuccess} />);
    // Press and rejection are handled in one async act, as this mock rejects at once and needs no
    // answer from the test.
    await act(async () => fireEvent.press(screen.getByTestId('activateRavizBasic.activate')));
    expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(250));
    // Checked after the timers have run, so a late call would be caught too.
    expect(didActiveSuccess).not.toHaveBeenCalled();
    expect(nav.keys()).toEqual(['dialog', 'dialog']);
    nav.uninstall();
  });
});

// A list hands this to every row of a memoised cell: a new object for nothing would draw every row again.
test('the rows\' membership stays the same object until the sign-in, the record or the campaigns change', () => {
  // One store serves the whole test, so each dispatch builds on the state the earlier ones left.
  const store = createAppStore();
  const { result, rerender } = renderHook(() => useRowMembership(), { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
  const first = result.current;
  // Draws the hook again with the store untouched; toBe then compares identity, not content.
  rerender({});
  expect(result.current).toBe(first);
  expect(first.activation.shows).toBe(false);

  act(() => {
    store.dispatch(AppActions.updateUserLogin(true));
  });
  expect(result.current.signedIn).toBe(true);
  expect(result.current.activation.shows).toBe(true);
  act(() => {
    store.dispatch(AppActions.updateRavizInfo({ level: 4, is_active: true } as never));
  });
  // An active membership withdraws the offer that signing in had brought up.
  expect(result.current.activation.shows).toBe(false);
  // Another tier leaves the offer as it was, and still reaches the badge.
  const gold = result.current;
  act(() => {
    store.dispatch(AppActions.updateRavizInfo({ level: 0, is_active: true } as never));
  });
  // Going from level 4 to 0 leaves activation.shows false, so a result keyed on the offer alone
  // would stay the same object and the badge would keep saying Gold.
  expect(result.current).not.toBe(gold);
  expect(ravizBadge(result.current.info, result.current.signedIn)?.text).toBe('Lite');
  act(() => {
    store.dispatch(AppActions.updateRavizCampaign([{ id: 1, ravizLevel: -1, lock: 0, loyalty: 7, fullDIZ: 3 }] as never));
  });
  // The offer's loyalty figure follows the campaign, so a new campaign list has to renew the
  // result as well.
  expect(result.current.activation.loyalty).toBe(7);
});

