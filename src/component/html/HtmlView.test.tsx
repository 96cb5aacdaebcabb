/*
 * Exercises the HTML view together with the string helpers for links, breaks and plain text. The
 * view tests render markup, wait for the renderer's output and then press links, while the helper
 * tests feed strings in tables. Link presses without a caller handler go through the scene
 * navigator, which is shared module state, so the test that registers a fake one also clears it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SceneNavigator } from '../../foundation/services/sceneNavigator';
import { HtmlView, preloadHtmlRenderer } from './HtmlView';
import { isWebLink, normaliseBreaks } from './linkPolicy';
import { toPlainText } from './plainText';

// The renderer loads on first use; load it once up front so each test draws the tags at once.
beforeAll(() => preloadHtmlRenderer());

describe('HtmlView', () => {
  // The sample mixes standard tags with the made-up `bold`, which has no look of its own, so its
  // weight and colour can come only from `tagsStyles`.
  test('draws the tags of the texts: standard and made-up tags, styled by the caller', async () => {
    render(
      <HtmlView
        html={'Pay <b>now</b> and <bold>save</bold> <big>10%</big><br/>on <u>every</u> stay<ul><li>one</li></ul>'}
        tagsStyles={{ bold: { fontWeight: '700', color: 'green' }, big: { fontSize: 20 } }}
      />,
    );
    // The first lookup waits with `findByText`; once that text is there the whole markup is drawn,
    // so the later lookups can be immediate.
    expect(await screen.findByText('save')).toHaveStyle({ fontWeight: '700', color: 'green' });
    expect(screen.getByText('10%')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('now')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
  });

  test('hands the raw href to the caller, whatever its scheme', async () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={'Go to <a href="travelCredit">credit</a>'} onLinkPress={onLinkPress} />);
    fireEvent.press(await screen.findByText('credit'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // The href is the second argument of the handler. `travelCredit` has no scheme, so it must
    // arrive as written, neither resolved to an address nor filtered out.
    expect(onLinkPress.mock.calls[0][1]).toBe('travelCredit');
  });

  test('without a caller handler only web links open, in the in-app browser', async () => {
    const open = jest.fn();
    // Only `open` is kept in a variable, because it is the one call the test looks at; the other
    // members just complete the navigator's shape.
    SceneNavigator.register({ open, pop: jest.fn(), popTo: jest.fn(), replace: jest.fn(), refresh: jest.fn(), currentScene: () => 'search' });
    render(<HtmlView html={'<a href="https://www.reveviv.com/terms">terms</a> <a href="javascript:alert(1)">bad</a>'} />);
    // The rejected link is pressed first, while `open` has no calls yet; after the web link is
    // pressed the negative check could no longer hold.
    fireEvent.press(await screen.findByText('bad'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('terms'));
    expect(open).toHaveBeenCalledWith('webView', { uri: 'https://www.reveviv.com/terms', incognito: true });
    // Clears the shared navigator so the fake does not stay registered for later tests.
    SceneNavigator.register(undefined);
  });
});

describe('link policy', () => {
  test.each([
    ['https://www.reveviv.com/a', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['javascript://example.com/%0Aalert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['travelCredit', false],
    ['https://', false],
    ['', false],
  ])('%s is a web link: %s', (href, expected) => {
    expect(isWebLink(href)).toBe(expected);
  });

  // Only a break followed by its closing tag is rewritten, in any letter case; the lone `<br>`
  // before `d` keeps its spelling.
  test('a break written with a closing tag is one break', () => {
    expect(normaliseBreaks('a<br></br>b<BR/></br>c<br>d')).toBe('a<br/>b<br/>c<br>d');
  });
});

// Breaks and paragraph ends become newlines with none left at the end, known entities are decoded,
// an unknown one such as `&bogus;` stays as typed, and the content of style and script tags is
// dropped with the tags.
describe('plain text while the renderer loads', () => {
  test.each([
    ['Pay <b>now</b> and <bold>save</bold>', 'Pay now and save'],
    ['one<br/>two<br></br>three<BR>four', 'one\ntwo\nthree\nfour'],
    ['<p>first</p><p>second</p>', 'first\nsecond'],
    ['Tom &amp; Jerry &lt;3 &#39;x&#39; &#x20AC;5 &nbsp;&bogus;', "Tom & Jerry <3 'x' \u20ac5 \u00a0&bogus;"],
    ['<style>b { color: red }</style>hi<script>alert(1)</script>', 'hi'],
    [undefined, ''],
  ])('%p shows as %p', (html, text) => {
    expect(toPlainText(html)).toBe(text);
  });
});
