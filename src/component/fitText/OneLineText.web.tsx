import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { nextFontScale } from './fitScale';

/** The font size a text is drawn at when its style gives none. */
const DEFAULT_FONT_SIZE = 14;

/** The line's box and its glyphs' width; fractional, so a line that overflows by less than a pixel is cut as well. */
function widths(element: HTMLElement): [room: number, needed: number] {
  const glyphs = document.createRange();
  glyphs.selectNodeContents(element);
  return [element.getBoundingClientRect().width, glyphs.getBoundingClientRect().width];
}

/**
 * A text on one line that shrinks its font to fit its width (longer translations), and is cut only below
 * the minimum. The browser has no shrink-to-fit: the line is measured after each draw and when the web
 * fonts arrive, and drawn smaller while it overflows (in the same frame).
 */
export function OneLineText({ style, children, ...props }: TextProps) {
  const node = useRef<HTMLElement | null>(null);
  const text = typeof children === 'string' ? children : String(React.Children.toArray(children).join(''));
  const [fit, setFit] = useState({ text, scale: 1 });
  const [facesIn, setFacesIn] = useState(0);
  // Another text starts again at full size.
  const current = fit.text === text ? fit : { text, scale: 1 };
  if (current !== fit) setFit(current);
  const fontSize = (StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE) * current.scale;

  // What is drawn now, for the faces' handler.
  const shown = useRef(current);
  useLayoutEffect(() => {
    shown.current = current;
  });

  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return undefined;
    const fitted = () => nextFontScale(current.scale, ...widths(element));
    if (typeof ResizeObserver === 'undefined') {
      const scale = fitted();
      if (scale !== current.scale) setFit({ text: current.text, scale });
      return undefined;
    }
    // Measured when the browser reports the line's box: after it has laid the page out and before it paints.
    // A measure here, in the draw, would lay out the whole new screen there and then, ahead of the effects
    // (a list's first request) that follow; a smaller font set from the report is still drawn in that frame.
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      const scale = fitted();
      if (scale !== current.scale) flushSync(() => setFit({ text: current.text, scale }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [current.text, current.scale, facesIn]);

  useEffect(() => {
    const faces = typeof document === 'undefined' ? undefined : document.fonts;
    if (!faces) return undefined;
    let live = true;
    // Faces that arrive change the widths: a shrunk line starts again at full size; a full-size one is
    // measured where it stands and draws again only when it no longer fits.
    const measureAgain = () => {
      const element = node.current;
      if (!live || !element) return;
      const drawn = shown.current;
      if (drawn.scale !== 1) {
        setFit({ text: drawn.text, scale: 1 });
        setFacesIn((count) => count + 1);
        return;
      }
      const scale = nextFontScale(1, ...widths(element));
      if (scale !== 1) setFit({ text: drawn.text, scale });
    };
    faces.addEventListener('loadingdone', measureAgain);
    // Reading `ready` lays the page out there and then: it is read once the new screen has painted, not in
    // the effects of its draw (ahead of a list's first request). Faces that arrive meanwhile are heard above.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void faces.ready.then(measureAgain));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      faces.removeEventListener('loadingdone', measureAgain);
    };
  }, []);

  return (
    <Text {...props} ref={node as never} style={[style, { fontSize }]} numberOfLines={1}>
      {children}
    </Text>
  );
}
