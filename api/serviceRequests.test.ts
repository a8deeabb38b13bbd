/*
 * Runs the service-request functions against a mocked fetch keyed by script name and checks both
 * directions: what goes out (address, content type, body) and what each answer is turned into.
 * Request bodies are mostly compared as raw JSON text, so key order and left-out keys are part of
 * the contract. Each case installs its own mock, makes its calls, then reads either the recorded
 * calls or the resolved value. The second block sends the notices to a specialist through the same
 * mock.
 */
import { uri } from '@/config/legacy';
import { mockFetch } from '@/test/fetchMock';
import {
  acceptTechnician,
  getFeedback,
  getMyRequests,
  getSuggestions,
  payFromWallet,
  rejectTechnician,
  sendAcceptNotice,
  sendFeedback,
  sendRejectNotice,
  sendRequestNotice,
  sendTechnicianRequest,
} from './serviceRequests';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('service request scripts', () => {
  it('names each script under the legacy prefix as the server knows it, in its body form', async () => {
    const net = mockFetch({
      'getMyRequest.php': { body: [] },
      'order_suggestion.php': { body: [] },
      'accept-technician.php': { text: 'ok' },
      'send-feedback.php': { text: 'ok' },
      'user-order-request-1.php': { text: 'ok' },
    });
    // Awaited one at a time, so the calls are recorded in this order and the three lists below
    // line up by index.
    await getMyRequests(7);
    await getSuggestions(502);
    await acceptTechnician({ suggestion_id: 71, user_id: 7, order_id: 502, techId: 31 });
    await sendFeedback({ orderId: 505, technicianId: 31, userId: 7 }, null, null);
    await sendTechnicianRequest({ userId: 7, description: 'سلام', orderId: 502, techId: 31 });

    // Both spellings are pinned: a script name with a leading slash is joined to the prefix with
    // that slash, one without is appended directly.
    expect(net.calls.map((c) => c.address)).toEqual([
      `${uri}getMyRequest.php`,
      `${uri}/order_suggestion.php`,
      `${uri}/accept-technician.php`,
      `${uri}/send-feedback.php`,
      `${uri}user-order-request-1.php`,
    ]);
    // JSON text bodies declare nothing; feedback is declared JSON.
    expect(net.calls.map((c) => c.headers['Content-Type'] ?? null)).toEqual([
      null,
      null,
      null,
      'application/json',
      null,
    ]);
    // A null score or comment stays in the text as null, because JSON drops only undefined values.
    expect(net.calls.map((c) => c.body)).toEqual([
      '{"userId":7}',
      '{"order_id":502}',
      '{"suggestion_id":71,"user_id":7,"order_id":502,"techId":31}',
      '{"score":null,"comment":null,"orderId":505,"technicianId":31,"userId":7}',
      '{"userId":7,"description":"سلام","orderId":502,"techId":31}',
    ]);
  });

  // Null and undefined must stay distinct for the specialist id: null is written as "techId":null,
  // while undefined removes the key. The user id is treated differently, since there null is also
  // left out.
  it.each([
    ['a specialist id', 31, '{"suggestion_id":71,"user_id":7,"order_id":502,"techId":31}'],
    [
      'a specialist given as null',
      null,
      '{"suggestion_id":71,"user_id":7,"order_id":502,"techId":null}',
    ],
    ['no specialist field', undefined, '{"suggestion_id":71,"user_id":7,"order_id":502}'],
  ])('answers an offer with %s', async (_name, techId, body) => {
    const net = mockFetch({ 'reject-technician.php': { text: 'ok' } });
    await rejectTechnician({ suggestion_id: 71, user_id: 7, order_id: 502, techId });
    expect(net.calls[0].body).toBe(body);
  });

  it('leaves the user key out while no user record is loaded', async () => {
    const net = mockFetch({ 'getMyRequest.php': { text: 'no req' } });
    await getMyRequests(null);
    expect(net.calls[0].body).toBe('{}');
  });

  // All but the first row end as an empty list, so a caller cannot tell a failed request from a
  // user without requests. The offers request differs: it gives null on failure.
  it.each([
    ['a list', { body: [{ id: 1 }] }, [{ id: 1 }]],
    ['"no req"', { text: 'no req' }, []],
    ['a failure', { status: 500, text: 'oops' }, []],
    ['an answer that is no list', { body: { id: 1 } }, []],
  ])('reads the request list from %s', async (_name, answer, expected) => {
    mockFetch({ 'getMyRequest.php': answer });
    await expect(getMyRequests(7)).resolves.toEqual(expected);
  });

  // The status is judged before the word: a 500 whose text is the shortage word gives 'failed',
  // not 'short'. With a 2xx answer only that exact word means 'short', so even an empty body
  // counts as paid.
  it.each([
    ['"Insufficient_inventory"', { text: 'Insufficient_inventory' }, 'short'],
    ['any other word', { text: 'ok' }, 'paid'],
    ['an empty answer', { text: '' }, 'paid'],
    ['an error status', { status: 500, text: 'Insufficient_inventory' }, 'failed'],
    ['no answer', { networkError: true as const }, 'failed'],
  ])('reads a wallet payment answered with %s', async (_name, answer, outcome) => {
    mockFetch({ 'wallet-payment.php': answer });
    await expect(payFromWallet(7, 501)).resolves.toBe(outcome);
  });

  // An empty answer still gives ok: true with a null rating, so callers must check ok before
  // reading the absence of a rating as "not rated yet". The rate is passed on as text,
  // unconverted.
  it('tells an earlier rating, no rating and a failed look-up apart', async () => {
    mockFetch({ 'get-feedback.php': { body: { rate: '4', cm: 'خوب' } } });
    await expect(getFeedback({ orderId: 1, technicianId: 2, userId: 7 })).resolves.toEqual({
      ok: true,
      rating: { rate: '4', cm: 'خوب' },
    });
    mockFetch({ 'get-feedback.php': { text: '' } });
    await expect(getFeedback({ orderId: 1, technicianId: 2, userId: 7 })).resolves.toEqual({
      ok: true,
      rating: null,
    });
    mockFetch({ 'get-feedback.php': { status: 500 } });
    await expect(getFeedback({ orderId: 1, technicianId: 2, userId: 7 })).resolves.toEqual({
      ok: false,
    });
  });
});

