// @ts-nocheck
import React, { Suspense, useMemo } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { toPlainText } from './plainText';

export interface HtmlViewProps {
  /** The text with inline tags. */
  html?: string;
  baseFontStyle?: StyleProp<TextStyle>;
  /** Style per tag name, standard and made-up tags alike. */
  tagsStyles?: Readonly<Record<string, TextStyle>>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Gets the link's `href` exactly as written in the text, whatever its scheme. */
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
  numberOfLines?: number;
  testID?: string;
}

// The parser and renderer are large and no first screen needs them: they load when a text with tags is first drawn.
const loadHtmlRenderer = () => import('./HtmlRenderer');
const HtmlRenderer = React.lazy(loadHtmlRenderer);

/** Loads the renderer ahead of its first use (it is loaded on first use otherwise). */
export function preloadHtmlRenderer(): Promise<unknown> {
  return loadHtmlRenderer();
}

/**
 * Rich text for translated and server texts with inline tags. The text is parsed and drawn as native
 * text views (never written into the page as markup). Until the renderer has loaded, the words show
 * as plain text.
 */
export function HtmlView({ html, baseFontStyle, tagsStyles, containerStyle, onLinkPress, numberOfLines, testID = 'htmlView' }: HtmlViewProps) {
  const plain = useMemo(() => toPlainText(html), [html]);
  return (
    <View style={[containerStyle, styles.clip]} testID={testID}>
      <Suspense
        fallback={
          <Text style={baseFontStyle} numberOfLines={numberOfLines}>
            {plain}
          </Text>
        }
      >
        <HtmlRenderer html={html} baseFontStyle={baseFontStyle} tagsStyles={tagsStyles} onLinkPress={onLinkPress} numberOfLines={numberOfLines} />
      </Suspense>
    </View>
  );
}

// Whatever a text holds stays inside its box.
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
