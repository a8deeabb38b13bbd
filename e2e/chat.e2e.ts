/*
 * Drives the chat and notices screens in a real page and checks both what is drawn and which
 * requests the fixture backend recorded. Each test signs in through openSignedIn, opens a screen
 * by route, and waits for a known text before it counts elements, because a count is taken at once
 * and does not wait. The request log is asked by part of a path, and exact counts in it show that
 * an action ran once or was repeated. These counts rely on the reset before each test.
 */
import type { Page } from 'playwright-core';
import { backend, openApp, openRoute, typeInto, waitFor } from './harness';
import { technicianTokens } from '../fixtures/data/legacyChat';

// The chat with a specialist and the notices list, for a signed-in sample user, on the
// fixture backend. Nothing in the app opens these screens: the test hook does.

beforeEach(() => backend.reset());

const TOKEN = 'token-e2e-chat-1';
const PUSH_PATH = '--/api/v2/push/send';

/**
 * Returns every match, so callers can count with it. A click or a read needs first() when several
 * elements could match, since Playwright refuses an ambiguous target.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The app with sample user 1 signed in and their record loaded (the avatar shows it). */
async function openSignedIn(userId = 1) {
  // The token has to be known to the backend before the app starts with it, or the first request
  // for the user record would not find its user.
  await backend.addToken(TOKEN, userId);
  const app = await openApp({ token: TOKEN });
  await visible(app.page, 'tab-Home').first().waitFor();
  // For user 1 the picture request must be logged as well as the record request. For another id
  // the first condition alone ends the wait.
  await waitFor(
    async () =>
      (await backend.requests('fetch_user')).length > 0 &&
      (userId !== 1 || (await backend.requests('storage/users/sara.png')).length > 0),
    { message: 'the user record' },
  );
  return app;
}

it('shows both sides, sends a message with one notice to the specialist, and shows it', async () => {
  const app = await openSignedIn();
  const { page } = app;
  // These three ids come back in the message body checked below, where user 1 and specialist 12
  // also form the conversation key chat-1-12.
  await openRoute(page, 'ChatRoom', { user_id: 1, techId: 12, orderId: 55 });
  await page.getByText('فردا ساعت ده صبح برای نصب کولر خدمت می‌رسم.').waitFor();
  expect(await visible(page, 'chat-message-own').count()).toBe(2);
  expect(await visible(page, 'chat-message-specialist').count()).toBe(1);

  const text = 'کولر را از انباری آورده‌ایم، ساعت ده منتظرتان هستیم.';
  await typeInto(visible(page, 'chat-input').first(), text);
  await visible(page, 'chat-send').first().click();
  // Two own bubbles stand here before the send, so the filter by text singles out the new one.
  const bubble = visible(page, 'chat-message-own').filter({ hasText: text });
  await bubble.waitFor();
  expect(await visible(page, 'chat-input').first().inputValue()).toBe('');
  // The newest message stands lowest, and it reads upright (no vertical flip left over).
  const older = visible(page, 'chat-message-specialist').first();
  // Page y grows downwards, so the larger value is the lower bubble.
  expect((await bubble.boundingBox())!.y).toBeGreaterThan((await older.boundingBox())!.y);
  // Counts the vertical flips on the bubble and all its ancestors. A scaleY(-1) is computed as
  // matrix(1, 0, 0, -1, 0, 0), whose d is -1. A flipped list with a flipped row inside gives 2,
  // and the two cancel out; a count of 1 would draw the text upside down.
  const flips = await bubble.evaluate((node) => {
    let count = 0;
    for (let el: Element | null = node; el; el = el.parentElement) {
      const { transform } = getComputedStyle(el);
      if (transform !== 'none' && new DOMMatrix(transform).d < 0) count += 1;
    }
    return count;
  });
  expect(flips % 2).toBe(0);

  const [sent] = await backend.requests('message.php');
  expect(sent.path).toBe('legacy/api/message.php');
  // Parsed before comparing, so the order of keys does not matter here, unlike in the notice body
  // below.
  expect(JSON.parse(sent.bodyText)).toEqual({
    message: text,
    techId: 12,
    userId: 1,
    role: 1,
    orderId: 55,
    shenase: 'chat-1-12',
  });
  // The notice is a request of its own, and a visible bubble does not prove it has gone out, so
  // the log is polled.
  await waitFor(async () => (await backend.requests(PUSH_PATH)).length === 1, {
    message: 'the chat notice',
  });
  const [notice] = await backend.requests(PUSH_PATH);
  expect(notice.method).toBe('POST');
  // Compared as text, which also fixes the key order and rules out extra fields.
  expect(notice.bodyText).toBe(
    JSON.stringify({
      to: technicianTokens[12],
      sound: 'default',
      title: 'پیام جدید',
      body: text,
      data: { type: 'chat' },
    }),
  );
  // After the send the conversation is read again.
  await waitFor(async () => (await backend.requests('getChatShenase.php')).length === 2, {
    message: 'the reread',
  });
  await app.close();
});

it('a closed conversation offers no box, and a box takes at most 800 characters', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await openRoute(page, 'ChatRoom', { user_id: 1, techId: 14, orderId: 61 });
  await page.getByText('امکان ارسال پیام وجود ندارد.', { exact: true }).waitFor();
  // Means something only after the closed text has appeared; earlier, the box could be absent just
  // because the screen was still loading.
  expect(await visible(page, 'chat-input').count()).toBe(0);

  // A specialist with no conversation yet: an open box, and no more than 800 characters.
  await openRoute(page, 'ChatRoom', { user_id: 1, techId: 15, orderId: 62 });
  const box = visible(page, 'chat-input').first();
  await box.waitFor();
  // Starts two short of the limit, then presses three keys one by one: 798 + 3 = 801, of which 800
  // must remain.
  await typeInto(box, 'س'.repeat(798));
  await box.pressSequentially('سسس');
  expect((await box.inputValue()).length).toBe(800);
  // Two rooms were opened in this test, yet a single request of this kind is expected in total.
  expect(await backend.requests('showMassage.php')).toHaveLength(1);
  await app.close();
});

it('lists the notices kept for the user, and the empty text for a user without any', async () => {
  const app = await openSignedIn();
  await openRoute(app.page, 'Notifications');
  await app.page.getByText('یک متخصص برای سفارش نصب کولر شما پیشنهاد داد.').waitFor();
  expect(await visible(app.page, 'notification-card').count()).toBe(3);
  // An exact match on the ISO string, so the time must be shown as it stands, with no formatting.
  await app.page.getByText('2024-07-01T08:00:00Z', { exact: true }).waitFor();
  const [asked] = await backend.requests('fetch-notifications.php');
  expect(JSON.parse(asked.bodyText)).toEqual({ userId: 1 });
  await app.close();

  // The same token is registered again, now for user 2, after the first app has closed.
  const other = await openSignedIn(2);
  await openRoute(other.page, 'Notifications');
  await other.page.getByText('شما اعلانی دریافت نکرده اید.', { exact: true }).waitFor();
  await other.close();
});
