/*
 * Drives the wallet and profile screens in a real browser against the fixture backend, checking
 * both what the user sees and the requests the backend recorded. Tests open the app with one
 * token, reach a screen through the drawer and act on it; the payment tests also work the gateway
 * in a popup tab. The backend's balance, records and request log are shared state, and a reset
 * before each test lets exact balances and whole request lists be asserted. Visible text mostly
 * serves as the signal that a step is finished, so the one-shot checks come after such a wait.
 */
import type { Page } from 'playwright-core';
import { backend, openApp, typeInto, waitFor, webRoot } from './harness';

// Sample user 1 (سارا احمدی): balance 1,250,000 toman, full bank details, three withdrawals.
const TOKEN = 'e2e-wallet-token-91c3';

beforeEach(async () => {
  await backend.reset();
  await backend.addToken(TOKEN, 1);
});

/**
 * Waits for a row of the drawer itself before pressing `label`, so the press is not made while the
 * drawer is still closed. The match is exact because getByText otherwise accepts substrings: the
 * wallet's label is also the start of its success toast.
 */
async function openDrawerRoute(page: Page, label: string) {
  await page.getByTestId('app-bar-menu').filter({ visible: true }).first().click();
  await page.getByText('حریم خصوصی', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText(label, { exact: true }).click();
}

/**
 * Returns only once the starting balance is drawn, so callers can act on the wallet at once. A
 * changed starting balance in the fixture makes every test that uses this helper time out here.
 */
async function openWallet() {
  const app = await openApp({ token: TOKEN });
  await openDrawerRoute(app.page, 'کیف پول');
  await app.page.getByText('1,250,000 تومان').waitFor({ state: 'visible' });
  return app;
}

/** Starts a charge and answers the gateway page in its own tab; the tab closes itself after the return. */
async function charge(page: Page, amount: string, answer: '#pay' | '#fail') {
  await typeInto(page.getByTestId('wallet-charge-amount'), amount);
  // The wait for the popup is started together with the press: an event that fires before anything
  // listens for it is lost, and the wait would then run out.
  const [gateway] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('شارژ', { exact: true }).click(),
  ]);
  // A popup can be reported while it is still blank, so its address is read only after the load.
  await gateway.waitForLoadState('load');
  const address = new URL(gateway.url());
  expect(`${address.origin}${address.pathname}`).toBe(`${backend.root}api/walletCharge`);
  // The keys are compared as a list, so an extra, missing or reordered query parameter fails the
  // test.
  expect([...address.searchParams.keys()]).toEqual(['linkingUri', 'price', 'userId']);
  expect(address.searchParams.get('linkingUri')).toBe(`${webRoot}?`);
  expect(address.searchParams.get('price')).toBe(amount);
  expect(address.searchParams.get('userId')).toBe('1');
  // Listening starts before the answer is pressed, since the tab may already be gone by the time
  // the click resolves.
  const closed = gateway.waitForEvent('close', { timeout: 20000 });
  await gateway.locator(answer).click();
  await closed;
}

it('a charge paid on the gateway page returns to the wallet with the toast and the new balance', async () => {
  const app = await openWallet();
  await charge(app.page, '50000', '#pay');
  await app.page.getByText('کیف پول شما با موفقیت شارژ شد.').waitFor({ state: 'visible' });
  // 1,250,000 + 50,000 = 1,300,000 toman.
  await app.page.getByText('1,300,000 تومان').waitFor({ state: 'visible' });
  expect(await app.page.getByTestId('wallet-charge-amount').inputValue()).toBe('');

  // The charge is in the transactions list.
  await app.page.getByText('تراکنشها', { exact: true }).click();
  await app.page.getByText('#840215').waitFor({ state: 'visible' });
  await app.close();
});

it('a failed payment shows the failure toast and leaves the balance', async () => {
  const app = await openWallet();
  // Counted before the charge because opening the app may already have asked for the user; an
  // equal count at the end shows that the failed payment caused no further fetch.
  const before = (await backend.requests('fetch_user')).length;
  await charge(app.page, '20000', '#fail');
  await app.page.getByText('پرداخت با خطا مواجه شد.').waitFor({ state: 'visible' });
  // The checks below look once and would pass before a late success toast or refetch; the pause
  // gives either time to show up.
  await app.page.waitForTimeout(500);
  expect(await app.page.getByText('1,250,000 تومان').isVisible()).toBe(true);
  expect(await app.page.getByText('کیف پول شما با موفقیت شارژ شد.').count()).toBe(0);
  expect((await backend.requests('fetch_user')).length).toBe(before);
  await app.close();
});

