/*
 * Checks the payment hook on two small paying screens in a navigation stack, with expo-linking
 * mocked. Pressing a pay button runs `startPayment`, which puts a handler into `mockLinkHandlers`;
 * `deliver` then passes a return link to the handlers held there, and a screen that knows the
 * status word records it in `seen`. The size of the set therefore tells how many subscriptions are
 * live. Both collections outlive a test, so the set is emptied before each test and `seen` by
 * `setup`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { renderInStack } from '@/test/catalogueStack';
import { usePaymentReturn, type ReturnQuery } from './usePaymentReturn';

// The phone's app-link facility: the test delivers incoming links itself.
const mockLinkHandlers = new Set<(event: { url: string }) => void>();
// Jest lifts this call above the imports, so the factory may touch `mockLinkHandlers` only inside
// functions that run later, and the variable needs its `mock` prefix to be allowed here.
jest.mock('expo-linking', () => ({
  createURL: jest.fn((path: string) => `zarvin://${path}`),
  openURL: jest.fn(async () => true),
  addEventListener: jest.fn((_type: string, handler: (event: { url: string }) => void) => {
    mockLinkHandlers.add(handler);
    return { remove: () => mockLinkHandlers.delete(handler) };
  }),
}));

const deliver = (url: string) =>
  act(() => {
    // Copied first, so a handler that unsubscribes during delivery cannot disturb the loop.
    [...mockLinkHandlers].forEach((handler) => handler({ url }));
  });

const seen: string[] = [];

/** A paying screen that acts on its own status words and records what it did. */
function payingScreen(name: string, page: string, words: string[]) {
  function PayingScreen() {
    const { startPayment } = usePaymentReturn((query: ReturnQuery) => {
      if (!words.includes(query.Status)) return false;
      seen.push(`${name}:${query.Status}`);
      return true;
    });
    return (
      <View>
        <Pressable onPress={() => startPayment(page, [['price', '20000']])}>
          <Text>{`pay-${name}`}</Text>
        </Pressable>
      </View>
    );
  }
  return PayingScreen;
}

/**
 * Both screens know NOK, so a wallet still listening with its payment pending would add a second
 * entry to `seen`.
 */
const Wallet = payingScreen('wallet', 'https://main.test/api/walletCharge', ['OKWallet', 'NOK']);
const Checkout = payingScreen('checkout', 'https://main.test/api/gatewayPayment', ['OK', 'NOK']);

function setup() {
  seen.length = 0;
  return renderInStack(Wallet, { name: 'Wallet', screens: { SubmitOrder: Checkout } });
}

beforeEach(() => {
  mockLinkHandlers.clear();
  // Clears the recorded calls but keeps the mock implementations, which the later tests still
  // need.
  jest.clearAllMocks();
});

describe('usePaymentReturn', () => {
  it('opens the page with the return link and holds one subscription over several payments', () => {
    setup();
    fireEvent.press(screen.getByText('pay-wallet'));
    fireEvent.press(screen.getByText('pay-wallet'));
    expect(Linking.addEventListener).toHaveBeenCalledTimes(1);
    expect(mockLinkHandlers.size).toBe(1);
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenLastCalledWith(
      'https://main.test/api/walletCharge?linkingUri=zarvin%3A%2F%2F%2F%3F&price=20000',
    );
  });

  it('acts once per payment: two payments, three returns, two acted on', () => {
    setup();
    fireEvent.press(screen.getByText('pay-wallet'));
    fireEvent.press(screen.getByText('pay-wallet'));
    // Two payments make the pending count 2; the first two returns take it to 1 and 0, and the
    // third finds 0 and is dropped.
    deliver('zarvin:///?Status=OKWallet');
    expect(seen).toEqual(['wallet:OKWallet']);
    deliver('zarvin:///?Status=NOK');
    deliver('zarvin:///?Status=OKWallet');
    expect(seen).toEqual(['wallet:OKWallet', 'wallet:NOK']);
  });

  it.each([
    ['a word of another page', 'zarvin:///?Status=OK'],
    ['a different letter case', 'zarvin:///?Status=okwallet'],
    ['no query at all', 'zarvin:///'],
  ])('ignores %s and keeps the payment pending', (_name, url) => {
    setup();
    fireEvent.press(screen.getByText('pay-wallet'));
    deliver(url);
    expect(seen).toEqual([]);
    // The count is still 1 after the ignored link, so the proper word settles it.
    deliver('zarvin:///?Status=OKWallet');
    expect(seen).toEqual(['wallet:OKWallet']);
  });

  it('drops a return that arrives with no payment under way', () => {
    setup();
    // No subscription is made before the first payment.
    expect(mockLinkHandlers.size).toBe(0);
    fireEvent.press(screen.getByText('pay-wallet'));
    deliver('zarvin:///?Status=NOK');
    // The subscription is still live here; the count of 0 is what drops the second NOK.
    deliver('zarvin:///?Status=NOK');
    expect(seen).toEqual(['wallet:NOK']);
  });

  it('removes the subscription on blur: the checkout alone sees its own failure', () => {
    const { ref } = setup();
    fireEvent.press(screen.getByText('pay-wallet'));
    act(() => ref.navigate('SubmitOrder'));
    // Blur runs the hook's cleanup, which also sets the wallet's pending count back to 0.
    expect(mockLinkHandlers.size).toBe(0);

    fireEvent.press(screen.getByText('pay-checkout'));
    expect(mockLinkHandlers.size).toBe(1);
    deliver('zarvin:///?Status=NOK');
    deliver('zarvin:///?Status=OKWallet');
    expect(seen).toEqual(['checkout:NOK']);
  });

  it('a screen that comes back into focus needs a new payment before it acts again', () => {
    const { ref } = setup();
    fireEvent.press(screen.getByText('pay-wallet'));
    act(() => ref.navigate('Filters'));
    act(() => ref.goBack());
    // Coming back makes no subscription, so the link reaches nobody.
    deliver('zarvin:///?Status=OKWallet');
    expect(seen).toEqual([]);

    fireEvent.press(screen.getByText('pay-wallet'));
    deliver('zarvin:///?Status=OKWallet');
    expect(seen).toEqual(['wallet:OKWallet']);
  });

  it('logs a page that cannot be opened, without its query, and keeps the subscription', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    setup();
    fireEvent.press(screen.getByText('pay-wallet'));
    // Gives the rejected promise time to be handled before the log is read.
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledTimes(1);
    // The blank after the address proves that no `?` and query follow it.
    expect(warn.mock.calls[0][0]).toContain('https://main.test/api/walletCharge ');
    expect(warn.mock.calls[0][0]).not.toContain('price');
    expect(mockLinkHandlers.size).toBe(1);
    warn.mockRestore();
  });
});
