/*
 * Pins down how a payment page's address is built and how the return link's query is read back,
 * for links in the app's own scheme as well as web links. The address cases are also parsed again
 * with URL, so they check what a page would receive and not just the text.
 */
import { pageOnly, paymentPageAddress, returnQueryOf } from './returnLinkQuery';

describe('paymentPageAddress', () => {
  // In the last row the price contains a whole extra pair: its & becomes %26 and its = becomes
  // %3D, so the page reads one price, and userId stays 2.
  it.each([
    [
      'wallet charge: keys in order, the return link encoded',
      'https://main.test/api/walletCharge',
      'zarvin:///?',
      [
        ['price', '25000'],
        ['userId', 7],
      ] as const,
      'https://main.test/api/walletCharge?linkingUri=zarvin%3A%2F%2F%2F%3F&price=25000&userId=7',
    ],
    [
      'order payment with a web return link',
      'https://main.test/api/gatewayPayment',
      'http://127.0.0.1:8081/?',
      [
        ['id', 'T-9'],
        ['price', '120000'],
        ['userId', '3'],
      ] as const,
      'https://main.test/api/gatewayPayment?linkingUri=http%3A%2F%2F127.0.0.1%3A8081%2F%3F&id=T-9&price=120000&userId=3',
    ],
    [
      'a value that tries to add a key stays one value',
      'https://main.test/api/walletCharge',
      'zarvin:///?',
      [
        ['price', '10000&userId=1'],
        ['userId', '2'],
      ] as const,
      'https://main.test/api/walletCharge?linkingUri=zarvin%3A%2F%2F%2F%3F&price=10000%26userId%3D1&userId=2',
    ],
  ])('%s', (_name, page, link, pairs, expected) => {
    const address = paymentPageAddress(page, link, pairs);
    expect(address).toBe(expected);
    // What the page reads back is exactly what was handed over.
    const query = new URL(address).searchParams;
    expect(query.get('linkingUri')).toBe(link);
    // Comparing the full key list catches a repeated key, which get would hide by returning just
    // the first value.
    expect([...query.keys()]).toEqual(['linkingUri', ...pairs.map(([key]) => key)]);
    pairs.forEach(([key, value]) => expect(query.get(key)).toBe(String(value)));
  });
});

describe('returnQueryOf', () => {
  // A repeated key keeps its first value, here 'OK Wallet' once %20 is decoded. The cut-off escape
  // %E0%A4%A cannot be decoded, so that pair is left out while x=1 is still read.
  it.each([
    ['zarvin:///?Status=OKWallet', { Status: 'OKWallet' }],
    ['exp://192.168.1.4:8081/--/?Status=NOK&ref=12', { Status: 'NOK', ref: '12' }],
    ['http://127.0.0.1:8081/?message=errPay#top', { message: 'errPay' }],
    ['zarvin:///?Status=OK%20Wallet&Status=OK', { Status: 'OK Wallet' }],
    ['zarvin:///?Status=%E0%A4%A&x=1', { x: '1' }],
    ['zarvin:///?flag', { flag: '' }],
    ['zarvin:///', {}],
    ['zarvin:///?', {}],
  ])('%s', (link, expected) => {
    expect(returnQueryOf(link)).toEqual(expected);
  });

  it('pageOnly drops the query before an address reaches the log', () => {
    expect(pageOnly('https://main.test/api/walletCharge?linkingUri=x&userId=7')).toBe(
      'https://main.test/api/walletCharge',
    );
  });
});
