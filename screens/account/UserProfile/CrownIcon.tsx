import createIconSet from '@expo/vector-icons/createIconSet';

// The premium crown of the Material Community icon font. Its one glyph is named here rather
// than importing the family, whose map of several thousand names would otherwise be shared
// with the tour screen and so be loaded with the app's first script on the web.
const glyphs = { 'crown-circle': 989148 };

export const CrownIcon = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
