/*
 * Runs the offers list and a single offer card against faked network, linking and sound, and
 * checks two pure helpers with tables of cases. Most list tests go through `setup`, which renders
 * the screen in a stack, waits for its two cards and hands back the recorded calls, so requests
 * and their order can be compared exactly. Voice note tests drive a fake sound layer by hand: a
 * load stays pending until the test finishes or fails it, and playback moves only when a status is
 * emitted. The list's cards share one such layer across tests, so its loads must be emptied before
 * each test that counts them.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Suggestion } from '@/api/serviceRequests';
import { createFakeSoundLayer, type FakeSoundLayer } from '@/platform/soundFake';
import { renderInStack } from '@/test/catalogueStack';
import { mockFetch } from '@/test/fetchMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWithUser } from '@/test/storeWithUser';
import { finalOfferAmount, voicedCards } from './logic';
import { SuggestionItem } from './SuggestionItem';
import Suggestions from './Suggestions';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
// Notes that the list's cards load go to one fake sound layer (a lone card is handed its own).
jest.mock('@/platform/sound', () => {
  // Jest hoists this factory above the imports, so it cannot use the imported
  // `createFakeSoundLayer` and has to require it here.
  const layer = jest.requireActual('@/platform/soundFake').createFakeSoundLayer();
  // `layer` is exported beside the loader so that the tests can reach the same loads the cards
  // start.
  return { loadSound: layer.loader, layer };
});
const listLayer = (jest.requireMock('@/platform/sound') as { layer: FakeSoundLayer }).layer;

describe('final offer amount', () => {
  // The amount is price minus discount, and a discount equal to or above the price reads as free:
  // 500 with 800 does not go negative. Amounts in text are subtracted as numbers, 1500000 - 250000
  // = 1,250,000. A discount of the number 0 counts as missing and gives null, while the text "0"
  // counts as given and leaves the full 500.
  it.each([
    [500, 500, 'رایگان'],
    [500, 800, 'رایگان'],
    [500, 200, '300 تومان'],
    ['1500000', '250000', '1,250,000 تومان'],
    [500, '0', '500 تومان'],
    [500, 0, null],
    [500, undefined, null],
  ])('price %p with discount %p: %p', (price, discount, text) => {
    expect(finalOfferAmount({ price, discount_price: discount })).toBe(text);
  });
});

/**
 * The two offers cover different paths. The first has a discount equal to its price, so its final
 * amount is free, and a push token. The second has its amounts as text, 400000 - 50000 = 350,000,
 * and a null token. Neither has a voice note, so no player is expected in the plain list.
 */
const offers: Suggestion[] = [
  {
    id: 71,
    order_id: 502,
    technician_id: 31,
    price: 350000,
    discount_price: 350000,
    text: 'فردا صبح می‌آیم.',
    voice: null,
    technician_detail: { id: 31, technician_name: 'علی کریمی', token: 'ExponentPushToken[ali]' },
  },
  {
    id: 72,
    order_id: 502,
    technician_id: 32,
    price: '400000',
    discount_price: '50000',
    text: 'دو ساعت کار دارد.',
    technician_detail: { id: 32, technician_name: 'مریم حسینی', token: null },
  },
];

async function setup(answers: Parameters<typeof mockFetch>[0] = {}) {
  const store = await storeWithUser({ id: 7 });
  // `answers` is spread last, so a test replaces a default answer by naming the same endpoint.
  const net = mockFetch({
    'order_suggestion.php': { body: offers },
    'accept-technician.php': { text: 'ok' },
    'reject-technician.php': { text: 'ok' },
    send: { body: { data: { status: 'ok' } } },
    ...answers,
  });
  // The `Orders` route is an empty screen that gives the navigation after an acceptance somewhere
  // to land.
  const utils = renderInStack(Suggestions, {
    store,
    name: 'Suggestions',
    params: { order_id: 502 },
    screens: { Orders: () => null },
  });
  // Returning only once both cards show means the first load is already in `net.calls`; a test
  // that counts reloads therefore expects 2 calls, not 1. An override of the list's answer must
  // still bring two offers, or this wait fails.
  await waitFor(() => expect(screen.getAllByTestId('suggestion-item')).toHaveLength(2));
  return { ...utils, net };
}

