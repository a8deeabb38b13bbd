import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { lazyModule, lazyWidget } from '../lazyWidget';

// The icon font families (Ionicons, and the cut-down sets of glyphSets) load as one script of
// their own: every screen draws some of them, and their glyph maps and font loader need not
// hold up the first page. Until the script is there an icon draws an empty text, as a family
// itself does while its font file loads, so the glyph appears at the same place either way.
// On the web the script loads once the first page, with the app bar's icons, is on the
// screen; on a phone, and in tests, the families are in the bundle before anything is drawn.

type Families = typeof import('./fontIcons');

const families = lazyModule(() => import('./fontIcons'), { whenDrawn: true });

const emptyText = () => <Text />;

/** One member of the icon fonts' script, drawn once the script is there. */
export function iconFont<P extends object>(
  pick: (loaded: Families) => ComponentType<P>,
): ComponentType<P> {
  return lazyWidget<P>(() => families().then((loaded) => ({ default: pick(loaded) })), emptyText, {
    whenDrawn: true,
  });
}
