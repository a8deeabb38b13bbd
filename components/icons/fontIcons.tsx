import React, { type ComponentProps } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import createIconSet from '@expo/vector-icons/createIconSet';

// The icon font families, loaded together as a script of their own: draw them through
// '@/components/icons/Ionicons' and '@/components/icons/glyphSets', never from here.

export { Ionicons };

type IoniconProps = ComponentProps<typeof Ionicons>;
export type IoniconName = IoniconProps['name'];

/** The name as an Ionicons glyph when the family has it (the servers name glyphs in records). */
export function knownIonicon(name: unknown): IoniconName | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name)
    ? (name as IoniconName)
    : undefined;
}

export type ServerIoniconProps = Omit<IoniconProps, 'name'> & {
  name: unknown;
  /** Drawn when the family lacks `name`; without it such a name draws nothing. */
  fallback?: IoniconName;
};

/** A glyph that a server record names. */
export function ServerIonicon({ name, fallback, ...props }: ServerIoniconProps) {
  const glyph = knownIonicon(name) ?? fallback;
  return glyph ? <Ionicons name={glyph} {...props} /> : null;
}

// The icon font families the app draws besides Ionicons, each cut down to the glyphs the app
// uses. The full families carry maps of thousands of names that would be shipped with every
// screen that draws one of their icons (and, shared by two screens, with the first script on
// the web). Each set uses its family's own font file under the family's own name, so a glyph
// draws exactly as from the full family. A name missing here draws "?": add the glyph (its
// code point is in the family's glyph map under @expo/vector-icons) before using it.
//
// Ionicons stays the full family: the servers name Ionicons glyphs in their records.
// The sets are drawn through '@/components/icons/glyphSets'.

export const MaterialIcons = createIconSet(
  {
    'audio-file': 60290,
    cancel: 58825,
    'check-circle': 59500,
    edit: 58313,
    'keyboard-arrow-down': 58131,
    'location-history': 58714,
    'play-arrow': 57399,
    'support-agent': 61666,
  },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  {
    airplane: 983069,
    'crown-circle': 989148,
    'diamond-stone': 983496,
    'map-marker-path': 986400,
    text: 985512,
    'ticket-percent': 984868,
    'ticket-percent-outline': 988203,
  },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const FontAwesome = createIconSet(
  { hotel: 62006, star: 61445, 'star-o': 61446 },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

// The regular style of FontAwesome 5, under the family name its full set gives that style.
export const FontAwesome5 = createIconSet(
  { building: 61869 },
  'FontAwesome5Free-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
);

export const Octicons = createIconSet(
  { 'chevron-left': 61733 },
  'octicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
);