/**
 * Finds a card by the specialist's name, so that a button text present on both cards is pressed on
 * the right one.
 */
const cardOf = (name: string) =>
  screen.getAllByTestId('suggestion-item').find((card) => within(card).queryByText(name))!;

describe('Suggestions', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('lists the offers of the order with their amounts and no contact row', async () => {
    const { net } = await setup();
    expect(net.callsTo('order_suggestion.php').map((c) => c.body)).toEqual(['{"order_id":502}']);
    expect(
      within(cardOf('علی کریمی')).getByText('مبلغ نهایی با احتساب تخفیف: رایگان'),
    ).toBeTruthy();
    expect(within(cardOf('مریم حسینی')).getByText('مبلغ پیشنهادی 400,000 تومان')).toBeTruthy();
    expect(
      within(cardOf('مریم حسینی')).getByText('مبلغ نهایی با احتساب تخفیف: 350,000 تومان'),
    ).toBeTruthy();
    expect(screen.queryByTestId('provider-contact')).toBeNull();
    expect(screen.queryByTestId('audio-player')).toBeNull();
  });

  it.each([
    ['انتخاب متخصص', 'آیا از انتخاب متخصص اطمینان دارید؟'],
    ['رد', 'آیا از رد پیشنهاد متخصص اطمینان دارید؟'],
  ])('"خیر" on the %s sheet sends nothing', async (button, question) => {
    const { net } = await setup();
    fireEvent.press(within(cardOf('علی کریمی')).getByText(button));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('خیر'));
    // Lets pending promises settle first, so a request sent by mistake would already be recorded
    // when the calls are compared.
    await act(async () => undefined);
    expect(net.calls.map((c) => c.endpoint)).toEqual(['order_suggestion.php']);
    expect(screen.queryByText(question)).toBeNull();
  });

  it('accepts: the request, then the notice to that specialist, then the orders tab', async () => {
    const { net, stackNames, topParams } = await setup();
    fireEvent.press(within(cardOf('علی کریمی')).getByText('انتخاب متخصص'));
    fireEvent.press(screen.getByText('بله'));
    await waitFor(() => expect(stackNames()).toEqual(['Suggestions', 'Orders']));
    expect(topParams()).toEqual({ screen: 'Processing' });
    // The whole sequence is compared, so order counts: the acceptance comes before the notice, and
    // the list is loaded again after both.
    expect(net.calls.map((c) => c.endpoint)).toEqual([
      'order_suggestion.php',
      'accept-technician.php',
      'send',
      'order_suggestion.php',
    ]);
    // The suggestion and specialist ids come from the pressed offer and the user id from the
    // signed-in user in the store.
    expect(net.jsonBody(net.callsTo('accept-technician.php')[0])).toEqual({
      suggestion_id: 71,
      user_id: 7,
      order_id: 502,
      techId: 31,
    });
    expect(net.jsonBody(net.callsTo('send')[0])).toMatchObject({
      to: 'ExponentPushToken[ali]',
      title: 'قبول پیشنهاد',
    });
  });

  it.each([
    ['accept', 'انتخاب متخصص', 'accept-technician.php'],
    ['reject', 'رد', 'reject-technician.php'],
  ])(
    'a failed %s shows the toast, sends no notice, reloads and stays',
    async (_n, button, script) => {
      const { net, stackNames } = await setup({ [script]: { status: 500, text: 'error' } });
      fireEvent.press(within(cardOf('علی کریمی')).getByText(button));
      fireEvent.press(screen.getByText('بله'));
      // The second call is the reload after the failure; the first was made in `setup`.
      await waitFor(() => expect(net.callsTo('order_suggestion.php')).toHaveLength(2));
      expect(screen.getByText('خطایی رخ داده است. کمی بعد دوباره تلاش کنید.')).toBeTruthy();
      expect(net.callsTo('send')).toHaveLength(0);
      expect(stackNames()).toEqual(['Suggestions']);
      // Waiting for the loader to go lets the last state updates land before the test ends.
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    },
  );

  it('rejects: the request, the notice without `to` for a specialist with no token, a reload', async () => {
    const { net, stackNames } = await setup();
    fireEvent.press(within(cardOf('مریم حسینی')).getByText('رد'));
    // The node is kept and pressed twice in a row, as in a quick double tap, and only one
    // rejection may be sent.
    const yes = screen.getByText('بله');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitFor(() => expect(net.callsTo('order_suggestion.php')).toHaveLength(2));
    expect(net.callsTo('reject-technician.php')).toHaveLength(1);
    const notice = net.jsonBody(net.callsTo('send')[0]);
    // The exact key list shows that `to` is left out altogether for a null token, not sent as
    // null. It also fixes the order of the keys.
    expect(Object.keys(notice)).toEqual(['sound', 'title', 'body', 'data']);
    expect(notice.title).toBe('رد پیشنهاد');
    expect(stackNames()).toEqual(['Suggestions']);
  });

  it.each([
    ['accept', 'انتخاب متخصص', ['Suggestions', 'Orders']],
    ['reject', 'رد', ['Suggestions']],
  ])(
    'a %s moves on with the server while the push service never answers',
    async (_n, button, stack) => {
      // This promise never settles, so a screen that waited for the push answer would stay stuck
      // and fail the waits below.
      const { net, stackNames } = await setup({ send: () => new Promise<never>(() => {}) });
      fireEvent.press(within(cardOf('علی کریمی')).getByText(button));
      fireEvent.press(screen.getByText('بله'));
      await waitFor(() => expect(net.callsTo('order_suggestion.php')).toHaveLength(2));
      expect(net.callsTo('send')).toHaveLength(1);
      expect(stackNames()).toEqual(stack);
      // Only a rejection stays on the list, so only there is the loader expected to disappear from
      // view.
      if (stack.length === 1)
        await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    },
  );

  it('keeps the list when a reload fails', async () => {
    const { net } = await setup();
    // This second mock takes over fetch from here on, which is why `net`, the first one, still
    // holds just the initial load at the end.
    mockFetch({ 'order_suggestion.php': { networkError: true } });
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    // There is no real pull gesture in the test, so the refresh control's handler is called
    // directly.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getAllByTestId('suggestion-item')).toHaveLength(2);
    expect(net.calls).toHaveLength(1);
  });
});

