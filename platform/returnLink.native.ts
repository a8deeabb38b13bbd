// Payment pages on the phone: the page opens in the system browser, and the phone hands
// the return link back to the app as an incoming app link.
import * as Linking from 'expo-linking';
import { logFailure } from '@/utils/log';
import { settings } from '@/config/settings';
import {
  pageOnly,
  type ForwardReturnToOpener,
  type MakeReturnLink,
  type OpenPaymentPage,
  type SubscribeToReturns,
} from './returnLinkQuery';

/** The app's own link for the path "/?", in the link scheme the app was built with. */
export const makeReturnLink: MakeReturnLink = () =>
  Linking.createURL('/?', { scheme: settings.linkScheme });

/** Opens a payment page in the system browser; a failure is logged and nothing is shown. */
export const openPaymentPage: OpenPaymentPage = (address) => {
  Linking.openURL(address).catch(() => {
    logFailure(pageOnly(address), null, 'system browser could not be opened');
  });
};

/** Calls `handler` with every incoming app link until the subscription is removed. */
export const subscribeToReturns: SubscribeToReturns = (handler) => {
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return { remove: () => subscription.remove() };
};

/** On the phone returns arrive as app links: there is never a tab to hand one on from. */
export const forwardReturnToOpener: ForwardReturnToOpener = () => false;
