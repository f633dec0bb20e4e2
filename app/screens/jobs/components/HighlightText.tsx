import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../../components/Text';
import { theme } from '../../../common/theme';

/** The pieces of a text split at every occurrence of the keyword, the keyword between them. */
export function highlightPieces(text: string, keyword: string): { text: string; lit: boolean }[] {
  if (!keyword || !text.includes(keyword)) return [{ text, lit: false }];
  return text
    .split(keyword)
    .flatMap((piece, i) => [
      ...(i > 0 ? [{ text: keyword, lit: true }] : []),
      ...(piece ? [{ text: piece, lit: false }] : []),
    ]);
}

/** A one-line text with each occurrence of the keyword in the highlight colour. */
export function HighlightText({
  text,
  keyword,
  style,
}: {
  text: string;
  keyword: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text numberOfLines={1} style={style}>
      {highlightPieces(text, keyword).map((piece, i) =>
        piece.lit ? (
          <Text key={i} style={{ color: theme.mainColor }}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
