/*
 * Tests the wiring of the checkout screen with its payment dialog and its submission hook both
 * replaced by mocks. The hook mock records the input of each render and the dialog mock keeps its
 * latest props, so a test can call a prop as the dialog would and then look at what the next
 * render passes on. The passenger form and the store stay real, which is why the forms must be
 * completed before payment can open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import { add } from '@/store/cartSlice';
import { addPassenger, setBirthDate, setGender, setPhone } from '@/store/passengerSlice';
import { renderInStack } from '@/test/catalogueStack';
import type { PaymentModalProps } from './PaymentModal';
import type { OrderSubmissionInput } from './useOrderSubmission';
import SubmitOrder from './SubmitOrder';

// What checkout hands the payment mockDialog and the order mockSubmission, and what it does with
// what they give back.

const mockSubmission = {
  inputs: [] as OrderSubmissionInput[],
  submitting: false,
  wallet: jest.fn(),
  gateway: jest.fn(),
};
/**
 * Holds the props of the latest render, so read it again after each state change. The mock prefix
 * matters: Jest hoists jest.mock above these declarations and rejects factories that use outside
 * variables without it.
 */
let mockDialog: PaymentModalProps | null = null;

jest.mock('./useOrderSubmission', () => ({
  useOrderSubmission: (input: OrderSubmissionInput) => {
    mockSubmission.inputs.push(input);
    return {
      submitting: mockSubmission.submitting,
      walletPayment: mockSubmission.wallet,
      gatewayPayment: mockSubmission.gateway,
    };
  },
}));
jest.mock('./PaymentModal', () => ({
  PaymentModal: (props: PaymentModalProps) => {
    mockDialog = props;
    return null;
  },
}));

// These objects live at module level and would otherwise carry renders and flags from one test
// into the next.
beforeEach(() => {
  mockSubmission.inputs = [];
  mockSubmission.submitting = false;
  mockDialog = null;
});

/**
 * Signs in and completes passenger 1, so that pressing continue passes each check. Gender and
 * birth date go straight to the store, which spares the test the drop-down and the calendar.
 */
function openSignedIn() {
  const store = makeStore();
  store.dispatch(setToken('token-1'));
  store.dispatch(addPassenger());
  store.dispatch(add({ id: 1000, price: 500 }));
  const text = { id: '1' };
  store.dispatch(setPhone({ ...text, text: '09121234567' }));
  store.dispatch(setGender({ ...text, text: 'زن' }));
  store.dispatch(setBirthDate({ ...text, text: '1370/07/15' }));
  const view = renderInStack(SubmitOrder, {
    name: 'SubmitOrder',
    params: { tourId: 7, tourDateId: 120, isInternal: true },
    store,
  });
  for (const [field, value] of [
    ['fname', 'سارا'],
    ['lname', 'احمدی'],
    ['nationality', 'ایرانی'],
    ['nationalId', '0012345678'],
  ]) {
    fireEvent.changeText(screen.getByTestId(`passenger-1-${field}`), value);
  }
  return view;
}

const lastInput = () => mockSubmission.inputs[mockSubmission.inputs.length - 1];

it('opens the payment dialog with its texts and hands it the two payment choices', () => {
  openSignedIn();
  expect(mockDialog).toMatchObject({
    paymentModal: false,
    title: 'پرداخت',
    message: 'کدام روش پرداخت را ترجیح میدهید؟',
  });
  fireEvent.press(screen.getByText('تأیید و ادامه خرید'));
  expect(mockDialog?.paymentModal).toBe(true);
  // Called directly because the mocked dialog draws no buttons to press.
  mockDialog?.walletPayment();
  mockDialog?.gatewayPayment();
  expect(mockSubmission.wallet).toHaveBeenCalledTimes(1);
  expect(mockSubmission.gateway).toHaveBeenCalledTimes(1);
  // This sets state in the screen from outside an event, so act is needed for the new props to
  // arrive before the next check.
  act(() => mockDialog?.setPaymentModal(false));
  expect(mockDialog?.paymentModal).toBe(false);
});

it('gives the submission the route ids, the accepted discount and the referral code', () => {
  openSignedIn();
  expect(lastInput()).toEqual({
    tourId: 7,
    tourDateId: 120,
    discountUseId: null,
    tourLeaderId: '',
  });
  fireEvent.changeText(screen.getByTestId('tour-leader-code'), '4821');
  act(() => mockDialog?.setDiscountUseId(31));
  expect(lastInput()).toEqual({
    tourId: 7,
    tourDateId: 120,
    discountUseId: 31,
    tourLeaderId: '4821',
  });
});

it('draws the full-window loader while an order is being placed', () => {
  // Set before rendering, because the hook mock reads the flag while the screen draws.
  mockSubmission.submitting = true;
  openSignedIn();
  expect(screen.getByTestId('loader')).toBeTruthy();
});
