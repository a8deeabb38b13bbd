import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

interface IconBox {
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The families' own default size.
const DEFAULT_SIZE = 12;

/**
 * A glyph not drawn yet (its family's script or its font file is still on its way, or
 * failed): an empty text in the glyph's square, with its test id, so the glyph appears at
 * the same place when it comes and a control drawn around it keeps its size and its press.
 * It takes no pointer of its own: a press on it is the control's, and does not end on
 * nothing when the glyph takes its place between the press and the release.
 */
export function emptyGlyph(props: object) {
  const { size = DEFAULT_SIZE, style, testID } = props as IconBox;
  return (
    <Text
      testID={testID}
      style={[{ fontSize: size }, style, { width: size, height: size, pointerEvents: 'none' }]}
    />
  );
}