describe('SuggestionItem voice note', () => {
  // `voiceNear` is left at its default of true, so the card starts loading its note as soon as it
  // is mounted.
  const renderNote = () => {
    const fake = createFakeSoundLayer();
    renderWithProviders(
      <SuggestionItem
        item={{ ...offers[0], voice: 'offer-71.wav' }}
        onPress1={() => {}}
        onPress2={() => {}}
        loadSound={fake.loader}
      />,
    );
    return fake;
  };

  it('loads the note when the card shows, so its length shows before play; play plays it', async () => {
    const fake = renderNote();
    expect(fake.loads.map((load) => load.address)).toEqual([
      expect.stringMatching(/gallery\/voice\/offer-71\.wav$/),
    ]);
    // `finish` completes the pending load and hands back the fake sound, whose `calls` record what
    // the player asks of it.
    const note = await act(async () => fake.loads[0].finish());
    await act(async () => note.emit({ positionMillis: 0, durationMillis: 4000 }));
    expect(screen.getByTestId('audio-player-total')).toHaveTextContent('0:04');
    expect(note.calls).toEqual([]);

    fireEvent.press(screen.getByTestId('audio-player-toggle'));
    await act(async () => undefined);
    expect(note.calls).toEqual(['playFrom 0']);
    // Still one load: play uses the sound loaded when the card showed.
    expect(fake.loads).toHaveLength(1);
    await act(async () =>
      note.emit({ positionMillis: 4000, durationMillis: 4000, didJustFinish: true }),
    );
    expect(screen.getByTestId('audio-player-elapsed')).toHaveTextContent('0:04');

    // Played out: the next play starts again at 0.
    fireEvent.press(screen.getByTestId('audio-player-toggle'));
    // A note that has played out needs a fresh load, so the second press starts `loads[1]` and
    // playback begins once that load finishes.
    const again = await act(async () => fake.loads[1].finish());
    expect(again.calls).toEqual(['playFrom 0']);
  });

  it('logs a note that cannot be loaded as soon as its card shows', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fake = renderNote();
    await act(async () => fake.loads[0].fail());
    // The failure must be logged only once for an address, which `VoiceNote` ensures by
    // remembering the last address it reported.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(
      /^Encountered a fatal error during playback: .*offer-71\.wav could not be loaded$/,
    );
    expect(screen.getByTestId('audio-player-total')).toHaveTextContent('0:00');
    warn.mockRestore();
  });
});

