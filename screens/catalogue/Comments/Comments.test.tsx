/*
 * Mounts the tour reviews screen in a navigation stack, with an app store seeded per test and the
 * network replaced by canned answers. The tests press and type as a user would, then check the
 * visible texts, the recorded requests and the store. The faked answers are set before rendering,
 * because the screen asks for its reviews as soon as it gains focus. The helpers below seed the
 * store and drive the review dialog, whose send button carries the same label as the screen's own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import type { User } from '@/store/userRecord';
import { fetchUser } from '@/store/userSlice';
import { renderInStack } from '@/test/catalogueStack';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import Comments from './Comments';
import { reviewTexts } from './logic';

/**
 * Kept as a number so the table below can also pass it as the text "5"; both must count as a
 * review of this tour.
 */
const TOUR_ID = 5;
const published = {
  comments: [
    {
      id: 1,
      user: { fname: 'مریم', lname: 'احمدی', profile_photo_path: 'users/m.jpg' },
      rate: '4',
      comment: 'سفر خوبی بود',
    },
  ],
};
const SIGN_IN_BUTTON = 'برای ثبت نظر وارد شوید';
/**
 * These words also occur inside the sign-in label. The queries still tell the two apart because a
 * plain string has to match the whole text.
 */
const REVIEW_BUTTON = 'ثبت نظر';

/**
 * Token and record are seeded separately, so a test can hold a token with no record loaded yet.
 * The record goes in through the fulfilled action of fetchUser, which fills the slice without a
 * request.
 */
function storeWith(token: string | null, user: User | null) {
  const store = makeStore();
  if (token) store.dispatch(setToken(token));
  if (user) store.dispatch(fetchUser.fulfilled({ user, current: true }, 'seed', token));
  return store;
}

/**
 * The default store is made anew on each call, so nothing leaks from one test to the next.
 */
function renderComments(store = makeStore()) {
  return renderInStack(Comments, { store, name: 'Comments', params: { id: TOUR_ID } });
}

/** The review button of the screen (the dialog's own button has the same label). */
const reviewButton = () => screen.getAllByText(REVIEW_BUTTON)[0];

/**
 * Leaves the screen with the dialog open and unsent. A null rate presses no star, so the rating
 * stays as it was, 0 in a fresh dialog.
 */
async function openDialogAndFill(rate: number | null, text: string) {
  fireEvent.press(reviewButton());
  await screen.findByTestId('rate-modal');
  if (rate) fireEvent.press(screen.getByTestId(`star-${rate}`));
  fireEvent.changeText(screen.getByTestId('rate-comment'), text);
}

/**
 * The dialog is rendered after the screen's button, so with it open the last match is the
 * dialog's. With the dialog closed this would press the screen's button instead.
 */
const dialogSend = () => {
  const labels = screen.getAllByText(REVIEW_BUTTON);
  fireEvent.press(labels[labels.length - 1]);
};