it('a return handed over by a window the wallet did not open for the payment is ignored', async () => {
  const app = await openWallet();
  await typeInto(app.page.getByTestId('wallet-charge-amount'), '30000');
  const [gateway] = await Promise.all([
    app.page.waitForEvent('popup'),
    app.page.getByText('شارژ', { exact: true }).click(),
  ]);
  await gateway.waitForLoadState('load');
  // The paying tab itself, and a same-origin frame, pretend to be the payment tab.
  await app.page.evaluate(() => {
    const message = { type: 'zarvin-payment-return', link: `${location.origin}/?Status=OKWallet` };
    window.postMessage(message, location.origin);
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    frame.contentWindow?.parent.postMessage(message, location.origin);
  });
  // Posted messages are delivered asynchronously, so the page gets time to handle them before the
  // absence of the toast means anything.
  await app.page.waitForTimeout(700);
  expect(await app.page.getByText('کیف پول شما با موفقیت شارژ شد.').count()).toBe(0);

  // The real return still arrives.
  const closed = gateway.waitForEvent('close', { timeout: 20000 });
  await gateway.locator('#pay').click();
  await closed;
  await app.page.getByText('کیف پول شما با موفقیت شارژ شد.').waitFor({ state: 'visible' });
  await app.close();
});

it('an amount below the minimum opens no page', async () => {
  const app = await openWallet();
  // One below the minimum of 10,000, the highest whole amount that must be refused.
  await typeInto(app.page.getByTestId('wallet-charge-amount'), '9999');
  await app.page.getByText('شارژ', { exact: true }).click();
  await app.page
    .getByText('حداقل مبلغ برای شارژ کیف پول ۱۰.۰۰۰ تومان می باشد.')
    .waitFor({ state: 'visible' });
  // The app's own tab is the only page in the context, so no gateway popup was opened.
  expect(app.context.pages()).toHaveLength(1);
  expect(await backend.requests('walletCharge')).toEqual([]);
  await app.close();
});

it('a withdrawal request is sent once and appears in the list under review', async () => {
  const app = await openWallet();
  await app.page.getByText('برداشت', { exact: true }).click();
  await typeInto(app.page.getByTestId('wallet-withdraw-amount'), '200000');
  // Two quick presses, while the request list below must hold exactly one entry.
  await app.page.getByText('ثبت درخواست', { exact: true }).dblclick();
  await app.page.getByText('درخواست شما با موفقیت ثبت شد.').waitFor({ state: 'visible' });
  // 1,250,000 − 200,000 = 1,050,000 toman.
  await app.page.getByText('1,050,000 تومان').waitFor({ state: 'visible' });
  const sent = await backend.requests('withdrawSubmit');
  expect(sent.map((r) => r.json)).toEqual([{ amountWithdraw: '200000' }]);

  // The label holds a zero-width non-joiner, written as an escape because it is invisible in an
  // editor; the exact match fails without it.
  await app.page.getByText('درخواست\u200cهای برداشت', { exact: true }).click();
  const card = app.page.getByTestId('withdraw-item').filter({ hasText: 'درخواست برداشت 90' });
  await card.waitFor({ state: 'visible' });
  expect(await card.getByText('در حال بررسی').isVisible()).toBe(true);
  expect(await card.getByText('200,000 تومان').isVisible()).toBe(true);
  await app.close();
});

it("a withdrawal's receipt opens in a new tab, and the app stays on the withdraw requests", async () => {
  const app = await openWallet();
  await app.page.getByText('برداشت', { exact: true }).click();
  await app.page.getByText('درخواست\u200cهای برداشت', { exact: true }).click();
  const card = app.page.getByTestId('withdraw-item').filter({ hasText: 'درخواست برداشت 71' });
  await card.waitFor({ state: 'visible' });
  // Taken before the press, to show afterwards that the receipt did not navigate the app's own
  // tab.
  const appAddress = app.page.url();
  const [receipt] = await Promise.all([
    app.page.waitForEvent('popup'),
    card.getByText('مشاهده فیش', { exact: true }).click(),
  ]);
  await receipt.waitForLoadState('load');
  expect(receipt.url()).toBe(`${backend.root}storage/receipts/withdraw-71.png`);
  expect(app.page.url()).toBe(appAddress);
  expect(await card.isVisible()).toBe(true);
  await app.close();
});

