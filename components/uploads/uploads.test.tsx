/*
 * Runs the upload boxes against a real store, with the two pickers and the network replaced. A
 * test queues a picker answer, presses a box, waits for the store or the screen to change, and
 * then checks the request parts and the stored paths. Small wrapper components feed the boxes from
 * the store, so a dispatched path is drawn just as in a form. Failures, cancelled picks, size
 * limits and removal go through the same route.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { imageUri } from '@/config/main';
import { makeStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';
import * as gift from '@/store/giftSlice';
import { useAppSelector } from '@/store/hooks';
import * as pelora from '@/store/peloraSlice';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SOMETHING_WENT_WRONG } from '@/utils/messages';
import { AudioItem } from './AudioItem';
import { GiftImageItem } from './GiftImageItem';
import { GiftVideoItem } from './GiftVideoItem';
import { ImageItem } from './ImageItem';
import { VideoItem } from './VideoItem';

// Jest hoists these calls above the imports, so the lazily imported pickers in the boxes resolve
// to the same mocks that the casts below refer to.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const launchPictures = ImagePicker.launchImageLibraryAsync as jest.Mock;
const launchDocument = DocumentPicker.getDocumentAsync as jest.Mock;

const TOKEN = 'upload-token';
const CACHE = 'file:///data/user/0/app.zarvin/cache/ImagePicker/';

/** React Native's own FormData keeps each part as the {uri, name, type} record it was given. */
class PhoneFormData {
  /**
   * Pairs stay in append order, so the tests can check both the part names and their sequence. A
   * web-standard FormData would turn each record into plain text and lose its fields.
   */
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const realFormData = global.FormData;
// Clearing forgets recorded calls but not queued one-time answers, so a pick that a test queues
// and never uses would be served to a later test.
beforeEach(() => {
  jest.clearAllMocks();
  global.FormData = PhoneFormData as unknown as typeof FormData;
});
afterEach(() => {
  global.FormData = realFormData;
});

const partsOf = (body: unknown) => (body as PhoneFormData).parts;

/**
 * Selects each slot from the store, so an upload started in one slot redraws the others that it
 * fills.
 */
function PostSlots() {
  const slots = useAppSelector((s) => s.pelora.images);
  const video = useAppSelector((s) => s.pelora.video);
  return (
    <View>
      {slots.map((slot) => (
        <ImageItem key={slot.id} item={slot} />
      ))}
      <VideoItem value={video} />
    </View>
  );
}

function GiftBoxes() {
  const draft = useAppSelector((s) => s.gift);
  return (
    <View>
      <GiftImageItem value={draft.image} />
      <GiftVideoItem value={draft.video} />
      <AudioItem value={draft.audio} />
    </View>
  );
}

/**
 * Each call makes its own store and network mock, so nothing carries over between tests. The token
 * is set before rendering, which is why requests can be expected to carry the Bearer header.
 */
function setup(ui: React.ReactElement, routes: Record<string, MockAnswer> = {}) {
  const net = mockFetch(routes);
  const store = makeStore();
  store.dispatch(setToken(TOKEN));
  renderWithProviders(ui, { store });
  return { net, store };
}

const pickPictures = (...names: string[]) =>
  launchPictures.mockResolvedValueOnce({
    canceled: false,
    assets: names.map((name) => ({ uri: `${CACHE}${name}`, fileName: 'IMG_1.HEIC' })),
  });
/**
 * `size` is what the limit tests vary; no real file of that length is needed.
 */
const pickDocument = (name: string, size: number) =>
  launchDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/DocumentPicker/${name}`, name, size }],
  });

/**
 * Stored paths in slot order, with null for a slot that was never filled.
 */
const files = (store: ReturnType<typeof makeStore>) =>
  store.getState().pelora.images.map((s) => s.file);

describe('post picture slots', () => {
  it('a pick from the fourth slot fills slots "0" and "1" in pick order, sent as file[0], file[1]', async () => {
    const { net, store } = setup(<PostSlots />, {
      uploadPeloraGallery: { body: { images: ['peloras/a.jpg', 'peloras/b.png'] } },
    });
    // The second name has no extension, which covers the fallback: its part is typed plain
    // `image`, while `first.jpg` becomes `image/jpg`.
    pickPictures('first.jpg', 'second');
    fireEvent.press(screen.getByTestId('image-item-3'));
    await waitFor(() =>
      expect(files(store)).toEqual(['peloras/a.jpg', 'peloras/b.png', null, null, null]),
    );

    expect(launchPictures).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 5,
      allowsEditing: false,
      quality: 1,
    });
    const [call] = net.callsTo('uploadPeloraGallery');
    expect(call.method).toBe('POST');
    expect(call.headers).toEqual({ Accept: 'application/json', Authorization: `Bearer ${TOKEN}` });
    expect(partsOf(call.body)).toEqual([
      ['file[0]', { uri: `${CACHE}first.jpg`, name: 'first.jpg', type: 'image/jpg' }],
      ['file[1]', { uri: `${CACHE}second`, name: 'second', type: 'image' }],
    ]);
    expect(screen.getByTestId('image-item-1-picture').props.source).toEqual({
      uri: `${imageUri}peloras/b.png`,
    });
    // The pressed slot stays empty, since the two paths went to slots 0 and 1.
    expect(screen.queryByTestId('image-item-3-picture')).toBeNull();
  });

  // Each row gives the slots before, the server's answer and the slots after. With `n0` as the
  // whole answer only index 0 is written, so the gap at 2 is neither filled nor closed up.
  it.each([
    [
      'all five filled: a pick of two replaces "0" and "1"',
      ['a', 'b', 'c', 'd', 'e'],
      ['n0', 'n1'],
      ['n0', 'n1', 'c', 'd', 'e'],
    ],
    [
      'slot "2" cleared: a pick of one replaces "0" and "2" stays empty',
      ['a', 'b', null, 'd', 'e'],
      ['n0'],
      ['n0', 'b', null, 'd', 'e'],
    ],
  ])('%s', async (_name, before, answer, after) => {
    const { store } = setup(<PostSlots />, { uploadPeloraGallery: { body: { images: answer } } });
    // Seeding goes through the reducer, null included, and inside `act` because the mounted slots
    // redraw on each change.
    act(() => before.forEach((file, id) => store.dispatch(pelora.addImage({ id, file }))));
    pickPictures(...answer.map((n) => `${n}.jpg`));
    fireEvent.press(screen.getByTestId('image-item-4'));
    await waitFor(() => expect(files(store)).toEqual(after));
  });

  it("in the browser a picked blob address is sent under the picker's file name", async () => {
    const { net } = setup(<PostSlots />, {
      uploadPeloraGallery: { body: { images: ['p/1.png'] } },
    });
    // A blob address ends in an id rather than a file name, so here the name has to come from
    // `fileName`. The type keeps the extension's casing: `Beach.PNG` gives `image/PNG`.
    launchPictures.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:http://localhost:8081/4f1c', fileName: 'Beach.PNG' }],
    });
    fireEvent.press(screen.getByTestId('image-item-0'));
    await waitFor(() => expect(net.callsTo('uploadPeloraGallery')).toHaveLength(1));
    expect(partsOf(net.callsTo('uploadPeloraGallery')[0].body)).toEqual([
      ['file[0]', { uri: 'blob:http://localhost:8081/4f1c', name: 'Beach.PNG', type: 'image/PNG' }],
    ]);
  });

  it('the close mark clears only its own slot and sends nothing', async () => {
    const { net, store } = setup(<PostSlots />);
    act(() => {
      store.dispatch(pelora.addImage({ id: 1, file: 'p/1.jpg' }));
      store.dispatch(pelora.addImage({ id: 2, file: 'p/2.jpg' }));
    });
    fireEvent.press(await screen.findByTestId('image-item-1-remove'));
    expect(files(store)).toEqual([null, null, 'p/2.jpg', null, null]);
    // Removal is a store change only; no request goes out for the dropped picture.
    expect(net.calls).toHaveLength(0);
  });
});

describe('a failed or cancelled upload', () => {
  /** Waits until the upload has been sent and its box has stopped spinning. */
  const settled = async (net: ReturnType<typeof mockFetch>) => {
    // The request is awaited first: before the upload starts there may be no spinner yet, and the
    // second wait alone could pass too early.
    await waitFor(() => expect(net.calls).toHaveLength(1));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
  };

  // A successful status isn't enough: an answer with no list, or with an empty one, must leave the
  // store as untouched as an error does.
  it.each<[string, MockAnswer]>([
    ['an error status', { status: 500, body: { message: 'Server Error' } }],
    ['an answer without images', { body: { message: 'ok' } }],
    ['an empty list of images', { body: { images: [] } }],
    ['no answer', { networkError: true }],
  ])('%s keeps the slots, clears the spinner and shows no message', async (_name, answer) => {
    const { net, store } = setup(<PostSlots />, { uploadPeloraGallery: answer });
    // The old picture sits in slot 0, the slot that a one-picture answer would overwrite, so a
    // wrongful write would show.
    act(() => {
      store.dispatch(pelora.addImage({ id: 0, file: 'p/old.jpg' }));
    });
    pickPictures('new.jpg');
    fireEvent.press(screen.getByTestId('image-item-2'));
    await settled(net);
    expect(files(store)).toEqual(['p/old.jpg', null, null, null, null]);
    expect(screen.getByTestId('image-item-0-picture')).toBeTruthy();
    expect(screen.queryByText(SOMETHING_WENT_WRONG)).toBeNull();
  });

  it('a failed replacement of the gift sound keeps the earlier file and its box, silently', async () => {
    const { net, store } = setup(<GiftBoxes />, { uploadgiftGallery: { status: 422 } });
    act(() => {
      store.dispatch(gift.addAudio('g/old.m4a'));
    });
    // At 1200 bytes the file is far below the sound limit, so the failure comes from the 422
    // answer and not from the size check.
    pickDocument('new.m4a', 1200);
    fireEvent.press(screen.getByTestId('audio-item'));
    await settled(net);
    expect(store.getState().gift.audio).toBe('g/old.m4a');
    expect(screen.getByTestId('audio-item-remove')).toBeTruthy();
    expect(screen.queryByText(SOMETHING_WENT_WRONG)).toBeNull();
  });

  it('a cancelled pick sends nothing and says nothing', async () => {
    const { net, store } = setup(<PostSlots />);
    launchPictures.mockResolvedValueOnce({ canceled: true, assets: null });
    launchDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('image-item-0'));
    fireEvent.press(screen.getByTestId('video-item'));
    // A cancelled pick changes nothing that could be waited for, so an empty async `act` lets the
    // pending picker promises settle before the checks.
    await act(async () => undefined);
    expect(net.calls).toHaveLength(0);
    expect(store.getState().pelora.video).toBeNull();
    expect(screen.queryByText(SOMETHING_WENT_WRONG)).toBeNull();
  });

  it('presses while an upload runs start no second pick or upload', async () => {
    const { net } = setup(<PostSlots />, {
      uploadPeloraGallery: { body: { images: ['p/1.jpg'] }, delay: 30 },
    });
    pickPictures('one.jpg');
    fireEvent.press(screen.getByTestId('image-item-0'));
    // This press comes before the picker's answer has been awaited, so the guard has to hold from
    // the first press on, not just from the moment the request is sent.
    fireEvent.press(screen.getByTestId('image-item-0'));
    await screen.findByTestId('image-item-0-picture');
    expect(launchPictures).toHaveBeenCalledTimes(1);
    expect(net.callsTo('uploadPeloraGallery')).toHaveLength(1);
  });
});

describe('video and sound boxes', () => {
  const LIMIT_TEXTS = {
    video: 'حداکثر سایز مجاز برای فیلم، ۱۰۰ مگابایت است.',
    audio: 'حداکثر سایز مجاز برای فایل صوتی، ۱۰ مگابایت است.',
  };

  // The sizes are the last accepted ones: 99999999 for video and 9999999 for sound. The type joins
  // the box's kind with the file's extension as written, so the sound box, which takes any file,
  // sends `letter.pdf` as `audio/pdf`.
  it.each([
    ['video-item', 'uploadPeloraGallery', 'clip.MP4', 99999999, 'video/MP4'],
    ['gift-video-item', 'uploadgiftGallery', 'trip.mov', 99999999, 'video/mov'],
    ['audio-item', 'uploadgiftGallery', 'note.m4a', 9999999, 'audio/m4a'],
    ['audio-item', 'uploadgiftGallery', 'letter.pdf', 1200, 'audio/pdf'],
  ])(
    '%s sends a file a byte under the limit as the one part "file[]"',
    async (box, endpoint, name, size, type) => {
      const ui = box === 'video-item' ? <PostSlots /> : <GiftBoxes />;
      const { net } = setup(ui, { [endpoint]: { body: { images: [`m/${name}`] } } });
      pickDocument(name, size);
      fireEvent.press(screen.getByTestId(box));
      await screen.findByTestId(`${box}-remove`);
      expect(launchDocument).toHaveBeenCalledWith({
        ...(box === 'audio-item' ? {} : { type: 'video/*' }),
        multiple: false,
        copyToCacheDirectory: true,
        base64: false,
      });
      // A document travels under `file[]`, unlike pictures, whose part names carry an index.
      expect(partsOf(net.callsTo(endpoint)[0].body)).toEqual([
        ['file[]', { uri: `file:///cache/DocumentPicker/${name}`, name, type }],
      ]);
    },
  );

  // The limit itself is refused: 100000000 bytes is already too much for video and 10000000 for
  // sound, so a megabyte counts here as 1000000 bytes.
  it.each([
    ['video-item', 'clip.mp4', 100000000, LIMIT_TEXTS.video],
    ['gift-video-item', 'clip.mp4', 100000001, LIMIT_TEXTS.video],
    ['audio-item', 'voice.mp3', 10000000, LIMIT_TEXTS.audio],
  ])(
    '%s refuses a file of %s at %d bytes with its toast and sends nothing',
    async (box, name, size, text) => {
      const { net } = setup(box === 'video-item' ? <PostSlots /> : <GiftBoxes />);
      pickDocument(name, size);
      fireEvent.press(screen.getByTestId(box));
      // Once the toast is visible the size check has run, so the zero calls checked next mean a
      // refusal and not a request still to come.
      await screen.findByText(text);
      expect(net.calls).toHaveLength(0);
    },
  );

  it('each gift box stores the first path in its own field and clears it with its remove control', async () => {
    const { store } = setup(<GiftBoxes />, {
      uploadgiftGallery: { body: { images: ['gifts/1.mp4', 'gifts/extra.mp4'] } },
    });
    pickDocument('clip.mp4', 500);
    fireEvent.press(screen.getByTestId('gift-video-item'));
    await screen.findByText('فایل با موفقیت بارگذاری شد.');
    // Comparing the whole slice also shows that the picture and sound fields stayed null, and that
    // `gifts/extra.mp4` was dropped.
    expect(store.getState().gift).toEqual({ image: null, audio: null, video: 'gifts/1.mp4' });

    // The sound path is put straight into the store, so its box shows a file without a second
    // upload.
    act(() => {
      store.dispatch(gift.addAudio('gifts/v.mp3'));
    });
    await screen.findByText('فایل شما با موفقیت بارگذاری شد.');
    fireEvent.press(screen.getByTestId('audio-item-remove'));
    fireEvent.press(screen.getByTestId('gift-video-item-remove'));
    expect(store.getState().gift).toEqual({ image: null, audio: null, video: null });
    expect(screen.getByText('فایل خود را بارگذاری کنید')).toBeTruthy();
  });

  it('the gift picture box sends all three picked pictures and keeps only the first path', async () => {
    const { net, store } = setup(<GiftBoxes />, {
      uploadgiftGallery: { body: { images: ['gifts/a.jpg', 'gifts/b.jpg', 'gifts/c.jpg'] } },
    });
    pickPictures('a.jpg', 'b.jpg', 'c.jpg');
    fireEvent.press(screen.getByTestId('gift-image-item'));
    await screen.findByTestId('gift-image-item-picture');
    // Three names prove that all the pictures were sent, even though the draft keeps one path.
    expect(partsOf(net.callsTo('uploadgiftGallery')[0].body).map(([name]) => name)).toEqual([
      'file[0]',
      'file[1]',
      'file[2]',
    ]);
    expect(store.getState().gift.image).toBe('gifts/a.jpg');

    fireEvent.press(screen.getByTestId('gift-image-item-remove'));
    expect(store.getState().gift.image).toBeNull();
    expect(screen.getByText('بارگذاری تصویر')).toBeTruthy();
  });

  it('an empty text after a reset counts as no file', () => {
    const store = makeStore();
    store.dispatch(gift.emptySteps());
    store.dispatch(pelora.emptySteps());
    mockFetch({});
    // Rendered directly and not through `setup`, which makes its own store: both resets have to be
    // in place before the first draw.
    renderWithProviders(
      <View>
        <PostSlots />
        <GiftBoxes />
      </View>,
      { store },
    );
    // Two matches, because the post's video box and the gift's share the same empty text.
    expect(screen.getAllByText('بارگذاری فایل')).toHaveLength(2);
    expect(screen.getByText('بارگذاری تصویر')).toBeTruthy();
    expect(screen.getByText('فایل خود را بارگذاری کنید')).toBeTruthy();
  });
});
