import createIconSet from '@expo/vector-icons/createIconSet';

// The icon font families the app draws besides Ionicons, each cut down to the glyphs the app
// uses. The full families carry maps of thousands of names that would be shipped with every
// screen that draws one of their icons (and, shared by two screens, with the first script on
// the web). Each set uses its family's own font file under the family's own name, so a glyph
// draws exactly as from the full family. A name missing here draws "?": add the glyph (its
// code point is in the family's glyph map under @expo/vector-icons) before using it.
//
// Ionicons stays the full family: the servers name Ionicons glyphs in their records.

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

export const Octicons = createIconSet(
  { 'chevron-left': 61733 },
  'octicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
);
