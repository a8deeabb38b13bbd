/*
 * Renders the whole app with stubbed screens and a mocked backend, then works the drawer and app
 * bar as a user would: menu icon, rows, the buttons of the sign-out sheet. Results are read from
 * the store, the mocked secure storage and the navigation state. Most cases begin with start(),
 * which prepares storage, renders and opens the drawer; the order of the sign-out steps and the
 * avatar address are tested by calling their functions directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { defaultAvatar, imageUri } from '@/config/main';
import { makeStore } from '@/store/appStore';
import { add } from '@/store/cartSlice';
import { mockFetch } from '@/test/fetchMock';
import { probe, renderApp, stubScreens } from '@/test/renderApp';
import { removeCoockie } from './CustomDrawer';
import { avatarAddress } from './Header';

stubScreens();

const secureStore = require('expo-secure-store');

const SIGNED_OUT_ROWS = [
  'خانه',
  'حساب کاربری',
  'تماس با ما',
  'درباره ما',
  'سوالات متداول',
  'قوانین و مقررات',
  'حریم خصوصی',
];
const SIGNED_IN_ROWS = [
  'خانه',
  'حساب کاربری',
  'پست\u200cهای\u200cمن',
  'هدیه\u200cهای من',
  'تخفیف و جایزه',
  'کیف پول',
  'تماس با ما',
  'درباره ما',
  'سوالات متداول',
  'قوانین و مقررات',
  'حریم خصوصی',
  'تغییر رمز عبور',
  'خروج',
];
const QUESTION = 'آیا از خروج از حساب خود اطمینان دارید؟';

/**
 * Keeps only nodes whose children are one plain string, in the order they are drawn, so the result
 * compares directly with the row lists above.
 */
function drawerRows() {
  const content = screen.getByTestId('drawer-content');
  return within(content)
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');
}

/**
 * The storage mock is shared between cases, so it is emptied first and then filled before
 * rendering, for the app to find the token as it starts. A signed-in start also waits for the user
 * record, so no case begins with the record still loading.
 */
async function start({ signedIn }: { signedIn: boolean }) {
  secureStore.__store.clear();
  if (signedIn) {
    secureStore.__store.set('userToken', 'drawer-token');
    secureStore.__store.set('userId', '1');
  }
  mockFetch({ fetch_user: { body: { id: 1, profile_photo_path: 'users/sara.png' } } });
  const store = makeStore();
  const app = renderApp({ store });
  await app.ready();
  if (signedIn) await waitFor(() => expect(store.getState().user.data).not.toBeNull());
  openDrawer();
  return app;
}

/**
 * More than one app bar can be mounted at once, so the first match is pressed. The constant may
 * stand below start() because it is read only when a case runs.
 */
const openDrawer = () => fireEvent.press(screen.getAllByTestId('app-bar-menu')[0]);

describe('drawer rows', () => {
  // The content is absent before the first opening and stays mounted afterwards. Other cases rely
  // on this when they read the rows after navigating away.
  it('are drawn from the first opening on, and stay when the drawer closes', async () => {
    mockFetch({});
    const app = renderApp();
    await app.ready();
    expect(screen.queryByTestId('drawer-content')).toBeNull();
    openDrawer();
    expect(drawerRows()).toEqual(SIGNED_OUT_ROWS);
    act(() => probe('tab:Home').navigateTo('ContactUs'));
    expect(app.where().drawer).toBe('ContactUs');
    expect(drawerRows()).toEqual(SIGNED_OUT_ROWS);
  });

  it.each([
    [false, SIGNED_OUT_ROWS],
    [true, SIGNED_IN_ROWS],
  ])('signed in: %s', async (signedIn, rows) => {
    await start({ signedIn });
    expect(drawerRows()).toEqual(rows);
  });

  // ChangePassword lands on the root stack above DrawerNavigation instead of becoming the drawer's
  // current route.
  it('the password row opens the root route over the drawer', async () => {
    const app = await start({ signedIn: true });
    fireEvent.press(screen.getByText('تغییر رمز عبور'));
    expect(app.where().stack).toEqual(['Landing', 'DrawerNavigation', 'ChangePassword']);
  });
});

