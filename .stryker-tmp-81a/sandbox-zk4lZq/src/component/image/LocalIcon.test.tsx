// @ts-nocheck
import { getAssetByID } from '@react-native/assets-registry/registry';
import { render } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

// The browser form, drawn here as the host element it makes.
import { LocalIcon, localIconUri } from './LocalIcon.web';

/**
 * Three scales let the cases below fall on, between and beyond them.
 */
const asset = { httpServerLocation: '/assets/images', name: 'tick', type: 'png', scales: [1, 2, 3] };

// Set before each test because one of them switches the lookup to `undefined`; the restore
// afterwards also puts `PixelRatio.get` back.
beforeEach(() => jest.mocked(getAssetByID).mockReturnValue(asset));
afterEach(() => jest.restoreAllMocks());

test.each([
  [1, '/assets/images/tick.png'],
  [2, '/assets/images/tick@2x.png'],
  [2.6, '/assets/images/tick@3x.png'],
  [4, '/assets/images/tick@3x.png'],
])('a bundled picture on a screen of ratio %p is read from %s', (ratio, uri) => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  expect(localIconUri(7)).toBe(uri);
  expect(getAssetByID).toHaveBeenLastCalledWith(7);
});

test('an address is used as it is, and an unknown bundled number gives no address', () => {
  expect(localIconUri({ uri: 'https://x.test/a.png' })).toBe('https://x.test/a.png');
  // For a list of sources the first entry's address is used.
  expect(localIconUri([{ uri: 'https://x.test/b.png' }])).toBe('https://x.test/b.png');
  jest.mocked(getAssetByID).mockReturnValue(undefined);
  expect(localIconUri(99)).toBeUndefined();
});

test('the icon is one image element: decoration is hidden, a named one is read as a picture', () => {
  // A ratio of 1 fixes the expected `src` to the name without a suffix.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
  const style = StyleSheet.create({ icon: { width: 12, height: 9 } }).icon;
  const plain = render(<LocalIcon source={7} style={[style, { marginTop: 3 }]} testID="icon" />).toJSON() as { type: string; props: Record<string, unknown> };
  expect(plain.type).toBe('img');
  expect(plain.props).toMatchObject({ src: '/assets/images/tick.png', alt: '', 'aria-hidden': true, 'data-testid': 'icon' });
  // The style array is flattened and spread over the fitted defaults, so `objectFit` survives
  // because the caller does not set it.
  expect(plain.props.style).toMatchObject({ width: 12, height: 9, marginTop: 3, objectFit: 'contain' });

  const named = render(<LocalIcon source={7} style={style} label="3★" />).toJSON() as { props: Record<string, unknown> };
  expect(named.props).toMatchObject({ alt: '3★', role: 'img' });
  // A label must also lift the hiding, or screen readers would skip the picture despite its name.
  expect(named.props['aria-hidden']).toBeUndefined();
});
