// @ts-nocheck
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { preloadHtmlRenderer } from './HtmlView';
import { TaggedText, taggedRuns } from './TaggedText';

// Only the last test reaches the full renderer; loading it here keeps the import time out of that
// test's wait.
beforeAll(() => preloadHtmlRenderer());

const TAGS = ['bold', 'b'];

describe('taggedRuns', () => {
  // In the middle case the match starts at 7 and is 20 characters long, so `from` becomes 27 and
  // the rest, ` this January`, is added after the loop. With a tag at either end no empty run is
  // added.
  test.each([
    ['plain words', 'Only words', [{ text: 'Only words' }]],
    ['a styled run in the middle', 'Pay in <bold>Bitcoin</bold> this January', [{ text: 'Pay in ' }, { text: 'Bitcoin', tag: 'bold' }, { text: ' this January' }]],
    ['runs at both ends', '<b>邀请</b>奖励：<bold>US$25</bold>', [{ text: '邀请', tag: 'b' }, { text: '奖励：' }, { text: 'US$25', tag: 'bold' }]],
  ])('%s', (_case, html, runs) => {
    expect(taggedRuns(html, TAGS)).toEqual(runs);
  });

  // Most of these are caught by the last check, not the pattern: what did not match stays in an
  // untagged run, where a leftover `<`, `>` or `&` rejects the whole text. In the nested case the
  // inner `<b>25</b>` matches, but `<bold>US$` is left before it.
  test.each([
    ['a tag it has no style for', 'Read <a href="https://example.com">the terms</a>'],
    ['a line break', 'One<br/>two'],
    ['nested tags', '<bold>US$<b>25</b></bold>'],
    ['a tag left open', 'Invite Reward: <bold>US$25'],
    ['a stray closing tag', 'Invite Reward: US$25</bold>'],
    ['mismatched tags', '<bold>US$25</b>'],
    ['an entity', 'Fish &amp; <bold>chips</bold>'],
  ])('leaves %s to the full renderer', (_case, html) => {
    expect(taggedRuns(html, TAGS)).toBeUndefined();
  });
});

describe('TaggedText', () => {
  test('draws one text with the styled runs nested in it', () => {
    render(<TaggedText html="Invite Reward: <bold>US$25</bold>" baseFontStyle={{ fontSize: 12, color: 'grey' }} tagsStyles={{ bold: { color: 'green' } }} />);
    // One text, with the id HtmlView's box has, so the row's line is found the same way.
    const line = screen.getByTestId('htmlView');
    // The id is the same in both forms, so the host type tells which one drew: `Text` for the
    // nested runs, `View` for the box of `HtmlView`.
    expect(line.type).toBe('Text');
    expect(line).toHaveTextContent('Invite Reward: US$25');
    // The caller names no face, so the app's one, placed before `baseFontStyle` in the array,
    // remains.
    expect(line).toHaveStyle({ fontSize: 12, color: 'grey', fontFamily: 'Montserrat-Regular' });
    expect(screen.getByText('US$25')).toHaveStyle({ color: 'green' });
  });

  test('hands any other markup to the full renderer', async () => {
    render(<TaggedText html={'Terms <a href="https://example.com">apply</a>'} baseFontStyle={{ fontSize: 12 }} tagsStyles={{ bold: { color: 'green' } }} />);
    expect(screen.getByTestId('htmlView').type).toBe('View');
    // The fallback reads `Terms apply` as one string, so an exact `apply` appears only when the
    // renderer has drawn the link.
    expect(await screen.findByText('apply')).toBeTruthy();
  });
});
