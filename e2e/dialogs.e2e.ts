import type { Page } from 'playwright-core';
import { tours } from '../fixtures/data/catalogue';
import { bookOneSeatForSara, visible } from './checkoutSteps';
import { backend, openApp, typeInto } from './harness';

// Every dialog with a text field, used with a mouse: a click into the field must leave the
// dialog open and the typed text in the field. (A click used to reach the dimmed layer
// around the box, which closed the dialog before a key was typed.)

const TOKEN = 'e2e-dialogs-token-5d21';
/** Sample user 2, who has not reviewed the Kish tour yet. */
const REZA_TOKEN = 'e2e-dialogs-reza-5d22';
const SARA_PHONE = '09121234567';
const SARA_PASSWORD = 'Sara@1403';
const CODE = '123456';

beforeEach(async () => {
  await backend.reset();
  await backend.addToken(TOKEN, 1);
  await backend.addToken(REZA_TOKEN, 2);
});

async function openDrawerRow(page: Page, label: string) {
  await visible(page, 'app-bar-menu').click();
  await page.getByText('حریم خصوصی', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText(label, { exact: true }).first().click();
}

/** Fails when `dialog` closes: a closing dialog fades out for 300 ms, so look after that. */
async function stillOpen(page: Page, dialog: string) {
  await page.waitForTimeout(600);
  expect(await visible(page, dialog).isVisible()).toBe(true);
}

/** Types into `field` and checks that `dialog` stayed open with the text in the field. */
async function typeAndStayOpen(page: Page, dialog: string, field: string, text: string) {
  await typeInto(visible(page, field), text);
  await stillOpen(page, dialog);
  expect(await visible(page, field).inputValue()).toBe(text);
}

describe('the sign-in dialog', () => {
  async function openSignIn() {
    const app = await openApp({ secrets: [CODE, SARA_PASSWORD] });
    await openDrawerRow(app.page, 'حساب کاربری');
    await visible(app.page, 'login-phone-input').waitFor();
    return app;
  }

  it('takes the number and then the texted code typed after a click', async () => {
    const app = await openSignIn();
    const { page } = app;
    await typeAndStayOpen(page, 'login-modal', 'login-phone-input', SARA_PHONE);
    await page.getByText('ارسال کد', { exact: true }).click();
    await page.getByText(`کد به شماره ی  ${SARA_PHONE} ارسال شد.`).waitFor();

    // A person clicks the first cell; the keys go to the code input under the cells.
    await typeInto(visible(page, 'login-code-cell-0'), CODE);
    await stillOpen(page, 'login-modal');
    expect(await visible(page, 'login-code-input').inputValue()).toBe(CODE);
    for (let i = 0; i < CODE.length; i += 1) {
      expect(await visible(page, `login-code-cell-${i}`).textContent()).toBe(CODE[i]);
    }
    await app.close();
  });

  it('takes a password typed after a click', async () => {
    const app = await openSignIn();
    const { page } = app;
    await typeInto(visible(page, 'login-phone-input'), SARA_PHONE);
    await page.getByText('ورود با رمز عبور', { exact: true }).click();
    await typeAndStayOpen(page, 'login-modal', 'login-password-input', SARA_PASSWORD);
    await app.close();
  });

  it('still closes on a tap on the dimmed area', async () => {
    const app = await openSignIn();
    const { page } = app;
    await page.mouse.click(5, 5);
    await visible(page, 'login-modal').waitFor({ state: 'detached' });
    await app.close();
  });
});

it('the payment dialog takes a discount code typed after a click, from the right', async () => {
  const app = await openApp({ token: TOKEN });
  const { page } = app;
  await bookOneSeatForSara(
    page,
    tours.find((t) => t.id === 12)!,
  );
  await typeAndStayOpen(page, 'payment-modal', 'payment-discount-code', 'NOROOZ1403');
  await page.getByText('بررسی کد تخفیف', { exact: true }).click();
  await page.getByText('15 درصد تخفیف تا سقف 500,000 برای شما اعمال شد.').waitFor();
  // Persian fields read from the right, placeholder and typed text alike.
  expect(
    await visible(page, 'payment-discount-code').evaluate((input) => {
      const style = getComputedStyle(input);
      return [style.direction, style.textAlign];
    }),
  ).toEqual(['rtl', 'right']);
  await app.close();
});

it('the bank details dialog takes every field typed after a click', async () => {
  const app = await openApp({ token: TOKEN });
  const { page } = app;
  await openDrawerRow(page, 'کیف پول');
  await page.getByText('1,250,000 تومان').waitFor({ state: 'visible' });
  await visible(page, 'wallet-edit-bank').click();
  await visible(page, 'bank-modal').waitFor();
  const typed = {
    account_name: 'سارا احمدی نژاد',
    bank_name: 'بانک ملت',
    card_number: '6104337712345678',
    sheba: '120120000000001234567890',
  };
  for (const [key, text] of Object.entries(typed)) {
    await typeAndStayOpen(page, 'bank-modal', `bank-${key}`, text);
  }
  await app.close();
});

it('the review dialog takes a text typed after a click', async () => {
  const app = await openApp({ token: REZA_TOKEN });
  const { page } = app;
  await page.getByText('کسترین', { exact: true }).last().click();
  await page.getByTestId('tour-more-1').click();
  await page.getByText('جزئيات تور کیش ۴ شب و ۵ روز').waitFor();
  await visible(page, 'tour-comments').click();
  await page.getByText('مریم احمدی').waitFor();
  await page.getByText('ثبت نظر', { exact: true }).first().click();
  await visible(page, 'rate-modal').waitFor();
  await typeAndStayOpen(page, 'rate-modal', 'rate-comment', 'برنامه سفر منظم بود و هتل تمیز.');
  await app.close();
});