describe('the review button', () => {
  // Columns: token, record, expected label, and the dialog a press opens. The label follows the
  // record while the press follows the token, so a token without a record shows the sign-in label
  // yet opens the review dialog. A null label means no button at all.
  it.each<[string, string | null, User | null, string | null, 'login-modal' | 'rate-modal' | null]>(
    [
      ['signed out', null, null, SIGN_IN_BUTTON, 'login-modal'],
      ['a token without a loaded record', 'tok', null, SIGN_IN_BUTTON, 'rate-modal'],
      ['a record with no reviews', 'tok', { id: 1, comments: [] }, REVIEW_BUTTON, 'rate-modal'],
      [
        'a record with reviews of other tours',
        'tok',
        { id: 1, comments: [{ tour_id: 2 }] },
        REVIEW_BUTTON,
        'rate-modal',
      ],
      [
        'a review of this tour as a number',
        'tok',
        { id: 1, comments: [{ tour_id: TOUR_ID }] },
        null,
        null,
      ],
      [
        'a review of this tour as a text',
        'tok',
        { id: 1, comments: [{ tour_id: String(TOUR_ID) }] },
        null,
        null,
      ],
      ['a record without a reviews list', 'tok', { id: 1 }, null, null],
    ],
  )('%s', async (_, token, user, label, opens) => {
    mockFetch({ getComment: { body: published } });
    renderComments(storeWith(token, user));
    await screen.findByText('سفر خوبی بود');
    if (token === null) {
      // Signed out, the sign-in dialog comes up at once; close it first.
      expect(screen.getByTestId('login-modal')).toBeTruthy();
      // The token stays null, so the focus effect that opened the dialog does not run again and
      // the dialog stays closed.
      fireEvent.press(screen.getByTestId('login-backdrop'));
      expect(screen.queryByTestId('login-modal')).toBeNull();
    }
    // Holds for every row: with a token the dialog never came up, and signed out it was just
    // closed.
    expect(screen.queryByTestId('login-modal')).toBeNull();
    if (label === null) {
      // Both labels are checked, since a button with the wrong label would be as wrong here as the
      // right one.
      expect(screen.queryByText(REVIEW_BUTTON)).toBeNull();
      expect(screen.queryByText(SIGN_IN_BUTTON)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(label));
    expect(screen.getByTestId(opens!)).toBeTruthy();
  });
});

describe('the list', () => {
  // An empty list stays an empty array, while a missing list and a failed request both become
  // null; the screen hands the list no rows in all three cases.
  it.each<[string, MockAnswer]>([
    ['an empty list', { body: { comments: [] } }],
    ['no list', { body: {} }],
    ['a failed request', { status: 500, body: { message: 'down' } }],
  ])('%s shows the empty text', async (_, answer) => {
    mockFetch({ getComment: answer });
    renderComments(storeWith('tok', { id: 1, comments: [] }));
    expect(await screen.findByText('نظری ثبت نشده')).toBeTruthy();
  });

  it('asks for the reviews of this tour without credentials and shows each author and rating', async () => {
    const net = mockFetch({ getComment: { body: published } });
    renderComments(storeWith('tok', { id: 1, comments: [] }));
    expect(await screen.findByText('مریم احمدی')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(net.jsonBody(net.callsTo('getComment')[0])).toEqual({ id: TOUR_ID });
    // The store does hold a token here, so this proves that the request leaves it out rather than
    // having none to send.
    expect(net.callsTo('getComment')[0].headers.Authorization).toBeUndefined();
  });
});

describe('the review dialog', () => {
  const signedIn = () => storeWith('tok-1', { id: 1, comments: [] });

  // One row for each half of reviewReady: 3 with an empty text fails on the text, and an untouched
  // rating of 0 fails on the rating.
  it.each([
    ['a rating without text', 3, ''],
    ['text without a rating', null, 'خوب بود'],
  ])('%s is refused with the toast and nothing is sent', async (_, rate, text) => {
    const net = mockFetch({ getComment: { body: published } });
    renderComments(signedIn());
    await screen.findByText('سفر خوبی بود');
    await openDialogAndFill(rate, text);
    dialogSend();
    expect(await screen.findByText(reviewTexts.needsBoth)).toBeTruthy();
    // The check returns before the dialog is told to close, so the user can complete the review in
    // place.
    expect(screen.getByTestId('rate-modal')).toBeTruthy();
    expect(net.callsTo('submitReview')).toHaveLength(0);
  });

  it('sends the review with the token, closes, thanks the user, refreshes the record and clears the dialog', async () => {
    const net = mockFetch({
      getComment: { body: published },
      submitReview: { status: 201, body: {} },
      fetch_user: { body: { id: 1, comments: [{ tour_id: TOUR_ID }] } },
    });
    renderComments(signedIn());
    await screen.findByText('سفر خوبی بود');
    await openDialogAndFill(4, 'عالی بود');
    dialogSend();
    // Checked without waiting: the dialog closes on the press itself, before the answer arrives.
    expect(screen.queryByTestId('rate-modal')).toBeNull();
    expect(await screen.findByText(reviewTexts.sent)).toBeTruthy();
    const sent = net.callsTo('submitReview')[0];
    expect(net.jsonBody(sent)).toEqual({ tourId: TOUR_ID, rate: 4, comment: 'عالی بود' });
    expect(sent.headers.Authorization).toBe('Bearer tok-1');
    // The record now lists the review, so the button goes; the list is not reloaded.
    await waitFor(() => expect(screen.queryByText(REVIEW_BUTTON)).toBeNull());
    expect(net.callsTo('fetch_user')[0].headers.Authorization).toBe('Bearer tok-1');
    // Still the one request made on first focus; opening and closing the dialog does not count as
    // a new focus.
    expect(net.callsTo('getComment')).toHaveLength(1);
  });

  // The toast depends on the status alone. The 409 body says "Unauthenticated.", yet the token
  // must survive and no sign-in dialog may open.
  it.each<[string, MockAnswer, string]>([
    ['a 409', { status: 409, body: { message: 'Unauthenticated.' } }, reviewTexts.signInFirst],
    ['a 500', { status: 500, body: {} }, reviewTexts.failed],
    ['no answer', { networkError: true }, reviewTexts.failed],
  ])(
    '%s tells the user, changes nothing else and keeps rating and text for another try',
    async (_, answer, toast) => {
      const net = mockFetch({
        getComment: { body: published },
        submitReview: answer,
        fetch_user: { body: { id: 1, comments: [] } },
      });
      const store = signedIn();
      renderComments(store);
      await screen.findByText('سفر خوبی بود');
      await openDialogAndFill(2, 'متن من');
      dialogSend();
      expect(await screen.findByText(toast)).toBeTruthy();
      // The record is fetched again after a failure too. The answer lists no reviews, so the
      // review button remains for the second try.
      await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(1));
      expect(store.getState().auth.token).toBe('tok-1');
      expect(screen.queryByTestId('login-modal')).toBeNull();

      // Reopening shows the old input because the dialog component stays mounted while hidden and
      // keeps its state.
      fireEvent.press(reviewButton());
      expect(screen.getByTestId('rate-comment').props.value).toBe('متن من');
      // A rating of 2 selects stars 1 and 2, so checking 2 and 3 pins the exact value.
      expect(screen.getByTestId('star-2').props.accessibilityState).toEqual({ selected: true });
      expect(screen.getByTestId('star-3').props.accessibilityState).toEqual({ selected: false });
    },
  );

  it('keeps rating and text when closed by its icon, and clears both on "انصراف"', async () => {
    mockFetch({ getComment: { body: published } });
    renderComments(signedIn());
    await screen.findByText('سفر خوبی بود');
    await openDialogAndFill(5, 'نیمه کاره');
    fireEvent.press(screen.getByTestId('rate-close'));
    expect(screen.queryByTestId('rate-modal')).toBeNull();
    fireEvent.press(reviewButton());
    expect(screen.getByTestId('rate-comment').props.value).toBe('نیمه کاره');
    expect(screen.getByTestId('star-5').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByText('انصراف'));
    expect(screen.queryByTestId('rate-modal')).toBeNull();
    fireEvent.press(reviewButton());
    expect(screen.getByTestId('rate-comment').props.value).toBe('');
    // Star 1 is selected for any rating of 1 or more, so an unselected star 1 means the rating is
    // back to 0.
    expect(screen.getByTestId('star-1').props.accessibilityState).toEqual({ selected: false });
  });

  it('takes 350 characters whole and refuses the 351st', async () => {
    mockFetch({ getComment: { body: published } });
    renderComments(signedIn());
    await screen.findByText('سفر خوبی بود');
    const full = 'ب'.repeat(350);
    await openDialogAndFill(1, full);
    // A change that is too long is dropped whole, not cut: the state keeps the 350 characters it
    // had.
    act(() => fireEvent.changeText(screen.getByTestId('rate-comment'), `${full}ج`));
    expect(screen.getByTestId('rate-comment').props.value).toBe(full);
  });
});

// The screen itself fetches the record only on a pull to refresh, so here it has to arrive through
// the sign-in. The label then changes from the sign-in text to the review text, because record 7
// has an empty reviews list.
it('signing in from the dialog that came up refreshes the record and shows the review button', async () => {
  mockFetch({
    getComment: { body: published },
    passwordVerification: { body: { success: 'success', token: 'tok-7', userId: 7 } },
    fetch_user: { body: { id: 7, comments: [] } },
  });
  const store = makeStore();
  renderComments(store);
  await screen.findByTestId('login-modal');
  fireEvent.changeText(screen.getByTestId('login-phone-input'), '09121234567');
  fireEvent.press(screen.getByText('ورود با رمز عبور'));
  fireEvent.changeText(screen.getByTestId('login-password-input'), 'Sara@1403');
  fireEvent.press(screen.getByText('ثبت'));
  await waitFor(() => expect(screen.queryByTestId('login-modal')).toBeNull());
  expect(await screen.findByText(REVIEW_BUTTON)).toBeTruthy();
  expect(store.getState().auth.token).toBe('tok-7');
});
