// @ts-nocheck
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { highlightWords } from '../../helpers/highlight';

/** A run of a text: every occurrence of `phrase`, taken literally and ignoring case. */
export interface TextRun {
  phrase: string;
  style?: StyleProp<TextStyle>;
  /** the run becomes a link; without it the run is only styled */
  onPress?: () => void;
  /** the link's name for screen readers, when the phrase alone says too little */
  accessibilityLabel?: string;
}

export interface RunsTextProps {
  text: string;
  runs: readonly TextRun[];
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** trailing content in the same paragraph (an icon) */
  children?: React.ReactNode;
}

/**
 * One paragraph with styled and tappable runs, found by their phrases in the text of the current
 * language. A phrase a translation does not contain leaves that run plain.
 */
export function RunsText({ text, runs, style, numberOfLines, testID, children }: RunsTextProps) {
  const pieces = highlightWords(text, runs.map((run) => run.phrase));
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {pieces.map((piece, index) => {
        const run = piece.word === undefined ? undefined : runs[piece.word];
        if (!run) return piece.text;
        return (
          <Text
            key={index}
            style={run.style}
            onPress={run.onPress}
            accessibilityRole={run.onPress ? 'link' : undefined}
            accessibilityLabel={run.onPress ? run.accessibilityLabel : undefined}
            testID={testID && run.onPress ? `${testID}.link.${piece.word}` : undefined}
          >
            {piece.text}
          </Text>
        );
      })}
      {children}
    </Text>
  );
}
