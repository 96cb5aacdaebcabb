// @ts-nocheck
import { connectivity, type NetworkState } from '../../platform/connectivity';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { ConnectionManager } from './connectionManager';

// Feeds network reports by hand through a mocked reachability service and counts the refresh
// events that reach the real event bus. The connection state lives in the module, so the check of
// its starting value has to come before the first report.
jest.mock('../../platform/connectivity', () => ({ connectivity: { subscribe: jest.fn(), current: jest.fn() } }));

test('online before any report; going offline then online asks for one booking-summary refresh', () => {
  expect(ConnectionManager.isConnected()).toBe(true);

  // Holds the listener that `watch` registers, so the test can play the service.
  let report: (state: NetworkState) => void = () => undefined;
  (connectivity.subscribe as jest.Mock).mockImplementation((listener) => {
    report = listener;
    return () => undefined;
  });
  const refreshes = jest.fn();
  const id = EventBus.addEventListener(Event.REFRESH_BOOKING_SUMMARY, refreshes);
  const onChange = jest.fn();
  ConnectionManager.watch(onChange);

  report({ isConnected: true, type: 'wifi' });
  report({ isConnected: false, type: 'none' });
  expect(ConnectionManager.isConnected()).toBe(false);
  expect(ConnectionManager.connectionType()).toBe('none');
  report({ isConnected: false, type: 'none' });
  report({ isConnected: true, type: 'cellular' });
  report({ isConnected: true, type: 'wifi' });

  // Of the five reports only the fourth goes from offline to online. The repeated offline and the
  // change from cellular to wifi are no such step, yet `onChange` still runs for each.
  expect(refreshes).toHaveBeenCalledTimes(1);
  expect(refreshes).toHaveBeenCalledWith(Event.REFRESH_BOOKING_SUMMARY);
  expect(ConnectionManager.isConnected()).toBe(true);
  expect(onChange).toHaveBeenCalledTimes(5);
  EventBus.removeEventListener(id);
});