it('a withdrawal above the balance shows the server message and keeps the amount', async () => {
  const app = await openWallet();
  await app.page.getByText('برداشت', { exact: true }).click();
  await typeInto(app.page.getByTestId('wallet-withdraw-amount'), '5000000');
  await app.page.getByText('ثبت درخواست', { exact: true }).click();
  await app.page
    .getByText('مبلغ درخواستی بیشتر از موجودی کیف پول شماست.')
    .waitFor({ state: 'visible' });
  expect(await app.page.getByTestId('wallet-withdraw-amount').inputValue()).toBe('5000000');
  await app.close();
});

it('a profile edit is saved and shown again after a reload', async () => {
  const app = await openApp({ token: TOKEN });
  await openDrawerRoute(app.page, 'حساب کاربری');
  const job = app.page.getByTestId('profile-job');
  // Typing before the record has filled the form would race with that fill, so the stored job is
  // awaited first.
  await waitFor(async () => (await job.inputValue()) === 'معلم', { message: 'the form to fill' });
  await typeInto(job, 'راهنمای تور');
  await app.page.getByTestId('profile-gender-مرد').click();
  await app.page.getByText('اعمال تغییرات', { exact: true }).click();
  await app.page.getByText('تغییرات شما اعمال شد.').waitFor({ state: 'visible' });
  const [saved] = await backend.requests('updateProfile');
  // Only the job and the gender were changed, yet the whole form is sent: eleven fields. Names and
  // their order are checked here, not the values.
  expect(Object.keys(saved.json as object)).toEqual([
    'fname',
    'lname',
    'gender',
    'userName',
    'biography',
    'instagram',
    'job',
    'email',
    'meliCode',
    'birthDate',
    'marketerId',
  ]);

  // The reload discards what the page held in memory, so the edited values cannot simply be left
  // over in the form.
  await app.page.reload();
  await openDrawerRoute(app.page, 'حساب کاربری');
  await waitFor(
    async () => (await app.page.getByTestId('profile-job').inputValue()) === 'راهنمای تور',
    {
      message: 'the saved job after the reload',
    },
  );
  // Read once, without a wait of its own: the job awaited above shows that the form has been
  // filled.
  expect(await app.page.getByTestId('profile-gender-مرد').getAttribute('aria-checked')).toBe(
    'true',
  );
  await app.close();
});

it('the bank details dialog keeps typed texts when hidden, and a busy save button keeps it open', async () => {
  const app = await openWallet();
  const { page } = app;
  const name = page.getByTestId('bank-account_name');
  await page.getByTestId('wallet-edit-bank').click();
  await waitFor(async () => (await name.inputValue()) === 'سارا احمدی', {
    message: 'the dialog filled from the record',
  });
  await typeInto(name, 'سارا احمدی نژاد');
  await typeInto(page.getByTestId('bank-card_number'), '6037991234567890');

  // A tap on the dimmed layer hides the dialog without saving; opening it again keeps the texts.
  await page.mouse.click(5, 5);
  await name.waitFor({ state: 'hidden' });
  await page.getByTestId('wallet-edit-bank').click();
  expect(await name.inputValue()).toBe('سارا احمدی نژاد');
  expect(await page.getByTestId('bank-card_number').inputValue()).toBe('6037991234567890');
  // Hiding and reopening the dialog has sent nothing, so the texts were kept by the page alone.
  expect(await backend.requests('updateAccountInfo')).toEqual([]);

  // A press on the spinning button is taken by it: the dialog stays, one save goes.
  await backend.override({ endpoint: 'updateAccountInfo', method: 'POST', delay: 1500, times: 1 });
  await page.getByText('ثبت اطلاعات', { exact: true }).click();
  const spinner = page.getByTestId('button-spinner').filter({ visible: true });
  // The save's answer is held back for 1500 ms, which leaves time to find the spinner, press it
  // and check the dialog before the save completes.
  await spinner.waitFor({ state: 'visible' });
  await spinner.click();
  expect(await name.isVisible()).toBe(true);
  await page.getByText('اطلاعات بانکی شما با موفقیت ویرایش شد').waitFor({ state: 'visible' });
  await name.waitFor({ state: 'hidden' });
  const sent = await backend.requests('updateAccountInfo');
  // One entry proves that the press on the spinner sent no second save. Two fields were typed, but
  // all four are sent, the other two as they stood in the dialog.
  expect(sent.map((r) => r.json)).toEqual([
    {
      card_number: '6037991234567890',
      sheba: '120120000000004567891234',
      account_name: 'سارا احمدی نژاد',
      bank_name: 'بانک ملت',
    },
  ]);
  await app.close();
});
