// @ts-nocheck
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { HtmlView, preloadHtmlRenderer } from './HtmlView';
import { isContentImage, isWebLink, normaliseBreaks } from './linkPolicy';
import { toPlainText } from './plainText';

// The renderer loads on first use; load it once up front so each test draws the tags at once.
beforeAll(() => preloadHtmlRenderer());

// Each test renders the real renderer behind `HtmlView`, so these cases cover the whole path from
// markup to native text: break normalising, tag models, style merging and link handling.
describe('HtmlView', () => {
  // `bold` and `big` draw as text only because the renderer registers a model for each; `br`, `u`
  // and the list come from the library's own set.
  test('draws the tags of the texts: standard and made-up tags, styled by the caller', async () => {
    render(
      <HtmlView
        html={'Pay <b>now</b> and <bold>save</bold> <big>10%</big><br/>on <u>every</u> stay<ul><li>one</li></ul>'}
        tagsStyles={{ bold: { fontWeight: '700', color: 'green' }, big: { fontSize: 20 } }}
      />,
    );
    // The plain fallback is one single string, so an exact match on `save` succeeds only once the
    // renderer has split the text by tag. That makes this awaited query the wait for the lazy
    // renderer, and the lines after it can query at once.
    expect(await screen.findByText('save')).toHaveStyle({ fontWeight: '700', color: 'green' });
    expect(screen.getByText('10%')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('now')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
  });

  test("draws in the app's faces, plain, bold and italic, unless the caller names another", async () => {
    // `span` has no entry among the app's default tag styles, so its face comes from `tagsStyles`
    // alone, while `b` and `em` keep the defaults because the caller's record is spread over them
    // without naming them.
    render(<HtmlView html={'<p>Near the <b>river</b> and <em>quiet</em> <span>rooms</span></p>'} tagsStyles={{ span: { fontFamily: 'Montserrat-SemiBold' } }} />);
    expect(await screen.findByText('river')).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
    expect(screen.getByText('quiet')).toHaveStyle({ fontFamily: 'Montserrat-Italic' });
    expect(screen.getByText('rooms')).toHaveStyle({ fontFamily: 'Montserrat-SemiBold' });
    // The paragraph has no face of its own and takes the one in the base style.
    expect(screen.getByText(/Near the/)).toHaveStyle({ fontFamily: 'Montserrat-Regular' });
  });

  test('hands the raw href to the caller, whatever its scheme', async () => {
    const onLinkPress = jest.fn();
    // `travelCredit` has no scheme, so `isWebLink` would refuse it. With a handler given, that
    // check is skipped and the caller decides what the word means.
    render(<HtmlView html={'Go to <a href="travelCredit">credit</a>'} onLinkPress={onLinkPress} />);
    fireEvent.press(await screen.findByText('credit'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // The second argument is the `href` attribute as written, not the normalised address the
    // library passes to its own press callback.
    expect(onLinkPress.mock.calls[0][1]).toBe('travelCredit');
  });

  test('without a caller handler only web links open, in the in-app browser', async () => {
    const open = jest.fn();
    // The navigator is replaced by a stub, so an opened scene shows up as a call on `open`.
    SceneNavigator.register({ open, pop: jest.fn(), popTo: jest.fn(), replace: jest.fn(), refresh: jest.fn(), currentScene: () => 'search' });
    render(<HtmlView html={'<a href="https://www.reveviv.com/terms">terms</a> <a href="javascript:alert(1)">bad</a>'} />);
    // The refused link is pressed first: while `open` has no calls at all, the check below can
    // only be about this press.
    fireEvent.press(await screen.findByText('bad'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('terms'));
    expect(open).toHaveBeenCalledWith('webView', { uri: 'https://www.reveviv.com/terms', incognito: true });
    // The stub is taken out again so that later tests do not navigate through it.
    SceneNavigator.register(undefined);
  });
});

describe('a text cannot paint over the app', () => {
  // The sample mixes styles on the allowed list (colour, weight, slant, alignment, decoration)
  // with ones that are not (place, size, layer, transform, opacity, margin, font size), so one
  // render shows both halves of the rule.
  const overlay =
    '<div style="position:absolute;top:0;left:0;width:2000px;height:2000px;z-index:9999;transform:scale(3);opacity:0.1;' +
    'margin:-500px;font-size:80px;color:#ff0000;font-weight:700;font-style:italic;text-align:center;text-decoration:underline">Win a prize</div>';
  // Four of the five addresses break the image rule: a foreign host, plain http, a host that
  // merely begins with the content host's name, and a script scheme. The last one is the only
  // match.
  const images =
    ['https://evil.example/pixel.png', 'http://static.reveviv.com/plain.png', 'https://static.reveviv.com.evil.example/a.png', 'javascript:alert(1)', 'https://static.reveviv.com/ok.png']
      .map((src) => `<img width="20" height="10" src="${src}"/>`)
      .join('');

  // Every style on the way from the text up to the view's own box.
  function stylesAbove(node: ReturnType<typeof screen.getByText>, root: ReturnType<typeof screen.getByTestId>) {
    const found: Record<string, unknown>[] = [];
    // The walk starts at the text itself and stops before `root`, so the box's own padding and
    // overflow are not counted as styles of the text.
    for (let at: typeof node | null = node; at && at !== root; at = at.parent) {
      if (at.props.style) found.push(StyleSheet.flatten(at.props.style) as Record<string, unknown>);
    }
    // `found` runs from the inside out. Reversed, the outermost style is applied first and a
    // nearer one overrides it, as text styles inherit: a grey parent with a red child gives red.
    return Object.assign({}, ...found.reverse());
  }

  test('the overlay sample keeps its look, loses its size, place and layer, and stays in its clipped box', async () => {
    // The caller asks for `visible` on purpose: the clip style comes after `containerStyle` in the
    // array, so `hidden` must still win while the padding is kept.
    render(<HtmlView html={overlay} containerStyle={{ overflow: 'visible', padding: 4 }} />);
    const text = await screen.findByText('Win a prize');
    const box = screen.getByTestId('htmlView');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ overflow: 'hidden', padding: 4 });
    const drawn = stylesAbove(text, box);
    expect(drawn).toMatchObject({ color: '#ff0000', fontWeight: '700', fontStyle: 'italic', textAlign: 'center', textDecorationLine: 'underline' });
    for (const property of ['position', 'top', 'left', 'width', 'height', 'zIndex', 'transform', 'opacity', 'marginTop', 'marginLeft']) {
      expect(drawn).not.toHaveProperty(property);
    }
    // The text may still get a size from elsewhere, so the test only rules out the 80 from the
    // inline style.
    expect(drawn.fontSize).not.toBe(80);
  });

  test('only https images of the content hosts are drawn', async () => {
    // Every image would load: only the rule decides which are drawn.
    const sized = jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => found?.(20, 10) as never);
    render(<HtmlView html={`${images}<p>end</p>`} />);
    await screen.findByText('end');
    // The plain fallback for this text is also just `end`, so finding that word does not prove the
    // renderer has drawn. The wait here does, by holding until exactly one image is in the tree.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1));
    // The whole tree is turned into text, so a refused address would be found in whatever prop it
    // had ended up in.
    const sources = JSON.stringify(screen.toJSON());
    sized.mockRestore();
    expect(sources).toContain('https://static.reveviv.com/ok.png');
    for (const foreign of ['evil.example/pixel.png', 'plain.png', 'static.reveviv.com.evil.example', 'javascript:']) expect(sources).not.toContain(foreign);
  });

  // Every refused row but the last three differs from an accepted address in one part: scheme,
  // port, user name or host. The subdomain row passes because hosts are compared by
  // `hostIsWithin`, and the upper-case row shows that case does not matter.
  test.each([
    ['https://static.reveviv.com/a.png', true],
    ['https://cdn.static.reveviv.com/a.png', true],
    ['HTTPS://STATIC.REVEVIV.COM/a.png', true],
    ['http://static.reveviv.com/a.png', false],
    ['https://static.reveviv.com:8443/a.png', false],
    ['https://user@static.reveviv.com/a.png', false],
    ['https://static.reveviv.com.evil.example/a.png', false],
    ['https://evil.example/static.reveviv.com/a.png', false],
    ['//static.reveviv.com/a.png', false],
    ['data:image/png;base64,AAAA', false],
    [undefined, false],
  ])('the image %p may be drawn: %p', (src, drawn) => {
    expect(isContentImage(src)).toBe(drawn);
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

  test('a break written with a closing tag is one break', () => {
    // Both pairs collapse to `<br/>`, whatever their case or slash. The lone `<br>` stays as
    // written because the pattern requires a closing tag after it.
    expect(normaliseBreaks('a<br></br>b<BR/></br>c<br>d')).toBe('a<br/>b<br/>c<br>d');
  });
});

describe('plain text while the renderer loads', () => {
  // In the paragraph row each `</p>` becomes a new line, giving `first\nsecond\n`, and the final
  // replace drops the trailing one. An entity missing from the table, such as `&bogus;`, stays as
  // written, and script and style blocks go together with their content.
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
