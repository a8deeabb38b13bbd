// The service-order form, opened as a catalogue card opens it, and its location picker.
import type { Page } from 'playwright-core';
import { backend, dispatch, openApp, openRoute, typeInto, waitFor, webRoot } from './harness';

beforeEach(() => backend.reset());

const REQUIRED = 'لطفا فیلدهای الزامی را تکمیل نمایید.';
const TOO_SOON = 'ساعت انتخابی به تاریخ امروز باید برای حداقل 4 ساعت آینده باشد.';
const LOCATION_CHOSEN = 'موقعیت مکانی شما انتخاب شد. (انتخاب مجدد)';

/**
 * Opens the form for category 7. The route is given the id alone, while the title waited for
 * contains the dispatched category name, so the dispatch has to come before the route opens.
 * Waiting for the first question as well keeps a test from pressing a choice before the steps are
 * there.
 */
async function openForm() {
  const token = 'token-e2e-order-1';
  await backend.addToken(token, 1);
  const app = await openApp({ token });
  const { page } = app;
  await page.getByTestId('tab-Home').waitFor();
  await waitFor(async () => (await backend.requests('fetch_user')).length > 0);
  await dispatch(page, {
    type: 'category/setCategory',
    payload: { categoryId: 7, categoryName: 'نظافت منزل' },
  });
  await openRoute(page, 'OrderSteps', { category_id: 7 });
  await page.getByText('نظافت منزل - تهران').first().waitFor();
  await page.getByText('نوع ساختمان').waitFor();
  return app;
}

const next = (page: Page) => page.getByText('مرحلهی بعد', { exact: true }).click();
const previous = (page: Page) => page.getByText('مرحلهی قبل', { exact: true }).click();

/**
 * Waits for the toast to come and then to leave the page. The tests expect the same text twice in
 * a row, and without the second wait a leftover toast would satisfy the next check.
 */
async function toastShows(page: Page, text: string) {
  await page.getByText(text).first().waitFor();
  await page.getByText(text).first().waitFor({ state: 'detached', timeout: 8000 });
}

it('fills every kind of step and sends the order once', async () => {
  const app = await openForm();
  const { page } = app;

  await next(page);
  await toastShows(page, REQUIRED);

  // A conditional choice asks for its steps with a body declared as JSON.
  await page.getByText('آپارتمان').click();
  await waitFor(async () => (await backend.requests('radio_steps.php')).length === 1);
  const [radio] = await backend.requests('radio_steps.php');
  // The double slash is part of the path as the app sends it, and the final submit has it too.
  expect(radio.path).toBe('legacy/api//radio_steps.php');
  expect(radio.headers['content-type']).toMatch(/application\/json/);
  expect(JSON.parse(radio.bodyText)).toEqual({ category_id: 7, radio_id: '101' });

  // The step it brought comes next.
  await next(page);
  await page.getByText('تعداد اتاق').waitFor();
  await page.getByTestId('steps-indicator').waitFor();
  await next(page);
  await toastShows(page, REQUIRED);
  // One press raises the counter from nothing to 1, which is the value looked for in the sent
  // order.
  await page.getByTestId('option-311-plus').click();
  await next(page);

  // Today with a slot too soon for today.
  await page.getByText('تاریخ انجام').waitFor();
  await page.getByTestId('day-501').click();
  await page.getByTestId('slot-601').click();
  await next(page);
  await toastShows(page, TOO_SOON);
  // Goes back one step and forward again without touching the day or the slot. The same refusal
  // afterwards shows that both choices were kept, since an empty step would give the other
  // message.
  await previous(page);
  await page.getByText('تعداد اتاق').waitFor();
  await next(page);
  await page.getByText('تاریخ انجام').waitFor();
  await next(page);
  await toastShows(page, TOO_SOON);
  // Only the day changes here. Slot 601 stays chosen and is now accepted, because the four-hour
  // rule concerns today.
  await page.getByTestId('day-502').click();
  await next(page);

  // The address: the current position on the picker, then a saved address.
  await page.getByText('آدرس محل انجام خدمت').waitFor();
  // Permission and position must be in place before the picker asks for them. The pattern removes
  // a trailing slash, since an origin has none.
  await app.context.grantPermissions(['geolocation'], { origin: webRoot.replace(/\/$/, '') });
  await app.context.setGeolocation({ latitude: 35.7219, longitude: 51.3347 });
  await page.getByText('برای انتخاب موقعیت بزنید').click();
  await page.getByTestId('current-position').click();
  // The picker prints the position with four decimals, so this text proves that the mocked
  // coordinates were taken.
  await page.getByText('35.7219° N  51.3347° E').waitFor();
  await page.getByText('تأیید', { exact: true }).click();
  await page.getByText(LOCATION_CHOSEN).waitFor();

  await page.getByText('انتخاب از آدرسهای منتخب').click();
  await page.getByTestId('saved-address-card').first().waitFor();
  expect(await page.getByTestId('saved-address-card').count()).toBe(3);
  // However long the list, "تأیید" comes to rest on the screen under the scrolling cards.
  await waitFor(
    async () => {
      // boundingBox gives null while the button isn't visible, and its bottom edge can lie below
      // the window while the sheet is moving. The condition is therefore polled until y plus
      // height fits within the viewport height.
      const box = await page.getByTestId('saved-address-confirm').boundingBox();
      return !!box && box.y + box.height <= page.viewportSize()!.height;
    },
    { timeout: 3000, message: 'the confirm button on the screen' },
  );
  // The saved address takes the place of what was entered by hand. The order checked below carries
  // 35.7295 and 51.4006 from the saved address, not the 35.7219 and 51.3347 picked a moment ago.
  await page.getByTestId('saved-address-check').first().click();
  await page.getByTestId('saved-address-confirm').click();
  await page.getByText('وارد کردن آدرس جدید').waitFor();
  await next(page);

  await typeInto(page.getByTestId('field-771'), 'لطفا قبل از آمدن تماس بگیرید');
  // The counts from here on belong to the submit alone, which matters for the list request used as
  // a sign of success below.
  await backend.clearRequests();
  // A double click presses the button twice in quick succession, and the check for exactly one
  // submit shows that the second press sends nothing.
  await page.getByTestId('step-next').dblclick();
  await waitFor(
    async () =>
      (await page.getByTestId('placeholder-MyRequests').isVisible()) ||
      (await backend.requests('getMyRequest.php')).length > 0,
    { message: 'the request list' },
  );
  const sent = await backend.requests('order-temp-submit.php');
  expect(sent).toHaveLength(1);
  expect(sent[0].path).toBe('legacy/api//order-temp-submit.php');
  // The header may be missing altogether, so an empty string stands in for it and the pattern
  // still has something to test.
  expect(sent[0].headers['content-type'] ?? '').not.toMatch(/json/);
  const order = JSON.parse(sent[0].bodyText);
  expect(order).toMatchObject({ category_id: 7, user_id: 1, addressId: 41 });
  // One entry for each step passed, in form order: building type, room counter, date, address,
  // note. That is why the counter is read at index 1, the address at 3 and the note at 4. The
  // counter is there because the apartment choice brought its step.
  expect(order.data).toHaveLength(5);
  expect(order.data[1][0]).toMatchObject({ counter_id: '31' });
  expect(order.data[1][0].data[0].value).toBe(1);
  const address = order.data[3][0].data;
  expect(address.map((i: { value: unknown }) => i.value)).toEqual([
    'خانه',
    '12',
    'خیابان فتحی شقاقی، کوچه دوازدهم، پلاک ۸، واحد ۳',
    { latitude: 35.7295, longitude: 51.4006, latitudeDelta: 0.01, longitudeDelta: 0.01 },
  ]);
  expect(order.data[4][0].data[0].value).toBe('لطفا قبل از آمدن تماس بگیرید');
  await app.close();
});

