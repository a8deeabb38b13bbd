/*
 * Drives the app in a browser as sample user 1 through the order list, both ways of paying,
 * offers, feedback and requests to a specialist. Most tests check two sides: what the page shows,
 * and what the backend harness logged (path, JSON body, sequence number). The backend is reset
 * before each test, and the exact request counts depend on that. A test signs in, opens a route
 * directly or through openOrder, acts, waits for a visible result and then reads the log; reading
 * sooner could miss a request still on its way.
 */
import type { Page } from 'playwright-core';
import { backend, openSignedIn, openRoute, typeInto, waitFor, webRoot } from './harness';

// Sample user 1 (سارا احمدی, wallet 1,250,000 toman) has five service orders: 501 under
// way (400,000 due), 502 waiting for offers (three offers), 503 cancelled, 504 dearer than
// the wallet (3,200,000) and 505 paid and rated.
const TOKEN = 'e2e-service-requests-token-5c1d';

// Counts such as toHaveLength(1) hold only if no earlier test's requests are still in the log. The
// token is added after the reset so that it belongs to the fresh state the test signs in to.
beforeEach(async () => {
  await backend.reset();
  await backend.addToken(TOKEN, 1);
});

/** Signed in, with the user record loaded (legacy requests name the user by its id). */
const signedIn = () => openSignedIn(TOKEN);

/**
 * Polls, because the switch to the orders tab follows a finished action after a delay. The tests
 * use it as the sign that a payment, an accepted offer or a rating went through.
 */
const ordersTabShown = (page: Page) =>
  waitFor(
    async () => (await page.getByTestId('tab-Orders').getAttribute('aria-selected')) === 'true',
    {
      message: 'the orders tab',
    },
  );

/**
 * Needs a signed-in page. It finds the card by its tracking code and returns once the heading with
 * the same id is visible, so callers can press payment buttons knowing which order they act on.
 * The text match is by substring: 501 would also match a card numbered 5010, so sample ids must
 * not contain one another.
 */
async function openOrder(page: Page, id: number) {
  await openRoute(page, 'MyRequests');
  const card = page.getByTestId('request-card').filter({ hasText: `کد پیگیری: ${id}` });
  await card.waitFor({ state: 'visible' });
  await card.getByTestId('request-card-block').click();
  await page.getByText(`جزئیات سفارش - شناسه سفارش: ${id}`).waitFor({ state: 'visible' });
}

