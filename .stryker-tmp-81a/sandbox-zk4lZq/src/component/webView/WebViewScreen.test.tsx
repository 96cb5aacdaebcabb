// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { isDeveloperMode } from '../../base/config/developerMode';
import { clipboard } from '../../platform/clipboard';
import type { WebPageProps } from '../../platform/webPage';
import { installFakeNavigator } from '../testing/fakeSceneNavigator';
import WebViewScreen, { RETURN_CLOSE_MS, type WebViewParams } from './WebViewScreen';

// Developer mode is off unless a test turns it on, so the URL bar stays out of the other tests.
jest.mock('../../base/config/developerMode', () => ({ isDeveloperMode: jest.fn(() => false) }));
const developerMode = isDeveloperMode as jest.Mock;

// The page control is driven by hand: `page` holds the props of the one drawn last.
const mockPage: { props?: WebPageProps; goBack: jest.Mock } = { goBack: jest.fn() };
// Jest lifts this call above the imports, so the factory requires React and View itself, and may
// refer to mockPage only because the name starts with "mock".
jest.mock('../../platform/webPage', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebPage: (props: WebPageProps) => {
      // Each draw replaces the stored props, so the helpers below call the handlers of the latest
      // render and not outdated ones.
      mockPage.props = props;
      // This fills the screen's page ref; without it the optional call in onBack would silently do
      // nothing.
      useImperativeHandle(props.ref, () => ({ goBack: mockPage.goBack }));
      return <View testID="page" />;
    },
  };
});

let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  jest.useFakeTimers();
  // Handlers of the previous test's screen must not stay reachable: a test that draws no page then
  // fails on use instead of driving an unmounted screen.
  mockPage.props = undefined;
  nav = installFakeNavigator('search');
  // The screen pops after a return only while webView is the current scene, so the scene has to be
  // opened before the screen is drawn.
  nav.navigator.open('webView');
});
afterEach(() => {
  jest.useRealTimers();
  nav.uninstall();
});

const show = (params: WebViewParams) => render(<WebViewScreen {...params} />);
/**
 * The screen reads only url from this event. The canGoBack value is passed along but has no say in
 * whether the back arrow shows.
 */
const goTo = (url: string, canGoBack = true) => act(() => mockPage.props!.onNavigationStateChange!({ url, canGoBack }));
const post = (data: string, url: string) => act(() => mockPage.props!.onMessage!({ data, url }));
/**
 * Counts every pop, including those a test makes itself to play the user leaving.
 */
const pops = () => nav.navigator.pop.mock.calls.length;

