// Building a payment page's address and reading the query of the link the page returns
// with. Shared by the phone and web variants of the return link.

/** A live subscription to incoming return links. */
export interface ReturnSubscription {
  remove(): void;
}

// The interface of platform/returnLink (.native and .web):
/** The app's own link for the path "/?", which a payment page opens when it ends. */
export type MakeReturnLink = () => string;
/** Opens a payment page (the system browser; a new tab on the web); failures are logged. */
export type OpenPaymentPage = (address: string) => void;
/** Calls the handler with each incoming return link until the subscription is removed. */
export type SubscribeToReturns = (handler: (link: string) => void) => ReturnSubscription;
/** Run before the app starts; true when this start only hands a return on (web tabs). */
export type ForwardReturnToOpener = () => boolean;

/** The query of a return link: each key with its decoded value (the first one, if repeated). */
export type ReturnQuery = Record<string, string>;

function encodeValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * A payment page's address: the page, "?linkingUri=" and the app's return link, then each
 * further key and value in the order given. Every value is percent-encoded so that the
 * return link's own "?" and "&", or anything typed, can never add or change a key.
 */
export function paymentPageAddress(
  page: string,
  returnLink: string,
  pairs: readonly (readonly [string, string | number])[],
): string {
  const rest = pairs.map(([key, value]) => `&${key}=${encodeValue(value)}`).join('');
  return `${page}?linkingUri=${encodeValue(returnLink)}${rest}`;
}

function decodePart(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The query keys and values of a link; a link without a query gives an empty record. */
export function returnQueryOf(link: string): ReturnQuery {
  const query: ReturnQuery = {};
  const start = link.indexOf('?');
  if (start < 0) return query;
  const end = link.indexOf('#', start);
  const text = link.slice(start + 1, end < 0 ? undefined : end);
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const key = decodePart(eq < 0 ? piece : piece.slice(0, eq));
    const value = decodePart(eq < 0 ? '' : piece.slice(eq + 1));
    if (key === null || value === null || key in query) continue;
    query[key] = value;
  }
  return query;
}

/** The address of a page without its query, as it may be written to the log. */
export function pageOnly(address: string): string {
  return address.split('?')[0];
}