describe('voiced cards', () => {
  const order = Array.from({ length: 40 }, (_, i) => String(i));
  // Ranges include both ends: `keys([0, 2])` gives "0", "1" and "2".
  const keys = (...ranges: [number, number][]) =>
    ranges.flatMap(([from, to]) => order.slice(from, to + 1));
  // With a margin of 4, a card already voiced is kept while it is within 4 places of those in
  // view. For 8 to 10 in view the kept span is 4 to 14, so of 0 to 5 only 4 and 5 stay. Cards 11
  // to 14 are not added, because a card joins only by coming into view.
  it.each<[string, string[], string[], string[]]>([
    ['the first cards in view', [], keys([0, 2]), keys([0, 2])],
    ['a step down keeps the cards just above', keys([0, 2]), keys([3, 5]), keys([0, 5])],
    ['far out of view are let go', keys([0, 5]), keys([8, 10]), keys([4, 5], [8, 10])],
    ['a jump lets every earlier card go', keys([0, 5]), keys([37, 39]), keys([37, 39])],
    ['back up, the cards below stay near', keys([30, 39]), keys([33, 35]), keys([30, 39])],
    ['a card that has left the list is let go', ['gone', '1'], ['2'], ['1', '2']],
  ])('%s', (_, voiced, inView, expected) => {
    const next = voicedCards(new Set(voiced), order, inView, 4);
    expect([...next].sort()).toEqual([...expected].sort());
  });

  it('gives back the same set when nothing changes or nothing is in view', () => {
    const voiced = new Set(keys([0, 3]));
    // `toBe` compares identity: an equal copy would fail. An empty view also leaves the set as it
    // was and does not clear it.
    expect(voicedCards(voiced, order, keys([1, 2]), 4)).toBe(voiced);
    expect(voicedCards(voiced, order, [], 4)).toBe(voiced);
  });
});

