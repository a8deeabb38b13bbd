/*
 * Exercises the payment dialog on its own, with a real store holding a hand-made user record and
 * mock functions in place of the host's callbacks. Each test types codes or presses buttons, then
 * checks both what the dialog shows and what it hands back. The mocks never change the
 * paymentModal prop, so hiding and reopening is done by rendering again with another value.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '@/store/appStore';
import type { User } from '@/store/userRecord';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PaymentModal } from './PaymentModal';

/**
 * Each discount reaches a different outcome: 901 is free to use, 902 already has an order_id and
 * so counts as used, 903 is claimed but has zero percent, and 904 carries a text id instead of a
 * number.
 */
const record: User = {
  id: 7,
  wallet: 1250000,
  user_discounts: [
    { id: 901, code: 'SAFAR10', order_id: null, discount: { persent: 10, max_price: 500000 } },
    { id: 902, code: 'YALDA20', order_id: 311, discount: { persent: 20, max_price: 300000 } },
    { id: 903, code: 'FREE', order_id: null, discount: { persent: 0, max_price: 100000 } },
    { id: 'd-904', code: 'NOROOZ', order_id: null, discount: { persent: 5, max_price: 200000 } },
  ],
};

/**
 * Pass null for a store without a user; undefined would bring back the default record. The
 * fulfilled action is dispatched by hand, so the record is in place before the first render.
 */
function setup(user: User | null = record) {
  const store = makeStore();
  if (user) store.dispatch({ type: 'user/fetchUser/fulfilled', payload: { current: true, user } });
  const props = {
    setPaymentModal: jest.fn(),
    setDiscountUseId: jest.fn(),
    walletPayment: jest.fn(),
    gatewayPayment: jest.fn(),
  };
  // Only visibility varies between calls. The same mock functions are reused, so calls made before
  // a rerender still count.
  const view = (shown: boolean) => (
    <PaymentModal
      paymentModal={shown}
      title="پرداخت"
      message="کدام روش پرداخت را ترجیح میدهید؟"
      {...props}
    />
  );
  const utils = renderWithProviders(view(true), { store });
  return { ...utils, props, view };
}

const check = (code: string) => {
  fireEvent.changeText(screen.getByTestId('payment-discount-code'), code);
  fireEvent.press(screen.getByText('بررسی کد تخفیف'));
};

const line = '10 درصد تخفیف تا سقف 500,000 برای شما اعمال شد.';

describe('the payment dialog', () => {
  it('shows the wallet balance; without a record, the line with no amount', () => {
    setup();
    expect(screen.getByText('موجودی کیف پول 1,250,000 تومان')).toBeTruthy();
    setup(null);
    // Two spaces stand side by side where the amount would have been.
    expect(screen.getByText('موجودی کیف پول  تومان')).toBeTruthy();
  });

  it('a used code, then a claimed one: the second sets the discount and the line', () => {
    const { props } = setup();
    check('YALDA20');
    expect(screen.getByText('شما قبلا از این کد تخفیف استفاده کردهاید.')).toBeTruthy();
    expect(props.setDiscountUseId).not.toHaveBeenCalled();
    check('SAFAR10');
    expect(screen.getByText('تخفیف برای شما اعمال شد.')).toBeTruthy();
    expect(props.setDiscountUseId).toHaveBeenCalledWith(901);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('an accepted discount stays when a later code is not claimed', () => {
    const { props } = setup();
    check('SAFAR10');
    check('NOT-MINE');
    expect(screen.getByText('کد تخفیف نامعتبر میباشد!')).toBeTruthy();
    // Still one call: the refused code neither reports a new id nor clears 901 with null.
    expect(props.setDiscountUseId).toHaveBeenCalledTimes(1);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('hands over the id as the claimed code carries it, whatever its form', () => {
    const { props } = setup();
    check('NOROOZ');
    expect(props.setDiscountUseId).toHaveBeenCalledWith('d-904');
  });

  it('a code with no percent is accepted without the line', () => {
    const { props } = setup();
    check('FREE');
    expect(props.setDiscountUseId).toHaveBeenCalledWith(903);
    expect(screen.queryByText(/درصد تخفیف تا سقف/)).toBeNull();
  });

  it.each([
    ['کیف پول', 'walletPayment'],
    ['پرداخت آنلاین', 'gatewayPayment'],
  ] as const)('"%s" calls its method and hides the dialog', (label, method) => {
    const { props } = setup();
    fireEvent.press(screen.getByText(label));
    expect(props[method]).toHaveBeenCalledTimes(1);
    expect(props.setPaymentModal).toHaveBeenCalledWith(false);
  });

  it('a tap outside hides it; reopened, the code and the discount line are still there', () => {
    const { props, rerender, view } = setup();
    check('SAFAR10');
    fireEvent.press(screen.getByTestId('payment-modal-layer'));
    expect(props.setPaymentModal).toHaveBeenCalledWith(false);
    expect(props.walletPayment).not.toHaveBeenCalled();
    // The dialog has only asked to be hidden; this render plays the host's part.
    rerender(view(false));
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    rerender(view(true));
    expect(screen.getByTestId('payment-discount-code').props.value).toBe('SAFAR10');
    expect(screen.getByText(line)).toBeTruthy();
  });
});
