import React, { type ComponentType } from 'react';
import { lazyModule, useLoadEarly, useLoadedModule } from '../lazyWidget';
import { emptyGlyph } from './emptyGlyph';

// The icon font families (Ionicons, and the cut-down sets of glyphSets) load as one script of
// their own: every screen draws some of them, and their glyph maps and font loader need not
// hold up the first page. Until the script is there an icon draws an empty text in the
// glyph's square (and with its test id), as it does while its font file loads (fontIcons.tsx),
// so the glyph appears at the same place either way and nothing around it moves. A script
// that fails is asked for again when the next icon is drawn, and every icon waiting shows
// once it is there.
// On the web the script loads once the first page, with the app bar's icons, is on the
// screen; on a phone, and in tests, the families are in the bundle before anything is drawn.

type Families = typeof import('./fontIcons');

const families = lazyModule(() => import('./fontIcons'), { whenDrawn: true });

/** One member of the icon fonts' script, drawn once the script is there. */
export function iconFont<P extends object>(
  pick: (loaded: Families) => ComponentType<P>,
): ComponentType<P> {
  function FontIcon(props: P) {
    useLoadEarly(families);
    const loaded = useLoadedModule(families);
    if (!loaded) return emptyGlyph(props);
    const Family = pick(loaded);
    return <Family {...props} />;
  }
  return FontIcon;
}