describe('service requests and order payment', () => {
  it('lists the requests, and an order block opens its page with rows and answer lists', async () => {
    const app = await signedIn();
    const { page } = app;
    await openRoute(page, 'MyRequests');
    // count() reads the page at once without waiting, so the first card has to be there before the
    // five are counted.
    await page.getByTestId('request-card').first().waitFor({ state: 'visible' });
    expect(await page.getByTestId('request-card').count()).toBe(5);
    const [listed] = await backend.requests('getMyRequest.php');
    // The id comes from the loaded user record, which is why the test starts from signedIn.
    expect(listed.json).toEqual({ userId: 1 });
    const first = page.getByTestId('request-card').filter({ hasText: 'کد پیگیری: 501' });
    expect(await first.getByText('متخصص در راه است').isVisible()).toBe(true);
    expect(await first.getByTestId('provider-unread').innerText()).toBe('3');

    await first.getByTestId('request-card-block').click();
    await page.getByText('جزئیات سفارش - شناسه سفارش: 501').waitFor({ state: 'visible' });
    for (const text of [
      'ساعت 16:45',
      '450,000 تومان',
      '400,000 تومان',
      'شارژ گاز',
      'ونک',
      'اسپلیت دیواری',
    ]) {
      // Some of these texts can stand more than once, for instance in the list left under the
      // order page. Filtering to visible ones and taking the first keeps waitFor from failing on
      // several matches.
      await page
        .getByText(text, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible' });
    }
    const details = await backend.requests('order_detail_counter.php');
    // Comparing the whole list proves two things: the details were asked for once, and for no
    // order but the one pressed.
    expect(details.map((r) => r.json)).toEqual([{ order_id: 501 }]);
    await app.close();
  });

  it('the list loads once: coming back to it from an order page sends nothing', async () => {
    const app = await signedIn();
    const { page } = app;
    await openOrder(page, 502);
    // Screens below the current one can stay in the page with their own back buttons; the last one
    // in the document is taken as the top screen's.
    await page.getByTestId('header-back').last().click();
    await page
      .getByTestId('request-card')
      .filter({ hasText: 'کد پیگیری: 502' })
      .waitFor({ state: 'visible' });
    // Shows the list a third time, after the first opening and the return by the back button, so
    // the single request below covers both ways of coming back.
    await openOrder(page, 501);
    expect(await backend.requests('getMyRequest.php')).toHaveLength(1);
    await app.close();
  });

  it('pays from the wallet once after the sheet, then shows the orders tab and asks for the user again', async () => {
    const app = await signedIn();
    const { page } = app;
    await openOrder(page, 501);
    // Signing in already fetches the user, so a bare count would prove nothing. The check at the
    // end needs more than this number: with 1 before, it waits for a second.
    const before = (await backend.requests('fetch_user')).length;
    await page.getByText('پرداخت از کیف پول', { exact: true }).click();
    await page.getByText('مبلغ از کیف پول شما کسر خواهد شد. آیا موافقت میکنید؟').waitFor();
    // The double click stands for an impatient press. The second click must not pay again, which
    // the one-row list below checks.
    await page.getByText('بله', { exact: true }).dblclick();
    await page.getByText('پرداخت با موفقیت انجام شد.').waitFor({ state: 'visible' });
    await ordersTabShown(page);
    const paid = await backend.requests('payment/wallet/wallet-payment.php');
    // The path is compared as sent, double slash included. A second payment would add a row and
    // fail the comparison.
    expect(paid.map((r) => [r.path, r.json])).toEqual([
      ['legacy/api//payment/wallet/wallet-payment.php', { user_id: 1, order_id: 501 }],
    ]);
    await waitFor(async () => (await backend.requests('fetch_user')).length > before, {
      message: 'the user record again',
    });
    await app.close();
  });

  it('a wallet that does not cover the order says so and stays', async () => {
    const app = await signedIn();
    const { page } = app;
    // Order 504 costs 3,200,000 against a wallet of 1,250,000, so it is 1,950,000 short and the
    // payment has to be refused.
    await openOrder(page, 504);
    await page.getByText('پرداخت از کیف پول', { exact: true }).click();
    await page.getByText('بله', { exact: true }).click();
    await page.getByText('موجودی کیف پول کافی نیست.').waitFor({ state: 'visible' });
    expect(await page.getByText('جزئیات سفارش - شناسه سفارش: 504').isVisible()).toBe(true);
    await app.close();
  });

  it('the gateway page paid with "ok" gives one success toast and the orders tab', async () => {
    const app = await signedIn();
    const { page } = app;
    await openOrder(page, 501);
    // The popup listener must be in place before the click, or a window that opens quickly would
    // be missed and the wait would time out.
    const [gateway] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByText('پرداخت از درگاه', { exact: true }).click(),
    ]);
    await gateway.waitForLoadState('load');
    const address = new URL(gateway.url());
    // The query is left out here and checked below in decoded form, so the way the return address
    // is escaped does not matter.
    expect(`${address.origin}${address.pathname}`).toBe(
      `${backend.root}legacy/api/payment/request.php`,
    );
    // Entries are compared as an ordered list: a missing, extra or reordered parameter fails.
    expect([...address.searchParams.entries()]).toEqual([
      ['linkingUri', `${webRoot}?`],
      ['order_id', '501'],
      ['user_id', '1'],
    ]);
    // Registered before the press on pay, since the gateway page may close itself before a later
    // listener could be attached.
    const closed = gateway.waitForEvent('close', { timeout: 20000 });
    await gateway.locator('#pay').click();
    await closed;
    await page.getByText('پرداخت فاکتور با موفقیت انجام شد').waitFor({ state: 'visible' });
    await ordersTabShown(page);
    // A repeated toast would come slightly after the first. Without this pause the count of 1
    // could pass before the second one appeared.
    await page.waitForTimeout(500);
    expect(await page.getByText('پرداخت فاکتور با موفقیت انجام شد').count()).toBe(1);
    await app.close();
  });
});

