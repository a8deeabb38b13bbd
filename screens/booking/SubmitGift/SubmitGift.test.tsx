/*
 * Exercises the gift form from opening to closing, with a real store, faked network answers and a
 * small host screen beneath it. Uploads are put into the store directly instead of going through
 * the pickers, while texts are typed into the fields. The cases cover the checks made before
 * sending, the exact body sent, what is reset after success and what is kept after failure. The
 * last case pins that uploads live in the store and are not tied to one order.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Order } from '@/api/orderRecords';
import { api, imageUri } from '@/config/main';
import { useAppNavigation } from '@/navigation/navigation';
import { makeStore, type AppStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import * as gift from '@/store/giftSlice';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import { SOMETHING_WENT_WRONG } from '@/utils/messages';
import SubmitGift from './SubmitGift';

// The pickers are replaced by bare mocks so that the upload items can be imported here; no test
// opens a picker.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const TOKEN = 'gift-token';
/**
 * A pending order with no gift yet, the kind from which the form is opened.
 */
const order = (id: number): Order => ({ id, status: 0, gifted_id: null, gift: null });
const texts = {
  noPicture: 'حداقل یک تصویر باید انتخاب کنید.',
  noTitle: 'اضافه کردن عنوان و توضیحات الزامی می باشد.',
  sent: 'عملیات با موفقیت انجام شد.',
};

/** The orders tab stand-in: opens the form for an order. */
function Host() {
  // Two orders are offered so that a test can leave one form and open another over the same store.
  const { navigateTo } = useAppNavigation();
  return (
    <>
      {[318, 320].map((id) => (
        <Pressable key={id} onPress={() => navigateTo('SubmitGift', { order: order(id) })}>
          <Text>{`open ${id}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Compares with undefined, not truthiness, so an empty path is dispatched too; the case of a
 * picture cleared by a reset depends on that.
 */
function storeWith(draft: Partial<gift.GiftDraft> = {}): AppStore {
  const store = makeStore();
  store.dispatch(setToken(TOKEN));
  if (draft.image !== undefined) store.dispatch(gift.addImage(draft.image));
  if (draft.video !== undefined) store.dispatch(gift.addVideo(draft.video));
  if (draft.audio !== undefined) store.dispatch(gift.addAudio(draft.audio));
  return store;
}

/**
 * Starts from the host screen instead of the form, so that closing the form has somewhere to
 * return to and reopening it mounts it afresh.
 */
async function openForm(
  store: AppStore,
  giftAnswer: MockAnswer = { body: { message: 'ok' } },
  id = 318,
) {
  const net = mockFetch({ giftOrder: giftAnswer, fetch_user: { body: { id: 1 } } });
  const view = renderInStack(Host, { store, screens: { SubmitGift } });
  fireEvent.press(screen.getByText(`open ${id}`));
  // The first field's label shows that the form is open.
  await screen.findByText('عنوان هدیه');
  return { net, view };
}

const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`gift-${key}`), text);
const press = async () => {
  fireEvent.press(screen.getByText('ثبت'));
  // Lets the promise work started by the tap settle inside act before the test goes on.
  await act(async () => undefined);
};
const picture = { image: 'gifts/upload-1.jpg' };

describe('SubmitGift checks before sending', () => {
  // The first row fails both checks, so it also proves that the picture is checked before the
  // texts.
  it.each<[string, Partial<gift.GiftDraft>, Record<string, string>, string]>([
    ['no picture and no title', {}, {}, texts.noPicture],
    [
      'a picture cleared by the last reset',
      { image: '' },
      { title: 'ت', description: 'پ' },
      texts.noPicture,
    ],
    ['a picture without a title', picture, { description: 'پیام' }, texts.noTitle],
    ['a picture and a title without a message', picture, { title: 'عنوان' }, texts.noTitle],
  ])('%s: only its toast, nothing sent', async (_name, draft, typed, toast) => {
    const { net } = await openForm(storeWith(draft));
    Object.entries(typed).forEach(([key, text]) => type(key, text));
    await press();
    expect(screen.getByText(toast)).toBeTruthy();
    // Only one problem is reported at a time, so the other toast must be absent.
    expect(
      screen.queryByText(toast === texts.noPicture ? texts.noTitle : texts.noPicture),
    ).toBeNull();
    expect(net.callsTo('giftOrder')).toHaveLength(0);
  });
});

describe('SubmitGift sending', () => {
  it('sends once, without untouched recipients, then confirms, refreshes, resets and closes', async () => {
    const store = storeWith(picture);
    const { net, view } = await openForm(store);
    type('title', 'سفر به کیش');
    type('description', 'تولدت مبارک');
    // Pressed without the helper, which would let the request move on; the spinner has to be still
    // there for the second tap.
    fireEvent.press(screen.getByText('ثبت'));
    // The busy button still takes the tap, and sends nothing more.
    fireEvent.press(screen.getByTestId('fill-btn-spinner'));
    await waitFor(() => expect(screen.getByText(texts.sent)).toBeTruthy());

    const calls = net.callsTo('giftOrder');
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      address: `${api}giftOrder`,
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKEN}`, Accept: 'application/json' },
    });
    // Media never picked are sent as null, and the two recipient keys are absent because those
    // fields were not typed into.
    expect(net.jsonBody(calls[0])).toEqual({
      title: 'سفر به کیش',
      description: 'تولدت مبارک',
      image: 'gifts/upload-1.jpg',
      video: null,
      voice: null,
      orderId: 318,
    });
    expect(net.callsTo('fetch_user')).toHaveLength(1);
    // The reset leaves empty text, not null as in a fresh store, so the picture check has to
    // refuse both.
    expect(store.getState().gift).toMatchObject({ image: '', video: '', audio: '' });
    expect(view.stackNames()).toEqual(['Host']);

    // Opened again: empty fields and empty boxes.
    fireEvent.press(screen.getByText('open 318'));
    await screen.findByText('عنوان هدیه');
    // Texts are state of the form itself, while the picture box reads the store, so these two
    // lines check two separate resets.
    expect(screen.getByTestId('gift-title').props.value).toBe('');
    expect(screen.queryByTestId('gift-image-item-picture')).toBeNull();
  });

  it('sends recipients as typed, a cleared one as the empty text, with the media paths', async () => {
    const { net } = await openForm(
      storeWith({ ...picture, video: 'gifts/upload-2.mp4', audio: 'gifts/upload-3.m4a' }),
    );
    type('title', 'هدیه');
    type('description', 'پیام');
    type('gifted_name', 'رضا');
    // Typing and then clearing leaves empty text, which is sent, unlike a field never touched,
    // which is left out.
    type('gifted_name', '');
    // The space has to arrive unchanged: the phone is sent without any formatting.
    type('gifted_phone', '0935 987');
    await press();
    await waitFor(() => expect(net.callsTo('giftOrder')).toHaveLength(1));
    expect(net.jsonBody(net.callsTo('giftOrder')[0])).toMatchObject({
      gifted_name: '',
      gifted_phone: '0935 987',
      video: 'gifts/upload-2.mp4',
      voice: 'gifts/upload-3.m4a',
    });
  });

  // Only a 409 with a message shows the server's words; the message in the 500 body must not reach
  // the user.
  it.each<[string, MockAnswer, string]>([
    [
      'a 409 shows its message as sent',
      { status: 409, body: { message: 'این سفارش قبلا هدیه داده شده است.' } },
      'این سفارش قبلا هدیه داده شده است.',
    ],
    ['a 409 without a message', { status: 409, body: {} }, SOMETHING_WENT_WRONG],
    ['a server error', { status: 500, body: { message: 'Server Error' } }, SOMETHING_WENT_WRONG],
    ['no answer', { networkError: true }, SOMETHING_WENT_WRONG],
  ])('%s, keeping the texts and uploads', async (_name, answer, toast) => {
    const store = storeWith(picture);
    const { net, view } = await openForm(store, answer);
    type('title', 'هدیه');
    type('description', 'پیام');
    await press();
    await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
    expect(screen.getByTestId('gift-title').props.value).toBe('هدیه');
    // Texts and uploads both survive a failure, so the user can press send again without picking
    // or typing anything anew.
    expect(store.getState().gift.image).toBe('gifts/upload-1.jpg');
    expect(net.callsTo('fetch_user')).toHaveLength(0);
    expect(view.stackNames()).toEqual(['Host', 'SubmitGift']);
  });
});

