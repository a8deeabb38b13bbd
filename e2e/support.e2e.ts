import type { Page } from 'playwright-core';
import { backend, openSignedIn, openRoute, typeInto, waitFor } from './harness';

// Support tickets on the fixture backend's legacy root: the form's rule, a new ticket and
// its conversation, the way back to the form, and a closed ticket.

beforeEach(() => backend.reset());

const TOKEN = 'e2e-support-sara';
/**
 * Screens underneath keep their elements in the page, so the same test id can occur more than
 * once. This takes the first one that is visible at the moment it is used.
 */
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

async function signedIn() {
  await backend.addToken(TOKEN, 1);
  return openSignedIn(TOKEN);
}

it('sends a ticket after the alert, adds a message, and the arrow leads back to the kept form', async () => {
  const app = await signedIn();
  const { page } = app;
  await openRoute(page, 'NewTicket');
  await page.getByText('اولویت پیام').waitFor();

  // Nothing typed: the alert, and no request.
  await page.getByText('ارسال پیام', { exact: true }).click();
  await page.getByText('لطفا تمامی موارد را تکمیل کنید.').waitFor();
  await page.getByText('باشه', { exact: true }).click();
  // The alert has already been shown and closed by now, so a request sent in spite of the empty
  // fields would be on record.
  expect(await backend.requests('sendTicket.php')).toHaveLength(0);

  await typeInto(visible(page, 'ticket-title'), 'بازگشت وجه سفارش');
  await typeInto(visible(page, 'ticket-detail'), 'مبلغ سفارش لغوشده هنوز برنگشته.');
  await page.getByText('کم', { exact: true }).click();
  await page.getByText('مدیریت', { exact: true }).click();
  await page.getByText('ارسال پیام', { exact: true }).click();

  // The conversation of the new ticket opens and asks for its messages (its text may be
  // found before that: wait for the request itself).
  await waitFor(async () => (await backend.requests('ticketDetail.php')).length === 1, {
    message: "the new ticket's conversation",
  });
  // The same words may also be found in the form underneath, so the last match is taken.
  await page.getByText('مبلغ سفارش لغوشده هنوز برنگشته.').last().waitFor();
  const [ticket] = await backend.requests('sendTicket.php');
  expect(ticket.path).toBe('legacy/api/sendTicket.php');
  // The body is compared as text, so the order of the keys and their types count too. The priority
  // "کم" goes out as the string '0', while the department "مدیریت" goes out as the number 2.
  expect(ticket.bodyText).toBe(
    JSON.stringify({
      user_id: 1,
      title: 'بازگشت وجه سفارش',
      detail: 'مبلغ سفارش لغوشده هنوز برنگشته.',
      priority: '0',
      department: 2,
    }),
  );
  expect(ticket.headers['content-type']).not.toBe('application/json');
  // Ticket 101 is the one just created, so the conversation was opened with the id that came from
  // sending the form.
  expect((await backend.requests('ticketDetail.php')).map((r) => r.json)).toEqual([
    { ticketId: 101, userId: 1 },
  ]);

  await typeInto(visible(page, 'ticket-composer'), 'شماره سفارش ۳۱۱ است.');
  await visible(page, 'ticket-send').click();
  // The conversation asks for its messages again once the send is answered.
  await waitFor(async () => (await backend.requests('ticketDetail.php')).length === 2, {
    message: 'the conversation to load again after the send',
  });
  expect((await backend.requests('sendTicketDet.php')).map((r) => r.bodyText)).toEqual([
    JSON.stringify({ ticketId: 101, message: 'شماره سفارش ۳۱۱ است.' }),
  ]);
  await page.getByText('شماره سفارش ۳۱۱ است.').waitFor();
  // The composer is emptied after the send, so the same message can't go out twice by a second
  // press.
  expect(await visible(page, 'ticket-composer').inputValue()).toBe('');

  await visible(page, 'header-back').click();
  await visible(page, 'ticket-title').waitFor();
  // Sending doesn't clear the form. Title and detail are both still there when the arrow leads
  // back.
  expect(await visible(page, 'ticket-title').inputValue()).toBe('بازگشت وجه سفارش');
  expect(await visible(page, 'ticket-detail').inputValue()).toBe('مبلغ سفارش لغوشده هنوز برنگشته.');
  await app.close();
});

it('a closed ticket shows its messages and no composer', async () => {
  const app = await signedIn();
  const { page } = app;
  // The status is passed with the route, as a string. With '3' the conversation loads its messages
  // but offers no way to write.
  await openRoute(page, 'SupportChatRoom', { ticketId: 42, status: '3' });
  await page.getByText('آدرس اصلاح شد. این گفتگو بسته شد.').waitFor();
  await page.getByText('امکان ارسال پیام وجود ندارد.').waitFor();
  // A count doesn't wait, so it is taken after the closing notice has appeared. Earlier, a page
  // still loading would also give 0.
  expect(await page.locator('[data-testid="ticket-composer"]:visible').count()).toBe(0);
  await app.close();
});
