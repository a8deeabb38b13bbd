/*
 * Renders the profile screen in a navigation stack with a real store and a mocked network, then
 * checks what the user sees and which requests go out. Most tests start from setup, which signs in
 * and waits for the first record; the signed-out group renders the screen itself, because there
 * the missing or late token is the point. The counts of fetch_user calls therefore include the
 * fetch made on first focus: a count of 2 means one refresh followed the action. The photo group
 * also swaps the global FormData, so that upload parts can be read back.
 */
import React from 'react';
import { Alert, RefreshControl, ScrollView } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as filePart from '@/platform/filePart';
import { imageUri } from '@/config/main';
import { removeToken, setToken } from '@/store/authSlice';
import { makeStore } from '@/store/appStore';
import type { User } from '@/store/userRecord';
import { fetchUser } from '@/store/userSlice';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import UserProfile from './UserProfile';

// The native picker is replaced by a bare mock function, so a test that presses the photo button
// has to queue the picker's answer first.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

const TOKEN = 'profile-token';
/**
 * A complete record except for two fields: marketer_id is null, so the code can still be typed,
 * and instagram has no key. The melicode is text with leading zeros, which a conversion to a
 * number would lose.
 */
const record: User = {
  id: 1,
  fname: 'سارا',
  lname: 'احمدی',
  gender: 'زن',
  user_name: 'sara.ahmadi',
  marketer_id: null,
  job: 'معلم',
  phone: '09121234567',
  email: 'sara.ahmadi@example.com',
  melicode: '0012345678',
  birth_date: '1368/04/21',
  biography: 'عاشق سفر',
  premium: '1',
  profile_photo_path: 'users/sara.png',
};

/**
 * The toast wordings are written out here rather than taken from the screen's logic, so a changed
 * wording there fails these tests.
 */
const texts = {
  saved: 'تغییرات شما اعمال شد.',
  marketer: 'کد بازاریاب وارد شده نامعتبر است.',
  failed: 'عملیات با خطا مواجه شد کمی بعد دوباره تلاش کنید',
};

/**
 * The never parameter lets a route be a function with a parameter of whatever type, since each
 * such function is assignable to one that takes never.
 */
type Routes = Record<string, MockAnswer | ((call: never) => MockAnswer)>;

/**
 * Signs in before rendering, so the first focus already finds a token and fetches the record.
 */
async function setup(user: User = record, routes: Routes = {}) {
  // The routes are spread last, so a test can replace the default fetch_user answer as well as add
  // its own.
  const net = mockFetch({ fetch_user: { status: 200, body: user }, ...(routes as object) });
  const store = makeStore();
  store.dispatch(setToken(TOKEN));
  const utils = renderInStack(UserProfile, { store, name: 'UserProfile' });
  // Without this wait a test could type into the form before the record arrives, and would then be
  // testing an unfilled form.
  await waitFor(() => expect(store.getState().user.data).not.toBeNull());
  // An empty async act lets pending promises and effects finish, so that the form has taken over
  // the record before the test goes on.
  await act(async () => undefined);
  return { ...utils, net, store };
}

const field = (key: string) => screen.getByTestId(`profile-${key}`);
const save = () => fireEvent.press(screen.getByText('اعمال تغییرات'));

// Clearing removes the recorded calls but not answers queued with the "Once" methods, so each test
// must use up the picker answer it queues, or the next test receives it.
beforeEach(() => jest.clearAllMocks());

