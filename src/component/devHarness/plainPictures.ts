/** Test builds only: a one-path 24 by 24 SVG glyph as a picture source, for the plain rows drawn with bare `Image`s. */
export const svgPicture = (path: string, color: string) => ({
  uri: `data:image/svg+xml;base64,${btoa(`<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${path}" fill="${color}"/></svg>`)}`,
});

/** The heart over a result row's photo and the pin before its address. */
export const HEART = svgPicture(
  'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3',
  '#FFFFFF',
);
export const PIN = svgPicture('M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5', '#8E8E93');
/** The copy button's glyph beside a booking code. */
export const COPY = svgPicture('M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2m0 16H8V7h11z', '#8E8E93');
/** The arrow at a history row's right edge. */
export const NEXT = svgPicture('M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z', '#707070');
