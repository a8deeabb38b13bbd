/*
 * Runs useOrderSubmission inside a small checkout component and watches it from outside: requests
 * sent, toasts shown, store contents and the navigation stack. The setup helper fills the store
 * and the mocked network before rendering, then a test presses a payment method. A wallet order is
 * decided by the server's answer alone, while a gateway order goes on through the mocked Linking
 * module and waits until the test delivers a return link. Link handlers and mock call counts
 * outlive a single test, so they are cleared before each one.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { api } from '@/config/main';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import { add } from '@/store/cartSlice';
import { addPassenger, setFname, setPhone } from '@/store/passengerSlice';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import { deliverLink, linkHandlers } from '@/test/linkingMock';
import { PaymentModal } from './PaymentModal';
import { useOrderSubmission } from './useOrderSubmission';

// Jest hoists this call above the imports, so the factory has to require its helper itself. It
// gets the same module instance that deliverLink and linkHandlers are imported from.
jest.mock('expo-linking', () => require('@/test/linkingMock').linkingMock());

const TOKEN = 'order-token';
/**
 * Written out here instead of read from orderTexts, so a changed wording in the app makes these
 * tests fail.
 */
const texts = {
  placed: 'سفارش شما با موفقیت ثبت شد.',
  paymentFailed: 'پرداخت شما با خطا مواجه شد.',
  serverError: 'خطای سرور',
};

// A checkout in miniature: the payment dialog wired to the submission as checkout wires it.
function Checkout() {
  // Starts open, so a test can pick a method without opening the dialog first.
  const [paymentModal, setPaymentModal] = useState(true);
  // Null until the dialog accepts a code; the new id reaches the hook through the render that
  // follows.
  const [discountUseId, setDiscountUseId] = useState<number | string | null>(null);
  const { submitting, walletPayment, gatewayPayment } = useOrderSubmission({
    tourId: 1,
    tourDateId: 100,
    discountUseId,
    tourLeaderId: '4512',
  });
  // The press-wallet and press-gateway buttons call the hook directly. The dialog closes on a
  // choice, so they are the way to press again while an order is still being sent.
  return (
    <View>
      {submitting ? <Text>loader</Text> : null}
      <Pressable onPress={() => setPaymentModal(true)}>
        <Text>open-dialog</Text>
      </Pressable>
      <Pressable onPress={walletPayment}>
        <Text>press-wallet</Text>
      </Pressable>
      <Pressable onPress={gatewayPayment}>
        <Text>press-gateway</Text>
      </Pressable>
      <PaymentModal
        paymentModal={paymentModal}
        setPaymentModal={setPaymentModal}
        title="پرداخت"
        message="کدام روش پرداخت را ترجیح میدهید؟"
        setDiscountUseId={setDiscountUseId}
        walletPayment={walletPayment}
        gatewayPayment={gatewayPayment}
      />
    </View>
  );
}

/**
 * Routes given by a test are spread after the default fetch_user answer and can therefore replace
 * it. The store is complete before the first render.
 */
function setup(routes: Record<string, MockAnswer | (() => MockAnswer)>) {
  const net = mockFetch({ fetch_user: { body: { id: 7, wallet: 0 } }, ...routes });
  const store = makeStore();
  store.dispatch(setToken(TOKEN));
  // Puts the user record in place without a request, so the fetch_user calls counted in the tests
  // come only from a completed order. The id 7 is the userId expected later in the gateway
  // address.
  store.dispatch({
    type: 'user/fetchUser/fulfilled',
    payload: {
      current: true,
      user: {
        id: 7,
        wallet: 1250000,
        user_discounts: [
          {
            id: 901,
            code: 'NOROOZ1403',
            order_id: null,
            discount: { persent: 15, max_price: 500000 },
          },
        ],
      },
    },
  });
  // Adding the same id twice makes one cart line with quantity 2, giving totals of 2 × 12,500,000
  // = 25,000,000 and 2 × 10,900,000 = 21,800,000.
  store.dispatch(add({ id: 1000, price: 12500000, discountedPrice: 10900000 }));
  store.dispatch(add({ id: 1000, price: 12500000, discountedPrice: 10900000 }));
  store.dispatch(addPassenger());
  store.dispatch(addPassenger());
  // Only passenger 1 is filled in. Passenger 2 stays blank, which lets the wallet test see how
  // untouched fields are sent.
  store.dispatch(setFname({ id: '1', text: 'سارا' }));
  store.dispatch(setPhone({ id: '1', text: '09121234567' }));
  const utils = renderInStack(Checkout, { store });
  return { ...utils, net, store };
}

