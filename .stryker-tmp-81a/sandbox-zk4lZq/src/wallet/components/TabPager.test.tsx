// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, type ScrollView } from 'react-native';

import { TabPager } from './TabPager';

/**
 * Checks that the pager turns scroll offsets into page changes and tab presses into page indexes.
 * The pages are left empty, since only the offset and the number of tabs decide the page.
 */
const TABS = ['A', 'B', 'C'].map((key) => ({ key, title: `Tab ${key}`, testID: `tab.${key}` }));
/**
 * The pager measures its pages by the window width, so offsets are given as multiples of it.
 */
const width = Dimensions.get('window').width;

function drawPager(selected = 'A') {
  const onTab = jest.fn();
  const onPage = jest.fn();
  render(
    <TabPager tabs={TABS} selected={selected} onTab={onTab} onPage={onPage} pagerRef={createRef<ScrollView>()} menuRef={createRef<ScrollView>()} testID="pager">
      {null}
    </TabPager>,
  );
  const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { onTab, onPage, scrollTo };
}

// The offsets round to pages 0, 1, 1, 5, 2 and 0. The 5 is cut to 2, the last index, so the next
// scroll to page 2 reports nothing new.
test('the pager reports a page once each time another one comes under its offset, rounded and kept within the pages', () => {
  const { onPage, scrollTo } = drawPager();
  scrollTo(width * 0.4); // still the first page
  scrollTo(width * 0.6);
  scrollTo(width * 1.2); // still the second
  scrollTo(width * 5); // past the last page: the last
  scrollTo(width * 2);
  scrollTo(0);
  expect(onPage.mock.calls).toEqual([[1], [2], [0]]);
});

// The tab reports its index, 2 for the third, while the selection is given by key.
test('a tab press asks for its page; the selected tab is marked for screen readers', () => {
  const { onTab } = drawPager('B');
  fireEvent.press(screen.getByTestId('tab.C'));
  expect(onTab).toHaveBeenCalledWith(2);
  expect(screen.getByTestId('tab.B')).toBeSelected();
  expect(screen.getByTestId('tab.A')).not.toBeSelected();
});