describe('payment pages', () => {
  // The first address is only recorded. The second is the return: it disarms the watch and starts
  // the timer, so the two later agency addresses start no further one. At 499 ms nothing has
  // closed, and running on to 1499 ms would show any extra pop.
  test('coming back to the agency closes the view once, 500 ms after the first of many changes', () => {
    show({ uri: 'https://pay.vnpay.vn/pay/5001', vnpay: true });
    goTo('https://pay.vnpay.vn/pay/5001');
    goTo('https://www.reveviv.com/payment/return?status=00');
    goTo('https://www.reveviv.com/payment/return?status=00&step=2');
    goTo('https://www.reveviv.com/booking/5001');
    act(() => jest.advanceTimersByTime(RETURN_CLOSE_MS - 1));
    expect(pops()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(pops()).toBe(1);
    expect(nav.keys()).toEqual(['search']);
  });

  test("a listed gateway's approval page closes the view the same way", () => {
    show({ uri: 'https://pay.vnpay.vn/pages/vnpay/5001', vnpay: true });
    // An unlisted host, and then "/approval" inside a query, are only recorded and leave the watch
    // armed. The third address has approval as a path segment on a listed host.
    goTo('https://evil.example/approval');
    goTo('https://pay.vnpay.vn/pay?next=/approval');
    goTo('https://pay.vnpay.vn/pages/payment/approval?order_id=5001');
    act(() => jest.advanceTimersByTime(RETURN_CLOSE_MS));
    expect(pops()).toBe(1);
  });

  test('when the user closes the view within the 500 ms, nothing more is closed', () => {
    const { unmount } = show({ uri: 'https://pay.example/vnpay/1', vnpay: true });
    goTo('https://www.reveviv.com/payment/return');
    act(() => nav.navigator.pop());
    // Unmounting clears the pending close timer. The single pop counted below is the user's own,
    // and search stays on the stack.
    unmount();
    act(() => jest.advanceTimersByTime(RETURN_CLOSE_MS * 2));
    expect(pops()).toBe(1);
    expect(nav.keys()).toEqual(['search']);
  });
});

describe('the exchange sign-in', () => {
  test('the start address does not count; the return closes the view and hands back its code', () => {
    const didReceivedData = jest.fn();
    show({ uri: 'https://api.reveviv.com/users/binance/connect?callback_url=https://www.reveviv.com/login', loginWithBinance: true, didReceivedData });
    // No incognito parameter is given; the sign-in mode alone makes the page private.
    expect(mockPage.props!.incognito).toBe(true);
    // The start address is on an agency host and mentions /login, but only inside callback_url, so
    // it must not be taken for the return.
    goTo('https://api.reveviv.com/users/binance/connect?callback_url=https://www.reveviv.com/login');
    goTo('https://accounts.binance.com/oauth');
    goTo('https://www.reveviv.com/login?code=AbC123&state=x');
    // The watch is already disarmed, and the pending timer holds the address of the first return,
    // so the result keeps AbC123.
    goTo('https://www.reveviv.com/login?code=Other');
    act(() => jest.advanceTimersByTime(RETURN_CLOSE_MS));
    expect(pops()).toBe(1);
    expect(didReceivedData.mock.calls).toEqual([[{ binance_id: 'AbC123', email: '' }]]);
  });

  test('the result is handed back even when the user closed the view first', () => {
    const didReceivedData = jest.fn();
    const { unmount } = show({ uri: 'https://api.reveviv.com/users/binance/connect?callback_url=x', loginWithBinance: true, didReceivedData });
    // No exchangeState was given, so a return without a code still counts and yields an empty id.
    goTo('https://www.reveviv.com/login');
    act(() => nav.navigator.pop());
    // Unlike the payment timer, this one is not in the list that unmounting clears. It still
    // fires, skips the pop because the screen is gone, and then calls didReceivedData.
    unmount();
    act(() => jest.advanceTimersByTime(RETURN_CLOSE_MS));
    expect(pops()).toBe(1);
    expect(didReceivedData).toHaveBeenCalledWith({ binance_id: '', email: '' });
  });
});

describe('a sign-in asked for by the page', () => {
  test('an https agency page closes the view and gets its sign-in at the page read before the sign-in page', () => {
    const needLogin = jest.fn();
    show({ uri: 'https://www.reveviv.com/raviz?app_mode', needLogin });
    goTo('https://www.reveviv.com/raviz?app_mode');
    // A sign-in page is not recorded, so lastUrl stays at the raviz page, and that is what
    // needLogin receives. Recording it would send the user back to the sign-in page.
    goTo('https://www.reveviv.com/login?next=/raviz');
    post('login', 'https://www.reveviv.com/login?next=/raviz');
    // No clock is advanced: unlike a return, a requested sign-in closes the view at once.
    expect(pops()).toBe(1);
    expect(needLogin).toHaveBeenCalledWith('https://www.reveviv.com/raviz?app_mode');
  });

  // The message text is the right one in both rows, so only the sender's address decides: the
  // first fails on its host, the second on its scheme.
  test.each([
    ['another site', 'https://www.reveviv.com.evil.net/login'],
    ['a plain-http agency page', 'http://www.reveviv.com/login'],
  ])('%s asking for a sign-in changes nothing', (_, url) => {
    const needLogin = jest.fn();
    show({ uri: 'https://www.reveviv.com/', needLogin });
    post('login', url);
    expect(pops()).toBe(0);
    expect(needLogin).not.toHaveBeenCalled();
  });

  test('without a callback the agency page only closes the view; other messages do nothing', () => {
    show({ uri: 'https://www.reveviv.com/' });
    post('hello', 'https://www.reveviv.com/');
    expect(pops()).toBe(0);
    post('login', 'https://www.reveviv.com/');
    expect(pops()).toBe(1);
  });
});

describe('back and close', () => {
  test('with a close button the back arrow shows only away from the start address, and walks the page history', () => {
    show({ uri: 'https://www.reveviv.com/raviz?app_mode&user_token=t', urlCheck: 'https://www.reveviv.com', showClose: true });
    expect(screen.queryByTestId('backButton')).toBeNull();
    goTo('https://www.reveviv.com/hotels/1');
    expect(screen.queryByTestId('backButton')).toBeNull();
    goTo('https://news.example.com/story');
    fireEvent.press(screen.getByTestId('backButton'));
    expect(mockPage.goBack).toHaveBeenCalledTimes(1);
    expect(pops()).toBe(0);
    // The fake goBack moves nothing, so the page's return to the agency is reported by hand.
    goTo('https://www.reveviv.com/hotels/1');
    expect(screen.queryByTestId('backButton')).toBeNull();
    fireEvent.press(screen.getByTestId('webView.close'));
    expect(pops()).toBe(1);
  });

  // Without showClose the screen never marks itself as able to go back, so onBack pops even though
  // the page has moved to another site.
  test('without a close button back always closes the view', () => {
    show({ uri: 'https://www.reveviv.com/' });
    goTo('https://news.example.com/story');
    fireEvent.press(screen.getByTestId('backButton'));
    expect(mockPage.goBack).not.toHaveBeenCalled();
    expect(pops()).toBe(1);
  });
});

describe('loading and content', () => {
  test('the indicator hides the given time after the first load and never comes back', () => {
    show({ uri: 'https://www.reveviv.com/', hideLoadingTime: 300, customView: <Text>Notice</Text> });
    expect(screen.getByTestId('webView.loading')).toBeTruthy();
    expect(screen.queryByText('Notice')).toBeNull();
    act(() => mockPage.props!.onLoadEnd!());
    // 299 ms and then 1 ms pin the hiding to exactly 300 ms after the load. The custom view
    // appears in the same step, since it is drawn only while nothing is loading.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('webView.loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('webView.loading')).toBeNull();
    expect(screen.getByText('Notice')).toBeTruthy();
    // A second load end, as after following a link, returns early, and nothing sets loading back
    // to true.
    act(() => mockPage.props!.onLoadEnd!());
    expect(screen.queryByTestId('webView.loading')).toBeNull();
  });

  // Both rows leave the screen without a usable page address, so loading starts as false.
  // Otherwise the indicator would wait for a load end that never comes.
  test.each([
    ['no address', undefined],
    ['an address that is not a web page', 'javascript:alert(document.cookie)'],
  ])('with %s: no page, no indicator, the custom view at once', (_, uri) => {
    show({ uri, customView: <Text>Travel notice</Text>, showClose: true });
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.queryByTestId('webView.loading')).toBeNull();
    expect(screen.getByText('Travel notice')).toBeTruthy();
    expect(screen.queryByTestId('backButton')).toBeNull();
  });
});

describe('the developer URL bar', () => {
  beforeEach(() => developerMode.mockReturnValue(true));
  // The mock's answer outlasts a test, so it is set back to false for tests outside this group.
  afterEach(() => developerMode.mockReturnValue(false));

  test('shows and copies the last address without the user token', () => {
    // The stub has to return a promise, because showUrl chains a catch on the result.
    const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue(undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show({ uri: 'https://www.reveviv.com/raviz?app_mode&user_token=secret-token' });
    goTo('https://www.reveviv.com/raviz?app_mode&user_token=secret-token');
    expect(screen.getByText('https://www.reveviv.com/raviz?app_mode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('webView.urlBar'));
    expect(copy).toHaveBeenCalledWith('https://www.reveviv.com/raviz?app_mode');
    expect(alert).toHaveBeenCalledWith('Full URL', 'https://www.reveviv.com/raviz?app_mode');
    // Searches the whole drawn tree, not just the bar. The fake page draws a bare View, so the uri
    // handed to it does not appear here.
    expect(JSON.stringify(screen.toJSON())).not.toContain('secret-token');
  });

  test('is not drawn without a page', () => {
    show({ customView: <Text>x</Text> });
    expect(screen.queryByTestId('webView.urlBar')).toBeNull();
  });
});
