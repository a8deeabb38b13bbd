/*
 * Renders the whole Wallet screen against a mocked network and checks how its bank details dialog
 * fills, validates, saves and keeps typed text. The tests go through setup, which waits until the
 * user record is in the store, then open the dialog and work on it by test id and caption. The
 * server object in setup is what fetch_user answers with, so a test can change the record between
 * two fetches. Request counts are the main evidence: one fetch_user is the first load, a second
 * one is a refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setToken } from '@/store/authSlice';
import { fetchUser } from '@/store/userSlice';
import { makeStore } from '@/store/appStore';
import type { User } from '@/store/userRecord';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import Wallet from './Wallet';

jest.mock('expo-linking', () => ({
  createURL: jest.fn(() => 'zarvin:///?'),
  openURL: jest.fn(async () => true),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const TOKEN = 'bank-token';
/**
 * The 16-digit card passes the length check, so a test can save without touching it; the null
 * sheba shows whether an absent value reaches the server unchanged.
 */
const record: User = {
  id: 7,
  wallet: 0,
  account_name: 'سارا احمدی',
  bank_name: 'بانک ملت',
  card_number: '6104337812345678',
  sheba: null,
};

const texts = {
  cardLength: 'شماره کارت باید ۱۶ رقم باشد',
  saved: 'اطلاعات بانکی شما با موفقیت ویرایش شد',
  failed: 'خطایی رخ داد. کمی بعد دوباره تلاش کنید.',
};

/** The wallet is drawn before the record arrives, as it is at sign-in. */
async function setup(answer: MockAnswer = { status: 200, body: {} }, user: User = record) {
  // What the server holds; a test may change it between two fetches.
  const server = { user };
  const net = mockFetch({
    // A function rather than a fixed answer, so server.user is read again for later fetches. The
    // 20 ms delay makes the record arrive after the first render, when the dialog's state was
    // already built from no record.
    fetch_user: () => ({ status: 200, body: server.user, delay: 20 }),
    updateAccountInfo: answer,
  });
  const store = makeStore();
  store.dispatch(setToken(TOKEN));
  renderInStack(Wallet, { store, name: 'Wallet' });
  // Without this wait a test could open the dialog before the record came and find its fields
  // empty.
  await waitFor(() => expect(store.getState().user.data).not.toBeNull());
  return { net, store, server };
}

const field = (key: string) => screen.getByTestId(`bank-${key}`);
const open = () => fireEvent.press(screen.getByTestId('wallet-edit-bank'));
const save = () => fireEvent.press(screen.getByText('ثبت اطلاعات'));
const dialogShown = () => screen.queryByTestId('bank-account_name') !== null;

