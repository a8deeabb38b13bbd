import { lazyModule, useLoadEarly } from './lazyWidget';

type Browser = typeof import('expo-web-browser');

// The browser module loads on its own once a card that opens a site page has been drawn and
// painted (useSitePages; the cards stand on the first page): by the first press it is there
// and the page opens within the press, as a browser requires of a new tab (a late one is
// what popup blockers refuse).
const browser = lazyModule(() => import('expo-web-browser'), { whenDrawn: true });

/**
 * The opening of site pages for the caller's presses (`const openPage = useSitePages(); …
 * openPage(address)`); the site browser starts loading once the caller is drawn.
 */
export function useSitePages(): (address: string | null) => void {
  useLoadEarly(browser);
  return openSitePage;
}

/**
 * Opens a page of the main site in the system browser. The address is formed by the caller
 * from the site root and checked parts only; a missing address opens nothing.
 */
function openSitePage(address: string | null): void {
  if (!address) return;
  const open = (module: Browser) =>
    module.openBrowserAsync(address).catch(() => {
      // The browser could not be opened; the user stays where they were.
    });
  const ready = browser.now();
  if (ready) void open(ready);
  else browser().then(open, () => undefined);
}
