import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { nextFontScale } from './fitScale';

/** The font size a text is drawn at when its style gives none. */
const DEFAULT_FONT_SIZE = 14;

/**
 * A text on one line that shrinks its font to fit its width (longer translations), and is cut only below
 * the minimum. The browser has no shrink-to-fit: the line is measured after each draw and when the web
 * fonts arrive, and drawn smaller while it overflows.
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

  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    // Fractional widths: a line that overflows by less than a pixel is cut as well.
    const glyphs = document.createRange();
    glyphs.selectNodeContents(element);
    const scale = nextFontScale(current.scale, element.getBoundingClientRect().width, glyphs.getBoundingClientRect().width);
    if (scale !== current.scale) setFit({ text: current.text, scale });
  }, [current.text, current.scale, facesIn]);

  useEffect(() => {
    const faces = typeof document === 'undefined' ? undefined : document.fonts;
    if (!faces) return undefined;
    let live = true;
    // Measured again at full size whenever faces arrive: the fallback face has other widths.
    const measureAgain = () => {
      if (!live) return;
      setFit((was) => ({ ...was, scale: 1 }));
      setFacesIn((count) => count + 1);
    };
    void faces.ready.then(measureAgain);
    faces.addEventListener('loadingdone', measureAgain);
    return () => {
      live = false;
      faces.removeEventListener('loadingdone', measureAgain);
    };
  }, []);

  return (
    <Text {...props} ref={node as never} style={[style, { fontSize }]} numberOfLines={1}>
      {children}
    </Text>
  );
}
