import * as WebBrowser from 'expo-web-browser';

/**
 * Opens a page of the main site in the system browser. The address is formed by the caller
 * from the site root and checked parts only; a missing address opens nothing.
 */
export function openSitePage(address: string | null): void {
  if (!address) return;
  WebBrowser.openBrowserAsync(address).catch(() => {
    // The browser could not be opened; the user stays where they were.
  });
}
