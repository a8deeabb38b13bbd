/*
 * Tests the gift screen inside a navigation stack, with the sound layer replaced by a fake that
 * the tests drive by hand. A press on the player's toggle adds an entry to the fake's `loads`; the
 * test then finishes or fails that load and reads the calls made on the resulting sound. The
 * playing tests depend on this order, because a sound exists only once its load has finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Gift } from '@/api/gifts';
import { imageUri } from '@/config/main';
import type { FakeSoundLayer } from '@/platform/soundFake';
import { renderInStack } from '@/test/catalogueStack';
import GiftDetail from './GiftDetail';

// Jest hoists this call above the imports, so the factory can't use imported names and requires
// the fake itself. It exposes the layer as `__layer` so that the tests reach the same instance the
// screen loads from.
jest.mock('@/platform/sound', () => {
  const { createFakeSoundLayer } = jest.requireActual('@/platform/soundFake');
  const layer = createFakeSoundLayer();
  return { loadSound: layer.loader, __layer: layer };
});
const soundLayer = (jest.requireMock('@/platform/sound') as { __layer: FakeSoundLayer }).__layer;

const fullGift: Gift = {
  title: 'سفر به کیش',
  image: 'gifts/kish.jpg',
  voice: 'gifts/voice.m4a',
  video: 'gifts/clip.mp4',
  description: 'تولدت مبارک! این سفر هدیه ماست.',
};

/**
 * The gift travels inside an order, as the screen reads it from `params.order.gift`.
 */
const open = (gift: Gift | null) =>
  renderInStack(GiftDetail, { name: 'GiftDetail', params: { order: { id: 311, gift } } });
const toggle = () => fireEvent.press(screen.getByTestId('audio-player-toggle'));
/**
 * The label names what a press would do next: "play" while stopped or paused, "pause" while
 * loading or playing.
 */
const glyph = () => screen.getByTestId('audio-player-toggle').props.accessibilityLabel as string;
/**
 * Lets pending promises run inside `act`, so state they set is drawn before the next check.
 */
const settle = () => act(async () => undefined);

// Empties the shared array in place, so `loads[0]` is the first load of the current test.
beforeEach(() => soundLayer.loads.splice(0));

describe('GiftDetail', () => {
  it('shows the title, the picture over the background, the voice, the video and the message', () => {
    open(fullGift);
    expect(screen.getByText('سفر به کیش')).toBeTruthy();
    expect(screen.getByTestId('gift-image').props.source).toEqual({
      uri: `${imageUri}gifts/kish.jpg`,
    });
    expect(screen.getByTestId('audio-player')).toBeTruthy();
    expect(screen.getByTestId('gift-video')).toBeTruthy();
    expect(screen.getByText('تولدت مبارک! این سفر هدیه ماست.')).toBeTruthy();
  });

  // The first case covers the three ways a field can be unset: an empty string, null and a missing
  // key. The second has no gift object, which `giftOf` turns into an empty one.
  it.each<[string, Gift | null]>([
    ['only a title and a message', { title: 'هدیه', description: 'پیام', image: '', voice: null }],
    ['no gift at all', null],
  ])('with %s shows no picture square, player or video', (_name, gift) => {
    open(gift);
    expect(screen.queryByTestId('gift-picture')).toBeNull();
    expect(screen.queryByTestId('audio-player')).toBeNull();
    expect(screen.queryByTestId('gift-video')).toBeNull();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('plays from 0, resumes after a pause, and starts again at 0 after the end', async () => {
    open(fullGift);
    toggle();
    expect(soundLayer.loads[0].address).toBe(`${imageUri}gifts/voice.m4a`);
    const first = await act(async () => soundLayer.loads[0].finish());
    expect(first.calls).toEqual(['playFrom 0']);
    // Reports 4 s of 10 s played; this is the position the resume below has to start from.
    act(() => first.emit({ positionMillis: 4000, durationMillis: 10_000, isPlaying: true }));

    toggle();
    await settle();
    expect(first.calls).toContain('pause');
    expect(glyph()).toBe('play');

    toggle();
    // Resuming loads the voice again instead of continuing the paused sound: the first sound is
    // unloaded and the second starts at 4000.
    const second = await act(async () => soundLayer.loads[1].finish());
    expect(first.calls).toContain('unload');
    expect(second.calls).toEqual(['playFrom 4000']);

    // The end of the voice clears the kept position, so the third load starts at 0 and not at
    // 10000.
    act(() => second.emit({ positionMillis: 10_000, durationMillis: 10_000, didJustFinish: true }));
    expect(glyph()).toBe('play');
    toggle();
    const third = await act(async () => soundLayer.loads[2].finish());
    expect(third.calls).toEqual(['playFrom 0']);
  });

  it('a voice that cannot be loaded goes back to the play control', async () => {
    open(fullGift);
    toggle();
    // The control changes on the press itself, before the load has settled, so a failure has to
    // change it back.
    expect(glyph()).toBe('pause');
    await act(async () => soundLayer.loads[0].fail());
    expect(glyph()).toBe('play');
  });

  it('closing the screen while the voice plays stops it', async () => {
    const view = open(fullGift);
    toggle();
    const sound = await act(async () => soundLayer.loads[0].finish());
    view.unmount();
    expect(sound.calls).toContain('unload');
  });
});
