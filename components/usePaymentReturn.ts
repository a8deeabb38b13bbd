/**
 * Paying through a backend's payment page and reacting to its return.
 *
 *   const { startPayment } = usePaymentReturn((query) => {
 *     if (query.Status === 'OK') { ...; return true; }
 *     return false;
 *   });
 *   startPayment(api + 'gatewayPayment', [['id', orderTempId], ['price', price], ['userId', user.id]]);
 *
 * `startPayment(page, pairs)` makes the app's return link, opens
 * `page?linkingUri=<link>&key=value...` (keys in the order given, every value
 * percent-encoded) in the system browser (a new tab on the web) and returns at once; the
 * screen stays usable and nothing waits for the page.
 *
 * The screen holds at most one subscription to incoming return links: made by its first
 * payment, serving every later one, removed when the screen loses focus or closes (the
 * next payment makes a new one). Leaving the app for the browser is not a loss of focus.
 * With `{ untilClose: true }` the subscription outlives a loss of focus and is removed
 * only when the screen closes.
 *
 * `onReturn(query)` gets the decoded query of each return link, only while the screen has
 * a payment under way, and answers whether it acted on the status word. Each acted-on
 * return settles one payment, so a screen acts at most once per payment it started;
 * returns with a word it does not know (or no query) settle nothing, and returns arriving
 * after a loss of focus, or with no payment under way, are dropped.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useLatest } from '@/utils/useLatest';
import { makeReturnLink, openPaymentPage, subscribeToReturns } from '@/platform/returnLink';
import {
  paymentPageAddress,
  returnQueryOf,
  type ReturnQuery,
  type ReturnSubscription,
} from '@/platform/returnLinkQuery';

export type { ReturnQuery };

/** Answers true when the screen acted on the return's status word. */
export type PaymentReturnHandler = (query: ReturnQuery) => boolean;

export interface PaymentReturn {
  startPayment(page: string, pairs: readonly (readonly [string, string | number])[]): void;
}

export interface PaymentReturnOptions {
  /** Keep listening while the screen is out of focus; stop only when it closes. */
  untilClose?: boolean;
}

export function usePaymentReturn(
  onReturn: PaymentReturnHandler,
  { untilClose = false }: PaymentReturnOptions = {},
): PaymentReturn {
  const handlerRef = useLatest(onReturn);
  const subscriptionRef = useRef<ReturnSubscription | null>(null);
  const pendingRef = useRef(0);

  const stop = useCallback(() => {
    subscriptionRef.current?.remove();
    subscriptionRef.current = null;
    pendingRef.current = 0;
  }, []);

  // Removed on blur (unless kept until close) and when the screen closes.
  useFocusEffect(useCallback(() => (untilClose ? undefined : stop), [stop, untilClose]));
  useEffect(() => stop, [stop]);

  const handleReturn = useCallback(
    (link: string) => {
      if (pendingRef.current <= 0) return;
      if (handlerRef.current(returnQueryOf(link))) {
        pendingRef.current = Math.max(0, pendingRef.current - 1);
      }
    },
    [handlerRef],
  );

  const startPayment = useCallback<PaymentReturn['startPayment']>(
    (page, pairs) => {
      if (!subscriptionRef.current) subscriptionRef.current = subscribeToReturns(handleReturn);
      pendingRef.current += 1;
      openPaymentPage(paymentPageAddress(page, makeReturnLink(), pairs));
    },
    [handleReturn],
  );

  return { startPayment };
}