describe('BankAccountModal', () => {
  it('fills from the record that arrived after the wallet was drawn; one field changed sends all four', async () => {
    const { net } = await setup();
    open();
    expect(field('account_name').props.value).toBe('سارا احمدی');
    expect(field('card_number').props.value).toBe('6104337812345678');
    fireEvent.changeText(field('sheba'), '120120000000004567891234');
    save();
    await waitFor(() => expect(net.callsTo('updateAccountInfo')).toHaveLength(1));
    const [call] = net.callsTo('updateAccountInfo');
    // Compared as text, so the key order counts as well as the values.
    expect(call.body).toBe(
      JSON.stringify({
        card_number: '6104337812345678',
        sheba: '120120000000004567891234',
        account_name: 'سارا احمدی',
        bank_name: 'بانک ملت',
      }),
    );
    expect(call.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('a field left untouched sends the record value as it came, null included', async () => {
    const { net } = await setup();
    open();
    fireEvent.changeText(field('bank_name'), 'بانک صادرات');
    save();
    await waitFor(() => expect(net.callsTo('updateAccountInfo')).toHaveLength(1));
    // The null sheba shows as an empty text in its field, but the dialog's details keep null until
    // someone types there, so null is what goes out.
    expect(net.jsonBody(net.callsTo('updateAccountInfo')[0])).toEqual({
      card_number: '6104337812345678',
      sheba: null,
      account_name: 'سارا احمدی',
      bank_name: 'بانک صادرات',
    });
  });

  it.each([
    ['15 digits are refused', '610433781234567', false],
    ['an erased card number is sent empty', '', true],
    ['16 digits are sent', '6037991234567890', true],
  ])('%s', async (_name, card, sent) => {
    const { net } = await setup();
    open();
    fireEvent.changeText(field('card_number'), card);
    save();
    // Lets pending promises run, so a request sent in spite of the refusal would be counted by the
    // zero check below.
    await act(async () => undefined);
    if (sent) {
      await waitFor(() => expect(net.callsTo('updateAccountInfo')).toHaveLength(1));
      expect(net.jsonBody(net.callsTo('updateAccountInfo')[0]).card_number).toBe(card);
    } else {
      expect(screen.getByText(texts.cardLength)).toBeTruthy();
      expect(net.callsTo('updateAccountInfo')).toHaveLength(0);
    }
  });

  it('limits the card to 16 characters and the sheba to 30', async () => {
    await setup();
    open();
    expect(field('card_number').props.maxLength).toBe(16);
    expect(field('sheba').props.maxLength).toBe(30);
  });

  it('a save refreshes the record, hides the dialog and confirms', async () => {
    const { net } = await setup();
    open();
    save();
    await waitFor(() => expect(screen.getByText(texts.saved)).toBeTruthy());
    expect(dialogShown()).toBe(false);
    // The first load plus the refresh that updateInfo dispatches after a good answer.
    await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(2));
  });

  it('a failed save keeps the dialog open with the typed texts, and the button works again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { net } = await setup({ status: 500, body: { message: 'Server Error' } });
    open();
    fireEvent.changeText(field('account_name'), 'سارا احمدی نژاد');
    save();
    await waitFor(() => expect(screen.getByText(texts.failed)).toBeTruthy());
    expect(dialogShown()).toBe(true);
    expect(field('account_name').props.value).toBe('سارا احمدی نژاد');
    expect(net.callsTo('fetch_user')).toHaveLength(1);
    save();
    // A second request proves that the press guard and the loading state were both released after
    // the failure.
    await waitFor(() => expect(net.callsTo('updateAccountInfo')).toHaveLength(2));
    // The log names the address and status only, never the body.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('سارا');
    warn.mockRestore();
  });

  describe('typed texts stay', () => {
    const typedName = 'سارا احمدی نژاد';

    // Each step runs between typing a name and reading it back, and must leave the dialog open at
    // its end, since the fields are then looked up.
    it.each<[string, (ctx: Awaited<ReturnType<typeof setup>>) => Promise<void>]>([
      [
        'hidden by a tap outside and opened again',
        async () => {
          // The layer's tap calls setVisible(false). The typed text survives because the modal
          // component keeps its state while hidden.
          fireEvent.press(screen.getByTestId('bank-modal-layer'));
          expect(dialogShown()).toBe(false);
          open();
        },
      ],
      [
        'the record refreshed while open',
        async ({ net, store }) => {
          // The new record makes the modal's user effect run again; typed.current, set by the
          // typing, stops it from overwriting the fields.
          await act(async () => {
            await store.dispatch(fetchUser(TOKEN));
          });
          expect(net.callsTo('fetch_user')).toHaveLength(2);
        },
      ],
      [
        'the record refreshed while hidden, then opened again',
        async ({ net, store }) => {
          fireEvent.press(screen.getByTestId('bank-modal-layer'));
          await act(async () => {
            await store.dispatch(fetchUser(TOKEN));
          });
          expect(net.callsTo('fetch_user')).toHaveLength(2);
          open();
        },
      ],
    ])('when %s', async (_name, step) => {
      const ctx = await setup();
      open();
      fireEvent.changeText(field('account_name'), typedName);
      await step(ctx);
      expect(field('account_name').props.value).toBe(typedName);
      // Fields not typed in keep what the record gave them.
      expect(field('bank_name').props.value).toBe('بانک ملت');
    });

    it('a failed save, hidden and opened again, shows the typed text and sends it again', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { net } = await setup({ status: 500, body: {} });
      open();
      fireEvent.changeText(field('account_name'), typedName);
      save();
      await waitFor(() => expect(screen.getByText(texts.failed)).toBeTruthy());
      fireEvent.press(screen.getByTestId('bank-modal-layer'));
      open();
      expect(field('account_name').props.value).toBe(typedName);
      save();
      await waitFor(() => expect(net.callsTo('updateAccountInfo')).toHaveLength(2));
      // The second body is read, since the first was sent before the dialog was hidden and would
      // prove nothing about reopening.
      expect(net.jsonBody(net.callsTo('updateAccountInfo')[1]).account_name).toBe(typedName);
      jest.restoreAllMocks();
    });

    it('after a successful save the fields follow the refreshed record again', async () => {
      const { net, store, server } = await setup();
      open();
      fireEvent.changeText(field('account_name'), typedName);
      save();
      // updateInfo clears typed.current before it dispatches this second fetch, so from here the
      // fields take over whatever record arrives.
      await waitFor(() => expect(net.callsTo('fetch_user')).toHaveLength(2));
      // The server now holds another name (changed elsewhere); the next refresh shows it.
      server.user = { ...record, account_name: 'مریم کریمی' };
      // This refresh lands while the dialog is hidden; the effect still copies the record, so the
      // new name is there on opening.
      await act(async () => {
        await store.dispatch(fetchUser(TOKEN));
      });
      open();
      expect(field('account_name').props.value).toBe('مریم کریمی');
    });
  });

  it('a press on the busy button leaves the dialog open and sends nothing more', async () => {
    const { net } = await setup({ status: 200, body: {}, delay: 50 });
    open();
    save();
    fireEvent.press(await screen.findByTestId('button-spinner'));
    // A press that climbed from the busy button to the dialog's tap handler would have hidden it.
    expect(dialogShown()).toBe(true);
    await waitFor(() => expect(screen.getByText(texts.saved)).toBeTruthy());
    expect(net.callsTo('updateAccountInfo')).toHaveLength(1);
  });

  it('a tap on a caption hides the dialog without saving', async () => {
    const { net } = await setup();
    open();
    // A caption has no press handler of its own, so the tap ends in the handler that hides the
    // dialog.
    fireEvent.press(screen.getByText('نام بانک', { exact: true }));
    expect(dialogShown()).toBe(false);
    expect(net.callsTo('updateAccountInfo')).toHaveLength(0);
  });
});
