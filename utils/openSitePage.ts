import { lazyModule } from '@/components/lazyWidget';

type Browser = typeof import('expo-web-browser');

// The browser module loads on its own, just after start (see lazyModule); by the first press
// it is there and the page opens within the press, as a browser requires of a new tab.
const browser = lazyModule(() => import('expo-web-browser'));

/**
 * Opens a page of the main site in the system browser. The address is formed by the caller
 * from the site root and checked parts only; a missing address opens nothing.
 */
export function openSitePage(address: string | null): void {
  if (!address) return;
  const open = (module: Browser) =>
    module.openBrowserAsync(address).catch(() => {
      // The browser could not be opened; the user stays where they were.
    });
  const ready = browser.now();
  if (ready) void open(ready);
  else browser().then(open, () => undefined);
}