describe('SubmitGift uploads belong to no order', () => {
  it("uploads left in one order's form show in another order's form and are sent with it", async () => {
    const store = storeWith();
    // Passing undefined selects the default successful answer.
    const { net, view } = await openForm(store, undefined, 318);
    // Picked in the form of order 318, which is then left without sending.
    act(() => {
      store.dispatch(gift.addImage('gifts/upload-1.jpg'));
      store.dispatch(gift.addVideo('gifts/upload-2.mp4'));
      store.dispatch(gift.addAudio('gifts/upload-3.m4a'));
    });
    // Leaving the form discards its typed texts but does not touch the uploads in the store.
    act(() => view.ref.goBack());
    fireEvent.press(screen.getByText('open 320'));
    await screen.findByText('عنوان هدیه');

    // The store holds a relative path; the picture box puts the image base address in front of it.
    expect(screen.getByTestId('gift-image-item-picture').props.source).toEqual({
      uri: `${imageUri}gifts/upload-1.jpg`,
    });
    expect(screen.getByTestId('gift-video-item-remove')).toBeTruthy();
    expect(screen.getByTestId('audio-item-remove')).toBeTruthy();
    type('title', 'هدیه');
    type('description', 'پیام');
    await press();
    await waitFor(() => expect(net.callsTo('giftOrder')).toHaveLength(1));
    // The uploads made under order 318 go out with the id of the form that sends them, 320.
    expect(net.jsonBody(net.callsTo('giftOrder')[0])).toMatchObject({
      image: 'gifts/upload-1.jpg',
      video: 'gifts/upload-2.mp4',
      voice: 'gifts/upload-3.m4a',
      orderId: 320,
    });
  });
});