describe('notices to a specialist', () => {
  // The order id is given once as the number 502 and once as the text '502'; both must read the
  // same in the notice. The trailing space in the first two bodies is part of the expected text.
  it.each([
    [
      'accept',
      () => sendAcceptNotice('ExponentPushToken[abc]', 502),
      'قبول پیشنهاد',
      'متخصص گرامی پیشنهاد شما برای سفارش با شناسه\u06CC 502 توسط کارفرما تأیید شد. ',
    ],
    [
      'reject',
      () => sendRejectNotice('ExponentPushToken[abc]', '502'),
      'رد پیشنهاد',
      'متخصص گرامی پیشنهاد شما برای سفارش با شناسه\u06CC 502 توسط کارفرما رد شد. ',
    ],
    [
      'request',
      () => sendRequestNotice('ExponentPushToken[abc]'),
      'درخواست جدید',
      'متخصص گرامی درخواست جدیدی برای شما ثبت شد.',
    ],
  ])('%s: one notice with its exact body, fields in order', async (_name, send, title, body) => {
    const net = mockFetch({ send: { body: { data: { status: 'ok' } } } });
    await send();
    expect(net.calls).toHaveLength(1);
    // The character before "/--/" must not be a slash, which catches a doubled slash where the
    // root and the path are joined.
    expect(net.calls[0].address).toMatch(/[^/]\/--\/api\/v2\/push\/send$/);
    expect(net.calls[0].body).toBe(
      JSON.stringify({
        to: 'ExponentPushToken[abc]',
        sound: 'default',
        title,
        body,
        data: { someData: 'goes here' },
      }),
    );
  });

  // An empty token counts as no token, just like null and undefined. The notice is still sent,
  // only without its `to` key. The missing order id becomes empty text, which leaves two spaces in
  // a row in the sentence.
  it.each([null, undefined, ''])('leaves `to` out for a token of %p', async (token) => {
    const net = mockFetch({ send: { body: {} } });
    await sendAcceptNotice(token, undefined);
    const sent = JSON.parse(net.calls[0].body as string);
    expect(Object.keys(sent)).toEqual(['sound', 'title', 'body', 'data']);
    // A missing order id is no "undefined" in the text.
    expect(sent.body).toBe(
      'متخصص گرامی پیشنهاد شما برای سفارش با شناسه\u06CC  توسط کارفرما تأیید شد. ',
    );
  });
});
