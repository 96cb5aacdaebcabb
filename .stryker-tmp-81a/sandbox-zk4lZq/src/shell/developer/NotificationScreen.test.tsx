// @ts-nocheck
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { ActionType, appAction, createAppStore } from '../../state/store';
import NotificationScreen from './NotificationScreen';

/**
 * Renders the notification list over a real store and checks the text and order of its entries.
 * The fixed metrics give `SafeAreaProvider` its insets at once, so it draws its children without
 * waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

test('each received message shows as its JSON in plain text, newest first, markup included as written', () => {
  const fake = installFakeNavigator('notification');
  const store = createAppStore();
  const first = { messageId: 'm1', notification: { body: 'Booked' }, data: { type: 'BOOKING' } };
  const second = { messageId: 'm2', notification: { body: '<img src=x onerror="alert(1)">' }, data: {} };
  // The dispatch order matters: `second` arrives last and must therefore be entry 0 below.
  store.dispatch(appAction(ActionType.UPDATE_NOTI, first));
  store.dispatch(appAction(ActionType.UPDATE_NOTI, second));
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NotificationScreen />
      </SafeAreaProvider>
    </Provider>,
  );
  // The child of the text element is compared as one exact string, so the `<img>` tag in the body
  // must come through unchanged, as characters.
  expect(screen.getByTestId('notification.0').props.children).toBe(JSON.stringify(second, null, 4));
  expect(screen.getByTestId('notification.1').props.children).toBe(JSON.stringify(first, null, 4));
  expect(screen.queryByTestId('htmlView')).toBeNull();
  // Takes the fake navigator down again, so it does not outlast this test.
  fake.uninstall();
});