describe('offers', () => {
  // Returns a locator, not a found element, so it is looked up again at each use and still works
  // after the list has been reloaded.
  const offerCard = (page: Page, name: string) =>
    page.getByTestId('suggestion-item').filter({ hasText: name });

  it('shows the amounts, and accepting sends the request, then one notice, then the orders tab', async () => {
    const app = await signedIn();
    const { page } = app;
    await openRoute(page, 'Suggestions', { order_id: 502 });
    await offerCard(page, 'علی کریمی').waitFor({ state: 'visible' });
    // One offer's final amount reads as the word for free, the other's as a grouped number with
    // its currency; both forms are covered here.
    expect(
      await offerCard(page, 'علی کریمی')
        .getByText('مبلغ نهایی با احتساب تخفیف: رایگان')
        .isVisible(),
    ).toBe(true);
    expect(
      await offerCard(page, 'مریم حسینی')
        .getByText('مبلغ نهایی با احتساب تخفیف: 350,000 تومان')
        .isVisible(),
    ).toBe(true);

    await offerCard(page, 'علی کریمی').getByText('انتخاب متخصص', { exact: true }).click();
    await page.getByText('آیا از انتخاب متخصص اطمینان دارید؟').waitFor();
    await page.getByText('بله', { exact: true }).click();
    await ordersTabShown(page);

    const [accepted] = await backend.requests('accept-technician.php');
    expect(accepted.path).toBe('legacy/api//accept-technician.php');
    expect(accepted.json).toEqual({ suggestion_id: 71, user_id: 1, order_id: 502, techId: 31 });
    // The notice leaves after the accept and may still be under way when the orders tab shows, so
    // the log is polled.
    await waitFor(async () => (await backend.requests('--/api/v2/push/send')).length === 1, {
      message: 'the notice',
    });
    const [notice] = await backend.requests('--/api/v2/push/send');
    // The specialist must not be told before the accept request has gone out; the log's sequence
    // numbers show the order.
    expect(notice.seq).toBeGreaterThan(accepted.seq);
    // The raw text is compared rather than parsed JSON, which also fixes the key order, the
    // trailing space in the body and the exact letter written as an escape.
    expect(notice.bodyText).toBe(
      JSON.stringify({
        to: 'ExponentPushToken[fixture-ali-karimi]',
        sound: 'default',
        title: 'قبول پیشنهاد',
        body: 'متخصص گرامی پیشنهاد شما برای سفارش با شناسه\u06CC 502 توسط کارفرما تأیید شد. ',
        data: { someData: 'goes here' },
      }),
    );
    await app.close();
  });

  it("shows a voice note's length before play, and logs a note that cannot be loaded", async () => {
    const app = await signedIn();
    const { page } = app;
    const note = '**/gallery/voice/offer-71.wav';
    const fatal = 'Encountered a fatal error during playback: ';
    // Set before the offers open, so the first load already gets it. The answer is a 200 with an
    // audio type but unplayable bytes: the download succeeds and the failure comes from decoding.
    await page.route(note, (route) =>
      route.fulfill({ status: 200, contentType: 'audio/wav', body: Buffer.from('not a sound') }),
    );
    await openRoute(page, 'Suggestions', { order_id: 502 });
    await offerCard(page, 'علی کریمی').waitFor({ state: 'visible' });
    await waitFor(async () => app.consoleLines.some((line) => line.includes(fatal)), {
      message: 'the broken note in the log',
    });

    // The sample note (2 seconds) on a fresh offers screen: its length shows without a play.
    await page.unroute(note);
    // Leaving for the list and coming back gives a new offers screen, which loads the note again,
    // this time from the backend.
    await openRoute(page, 'MyRequests');
    await page.getByTestId('request-card').first().waitFor({ state: 'visible' });
    await openRoute(page, 'Suggestions', { order_id: 502 });
    const card = offerCard(page, 'علی کریمی');
    await waitFor(
      async () => (await card.getByTestId('audio-player-total').textContent()) === '0:02',
      {
        message: 'the length of the note',
      },
    );
    // The button still offers play, so the length was read from the loaded file and not from
    // playback.
    expect(await card.getByTestId('audio-player-toggle').getAttribute('aria-label')).toBe('play');
    // Still one line in total: the broken note was logged once and the good one added nothing.
    expect(app.consoleLines.filter((line) => line.includes(fatal))).toHaveLength(1);
    await app.close();
  });

  it('a failed accept shows the toast, sends no notice and stays on the offers', async () => {
    const app = await signedIn();
    const { page } = app;
    // Set before the offers open so that the accept meets the 500; the other endpoints keep their
    // normal answers.
    await backend.override({ endpoint: 'accept-technician.php', status: 500, text: 'error' });
    await openRoute(page, 'Suggestions', { order_id: 502 });
    await offerCard(page, 'علی کریمی').getByText('انتخاب متخصص', { exact: true }).click();
    await page.getByText('بله', { exact: true }).click();
    await page
      .getByText('خطایی رخ داده است. کمی بعد دوباره تلاش کنید.')
      .waitFor({ state: 'visible' });
    // The first request comes from opening the screen, the second from the reload after the
    // failure. Waiting for it also gives a wrongly sent notice time to reach the log before the
    // empty check below.
    await waitFor(async () => (await backend.requests('order_suggestion.php')).length === 2, {
      message: 'the reload',
    });
    await offerCard(page, 'علی کریمی').waitFor({ state: 'visible' });
    expect(await backend.requests('--/api/v2/push/send')).toEqual([]);
    expect(await page.getByTestId('tab-Orders').getAttribute('aria-selected')).not.toBe('true');
    await app.close();
  });
});

