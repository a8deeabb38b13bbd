// Payment pages in the browser: the page opens in a new tab. When the payment ends the
// page loads the return link, which is this web app's own address with the outcome in
// its query. The app that starts in that tab hands the link to the tab that opened it
// (same origin only) and closes itself; the paying tab accepts a return only from a tab
// it opened for a payment.
import * as Linking from 'expo-linking';
import { logFailure } from '@/utils/log';
import {
  pageOnly,
  type ForwardReturnToOpener,
  type MakeReturnLink,
  type OpenPaymentPage,
  type SubscribeToReturns,
} from './returnLinkQuery';

const RETURN_MESSAGE = 'zarvin-payment-return';

/** Tabs this tab opened for a payment, while they are open. */
const paymentTabs = new Set<Window>();

/** The web app's own address for the path "/?". */
export const makeReturnLink: MakeReturnLink = () => Linking.createURL('/?');

/** Opens a payment page in a new tab; a blocked or failed opening is logged, nothing shown. */
export const openPaymentPage: OpenPaymentPage = (address) => {
  let tab: Window | null = null;
  try {
    tab = window.open(address, '_blank');
  } catch {
    tab = null;
  }
  if (!tab) {
    logFailure(pageOnly(address), null, 'payment tab could not be opened');
    return;
  }
  for (const known of paymentTabs) if (known.closed) paymentTabs.delete(known);
  paymentTabs.add(tab);
};

/** Calls `handler` with every return link that a payment tab of this tab hands back. */
export const subscribeToReturns: SubscribeToReturns = (handler) => {
  const listener = (event: MessageEvent) => {
    if (event.origin !== window.location.origin) return;
    if (!event.source || !paymentTabs.has(event.source as Window)) return;
    const data = event.data as { type?: unknown; link?: unknown } | null;
    if (!data || data.type !== RETURN_MESSAGE || typeof data.link !== 'string') return;
    handler(data.link);
  };
  window.addEventListener('message', listener);
  return { remove: () => window.removeEventListener('message', listener) };
};

/**
 * Called once before the web app starts: when this tab was opened by the app for a payment
 * and now shows a return link ("/" with a query), the link goes to the opener and the tab
 * closes. Returns whether the link was handed on (the app then does not start here).
 */
export const forwardReturnToOpener: ForwardReturnToOpener = () => {
  if (typeof window === 'undefined') return false;
  const opener = window.opener as Window | null;
  const { pathname, search, href, origin } = window.location;
  if (!opener || opener === window || pathname !== '/' || search.length <= 1) return false;
  try {
    // Only this app, in the tab that paid, is handed the link (reading a foreign
    // opener's address throws).
    if (opener.location.origin !== origin) return false;
    opener.postMessage({ type: RETURN_MESSAGE, link: href }, origin);
  } catch {
    return false;
  }
  window.close();
  return true;
};