describe('Suggestions voice notes', () => {
  beforeEach(() => {
    // Empties the shared array in place, so the layer and the tests go on using the same one.
    listLayer.loads.length = 0;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Forty offers leave room for cards far beyond the margin, and the note's number equals the
  // card's index, so `noteOf` tells which card started a load.
  const many = Array.from({ length: 40 }, (_, i) => ({
    ...offers[1],
    id: 100 + i,
    voice: `note-${i}.wav`,
  }));
  const noteOf = (address: string) => /note-(\d+)\.wav$/.exec(address)?.[1];
  // Nothing is laid out in the test renderer, so the list would not report visible cards by
  // itself; its viewability callback is called with hand-made entries.
  const showCards = (...indices: number[]) => {
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    const viewableItems = indices.map((i) => ({
      item: many[i],
      key: String(many[i].id),
      index: i,
      isViewable: true,
    }));
    act(() => list.props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
  };

  it('loads the notes of the cards in view only, and lets go of them far out of view', async () => {
    await storeWithUser({ id: 7 }).then((store) => {
      mockFetch({ 'order_suggestion.php': { body: many } });
      renderInStack(Suggestions, { store, name: 'Suggestions', params: { order_id: 502 } });
    });
    await waitFor(() => expect(screen.getAllByTestId('suggestion-item').length).toBeGreaterThan(3));
    await act(async () => undefined);
    // Cards are mounted by now, yet nothing loads until the list has reported which are in view.
    expect(listLayer.loads).toEqual([]);

    showCards(0, 1, 2);
    expect(listLayer.loads.map((l) => noteOf(l.address))).toEqual(['0', '1', '2']);
    const sounds = await act(async () => listLayer.loads.map((load) => load.finish()));
    // Card 0 leaves the view but stays within the margin, so its sound is kept and note 3 is the
    // only new load.
    showCards(1, 2, 3);
    expect(listLayer.loads.map((l) => noteOf(l.address))).toEqual(['0', '1', '2', '3']);
    expect(sounds.map((s) => s.calls)).toEqual([[], [], []]);

    showCards(20, 21);
    await act(async () => undefined);
    expect(sounds.map((s) => s.calls)).toEqual([['unload'], ['unload'], ['unload']]);
  });

  it('a note that plays goes on far out of view and is let go once it ends; back, its length shows', async () => {
    await storeWithUser({ id: 7 }).then((store) => {
      mockFetch({ 'order_suggestion.php': { body: many } });
      renderInStack(Suggestions, { store, name: 'Suggestions', params: { order_id: 502 } });
    });
    await waitFor(() => expect(screen.getAllByTestId('suggestion-item').length).toBeGreaterThan(3));
    showCards(0, 1, 2);
    const sounds = await act(async () => listLayer.loads.map((load) => load.finish()));
    await act(async () => sounds.forEach((sound) => sound.emit({ durationMillis: 4000 })));
    const strip = (card: number) => within(screen.getAllByTestId('suggestion-item')[card]);
    fireEvent.press(strip(0).getByTestId('audio-player-toggle'));
    await act(async () => undefined);
    // The player learns that it is playing from this status, and `playing` is what holds back the
    // release when the card goes far away.
    await act(async () =>
      sounds[0].emit({ positionMillis: 1000, durationMillis: 4000, isPlaying: true }),
    );

    showCards(20, 21);
    await act(async () => undefined);
    expect(sounds.map((s) => s.calls)).toEqual([['playFrom 0'], ['unload'], ['unload']]);
    expect(strip(0).getByTestId('audio-player-elapsed')).toHaveTextContent('0:01');
    expect(strip(0).getByTestId('audio-player-toggle').props.accessibilityLabel).toBe('pause');

    await act(async () =>
      sounds[0].emit({ positionMillis: 4000, durationMillis: 4000, didJustFinish: true }),
    );
    // The card is still far out of view, so the end of playback leads straight to the unload.
    expect(sounds[0].calls).toEqual(['playFrom 0', 'unload']);

    // Back in view: each card shows its note's length at once and loads the note again.
    showCards(0, 1, 2);
    for (const card of [0, 1, 2]) {
      expect(strip(card).getByTestId('audio-player-total')).toHaveTextContent('0:04');
      expect(strip(card).getByTestId('audio-player-elapsed')).toHaveTextContent('0:00');
    }
    // The first three loads are the original ones, so the slice holds the reloads. It also shows
    // that the move to cards 20 and 21 started no load here.
    expect(listLayer.loads.slice(3).map((l) => noteOf(l.address))).toEqual(['0', '1', '2']);
    const again = await act(async () => listLayer.loads[3].finish());
    fireEvent.press(strip(0).getByTestId('audio-player-toggle'));
    await act(async () => undefined);
    expect(again.calls).toEqual(['playFrom 0']);
  });

  it('logs a breakdown after the load with the prefix; a new voice address plays the new note', async () => {
    const warn = jest.mocked(console.warn);
    const fake = createFakeSoundLayer();
    // Both renders pass the same loader, so the new voice address is the only change that can make
    // the card swap its sound.
    const card = (voice: string) => (
      <SuggestionItem
        item={{ ...offers[0], voice }}
        onPress1={() => {}}
        onPress2={() => {}}
        loadSound={fake.loader}
      />
    );
    const view = renderWithProviders(card('offer-71.wav'));
    const first = await act(async () => fake.loads[0].finish());
    // An error emitted after a finished load takes the other logging path, where the sound's own
    // message follows the address.
    await act(async () => first.emit({ error: 'Playback error (code 4)' }));
    expect(warn.mock.calls).toEqual([
      [
        expect.stringMatching(
          /^Encountered a fatal error during playback: .*offer-71\.wav: Playback error \(code 4\)$/,
        ),
      ],
    ]);

    view.rerender(card('offer-80.wav'));
    // The old sound is released on the address change itself, before the new one has finished
    // loading.
    expect(first.calls).toEqual(['unload']);
    const next = await act(async () => fake.loads[1].finish());
    fireEvent.press(screen.getByTestId('audio-player-toggle'));
    await act(async () => undefined);
    expect(fake.loads.map((l) => l.address.split('/').pop())).toEqual([
      'offer-71.wav',
      'offer-80.wav',
    ]);
    expect(next.calls).toEqual(['playFrom 0']);
  });
});
