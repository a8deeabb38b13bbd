import React from 'react';
import { View } from 'react-native';

export interface PaymentModalProps {
  paymentModal: boolean;
  setPaymentModal: (shown: boolean) => void;
  title: string;
  message: string;
  /** Stores the id of the claimed discount the dialog accepted (null: none). */
  setDiscountUseId: (id: number | null) => void;
  walletPayment: () => void;
  gatewayPayment: () => void;
}

// The payment dialog of checkout. Stand-in until the dialog is built: it marks where the
// dialog opens so the checkout flow can be driven end to end.
export function PaymentModal({ paymentModal }: PaymentModalProps) {
  return paymentModal ? <View testID="payment-modal" /> : null;
}
