// @ts-nocheck
import React, { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppFonts } from '../../base/theme';
import { HtmlView } from './HtmlView';

export interface TaggedTextRun {
  text: string;
  /** The tag the words stand in, one of the styled tags; none for the words between tags. */
  tag?: string;
}

/**
 * The runs of a one-line text whose only markup is a few styled tags, not nested and without attributes
 * (`Invite Reward: <bold>US$25</bold>`); undefined when the text holds anything else (another tag, an
 * entity, a tag left open), which only the full renderer draws right.
 */
export function taggedRuns(html: string, tags: readonly string[]): TaggedTextRun[] | undefined {
  const runs: TaggedTextRun[] = [];
  const pattern = /<([a-z][a-z0-9]*)>([^<]*)<\/\1>/gi;
  let from = 0;
  for (let match = pattern.exec(html); match; match = pattern.exec(html)) {
    if (!tags.includes(match[1])) return undefined;
    if (match.index > from) runs.push({ text: html.slice(from, match.index) });
    runs.push({ text: match[2], tag: match[1] });
    from = match.index + match[0].length;
  }
  if (from < html.length) runs.push({ text: html.slice(from) });
  return runs.some((run) => /[<>&]/.test(run.text)) ? undefined : runs;
}

export interface TaggedTextProps {
  html: string;
  baseFontStyle: StyleProp<TextStyle>;
  /** The look of each tag the text may use. */
  tagsStyles: Readonly<Record<string, TextStyle>>;
  containerStyle?: StyleProp<ViewStyle>;
  /** As `HtmlView`'s: the same id whichever form draws the text. */
  testID?: string;
}

/**
 * A line of a list row with a few styled words: drawn as one text with nested runs, without the
 * renderer `HtmlView` loads, parses with and lays out in several views for each row. Any other markup
 * goes to `HtmlView`.
 */
export function TaggedText({ html, baseFontStyle, tagsStyles, containerStyle, testID = 'htmlView' }: TaggedTextProps) {
  const runs = useMemo(() => taggedRuns(html, Object.keys(tagsStyles)), [html, tagsStyles]);
  const lineStyle = useMemo(() => [styles.appFont, baseFontStyle, containerStyle as StyleProp<TextStyle>, styles.clip], [baseFontStyle, containerStyle]);
  if (!runs) return <HtmlView html={html} tagsStyles={tagsStyles} baseFontStyle={baseFontStyle} containerStyle={containerStyle} testID={testID} />;
  return (
    <Text style={lineStyle} testID={testID}>
      {runs.map((run, index) =>
        run.tag === undefined ? (
          run.text
        ) : (
          <Text key={index} style={tagsStyles[run.tag]}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

// As `HtmlView`: the app's face under the caller's style, and whatever the text holds stays inside its box.
const styles = StyleSheet.create({ appFont: { fontFamily: AppFonts.base.family }, clip: { overflow: 'hidden' } });
