/*
 * Checks the time formatter on its own, then the player strip through what it shows and what it
 * asks of its owner. The owner is a set of callbacks that write to a log, so a test can compare
 * the exact order of requests. soundThat adds a fake sound whose jump a test can hold open, to
 * tell what happens before it ends from what happens after.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Sound } from '@/platform/sound';
import { AudioPlayer, type AudioPlayerProps } from './AudioPlayer';
import { millisToMinutesAndSeconds } from './audioTime';

describe('millisToMinutesAndSeconds', () => {
  // Time is rounded to the nearest second before it is split into minutes: 59,500 ms becomes 60
  // seconds and shows 1:00, never 0:60. Minutes run on past 59 with no hours part, so 3,600,000 ms
  // shows 60:00.
  it.each([
    [0, '0:00'],
    [499, '0:00'],
    [500, '0:01'],
    [5_000, '0:05'],
    [9_499, '0:09'],
    [9_500, '0:10'],
    [59_499, '0:59'],
    [59_500, '1:00'],
    [59_600, '1:00'],
    [61_499, '1:01'],
    [61_500, '1:02'],
    [754_000, '12:34'],
    [3_600_000, '60:00'],
    [6_000_000, '100:00'],
  ])('%p ms shows %p', (ms, text) => {
    expect(millisToMinutesAndSeconds(ms)).toBe(text);
  });

  // The string '61500' is refused for its type, though as a number it would show 1:02.
  it.each([[NaN], [undefined], [null], [Infinity], [-1_000], ['61500']])(
    '%p, which is no time, shows 0:00',
    (value) => {
      expect(millisToMinutesAndSeconds(value)).toBe('0:00');
    },
  );
});

/** Renders the strip with owner callbacks that log, in order, what the strip asked for. */
function renderPlayer(overrides: Partial<AudioPlayerProps> = {}) {
  // Overrides are spread last, so a test that passes its own setCurrentTime has to log to its own
  // array; this one no longer hears of it.
  const log: string[] = [];
  const props: AudioPlayerProps = {
    minimumValue: 0,
    maximumValue: 120_000,
    currentTime: 30_000,
    totaltime: 120_000,
    setCurrentTime: (ms) => log.push(`setCurrentTime ${ms}`),
    playing: false,
    setPlaying: (on) => log.push(`setPlaying ${on}`),
    // This promise and the one from pauseSound never settle, so a strip that awaited them would
    // never reach setPlaying.
    playSound: () => {
      log.push('playSound');
      return new Promise(() => undefined);
    },
    pauseSound: () => {
      log.push('pauseSound');
      return new Promise(() => undefined);
    },
    sound: null,
    ...overrides,
  };
  render(<AudioPlayer {...props} />);
  return log;
}

/**
 * The two entries bracket the jump; when the given playFrom rejects, the done entry is never
 * written.
 */
function soundThat(log: string[], playFrom: (ms: number) => Promise<void>): Sound {
  return {
    playFrom: async (ms) => {
      log.push(`playFrom ${ms} begun`);
      await playFrom(ms);
      log.push(`playFrom ${ms} done`);
    },
    pause: async () => undefined,
    unload: async () => undefined,
  };
}

const release = (value: number) =>
  fireEvent(screen.getByTestId('audio-player-slider'), 'slidingComplete', value);
/**
 * Relies on the strip drawing a single Ionicons, since getByType throws when it finds several.
 */
const glyph = () => screen.UNSAFE_getByType(Ionicons).props.name;

describe('AudioPlayer', () => {
  it('shows the position, the total time and the slider range', () => {
    renderPlayer({ currentTime: 61_500, totaltime: 754_000, maximumValue: 754_000 });
    expect(screen.getByTestId('audio-player-elapsed')).toHaveTextContent('1:02');
    expect(screen.getByTestId('audio-player-total')).toHaveTextContent('12:34');
    expect(screen.getByTestId('audio-player-slider').props).toMatchObject({
      minimumValue: 0,
      maximumValue: 754_000,
      value: 61_500,
      step: 1,
    });
  });

  it.each([
    [false, 'play-circle', ['playSound', 'setPlaying true']],
    [true, 'pause-circle', ['pauseSound', 'setPlaying false']],
  ])(
    'while playing is %p it shows %p and a press asks the owner without waiting: %p',
    (playing, name, calls) => {
      const log = renderPlayer({ playing });
      expect(glyph()).toBe(name);
      fireEvent.press(screen.getByTestId('audio-player-toggle'));
      // Read straight after the press with no waitFor, so both requests must have been made
      // synchronously, the sound's first.
      expect(log).toEqual(calls);
    },
  );

  it('a release while paused only moves the position', async () => {
    const log: string[] = [];
    // The sound shares the log, so a jump made while paused would show up as an extra entry.
    const sound = soundThat(log, async () => undefined);
    renderPlayer({
      playing: false,
      sound,
      setCurrentTime: (ms) => log.push(`setCurrentTime ${ms}`),
    });
    release(45_000);
    await waitFor(() => expect(log).toEqual(['setCurrentTime 45000']));
  });

  it('a release while playing jumps the sound there first, then sets the position', async () => {
    const log: string[] = [];
    // Replaced by the real resolver only once playFrom runs, so it must be called after the begun
    // entry has appeared. Until then the jump stays pending and the log holds that entry alone.
    let finishJump = () => undefined as void;
    const sound = soundThat(log, () => new Promise<void>((resolve) => (finishJump = resolve)));
    renderPlayer({
      playing: true,
      sound,
      setCurrentTime: (ms) => log.push(`setCurrentTime ${ms}`),
    });
    release(45_000);
    await waitFor(() => expect(log).toEqual(['playFrom 45000 begun']));
    finishJump();
    await waitFor(() =>
      expect(log).toEqual(['playFrom 45000 begun', 'playFrom 45000 done', 'setCurrentTime 45000']),
    );
  });

  // With null or undefined there is nothing to jump, and with the third sound the jump rejects; in
  // all three the released position must still reach the owner.
  it.each<[string, Sound | null | undefined]>([
    ['no sound loaded yet', null],
    ['no sound prop at all', undefined],
    [
      'a sound whose jump fails',
      {
        playFrom: async () => Promise.reject(new Error('seek failed')),
        pause: async () => undefined,
        unload: async () => undefined,
      },
    ],
  ])('a release while playing with %s still sets the position', async (_name, sound) => {
    const setCurrentTime = jest.fn();
    renderPlayer({ playing: true, sound, setCurrentTime });
    release(10_000);
    await waitFor(() => expect(setCurrentTime).toHaveBeenCalledWith(10_000));
  });
});