it('finds a place on the picker and keeps the form when the header arrow returns', async () => {
  const app = await openForm();
  const { page } = app;
  // The villa choice brings no room counter, so the next step is already the date, and the urgent
  // option there needs neither day nor slot.
  await page.getByText('ویلایی').click();
  await next(page);
  await page.getByText('انجام فوری').click();
  await next(page);
  await page.getByText('آدرس محل انجام خدمت').waitFor();
  await typeInto(page.getByTestId('field-1'), 'ویلا');
  await page.getByText('برای انتخاب موقعیت بزنید').click();

  await typeInto(page.getByTestId('place-search'), 'میلاد');
  await page.getByText('برج میلاد، تهران').click();
  await page.getByText('35.7448° N  51.3753° E').waitFor();
  const [query] = await backend.requests('places/place/autocomplete/json');
  expect(query.query).toMatchObject({
    input: 'میلاد',
    language: 'fa',
    location: '35.6997, 51.338',
    key: '',
    components: 'country:ir',
  });
  // Typing gives suggestions without coordinates. Choosing one asks once for its details, and the
  // position shown above comes after that choice.
  expect(await backend.requests('places/place/details/json')).toHaveLength(1);

  // Leaves by the arrow, without pressing "تأیید". The form must still report the location as
  // chosen and keep the text typed before the picker opened.
  await page.getByTestId('header-back').last().click();
  await page.getByText(LOCATION_CHOSEN).waitFor();
  expect(await page.getByTestId('field-1').inputValue()).toBe('ویلا');
  await app.close();
});

/** The shortest order of the sample form: a villa, urgent, the first saved address, a note. */
async function sendShortOrder(page: Page) {
  await page.getByText('ویلایی').click();
  await next(page);
  await page.getByText('انجام فوری').click();
  await next(page);
  await page.getByText('آدرس محل انجام خدمت').waitFor();
  await page.getByText('انتخاب از آدرسهای منتخب').click();
  await page.getByTestId('saved-address-check').first().click();
  await page.getByTestId('saved-address-confirm').click();
  await page.getByText('وارد کردن آدرس جدید').waitFor();
  await next(page);
  await typeInto(page.getByTestId('field-771'), 'زنگ طبقه دوم');
  await next(page);
}

it('a second order in the same session shows in the request list that the form opens', async () => {
  const app = await openForm();
  const { page } = app;
  // Finds a request card by its tracking number, so the two orders can be told apart in the same
  // list.
  const card = (id: number) =>
    page.getByTestId('request-card').filter({ hasText: `کد پیگیری: ${id}` });
  await sendShortOrder(page);
  await card(5701).waitFor();

  // The next order, from a form opened over the list left open.
  await backend.clearRequests();
  await openRoute(page, 'OrderSteps', { category_id: 7 });
  // A recorded request doesn't mean that the steps have arrived, so the loader has to go as well
  // before the form is filled in.
  await waitFor(async () => (await backend.requests('order-steps.php')).length === 1, {
    message: 'the form',
  });
  await page.getByTestId('loader').waitFor({ state: 'hidden' });
  await sendShortOrder(page);
  await card(5702).waitFor();
  expect(await card(5701).isVisible()).toBe(true);
  // The record was cleared before the second form opened, so this single request is the one that
  // refreshed the list after the second order. None would mean a stale list, and two a needless
  // reload.
  expect(await backend.requests('getMyRequest.php')).toHaveLength(1);
  await app.close();
});