describe('UserProfile save', () => {
  it('sends the form in the server key order, typed values and untouched record values alike', async () => {
    // The key is present but undefined here, and JSON.stringify drops such keys.
    const { net } = await setup({ ...record, instagram: undefined });
    fireEvent.changeText(field('job'), 'راهنمای تور');
    fireEvent.press(screen.getByTestId('profile-gender-مرد'));
    save();
    await waitFor(() => expect(net.callsTo('updateProfile')).toHaveLength(1));
    // The body is compared as raw text, so the order of the keys counts too; comparing parsed
    // objects would accept them in a different order.
    const [call] = net.callsTo('updateProfile');
    expect(call.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // The key the record lacked (instagram) is left out; the null marketer stays null.
    expect(call.body).toBe(
      JSON.stringify({
        fname: 'سارا',
        lname: 'احمدی',
        gender: 'مرد',
        userName: 'sara.ahmadi',
        biography: 'عاشق سفر',
        job: 'راهنمای تور',
        email: 'sara.ahmadi@example.com',
        meliCode: '0012345678',
        birthDate: '1368/04/21',
        marketerId: null,
      }),
    );
  });

  it('a stored marketer code is read-only and sent as the record holds it', async () => {
    // The code is a number in the record, shown as the text "1045" but sent back as the number
    // 1045; the strict toBe would fail on the text.
    const { net } = await setup({ ...record, marketer_id: 1045 });
    expect(field('marketer_id').props.editable).toBe(false);
    expect(field('marketer_id').props.value).toBe('1045');
    save();
    await waitFor(() => expect(net.callsTo('updateProfile')).toHaveLength(1));
    expect(net.jsonBody(net.callsTo('updateProfile')[0]).marketerId).toBe(1045);
  });

  // Each row spoils one field of an otherwise valid record, so the alert can come only from that
  // field. The address "sara@example" fails for want of a dot and an ending after the host name.
  it.each([
    ['an empty first name', { fname: '' }, 'بخش نام و نام خانوادگی نباید خالی باشند.'],
    ['an empty last name', { lname: '' }, 'بخش نام و نام خانوادگی نباید خالی باشند.'],
    ['an invalid e-mail', { email: 'sara@example' }, 'ایمیل وارد شده نامعتبر است'],
  ])('%s shows an alert and sends nothing', async (_name, typed, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { net } = await setup();
    Object.entries(typed).forEach(([key, value]) => fireEvent.changeText(field(key), value));
    save();
    // Gives a wrongly sent request the time to show up before the count of zero is checked.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith(
      'خطا',
      message,
      [expect.objectContaining({ text: 'متوجه شدم' })],
      {
        cancelable: false,
      },
    );
    expect(net.callsTo('updateProfile')).toHaveLength(0);
    alert.mockRestore();
  });

  // The limits of the checks: an empty e-mail skips the format check, and names are not trimmed
  // first, so two spaces count as filled in and are sent unchanged.
  it.each([
    ['an empty e-mail is not checked', { email: '' }],
    ['names of spaces only are sent', { fname: '  ', lname: ' ' }],
  ])('%s', async (_name, typed) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { net } = await setup();
    Object.entries(typed).forEach(([key, value]) => fireEvent.changeText(field(key), value));
    save();
    await waitFor(() => expect(net.callsTo('updateProfile')).toHaveLength(1));
    expect(net.jsonBody(net.callsTo('updateProfile')[0])).toMatchObject(typed);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  // The columns are the server's answer, the expected toast (null for none) and the total of
  // fetch_user calls. "marketer not found" comes with status 200, so it refreshes the record just
  // as a success does; only the 500 leaves the count at 1.
  it.each([
    ['"Success"', { status: 200, body: { success: 'Success' } }, texts.saved, 2],
    [
      '"marketer not found"',
      { status: 200, body: { success: 'marketer not found' } },
      texts.marketer,
      2,
    ],
    ['another word', { status: 200, body: { success: 'ok' } }, null, 2],
    ['a failure', { status: 500, body: { message: 'Server Error' } }, texts.failed, 1],
  ])(
    'answered %s: its toast, and a refresh after every 2xx',
    async (_name, answer, toast, fetches) => {
      // Keeps the warnings of the failing row out of the test output; restored at the end of the
      // test.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { net } = await setup(record, { updateProfile: answer as MockAnswer });
      save();
      await waitFor(() => expect(net.callsTo('updateProfile')).toHaveLength(1));
      await act(async () => undefined);
      // With no toast expected, all three known texts must be absent, not just the success one.
      if (toast) expect(screen.getByText(toast)).toBeTruthy();
      else Object.values(texts).forEach((text) => expect(screen.queryByText(text)).toBeNull());
      expect(net.callsTo('fetch_user')).toHaveLength(fetches);
      expect(screen.queryByTestId('loader')).toBeNull();
      warn.mockRestore();
    },
  );
});

describe('UserProfile form and record', () => {
  it('a record that arrives while the user edits does not replace the typed values; after a save it does', async () => {
    const { store, net } = await setup(record, {
      updateProfile: { status: 200, body: { success: 'Success' } },
    });
    fireEvent.changeText(field('job'), 'راهنمای تور');
    // From here on the server holds a different job and biography, so the form shows which source
    // it was filled from.
    mockFetch({
      fetch_user: { status: 200, body: { ...record, job: 'مهندس', biography: 'تازه' } },
      updateProfile: { status: 200, body: { success: 'Success' } },
    });
    // Stands in for a fetch started elsewhere in the app; awaiting it inside act lets the form
    // react to the new record before the checks.
    await act(async () => {
      await store.dispatch(fetchUser(TOKEN));
    });
    // Only the job was typed, yet the biography keeps its old value too: one edit protects the
    // whole form, not just the field that was touched.
    expect(field('job').props.value).toBe('راهنمای تور');
    expect(field('biography').props.value).toBe('عاشق سفر');
    expect(net.callsTo('updateProfile')).toHaveLength(0);

    // The save ends the protection and fetches again, so both fields now take the server's values,
    // the typed job included.
    save();
    await waitFor(() => expect(field('biography').props.value).toBe('تازه'));
    expect(field('job').props.value).toBe('مهندس');
  });

  it('the pull-to-refresh indicator stops when the request fails', async () => {
    const { store } = await setup();
    // The 20 ms delay keeps the request pending long enough to see the indicator on; an immediate
    // answer could end it before the check.
    mockFetch({ fetch_user: { status: 500, body: {}, delay: 20 } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Read anew on each call, because every render creates a new refreshControl element and a
    // stored one would keep its old refreshing value.
    const control = () =>
      screen.UNSAFE_getByType(ScrollView).props.refreshControl as React.ReactElement<
        React.ComponentProps<typeof RefreshControl>
      >;
    act(() => control().props.onRefresh?.());
    expect(control().props.refreshing).toBe(true);
    await waitFor(() => expect(store.getState().user.loading).toBe(false));
    await act(async () => undefined);
    // A failed fetch leaves the store without a record, so the indicator cannot depend on a record
    // arriving.
    expect(store.getState().user.data).toBeNull();
    expect(control().props.refreshing).toBe(false);
    warn.mockRestore();
  });

  // Only the text "1" counts as premium. The number 1 does not, so a loose comparison or a
  // truthiness test would break the second row, and truthiness the third as well, since "0" is a
  // non-empty text.
  it.each([
    { name: 'the text "1"', premium: '1', crown: true },
    { name: 'the number 1', premium: 1, crown: false },
    { name: 'the text "0"', premium: '0', crown: false },
  ])('premium as $name: crown shown $crown', async ({ premium, crown }) => {
    await setup({ ...record, premium });
    expect(screen.queryByTestId('profile-crown') !== null).toBe(crown);
  });

  // Starts from an empty date, so the placeholder shows first and the calendar opens on today.
  it('the birth date picker sets the field, and the date goes with the next save', async () => {
    const { net } = await setup({ ...record, birth_date: '' });
    expect(screen.getByText('تاریخ تولد خود را انتخاب کنید.')).toBeTruthy();
    fireEvent.press(field('birth_date'));
    // Pressing the title brings up the year list, which saves paging back month by month to 1370.
    fireEvent.press(screen.getByTestId('birth-date-title'));
    fireEvent.press(screen.getByTestId('birth-date-year-1370'));
    fireEvent.press(screen.getByTestId('birth-date-day-15'));
    expect(screen.queryByTestId('birth-date-picker')).toBeNull();
    const picked = within(field('birth_date')).getByText(/^1370\//).props.children as string;
    // The test never chooses a month, so the pattern accepts one or two digits there and fixes
    // only the year and the day.
    expect(picked).toMatch(/^1370\/\d{1,2}\/15$/);
    // Picking a date changes the form alone; nothing is sent until the save button is pressed.
    expect(net.callsTo('updateProfile')).toHaveLength(0);
    save();
    await waitFor(() => expect(net.callsTo('updateProfile')).toHaveLength(1));
    expect(net.jsonBody(net.callsTo('updateProfile')[0]).birthDate).toBe(picked);
  });

  it('a tap outside the calendar closes it without a change', async () => {
    await setup();
    fireEvent.press(field('birth_date'));
    // Presses the dimmed layer behind the card, which must close the calendar without calling
    // onPick.
    fireEvent.press(screen.getByTestId('birth-date-layer'));
    expect(screen.queryByTestId('birth-date-picker')).toBeNull();
    expect(screen.getByText('1368/04/21')).toBeTruthy();
  });
});

/** React Native's own FormData keeps each part as the {uri, name, type} record it was given. */
class PhoneFormData {
  /**
   * Name and value pairs in the order they were appended.
   */
  parts: [string, unknown][] = [];
  /**
   * Keeps the value as the object it is. A web FormData would turn a plain {uri, name, type}
   * record into text, and the parts could not be checked.
   */
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

describe('UserProfile photo', () => {
  const realFormData = global.FormData;
  beforeEach(() => {
    global.FormData = PhoneFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    global.FormData = realFormData;
  });

  // Queues one successful pick. The fileName deliberately differs from the end of the address, so
  // the tests can tell which of the two names the upload part.
  const pick = (uri: string) =>
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri, fileName: 'IMG_0042.HEIC' }] });

  // For a file: address the part takes its name from the last path segment, not from
  // IMG_0042.HEIC. The type follows the extension with its case kept, so "photo_1.JPG" gives
  // "image/JPG", and with no extension it is plain "image".
  it.each([
    [
      'with an extension',
      'file:///data/user/0/app.zarvin/cache/ImagePicker/photo_1.JPG',
      'photo_1.JPG',
      'image/JPG',
    ],
    [
      'without an extension',
      'file:///data/user/0/app.zarvin/cache/ImagePicker/photo',
      'photo',
      'image',
    ],
  ])('uploads one "file[]" part %s, then sets it as the avatar', async (_name, uri, name, type) => {
    const { net } = await setup(record, {
      uploadimage: { status: 200, body: { image: 'users/new.jpg' } },
      imageUpdate: { status: 200, body: {} },
    });
    pick(uri);
    fireEvent.press(screen.getByTestId('profile-photo-pick'));
    // Setting the avatar is the second request of the chain, so once it is seen the upload has
    // already been answered.
    await waitFor(() => expect(net.callsTo('imageUpdate')).toHaveLength(1));

    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    });
    const [upload] = net.callsTo('uploadimage');
    expect(upload.method).toBe('POST');
    expect(upload.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect((upload.body as unknown as PhoneFormData).parts).toEqual([
      ['file[]', { uri, name, type }],
    ]);
    // The path passed on is the one the upload answered, not the address on the phone.
    expect(net.jsonBody(net.callsTo('imageUpdate')[0])).toEqual({ image: 'users/new.jpg' });
    await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(2));
    // The mocked record still says users/sara.png after the refresh, so this address can come only
    // from the path the screen keeps from its own upload.
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({
      uri: `${imageUri}users/new.jpg`,
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a cancelled pick sends nothing', async () => {
    const { net } = await setup();
    // A cancelled pick has null assets, so the screen must not read the first one.
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('profile-photo-pick'));
    await act(async () => undefined);
    expect(net.callsTo('uploadimage')).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The last column counts the imageUpdate calls: 0 when the upload fails or brings no path, as
  // the chain stops there, and 1 when the second request is the one that fails.
  it.each([
    ['the upload fails', { status: 500, body: {} }, { status: 200, body: {} }, 0],
    ['the upload answers no path', { status: 200, body: {} }, { status: 200, body: {} }, 0],
    [
      'setting the avatar fails',
      { status: 200, body: { image: 'users/new.jpg' } },
      { status: 500, body: {} },
      1,
    ],
  ])(
    '%s: the error toast, the avatar unchanged',
    async (_name, uploadAnswer, updateAnswer, updates) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { net } = await setup(record, {
        uploadimage: uploadAnswer as MockAnswer,
        imageUpdate: updateAnswer as MockAnswer,
      });
      pick('file:///cache/photo.png');
      fireEvent.press(screen.getByTestId('profile-photo-pick'));
      await waitFor(() => expect(screen.getByText(texts.failed)).toBeTruthy());
      expect(net.callsTo('imageUpdate')).toHaveLength(updates);
      // The new path must not be shown until the server has accepted it as the avatar.
      expect(screen.getByTestId('profile-avatar').props.source).toEqual({
        uri: `${imageUri}users/sara.png`,
      });
      expect(screen.queryByTestId('loader')).toBeNull();
      warn.mockRestore();
    },
  );

  // Here a step throws instead of answering with an error status, so these rows cover the screen's
  // catch branch. Each row's arrange function runs after setup and before the press.
  it.each([
    ['the picker fails', () => launch.mockRejectedValueOnce(new Error('picker unavailable'))],
    [
      'the picked file cannot be read',
      () => {
        pick('blob:http://localhost/3f1c');
        // Only the next call is rejected; after it the spy passes calls on to the real function,
        // which the second pick below relies on.
        jest
          .spyOn(filePart, 'makeFilePart')
          .mockRejectedValueOnce(new TypeError('Failed to fetch'));
      },
    ],
  ])('%s: the error toast, the loader off, nothing sent', async (_name, arrange) => {
    const { net } = await setup();
    arrange();
    fireEvent.press(screen.getByTestId('profile-photo-pick'));
    await waitFor(() => expect(screen.getByText(texts.failed)).toBeTruthy());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(net.callsTo('uploadimage')).toHaveLength(0);
    // The button works again.
    pick('file:///cache/photo.png');
    fireEvent.press(screen.getByTestId('profile-photo-pick'));
    // A request going out proves that the double-tap guard was released after the failure.
    await waitFor(() => expect(net.callsTo('uploadimage')).toHaveLength(1));
  });

  // The last two columns say whether the error toast shows and how many fetch_user calls there are
  // in total: a successful removal refreshes the record, a failed one does not.
  it.each([
    ['succeeds', { status: 200, body: {} }, false, 2],
    ['fails', { status: 500, body: {} }, true, 1],
  ])('removal that %s', async (_name, answer, toast, fetches) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { net } = await setup(record, { deleteProfile: answer as MockAnswer });
    fireEvent.press(screen.getByTestId('profile-photo-remove'));
    expect(screen.getByText('آیا از حذف عکس پروفایل خود اطمینان دارید؟')).toBeTruthy();
    // The trash button only opens the question; the request starts with this confirmation.
    fireEvent.press(screen.getByText('بله'));
    await waitFor(() => expect(net.callsTo('deleteProfile')).toHaveLength(1));
    await act(async () => undefined);
    const [call] = net.callsTo('deleteProfile');
    expect(call.method).toBe('GET');
    expect(call.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(screen.queryByText(texts.failed) !== null).toBe(toast);
    expect(net.callsTo('fetch_user')).toHaveLength(fetches);
    // The question is gone in both rows, since the sheet closes before the request is answered.
    expect(screen.queryByText('آیا از حذف عکس پروفایل خود اطمینان دارید؟')).toBeNull();
    warn.mockRestore();
  });
});

describe('UserProfile signed out', () => {
  it('offers only "ورود" and opens the sign-in dialog on focus', async () => {
    const net = mockFetch({});
    renderInStack(UserProfile, { name: 'UserProfile' });
    await act(async () => undefined);
    // A text query matches the whole string, so "ورود" finds the button and not the dialog's
    // longer "ورود / ثبت نام".
    expect(screen.getByText('ورود')).toBeTruthy();
    expect(screen.getByText('ورود / ثبت نام')).toBeTruthy();
    expect(screen.queryByText('اعمال تغییرات')).toBeNull();
    // Without a token the focus must not even try to fetch the record.
    expect(net.calls).toHaveLength(0);
  });

  // The focus has already passed when the token comes, so the fetch must be triggered by the
  // change of token itself. Exactly one call shows that the two triggers do not both fire.
  it('a token that arrives while the screen has the focus fetches the record and fills the form', async () => {
    const net = mockFetch({ fetch_user: { status: 200, body: record } });
    const { store } = renderInStack(UserProfile, { name: 'UserProfile' });
    await act(async () => undefined);
    act(() => {
      store.dispatch(setToken(TOKEN));
    });
    await waitFor(() => expect(field('fname').props.value).toBe('سارا'));
    expect(net.callsTo('fetch_user')).toHaveLength(1);
  });

  // The page changes to its signed-out form, but the dialog stays closed: it opens on focus or on
  // a press of the button, not because the token went away.
  it('a sign-out while the screen is shown does not push the sign-in dialog at the user', async () => {
    const { store } = await setup();
    act(() => {
      store.dispatch(removeToken());
    });
    await act(async () => undefined);
    expect(screen.getByText('ورود')).toBeTruthy();
    expect(screen.queryByText('ورود / ثبت نام')).toBeNull();
  });
});
