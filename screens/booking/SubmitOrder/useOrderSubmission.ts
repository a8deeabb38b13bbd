import { useCallback, useState } from 'react';

export interface OrderSubmissionInput {
  tourId: number;
  tourDateId: number;
  discountUseId: number | null;
  tourLeaderId: string;
}

export interface OrderSubmission {
  /** True while an order request runs (checkout draws the full-window loader). */
  submitting: boolean;
  walletPayment: () => void;
  gatewayPayment: () => void;
}

// Places the checkout's order by wallet or through the gateway. Stand-in until order
// submission is built: both choices do nothing yet.
export function useOrderSubmission(input: OrderSubmissionInput): OrderSubmission {
  const [submitting] = useState(false);
  const walletPayment = useCallback(() => undefined, []);
  const gatewayPayment = useCallback(() => undefined, []);
  void input;
  return { submitting, walletPayment, gatewayPayment };
}
