// @ts-nocheck
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** The pieces of a text with `<bold>…</bold>` tags: each with whether it is bold. */
export function boldPieces(text: string): { text: string; bold: boolean }[] {
  return text
    .split(/(<bold>[\s\S]*?<\/bold>)/)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const inner = /^<bold>([\s\S]*)<\/bold>$/.exec(piece);
      return inner ? { text: inner[1], bold: true } : { text: piece, bold: false };
    });
}

/** A translated text whose `<bold>` parts are drawn in `boldStyle`. */
export function BoldText({ text, style, boldStyle, testID }: { text: string; style?: StyleProp<TextStyle>; boldStyle?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text style={style} testID={testID}>
      {boldPieces(text).map((piece, index) =>
        piece.bold ? (
          <Text key={index} style={boldStyle}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
