// @ts-nocheck
import { AppActions } from './actions';
import { initialAppState, type AppState } from './appState';
import { appReducer, rootReducer } from './reducers';

/**
 * Calls the reducers directly, without a store, to pin down how an action turns into new state.
 * The table pairs an action type with the one state key it replaces, and drives both the
 * replacement test and the check that no key lacks an action. A new state key therefore needs a
 * row here. UPDATE_NOTI has no row because it adds to a list instead of replacing a value, so it
 * gets its own test.
 */
const typeToKey: [string, keyof AppState][] = [
  ['USER_LOGIN', 'userLogin'],
  ['CHANGE_LANGUAGE', 'language'],
  ['SAVE_HOTEL', 'hotel'],
  ['IS_BUSINESS', 'isBusiness'],
  ['UPDATE_PAYMENT_OPTIONS', 'paymentOptions'],
  ['UPDATE_RATE', 'rate'],
  ['UPDATE_BIO_LOCK', 'bioLock'],
  ['UPDATE_TRANSLATION', 'lastUpdated'],
  ['UPDATE_VOTING_URL', 'votingUrl'],
  ['UPDATE_RAVIZ_INFO', 'ravizInfo'],
  ['IS_WAAS', 'isWaas'],
  ['UPDATE_META_DATA', 'metaData'],
  ['UPDATE_IS_VN', 'isVN'],
  ['ENABLE_PROMO_CREDIT', 'enablePromoCredit'],
  ['UPDATE_FLIGHT_CONFIG', 'flightConfig'],
  ['UPDATE_SEARCH_SORT', 'newSearchSort'],
  ['UPDATE_GLOBAL_DESTINATIONS', 'globalDestinations'],
  ['UPDATE_CLICK_ID', 'clickId'],
  ['LANGUAGE_DID_LOAD', 'languageDidLoad'],
  ['SHOW_B_VERSION', 'bVersion'],
  ['UPDATE_RAVIZ_CAMPAIGN', 'ravizCampaign'],
  ['SHOW_BUSD_REMINDER', 'showBUSDReminder'],
  ['RAVIZ_BONUS_NEW', 'ravizBonusNew'],
  ['SHOW_BTC_PROMOTE', 'showBtcPromote'],
  ['UPDATE_BTC_CREDIT_PROMOTE_PHASE', 'btcCreditPromotePhase'],
  ['UPDATE_ACCOUNT_DATA', 'account'],
];

describe('appReducer', () => {
  test('starts from the initial values, with lastUpdated at load time', () => {
    const state = appReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(initialAppState);
    expect(state).toMatchObject({ userLogin: false, enablePromoCredit: true, btcCreditPromotePhase: 1, paymentOptions: [] });
    // The initial timestamp differs from run to run, so it is checked as an age under a minute
    // instead of against a fixed value.
    expect(Date.now() - state.lastUpdated).toBeLessThan(60_000);
  });

  test.each(typeToKey)('%s replaces %s whole and nothing else', (type, key) => {
    const before = { ...initialAppState };
    // The marker ignores the key's real type on purpose: a fresh object lets toBe prove by
    // identity that data is stored as given, not copied.
    const value = { marker: type };
    const after = appReducer(before, { type, data: value });
    expect(after).not.toBe(before);
    expect(after[key]).toBe(value);
    // Untouched keys must keep their identity, since selectors compare by it and would otherwise
    // redraw for unrelated actions.
    for (const other of Object.keys(before) as (keyof AppState)[]) {
      if (other !== key) expect(after[other]).toBe(before[other]);
    }
    expect(before[key]).toBe(initialAppState[key]);
  });

  test('every part of the state has an action that sets it', () => {
    // The notification list is added by hand because its action is not in the table. Comparing
    // with an empty array makes a failure print the names of the uncovered keys.
    const setByAction = new Set<string>([...typeToKey.map(([, key]) => key), 'receivedNotifications']);
    expect(Object.keys(initialAppState).filter((key) => !setByAction.has(key))).toEqual([]);
  });

  test('a key can be set to nothing', () => {
    // Starting from true shows that undefined overwrites the old value and is not taken as "no
    // change".
    const state = appReducer({ ...initialAppState, isWaas: true }, AppActions.updateWaas(undefined as unknown as boolean));
    expect(state).toHaveProperty('isWaas', undefined);
  });

  test('UPDATE_NOTI puts each message in front without touching the old list', () => {
    const first = appReducer(initialAppState, AppActions.updateNoti({ id: 1 }));
    const second = appReducer(first, AppActions.updateNoti({ id: 2 }));
    expect(second.receivedNotifications).toEqual([{ id: 2 }, { id: 1 }]);
    expect(first.receivedNotifications).toEqual([{ id: 1 }]);
    expect(initialAppState.receivedNotifications).toEqual([]);
  });

  test('an unknown type answers the very same record, in the slice and at the root', () => {
    const root = rootReducer(undefined, { type: '@@INIT' });
    expect(appReducer(root.appstate, { type: 'SOMETHING_ELSE', data: 1 })).toBe(root.appstate);
    expect(rootReducer(root, { type: 'SOMETHING_ELSE', data: 1 })).toBe(root);
    // Plain objects inherit toString, so a lookup that followed the prototype chain would take
    // this type for a known one; the own-property check keeps it out.
    expect(rootReducer(root, { type: 'toString' })).toBe(root);
  });
});