/**
 * A choice closes the dialog, so a second call within one test has to open it again first.
 */
const choose = (label: 'کیف پول' | 'پرداخت آنلاین') => {
  if (!screen.queryByTestId('payment-modal')) fireEvent.press(screen.getByText('open-dialog'));
  fireEvent.press(screen.getByText(label));
};

/**
 * An async act lets settled promises and the state updates behind them run. It does not wait out a
 * timed delay such as the 50 ms answers below.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // A handler left by an earlier test would still receive the links delivered in the next one.
  linkHandlers.clear();
  jest.clearAllMocks();
});

describe('a wallet order', () => {
  it('sends the whole booking with the accepted discount, then completes', async () => {
    const { net, store, stackNames, topParams } = setup({
      submitOrderWallet: { status: 200, body: {} },
    });
    // This code belongs to entry 901 of the user record in setup. The order carries that id, not
    // the typed code.
    fireEvent.changeText(screen.getByTestId('payment-discount-code'), 'NOROOZ1403');
    fireEvent.press(screen.getByText('بررسی کد تخفیف'));
    choose('کیف پول');
    expect(screen.queryByTestId('payment-modal')).toBeNull();

    await waitFor(() => expect(net.callsTo('submitOrderWallet')).toHaveLength(1));
    const [call] = net.callsTo('submitOrderWallet');
    expect(call.address).toBe(`${api}submitOrderWallet`);
    expect(call.method).toBe('POST');
    expect(call.headers).toMatchObject({
      Accept: 'application/json',
      Authorization: `Bearer ${TOKEN}`,
    });
    const body = net.jsonBody(call);
    // Array equality also checks order, so adding, dropping or moving a body field fails here,
    // which toMatchObject below would not notice.
    expect(Object.keys(body)).toEqual([
      'tourId',
      'tourDateId',
      'totalPrice',
      'totalDiscountedPrice',
      'cart',
      'passengers',
      'discountUseId',
      'tourLeaderId',
    ]);
    expect(body).toMatchObject({
      tourId: 1,
      tourDateId: 100,
      totalPrice: 25000000,
      totalDiscountedPrice: 21800000,
      cart: [{ id: 1000, price: 12500000, discountedPrice: 10900000, quantity: 2 }],
      discountUseId: 901,
      tourLeaderId: '4512',
    });
    // Blank passengers are sent too, with empty strings for the fields nobody filled in.
    expect(body.passengers).toHaveLength(2);
    expect(body.passengers[1]).toEqual(
      expect.objectContaining({ id: '2', fname: '', passportId: '' }),
    );

    // Completion shows the toast, starts the refresh, empties both slices and navigates in one
    // synchronous run, so once the stack has changed the rest can be checked without more waiting.
    await waitFor(() => expect(stackNames()).toEqual(['Host', 'TabNavigation']));
    expect(topParams()).toEqual({ screen: 'Orders' });
    expect(screen.getByText(texts.placed)).toBeTruthy();
    expect(net.callsTo('fetch_user')).toHaveLength(1);
    expect(net.callsTo('fetch_user')[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(store.getState().cart).toMatchObject({
      items: [],
      totalPrice: 0,
      totalDiscountedPrice: 0,
    });
    expect(store.getState().passenger.items).toEqual([]);
  });

  // Does not use setup, because checkout must sit above another screen here in order to be closed.
  it('an answer that comes after checkout has closed still completes the order', async () => {
    // The 50 ms delay holds the answer back until checkout has been left.
    const net = mockFetch({
      fetch_user: { body: { id: 7 } },
      submitOrderWallet: { status: 200, body: {}, delay: 50 },
    });
    const store = makeStore();
    store.dispatch(setToken(TOKEN));
    store.dispatch(add({ id: 1000, price: 12500000, discountedPrice: 10900000 }));
    store.dispatch(addPassenger());
    const { ref, stackNames } = renderInStack(View, { store, screens: { Checkout } });
    act(() => ref.navigate('Checkout'));
    choose('کیف پول');
    // Unmounts checkout with its request still running. The order has been placed on the server by
    // then, so the cart must still be emptied and the user told.
    act(() => ref.goBack());
    expect(stackNames()).toEqual(['Host']);

    await waitFor(() => expect(stackNames()).toEqual(['Host', 'TabNavigation']));
    expect(screen.getByText(texts.placed)).toBeTruthy();
    expect(net.callsTo('fetch_user')).toHaveLength(1);
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().passenger.items).toEqual([]);
  });

  // A 201 counts as ok, so no failure toast appears, but only status 200 completes a wallet order.
  // The cart therefore keeps its single line.
  it('another success status (201) does nothing more; the loader goes away', async () => {
    const { net, store, stackNames } = setup({ submitOrderWallet: { status: 201, body: {} } });
    choose('کیف پول');
    await waitFor(() => expect(net.callsTo('submitOrderWallet')).toHaveLength(1));
    // The wait above ends as soon as the request has gone out; this lets the answer be handled
    // before the absence of a toast is checked.
    await settle();
    expect(screen.queryByText('loader')).toBeNull();
    expect(screen.queryByText(texts.placed)).toBeNull();
    expect(stackNames()).toEqual(['Host']);
    expect(store.getState().cart.items).toHaveLength(1);
  });

  // Each row holds a name, the server's answer and the expected toast. The wallet shows the
  // message of a 409 as it came.
  it.each<[string, MockAnswer, string]>([
    [
      'a 409 shows the server text',
      { status: 409, body: { message: 'موجودی کیف پول شما کافی نیست.' } },
      'موجودی کیف پول شما کافی نیست.',
    ],
    ['no answer', { networkError: true }, texts.serverError],
  ])('%s and keeps the booking for another try', async (_name, answer, toast) => {
    const { net, store, stackNames } = setup({ submitOrderWallet: answer });
    choose('کیف پول');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByText('loader')).toBeNull();
    expect(stackNames()).toEqual(['Host']);
    expect(store.getState().passenger.items).toHaveLength(2);
    // A failed order does not refresh the user record.
    expect(net.callsTo('fetch_user')).toHaveLength(0);

    // The same body goes again on the next choice.
    choose('کیف پول');
    await waitFor(() => expect(net.callsTo('submitOrderWallet')).toHaveLength(2));
    const [first, second] = net.callsTo('submitOrderWallet').map(net.jsonBody);
    expect(second).toEqual(first);
  });
});

describe('sending once', () => {
  it('ignores further presses of either method while an order is being sent', async () => {
    // The delayed 409 keeps the first order in flight during all three presses. The gateway route
    // would answer at once, so zero calls to it shows that one guard covers both methods.
    const { net } = setup({
      submitOrderWallet: { status: 409, body: { message: 'x' }, delay: 50 },
      submitOrderGateway: { status: 200, body: { order_temp_id: 1, total_payment_price: 2 } },
    });
    fireEvent.press(screen.getByText('press-wallet'));
    fireEvent.press(screen.getByText('press-wallet'));
    fireEvent.press(screen.getByText('press-gateway'));
    expect(screen.getByText('loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('loader')).toBeNull());
    expect(net.callsTo('submitOrderWallet')).toHaveLength(1);
    expect(net.callsTo('submitOrderGateway')).toHaveLength(0);

    // Once the answer is in, a new choice is sent.
    fireEvent.press(screen.getByText('press-gateway'));
    await waitFor(() => expect(net.callsTo('submitOrderGateway')).toHaveLength(1));
  });
});

describe('a gateway order', () => {
  // The id and price of the payment page are taken from this answer, not from the cart.
  const gatewayOk: MockAnswer = {
    status: 200,
    body: { order_temp_id: 9100, total_payment_price: 21800000 },
  };

  it('sends the body without the tour id and opens the page with every value encoded', async () => {
    const { net } = setup({ submitOrderGateway: gatewayOk });
    choose('پرداخت آنلاین');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    const body = net.jsonBody(net.callsTo('submitOrderGateway')[0]);
    // Needs its own check, since toMatchObject ignores extra fields. The wallet body does carry
    // tourId.
    expect(body).not.toHaveProperty('tourId');
    expect(body).toMatchObject({ tourDateId: 100, discountUseId: null, tourLeaderId: '4512' });
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${api}gatewayPayment?linkingUri=zarvin%3A%2F%2F%2F%3F&id=9100&price=21800000&userId=7`,
    );
    await settle();
    expect(screen.queryByText('loader')).toBeNull();
  });

  // Without encoding, the id 5&userId=1 would put a second userId ahead of the real one, and a
  // reader taking the first match would get 1 instead of 7.
  it('a value holding "&" cannot add a key to the page address', async () => {
    setup({
      submitOrderGateway: {
        status: 200,
        body: { order_temp_id: '5&userId=1', total_payment_price: '9 000' },
      },
    });
    choose('پرداخت آنلاین');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    const address = new URL((Linking.openURL as jest.Mock).mock.calls[0][0]);
    // The keys iterator repeats duplicates, so an injected userId would show up as a fifth entry.
    expect([...address.searchParams.keys()]).toEqual(['linkingUri', 'id', 'price', 'userId']);
    expect(address.searchParams.get('id')).toBe('5&userId=1');
    expect(address.searchParams.get('userId')).toBe('7');
  });

  // A price of 0 or a missing order_temp_id ends in the server error toast even with status 200.
  // For a 409 the gateway shows its own fixed text and drops the server's message, unlike the
  // wallet.
  it.each<[string, MockAnswer, string]>([
    [
      'an amount of 0',
      { status: 200, body: { order_temp_id: 9100, total_payment_price: 0 } },
      texts.serverError,
    ],
    ['no temporary order', { status: 200, body: { total_payment_price: 5000 } }, texts.serverError],
    [
      'a 409',
      { status: 409, body: { message: 'server text' } },
      'تور لیدری با این کد معرف یافت نشد.',
    ],
    ['a 401', { status: 401, body: {} }, 'برای ثبت سفارش ابتدا باید وارد شوید.'],
  ])('%s: its toast and no page', async (_name, answer, toast) => {
    setup({ submitOrderGateway: answer });
    choose('پرداخت آنلاین');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The return listener is added when a payment starts, not when checkout mounts, so a refused
    // order leaves none behind.
    expect(Linking.addEventListener).not.toHaveBeenCalled();
  });

  it('NOK, NOK, then OK: one listener, two failure toasts, one completion', async () => {
    const { net, stackNames } = setup({ submitOrderGateway: gatewayOk });
    // Each round starts a fresh payment, because one return settles one payment.
    for (const status of ['NOK', 'NOK']) {
      choose('پرداخت آنلاین');
      await waitFor(() => expect(screen.queryByText('loader')).toBeNull());
      await settle();
      deliverLink(`zarvin:///?Status=${status}`);
    }
    // Earlier toasts remain on screen, so these counts add up over the test.
    expect(screen.getAllByText(texts.paymentFailed)).toHaveLength(2);
    expect(stackNames()).toEqual(['Host']);

    choose('پرداخت آنلاین');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(3));
    await settle();
    deliverLink('zarvin:///?Status=OK');
    await waitFor(() => expect(stackNames()).toEqual(['Host', 'TabNavigation']));
    // Three payments share one subscription; subscribing once per payment would give 3 here.
    expect(Linking.addEventListener).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(texts.placed)).toHaveLength(1);
    expect(screen.getAllByText(texts.paymentFailed)).toHaveLength(2);
    await settle();
    expect(net.callsTo('fetch_user')).toHaveLength(1);
    const bodies = net.callsTo('submitOrderGateway').map(net.jsonBody);
    // The two failures left the cart, passengers and discount alone, so the third order repeats
    // the first.
    expect(bodies[2]).toEqual(bodies[0]);
  });

  it('acts on a return only while a payment is under way, and only once', async () => {
    const { net, stackNames } = setup({ submitOrderGateway: gatewayOk });
    choose('پرداخت آنلاین');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    await settle();
    // Words that are not this page's, and a link without a status: nothing.
    deliverLink('zarvin:///?Status=OKWallet');
    deliverLink('zarvin:///');
    expect(screen.queryByText(texts.placed)).toBeNull();
    expect(screen.queryByText(texts.paymentFailed)).toBeNull();

    // Still accepted: the two links before it had no known outcome and left the payment under way.
    deliverLink('zarvin:///?Status=NOK');
    // A second return for the same payment is dropped.
    deliverLink('zarvin:///?Status=OK');
    await settle();
    expect(screen.getAllByText(texts.paymentFailed)).toHaveLength(1);
    expect(screen.queryByText(texts.placed)).toBeNull();
    expect(stackNames()).toEqual(['Host']);
    expect(net.callsTo('fetch_user')).toHaveLength(0);
  });

  it('keeps listening while checkout is out of focus', async () => {
    const { ref, stackNames } = setup({ submitOrderGateway: gatewayOk });
    choose('پرداخت آنلاین');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    await settle();
    // Opening another screen on top takes focus from checkout but does not unmount it.
    act(() => ref.navigate('Filters'));
    act(() => ref.goBack());
    deliverLink('zarvin:///?Status=OK');
    await waitFor(() => expect(stackNames()).toEqual(['Host', 'TabNavigation']));
    // A count of 1 shows that the listener was kept, not removed and added again when focus came
    // back.
    expect(Linking.addEventListener).toHaveBeenCalledTimes(1);
  });
});
