// @ts-nocheck
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { highlightWords } from '../../helpers/highlight';

export interface HighlightedProps {
  text: string;
  words: readonly string[];
  style?: StyleProp<TextStyle>;
  wordStyle: StyleProp<TextStyle>;
  testID?: string;
}

/** A text whose given words (found without regard to case) take their own style. */
export function Highlighted({ text, words, style, wordStyle, testID }: HighlightedProps) {
  return (
    <Text style={style} testID={testID}>
      {highlightWords(text, words).map((piece, index) => (
        <Text key={index} style={piece.word === undefined ? undefined : wordStyle}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}
