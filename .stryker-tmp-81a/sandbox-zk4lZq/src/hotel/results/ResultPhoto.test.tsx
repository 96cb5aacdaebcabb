// @ts-nocheck
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

// The browser form, drawn here as the host element it makes.
import { ResultPhoto } from './ResultPhoto.web';

/**
 * Checks the browser form of the result photo: the image element it makes, its look without an
 * address, and its identity when a list row is reused. Two tests render it and inspect the host
 * element, while the last reads the React key directly.
 */
const style = StyleSheet.create({ photo: { width: 110, height: 100, borderRadius: 6, backgroundColor: '#d6d6d6' } }).photo;
type Host = { type: string; props: Record<string, unknown> };

test('the photo is one lazy image element, decoration to screen readers, on the grey box of its style', () => {
  const photo = render(<ResultPhoto uri="https://x.test/h1.jpg" hotelId={1} style={style} />).toJSON() as Host;
  expect(photo.type).toBe('img');
  expect(photo.props).toMatchObject({ src: 'https://x.test/h1.jpg', alt: '', loading: 'lazy' });
  expect(photo.props.style).toMatchObject({ width: 110, height: 100, borderRadius: 6, backgroundColor: '#d6d6d6', objectFit: 'cover' });
});

test('a hotel without a photo keeps the grey box and asks for no address', () => {
  // The element stays an `img` without a `src`, so the box keeps its size and grey background and
  // the row does not shift.
  const photo = render(<ResultPhoto uri={undefined} hotelId={2} style={style} />).toJSON() as Host;
  expect(photo.type).toBe('img');
  expect(photo.props.src).toBeUndefined();
  expect(photo.props.style).toMatchObject({ width: 110, height: 100, backgroundColor: '#d6d6d6' });
});

test('a recycled row that shows another hotel draws a new image element (no last photo while the next loads); the same hotel keeps it', () => {
  // The component is called as a plain function because a key sits on the returned element and
  // does not show in the rendered output.
  const keyOf = (uri: string, hotelId: number) => ResultPhoto({ uri, hotelId, style }).key;
  // A different address for hotel 1 gives the same key, so identity follows the hotel and not the
  // photo. React then keeps the element and only changes its source.
  expect(keyOf('https://x.test/h1-large.jpg', 1)).toBe(keyOf('https://x.test/h1.jpg', 1));
  expect(keyOf('https://x.test/h2.jpg', 2)).not.toBe(keyOf('https://x.test/h1.jpg', 1));
});
