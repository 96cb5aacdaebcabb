// @ts-nocheck
import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type CustomBlockRenderer,
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type TRenderEngineConfig,
} from 'react-native-render-html';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppFonts } from '../../base/theme';
import { ALLOWED_TEXT_STYLES, isContentImage, isWebLink, normaliseBreaks } from './linkPolicy';

export interface HtmlRendererProps {
  html?: string;
  baseFontStyle?: StyleProp<TextStyle>;
  tagsStyles?: Readonly<Record<string, TextStyle>>;
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
  numberOfLines?: number;
}

/** Tags the texts use that HTML does not know; they take their look from `tagsStyles`. */
const customHTMLElementModels = {
  bold: HTMLElementModel.fromCustomModel({ tagName: 'bold', contentModel: HTMLContentModel.textual }),
  big: HTMLElementModel.fromCustomModel({ tagName: 'big', contentModel: HTMLContentModel.textual }),
};

/** Embedded content and style sheets never render from a text. */
const ignoredDomTags = [
  'iframe',
  'object',
  'embed',
  'video',
  'audio',
  'source',
  'track',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'style',
  'script',
  'link',
  'meta',
];

const htmlParserOptions = { decodeEntities: true };
// Inline styles keep only how words look; a text cannot size, move or lift itself over the app.
// ("textDecoration", the shorthand, is read at run time though the renderer's types leave it out.)
const allowedStyles = [...ALLOWED_TEXT_STYLES] as NonNullable<TRenderEngineConfig['allowedStyles']>;
const classesStyles = {};

/** An image draws only from the content hosts over https; any other is left out. */
const ContentImage: CustomBlockRenderer = function ContentImage({ InternalRenderer, ...props }) {
  return isContentImage(props.tnode.attributes.src) ? <InternalRenderer {...props} /> : null;
};
const renderers = { img: ContentImage };

const systemFonts = [...defaultSystemFonts, ...new Set(Object.values(AppFonts).map((font) => font.family))];

// Rich texts draw in the app's font too: its faces for plain, bold and heading text, under the caller's own styles.
const APP_FONT_BASE: MixedStyleDeclaration = { fontFamily: AppFonts.base.family };
const bold = { fontFamily: AppFonts.bold.family, fontWeight: 'normal' } as const;
const APP_FONT_TAGS: MixedStyleRecord = {
  b: bold,
  strong: bold,
  h1: bold,
  h2: bold,
  h3: { fontFamily: AppFonts.semibold.family, fontWeight: 'normal' },
  h4: { fontFamily: AppFonts.semibold.family, fontWeight: 'normal' },
  i: { fontFamily: AppFonts.italic.family, fontStyle: 'normal' },
  em: { fontFamily: AppFonts.italic.family, fontStyle: 'normal' },
};

/** Without a handler of the caller, a web link opens in the in-app browser; other links do nothing. */
function openWebLink(href: string) {
  if (isWebLink(href)) SceneNavigator.open('webView', { uri: href.trim(), incognito: true });
}

/** The same record while its content stays the same, so the renderer does not rebuild its tree at each draw. */
function useStableRecord<T>(value: T): T {
  const text = JSON.stringify(value ?? {});
  return useMemo(() => JSON.parse(text) as T, [text]);
}

/**
 * The parser and renderer behind `HtmlView`, in a module of its own so that it loads on first use
 * rather than with the first screen.
 */
export default function HtmlRenderer({ html, baseFontStyle, tagsStyles, onLinkPress, numberOfLines }: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  // The renderer takes its own style records; a text style is one of them.
  const baseStyle = useStableRecord({ ...APP_FONT_BASE, ...(StyleSheet.flatten(baseFontStyle) as MixedStyleDeclaration) });
  const stableTags = useStableRecord({ ...APP_FONT_TAGS, ...(tagsStyles as MixedStyleRecord | undefined) });
  const latestLinkPress = useRef(onLinkPress);
  useLayoutEffect(() => {
    latestLinkPress.current = onLinkPress;
  });
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (event, _normalised, attributes) => {
          const raw = typeof attributes.href === 'string' ? attributes.href : '';
          if (latestLinkPress.current) latestLinkPress.current(event, raw);
          else openWebLink(raw);
        },
      },
    }),
    [],
  );
  const defaultTextProps = useMemo(() => (numberOfLines ? { numberOfLines } : {}), [numberOfLines]);
  const source = useMemo(() => ({ html: normaliseBreaks(html ?? '') }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={stableTags}
      customHTMLElementModels={customHTMLElementModels}
      ignoredDomTags={ignoredDomTags}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      defaultTextProps={defaultTextProps}
      htmlParserOptions={htmlParserOptions}
      emSize={14}
      allowedStyles={allowedStyles}
      renderers={renderers}
      classesStyles={classesStyles}
      enableUserAgentStyles
      enableCSSInlineProcessing
    />
  );
}