describe('sign-out', () => {
  it('"بله" removes the stored token, then clears token and record; the cart and userId stay', async () => {
    const app = await start({ signedIn: true });
    // Puts something in the cart, so that finding it unchanged after sign-out proves more than two
    // empty carts being equal.
    act(() => {
      app.store.dispatch(add({ id: 5, price: 1000, discountedPrice: null, quantity: 1 } as never));
    });
    const cartBefore = app.store.getState().cart;
    // Wallet is a row for signed-in users only; standing on it shows where the drawer goes when
    // sign-out takes that route away.
    act(() => probe('tab:Home').navigateTo('Wallet'));
    expect(app.where().drawer).toBe('Wallet');

    fireEvent.press(screen.getByText('خروج'));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('بله'));
    });

    await waitFor(() => expect(app.store.getState().auth.token).toBeNull());
    expect(secureStore.deleteItemAsync).toHaveBeenCalledWith('userToken');
    expect(secureStore.__store.has('userToken')).toBe(false);
    expect(secureStore.__store.get('userId')).toBe('1');
    expect(app.store.getState().user).toEqual({ loading: false, data: null, error: '' });
    expect(app.store.getState().cart).toEqual(cartBefore);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(drawerRows()).toEqual(SIGNED_OUT_ROWS);
    // The withdrawn route gives way to the first one.
    expect(app.where().drawer).toBe('TabNavigation');
  });

  it('"خیر" closes the sheet and changes nothing', async () => {
    const app = await start({ signedIn: true });
    fireEvent.press(screen.getByText('خروج'));
    fireEvent.press(screen.getByText('خیر'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(app.store.getState().auth.token).toBe('drawer-token');
    expect(app.store.getState().user.data).not.toBeNull();
    expect(secureStore.__store.get('userToken')).toBe('drawer-token');
  });

  it('when the storage refuses, the user stays signed in', async () => {
    const app = await start({ signedIn: true });
    // Rejects only the next deletion. Because the store is changed after the storage step, the
    // failure leaves token, record and rows as they were, while the sheet, closed before that
    // step, stays closed.
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('storage failure'));
    fireEvent.press(screen.getByText('خروج'));
    await act(async () => {
      fireEvent.press(screen.getByText('بله'));
    });
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(app.store.getState().auth.token).toBe('drawer-token');
    expect(app.store.getState().user.data).not.toBeNull();
    expect(drawerRows()).toEqual(SIGNED_IN_ROWS);
  });

  // Holds the storage promise open to expose the order. While it is pending only 'close' and
  // 'storage' may be recorded; the two store actions follow once finish() resolves it. Dispatching
  // earlier would sign the user out on screen even if the deletion then failed.
  it('closes the sheet first and changes the store only after the storage is done, token first', async () => {
    const steps: string[] = [];
    let finish: () => void = () => undefined;
    const storage = {
      removeToken: () => {
        steps.push('storage');
        return new Promise<void>((resolve) => (finish = resolve));
      },
    };
    const dispatch = jest.fn((action: { type: string }) => steps.push(action.type));
    const done = removeCoockie(() => steps.push('close'), dispatch as never, storage);
    await Promise.resolve();
    expect(steps).toEqual(['close', 'storage']);
    finish();
    await done;
    expect(steps).toEqual(['close', 'storage', 'auth/removeToken', 'user/emptyUser']);
  });
});

describe('app bar', () => {
  // Without a token the default picture wins even if a photo path is known. With a token but no
  // usable path the result is null rather than the default, so the two states stay
  // distinguishable.
  it.each([
    ['signed out', null, 'users/x.png', defaultAvatar],
    ['signed in with a photo', 'tok', 'users/sara.png', `${imageUri}users/sara.png`],
    ['signed in, no record yet', 'tok', undefined, null],
    ['signed in, empty photo path', 'tok', '', null],
    ['an empty token counts as signed out', '', 'users/sara.png', defaultAvatar],
  ])('avatar %s', (_case, token, path, expected) => {
    expect(avatarAddress(token, path)).toBe(expected);
  });

  it('the avatar opens the profile in the drawer and the tabs keep their tab', async () => {
    const app = await start({ signedIn: false });
    // Leaves the first tab beforehand; otherwise a tab reset by opening the profile would go
    // unnoticed.
    act(() => probe('tab:Home').navigateTo('Explore'));
    fireEvent.press(screen.getAllByTestId('app-bar-avatar')[0]);
    expect(app.where()).toEqual({
      stack: ['Landing', 'DrawerNavigation'],
      drawer: 'UserProfile',
      tab: 'Explore',
    });
  });

  it('the menu icon opens the drawer', async () => {
    const app = await start({ signedIn: false });
    fireEvent.press(screen.getAllByTestId('app-bar-menu')[0]);
    // The drawer router keeps an entry of type 'drawer' in its history while the drawer's status
    // differs from its default, so finding one here shows that it opened.
    expect(app.drawerState()?.history?.some((h) => (h as { type: string }).type === 'drawer')).toBe(
      true,
    );
  });
});
