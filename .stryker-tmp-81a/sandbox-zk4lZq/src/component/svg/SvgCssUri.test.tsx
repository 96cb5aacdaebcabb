// @ts-nocheck
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { RV } from '../../base/theme/sizing';
import { SvgCssUri, tickIconFileName } from './SvgCssUri';

jest.mock('react-native-svg/css', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgCssUri: (props: object) => <View {...props} /> };
});

test('the product tick icon is drawn from the local tick at RV(15) by RV(12), whatever size is asked', () => {
  // The file name is asked of `tickIconFileName` rather than written out, and the query `?v=3`
  // must not stop the match.
  const uri = `https://cdn.example.com/assets/${tickIconFileName()}?v=3`;
  render(<SvgCssUri uri={uri} width={30} height={30} />);
  expect(screen.getByTestId('svgCssUri.tick')).toHaveStyle({ width: RV(15), height: RV(12) });
  expect(screen.queryByTestId('remoteSvg')).toBeNull();
});

test('any other web address is fetched and drawn at the size asked', () => {
  render(<SvgCssUri uri="https://cdn.example.com/wifi.svg" width={15} height={15} />);
  expect(screen.getByTestId('remoteSvg').props).toMatchObject({ uri: 'https://cdn.example.com/wifi.svg', width: 15, height: 15 });
});

test.each([undefined, 'javascript:alert(1)', 'data:image/svg+xml,<svg onload="x()"/>', 'file:///etc/hosts'])(
  'nothing is loaded from %s',
  (uri) => {
    // The size is given, so the address alone decides that nothing is drawn.
    render(<SvgCssUri uri={uri} width={15} height={15} />);
    expect(screen.queryByTestId('remoteSvg')).toBeNull();
  },
);

test('the tick file name is the last path segment of its address', () => {
  // The query `?x=1` is dropped and the text after the last slash is kept.
  expect(tickIconFileName('https://static.example.com/a/b/tick_v2.svg?x=1')).toBe('tick_v2.svg');
});