describe('feedback', () => {
  it('an unrated order takes a face and a comment and sends them as declared JSON', async () => {
    const app = await signedIn();
    const { page } = app;
    await openRoute(page, 'FeedBack', { orderId: 501, technicianId: 31 });
    await page.getByText('ارسال نظر', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('🤩', { exact: true }).click();
    await typeInto(page.getByTestId('feedback-comment'), 'سرویس سریع و تمیز بود');
    await page.getByText('ارسال نظر', { exact: true }).click();
    await page.getByText('دیدگاه شما با موفقیت ارسال شد.').waitFor({ state: 'visible' });
    await ordersTabShown(page);
    const sent = await backend.requests('send-feedback.php');
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('legacy/api//send-feedback.php');
    // An exact match: a charset suffix on the content type would fail.
    expect(sent[0].headers['content-type']).toBe('application/json');
    // The chosen face travels as the string '5', while the ids stay numbers. Both order and
    // specialist ids come from the route parameters above.
    expect(sent[0].json).toEqual({
      score: '5',
      comment: 'سرویس سریع و تمیز بود',
      orderId: 501,
      technicianId: 31,
      userId: 1,
    });
    await app.close();
  });

  it('a rated order is shown locked, with its face and comment and no buttons', async () => {
    const app = await signedIn();
    const { page } = app;
    await openRoute(page, 'FeedBack', { orderId: 505, technicianId: 31 });
    const comment = page.getByTestId('feedback-comment');
    // The field can be drawn empty before the stored rating arrives. The checks below read the
    // page at once, so they rely on this wait.
    await waitFor(async () => (await comment.inputValue()) === 'کار تمیز و به موقع انجام شد.', {
      message: 'the earlier comment',
    });
    expect(await comment.isEditable()).toBe(false);
    expect(await page.getByTestId('feedback-face-4').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByText('ارسال نظر', { exact: true }).count()).toBe(0);
    await app.close();
  });
});

describe('requests to a specialist', () => {
  it('a search row opens the request form, which sends once and then tells the specialist', async () => {
    const app = await signedIn();
    const { page } = app;
    // The results are handed over as a route parameter, so no search is made. The row's text is
    // put together from these fields: experience, finished orders and rate.
    await openRoute(page, 'SearchResultTech', {
      item: [
        {
          technician_id: 33,
          profile_image: 'hamid-rostami.png',
          fname: 'حمید',
          lname: 'رستمی',
          technician_experience: '۱۲ سال',
          technician_finished_orders_count: 530,
          rate: '4.9',
        },
      ],
    });
    await page.getByText('جستجو متخصص').first().waitFor({ state: 'visible' });
    const row = page.getByTestId('search-result-tech');
    await row.getByText('حمید رستمی', { exact: true }).waitFor({ state: 'visible' });
    expect(await row.innerText()).toContain('۱۲ سال تجربه - (530 خدمت موفق) - ⭐ 4.9');
    await row.getByText('حمید رستمی').click();

    // The title stands before the user's orders are asked for: wait for the request.
    await page.getByText('ارسال درخواست برای متخصص').waitFor({ state: 'visible' });
    await waitFor(async () => (await backend.requests('user-order-request.php')).length === 1, {
      message: "the user's orders for the request",
    });
    const [options] = await backend.requests('user-order-request.php');
    expect(options.json).toEqual({ userId: 1 });
    // The first of the user's orders is chosen before anything is touched.
    await page
      .getByTestId('technician-request-orders-field')
      .getByText('لوله کشی ساختمان - 502')
      .waitFor({ state: 'visible' });
    await typeInto(page.getByTestId('technician-request-description'), 'لطفا فردا صبح سر بزنید');
    // The exact match matters: the form's title begins with the same words as the button. The
    // double click must still send one request.
    await page.getByText('ارسال درخواست', { exact: true }).dblclick();
    await page.getByText('درخواست شما با موفقیت ارسال شد.').waitFor({ state: 'visible' });
    await page.getByTestId('search-result-tech').waitFor({ state: 'visible' });

    // A different endpoint from the one that loaded the order choices. Order 502 is the
    // preselected one, and specialist 33 comes from the pressed row.
    const sent = await backend.requests('user-order-request-1.php');
    expect(sent.map((r) => [r.path, r.json])).toEqual([
      [
        'legacy/api/user-order-request-1.php',
        { userId: 1, description: 'لطفا فردا صبح سر بزنید', orderId: 502, techId: 33 },
      ],
    ]);
    await waitFor(async () => (await backend.requests('--/api/v2/push/send')).length === 1, {
      message: 'the notice',
    });
    const [notice] = await backend.requests('--/api/v2/push/send');
    expect(notice.seq).toBeGreaterThan(sent[0].seq);
    // A search result carries no push token: the notice goes without `to`.
    expect(notice.bodyText).toBe(
      JSON.stringify({
        sound: 'default',
        title: 'درخواست جدید',
        body: 'متخصص گرامی درخواست جدیدی برای شما ثبت شد.',
        data: { someData: 'goes here' },
      }),
    );
    await app.close();
  });
});
