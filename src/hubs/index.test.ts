/*
 * Guards the utilities index and the merged Utils group against drift. The first test compares the
 * index with a hand-kept table in both directions, so a new export must be entered in that table
 * too. The second checks Utils against the two sources it is merged from.
 */
import { AppActions } from '../actions';
import { usePaymentSocket } from '../api/socket/usePaymentSocket';
import { ResultUtil } from '../travel/util/resultUtil';
import { RoomUtil } from '../travel/util/roomUtil';
import { SessionUtil } from '../travel/session/sessionUtil';
import { FlightUtils } from '../travel/util/flightUtils';
import { TransactionUtil } from '../travel/util/transactionUtil';
import { Binance } from '../state/bridges/binance';
import { SubscribeUtil } from '../state/bridges/subscribeUtil';
import { DeviceUtil } from '../base/theme/deviceUtil';
import { FormatUtils } from '../helpers/formatUtils';
import * as UtilitiesIndex from './index';
import { UnmountMixin } from '../helpers/unmountMixin';
import { Utils } from '../actions/utils';
import { Validater } from '../helpers/validater';

// The groups of the utilities index, each the very group of its own module.
const GROUPS = {
  Utils,
  Validater,
  DeviceUtil,
  Binance,
  SubscribeUtil,
  usePaymentSocket,
  UnmountMixin,
  RoomUtil,
  SessionUtil,
  ResultUtil,
  FlightUtils,
  TransactionUtil,
} as const;

test('the index hands out each group itself, and nothing it does not know', () => {
  const offered = UtilitiesIndex as Record<string, unknown>;
  // Name and value are compared as a pair so that a failure tells which group is wrong.
  for (const [name, group] of Object.entries(GROUPS)) expect([name, offered[name]]).toEqual([name, group]);
  // The reverse direction: an export absent from the table is listed by name.
  expect(Object.keys(offered).filter((name) => !(name in GROUPS))).toEqual([]);
});

test('Utils holds every formatting helper and every app action, the very functions, none hiding another', () => {
  const helpers = Object.entries(FormatUtils);
  const actions = Object.entries(AppActions);
  // An empty source would let the loop below pass without checking its entries.
  expect(helpers.length).toBeGreaterThan(0);
  expect(actions.length).toBeGreaterThan(0);
  // A helper and an action of one name would leave only one of them in Utils.
  expect(helpers.map(([name]) => name).filter((name) => name in AppActions)).toEqual([]);
  const utils = Utils as Record<string, unknown>;
  for (const [name, fn] of [...helpers, ...actions]) {
    expect([name, typeof fn]).toEqual([name, 'function']);
    // Functions are equal only when they are the same one, so a wrapper around a helper would fail
    // here.
    expect([name, utils[name]]).toEqual([name, fn]);
  }
  // Sorted on both sides because the order of merging doesn't matter; an extra key in Utils fails
  // here, which the loop alone would not notice.
  expect(Object.keys(utils).sort()).toEqual([...helpers, ...actions].map(([name]) => name).sort());
});
