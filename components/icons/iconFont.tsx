import React, { type ComponentType } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { lazyModule, lazyWidget } from '../lazyWidget';

// The icon font families (Ionicons, and the cut-down sets of glyphSets) load as one script of
// their own: every screen draws some of them, and their glyph maps and font loader need not
// hold up the first page. Until the script is there an icon draws an empty text, as a family
// itself does while its font file loads, in the glyph's square (and with its test id), so the
// glyph appears at the same place either way and nothing around it moves.
// On the web the script loads once the first page, with the app bar's icons, is on the
// screen; on a phone, and in tests, the families are in the bundle before anything is drawn.

type Families = typeof import('./fontIcons');

const families = lazyModule(() => import('./fontIcons'), { whenDrawn: true });

interface IconBox {
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The families' own default size.
const DEFAULT_SIZE = 12;

const emptyGlyph = (props: object) => {
  const { size = DEFAULT_SIZE, style, testID } = props as IconBox;
  return (
    <Text testID={testID} style={[{ fontSize: size }, style, { width: size, height: size }]} />
  );
};

/** One member of the icon fonts' script, drawn once the script is there. */
export function iconFont<P extends object>(
  pick: (loaded: Families) => ComponentType<P>,
): ComponentType<P> {
  return lazyWidget<P>(() => families().then((loaded) => ({ default: pick(loaded) })), emptyGlyph, {
    whenDrawn: true,
  });
}
