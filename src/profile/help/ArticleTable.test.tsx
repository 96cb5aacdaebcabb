/*
 * Checks the HTML built for an article table and the height of the frame around it. The embedded
 * page is replaced by a plain view that records its props, so the test can report a content height
 * by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RV } from '../../base/theme/sizing';
import type { HtmlPageProps } from '../../platform/webPage';
import { ArticleTable, tablePage } from './ArticleTable';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names begin with `mock`.
 */
const mockPage: { props?: HtmlPageProps } = {};
jest.mock('../../platform/webPage', () => {
  const { View } = jest.requireActual('react-native');
  return {
    HtmlPage: (props: HtmlPageProps) => {
      mockPage.props = props;
      return <View testID="page" style={props.style} />;
    },
  };
});

const TABLE = '<table><tr><th>Method</th></tr><tr><td>Card</td></tr><tr><td>Crypto</td></tr></table>';

describe('an article table', () => {
  it('is drawn in the app faces, its cells in the regular face and its headings in the bold one', () => {
    const page = tablePage(TABLE);
    expect(page).toContain('font:14px/20px "Montserrat-Regular",sans-serif');
    expect(page).toMatch(/th\{font-family:"Montserrat-Bold",sans-serif/);
    expect(page).not.toContain('font:14px sans-serif');
    expect(page).toContain(`<body>${TABLE}</body>`);
  });

  // Three `<tr` tags give a first height of RV(12 + 30 * 3), that is RV(102). Reported heights are
  // used unscaled, and a later one replaces the earlier.
  it('starts at a height from its rows and then takes the height its page reports', () => {
    render(<ArticleTable html={TABLE} />);
    expect(screen.getByTestId('page')).toHaveStyle({ height: RV(12 + 30 * 3) });
    act(() => mockPage.props!.onContentHeight!(97));
    expect(screen.getByTestId('page')).toHaveStyle({ height: 97 });
    act(() => mockPage.props!.onContentHeight!(104));
    expect(screen.getByTestId('page')).toHaveStyle({ height: 104 });
  });
});
