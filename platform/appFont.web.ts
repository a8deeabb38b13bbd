import { useEffect, useState } from 'react';
import { fontFamily } from '@/theme/colors';
import type { StartAppFont, UseAppFont } from './appFont.types';

// The page itself declares the font and starts its download with the scripts
// (public/index.html: an @font-face and a preload by the address the export gives this file).
// A declared face still loads only once something asks for it: startAppFont asks at once, so
// it is ready (from the preloaded file) by the time the app first draws. The font is not
// handed to expo-font: its style element is written again whenever an icon font loads, and
// the font would be fetched and laid out once more each time.
require('@/assets/Fonts/Vazir.ttf');

const face = `16px ${fontFamily}`;

/**
 * How long the app waits for the font before it draws in the default face. The preloaded
 * file (100 KB) normally arrives well before the entry scripts (a few ms on a fast line,
 * about a third of the scripts' time on a slow one), so the wait is rarely felt; a download
 * that stalls must not keep the page blank. The face swaps in when it arrives
 * (font-display: swap in the page).
 */
export const FONT_WAIT_MS = 1000;

export const startAppFont: StartAppFont = () => {
  document.fonts.load(face).catch(() => undefined);
};

export const useAppFont: UseAppFont = () => {
  const [ready, setReady] = useState(() => document.fonts.check(face));
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    // Settles once the face has loaded or failed to, or once the wait is over.
    document.fonts.load(face).then(done, done);
    const bound = setTimeout(done, FONT_WAIT_MS);
    return () => {
      live = false;
      clearTimeout(bound);
    };
  }, [ready]);
  return ready;
};
