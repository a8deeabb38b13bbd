import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  gatewayPaymentPage,
  gatewayPaymentPairs,
  submitOrderGateway,
  submitOrderWallet,
} from '@/api/orders';
import { usePaymentReturn } from '@/components/usePaymentReturn';
import { usePreventDoubleTap } from '@/components/usePreventDoubleTap';
import { useAppNavigation } from '@/navigation/navigation';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store/appStore';
import { empty } from '@/store/cartSlice';
import { useAppDispatch } from '@/store/hooks';
import { emptyPassengers } from '@/store/passengerSlice';
import { fetchUser } from '@/store/userSlice';
import {
  gatewayStart,
  orderBody,
  orderFailureText,
  orderReturnOutcome,
  orderTexts,
  type PaymentMethod,
} from './paymentLogic';

export interface OrderSubmissionInput {
  tourId: number;
  tourDateId: number;
  discountUseId: number | string | null;
  tourLeaderId: string;
}

export interface OrderSubmission {
  /** True while an order request runs (checkout draws the full-window loader). */
  submitting: boolean;
  walletPayment: () => void;
  gatewayPayment: () => void;
}

/**
 * Places checkout's order from the wallet or through the gateway page. The cart, the
 * passengers, the token and the user record are read from the store when a request is
 * built. One order request runs at a time: a choice made while one is being sent is
 * ignored. Returns from the gateway page are listened for from the first gateway payment
 * until checkout closes, and each one settles at most one payment that is under way.
 */
export function useOrderSubmission(input: OrderSubmissionInput): OrderSubmission {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { navigateTo } = useAppNavigation();
  const [submitting, setSubmitting] = useState(false);
  const inputRef = useRef(input);
  useEffect(() => {
    inputRef.current = input;
  }, [input]);

  const complete = useCallback(() => {
    showToast(orderTexts.placed);
    dispatch(fetchUser(store.getState().auth.token));
    dispatch(empty());
    dispatch(emptyPassengers());
    navigateTo('TabNavigation', { screen: 'Orders' });
  }, [dispatch, navigateTo, store]);

  const { startPayment } = usePaymentReturn(
    (query) => {
      const outcome = orderReturnOutcome(query);
      if (outcome === 'paid') complete();
      else if (outcome === 'failed') showToast(orderTexts.paymentFailed);
      return outcome !== null;
    },
    { untilClose: true },
  );

  // One guard for both methods: a choice made while an order is being sent is ignored.
  const place = usePreventDoubleTap(async (method: PaymentMethod) => {
    setSubmitting(true);
    try {
      const state = store.getState();
      const body = orderBody(inputRef.current, state.cart, state.passenger.items);
      const token = state.auth.token;
      if (method === 'wallet') {
        const result = await submitOrderWallet(token, body);
        if (!result.ok) showToast(orderFailureText('wallet', result));
        else if (result.status === 200) complete();
        return;
      }
      const result = await submitOrderGateway(token, body);
      if (!result.ok) {
        showToast(orderFailureText('gateway', result));
        return;
      }
      if (result.status !== 200) return;
      const start = gatewayStart(result.data);
      if (!start) {
        showToast(orderTexts.serverError);
        return;
      }
      const userId = store.getState().user.data?.id;
      startPayment(gatewayPaymentPage, gatewayPaymentPairs(start.orderTempId, start.price, userId));
    } finally {
      setSubmitting(false);
    }
  });

  const walletPayment = useCallback(() => void place('wallet'), [place]);
  const gatewayPayment = useCallback(() => void place('gateway'), [place]);
  return { submitting, walletPayment, gatewayPayment };
}
