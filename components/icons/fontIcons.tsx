import React, { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import IoniconsFamily from '@expo/vector-icons/Ionicons';
import createIconSet from '@expo/vector-icons/createIconSet';
import { isLoaded } from 'expo-font';
import { lazyModule, useLoadedModule } from '../lazyWidget';
import { emptyGlyph } from './emptyGlyph';

// The icon font families, loaded together as a script of their own: draw them through
// '@/components/icons/Ionicons' and '@/components/icons/glyphSets', never from here.

interface IconFamily {
  glyphMap: object;
  getFontFamily(): string;
  loadFont(): Promise<void>;
}

/**
 * A family that keeps the glyph's square while its font file loads, or when it failed to:
 * the family itself draws a bare empty text then, 0 wide, and a button holding only the
 * glyph (the app bar's menu) could not be pressed. Every glyph of the family draws once
 * the font is there. On a phone a glyph drawn after a failed load asks for the font again.
 * In the browser it does not: expo-font counts a family as loaded as soon as its face is
 * declared, whether or not the file came, so later glyphs draw the family with no font.
 */
export function keepingItsBox<F extends ComponentType<any> & IconFamily>(
  Family: F,
): ComponentType<ComponentProps<F>> & Pick<F, 'glyphMap'> {
  const font = lazyModule(() => Family.loadFont().then(() => true), { whenDrawn: true });
  function Glyph(props: ComponentProps<F>) {
    // Loaded here, or by expo-font for another part of the app.
    const [loadedBefore] = useState(() => isLoaded(Family.getFontFamily()));
    const ready = useLoadedModule(font) !== null || loadedBefore;
    // Drawn without the font, it asks (one load at a time); a load that succeeds draws them all.
    useEffect(() => {
      if (!ready) font().catch(() => undefined);
    }, [ready]);
    return ready ? <Family {...props} /> : emptyGlyph(props);
  }
  return Object.assign(Glyph, { glyphMap: Family.glyphMap });
}

export const Ionicons = keepingItsBox(IoniconsFamily);

type IoniconProps = ComponentProps<typeof IoniconsFamily>;
export type IoniconName = IoniconProps['name'];

/** The name as an Ionicons glyph when the family has it (the servers name glyphs in records). */
export function knownIonicon(name: unknown): IoniconName | undefined {
  return typeof name === 'string' &&
    Object.prototype.hasOwnProperty.call(IoniconsFamily.glyphMap, name)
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

export const MaterialIcons = keepingItsBox(
  createIconSet(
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
  ),
);

export const MaterialCommunityIcons = keepingItsBox(
  createIconSet(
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
  ),
);

export const FontAwesome = keepingItsBox(
  createIconSet(
    { hotel: 62006, star: 61445, 'star-o': 61446 },
    'FontAwesome',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ),
);

// The regular style of FontAwesome 5, under the family name its full set gives that style.
export const FontAwesome5 = keepingItsBox(
  createIconSet(
    { building: 61869 },
    'FontAwesome5Free-Regular',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  ),
);

export const Octicons = keepingItsBox(
  createIconSet(
    { 'chevron-left': 61733 },
    'octicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  ),
);
