/*
 * Renders HtmlPage and inspects the props handed to the web view, since no real page is loaded
 * here. Without onContentHeight the HTML passes unchanged with scripts off; with it, a policy
 * against the page's own scripts is added and a measuring script reports heights through
 * onMessage. The last cases play those messages by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HtmlPage } from './index.native';

/**
 * Holds both a head and a header element, because a loose search for "<head" would match either.
 */
const PAGE = '<!doctype html><html><head><style>td{padding:6px}</style></head><body><header>Fees</header><table><tr><td>Card</td></tr></table></body></html>';
/**
 * Repeats the component's policy character for character; a change there needs the same change
 * here.
 */
const POLICY = '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'">';

const drawn = () => screen.getByTestId('table').props as { source: { html: string }; javaScriptEnabled: boolean; injectedJavaScript?: string; onMessage?: (event: unknown) => void };
const message = (data: string) => ({ nativeEvent: { data } });

describe('an HTML page on the phones', () => {
  it('runs no script at all when no one asks for its height', () => {
    render(<HtmlPage html={PAGE} testID="table" />);
    const { source, javaScriptEnabled, injectedJavaScript, onMessage } = drawn();
    expect({ source, javaScriptEnabled, injectedJavaScript, onMessage }).toEqual({ source: { html: PAGE }, javaScriptEnabled: false, injectedJavaScript: undefined, onMessage: undefined });
  });

  it("asked for its height, forbids the page's own scripts first thing in its head and runs only the measuring one", () => {
    render(<HtmlPage html={PAGE} onContentHeight={jest.fn()} testID="table" />);
    const { source, javaScriptEnabled, injectedJavaScript } = drawn();
    expect(javaScriptEnabled).toBe(true);
    // The policy must start right where the head tag ends: the tag is at index 21 and is 6
    // characters long, so at 27.
    expect(source.html.indexOf(POLICY)).toBe(source.html.indexOf('<head>') + '<head>'.length);
    // The page's own <header> is no head.
    expect(source.html.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(injectedJavaScript).toContain('ReactNativeWebView.postMessage');
  });

  it('puts the policy before a page that has no head, whose <header> is none', () => {
    render(<HtmlPage html="<header>Fees</header><table><tr><td>Card</td></tr></table>" onContentHeight={jest.fn()} testID="table" />);
    expect(drawn().source.html.startsWith(POLICY)).toBe(true);
  });

  // Number('hello') is NaN and fails the finite check, while an empty message converts to 0 and is
  // dropped, like '0', by the check for a positive height.
  it.each([
    ['a height', '118', [118]],
    ['a height with decimals', '96.5', [96.5]],
    ['no number', 'hello', []],
    ['nothing', '', []],
    ['zero', '0', []],
  ])('reports %s the page sends as its height only when it is one', (_case, data, reported) => {
    const onContentHeight = jest.fn();
    render(<HtmlPage html={PAGE} onContentHeight={onContentHeight} testID="table" />);
    act(() => drawn().onMessage!(message(data)));
    expect(onContentHeight.mock.calls.map(([height]) => height)).toEqual(reported);
  });
});
