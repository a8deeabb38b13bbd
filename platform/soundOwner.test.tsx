/*
 * Tests `useSoundOwner` together with the real `AudioPlayer` strip, while a fake sound layer
 * stands in for the loading and playing. `Screen` renders both and publishes the hook's latest
 * result in `owner`; the tests press the strip or call `owner`, finish or fail loads by their
 * index in `layer.loads`, and send status updates with `emit`. Because loads finish only when told
 * to, a test can let a pause, a newer play, a new address or an unmount overtake one. Results are
 * read from the `calls` of each fake sound, from `owner` and from the text on the strip.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AudioPlayer } from '@/components/AudioPlayer';
import { createFakeSoundLayer, type FakeSoundLayer } from './soundFake';
import { useSoundOwner, type SoundOwner } from './soundOwner';

const ADDRESS = 'https://media.example/storage/tours/7/guide.mp3';

let layer: FakeSoundLayer;
/**
 * Replaced after each commit of `Screen`, so read its fields anew after every step; a copy taken
 * earlier keeps the old position and flags.
 */
let owner: SoundOwner;

/** A screen that owns a sound and shows its strip. */
function Screen({
  address = ADDRESS,
  onError,
}: {
  address?: string | null;
  onError?: (message: string) => void;
}) {
  const own = useSoundOwner(address, layer.loader, onError);
  // Has no dependency list on purpose: it must run after every commit for `owner` to follow the
  // state.
  useEffect(() => {
    owner = own;
  });
  return <AudioPlayer {...own.playerProps} />;
}

const press = () => fireEvent.press(screen.getByTestId('audio-player-toggle'));
const release = async (ms: number) => {
  fireEvent(screen.getByTestId('audio-player-slider'), 'slidingComplete', ms);
  // Gives the promise callbacks started by the slide a turn, so that a jump and the position
  // change after it are done before the test goes on.
  await act(async () => undefined);
};
/**
 * The label names what a press would do, not the present state: "pause" while playing, "play"
 * otherwise.
 */
const glyph = () => screen.getByTestId('audio-player-toggle').props.accessibilityLabel as string;
/** Lets pending promise callbacks run. */
const settle = () => act(async () => undefined);

/**
 * Finishes the load with the given index, counted from 0 in the order asked for, not in the order
 * finished. The async `act` also lets the hook's steps after the load run, so `playFrom` or
 * `unload` is already in `calls` on return.
 */
async function finishLoad(index: number) {
  let sound!: ReturnType<FakeSoundLayer['loads'][number]['finish']>;
  await act(async () => {
    sound = layer.loads[index].finish();
  });
  return sound;
}

beforeEach(() => {
  layer = createFakeSoundLayer();
});

describe('useSoundOwner with the audio strip', () => {
  it('starts with no sound, at 0, not playing', () => {
    render(<Screen />);
    expect(owner).toMatchObject({ sound: null, position: 0, duration: 0, playing: false });
    expect(layer.loads).toHaveLength(0);
  });

  it('loads on play, plays from the position, and follows the status updates', async () => {
    render(<Screen />);
    await release(30_000);
    press();
    // The strip shows playing from the press on, before the load has finished.
    expect(glyph()).toBe('pause');
    expect(layer.loads.map((l) => l.address)).toEqual([ADDRESS]);
    const sound = await finishLoad(0);
    expect(sound.calls).toEqual(['playFrom 30000']);
    expect(owner.sound).toBe(sound);

    act(() => sound.emit({ positionMillis: 31_000, durationMillis: 95_000, isPlaying: true }));
    expect(owner).toMatchObject({ position: 31_000, duration: 95_000, playing: true });
    expect(screen.getByTestId('audio-player-elapsed')).toHaveTextContent('0:31');
    expect(screen.getByTestId('audio-player-total')).toHaveTextContent('1:35');
  });

  it('shows play again at the end and then starts the next play from 0 with a fresh sound', async () => {
    render(<Screen />);
    press();
    const first = await finishLoad(0);
    // The last update says 94,870, but the hook sets the position to the full 95,000 at the end.
    // The next play starts from 0 only when position and duration are equal, so keeping 94,870
    // would play just the last 130 ms.
    act(() => first.emit({ positionMillis: 94_870, durationMillis: 95_000, didJustFinish: true }));
    expect(owner).toMatchObject({ position: 95_000, playing: false });
    expect(glyph()).toBe('play');

    press();
    // The old sound is unloaded before the new load finishes, so the two never overlap.
    expect(first.calls).toEqual(['playFrom 0', 'unload']);
    const second = await finishLoad(1);
    expect(second.calls).toEqual(['playFrom 0']);
    // The replaced sound no longer moves the strip.
    act(() => first.emit({ positionMillis: 5_000, durationMillis: 95_000 }));
    expect(owner.position).toBe(95_000);
  });

  it('pause keeps the position; the next play resumes there', async () => {
    render(<Screen />);
    press();
    const first = await finishLoad(0);
    act(() => first.emit({ positionMillis: 40_000, durationMillis: 95_000, isPlaying: true }));
    press();
    await settle();
    expect(first.calls).toEqual(['playFrom 0', 'pause']);
    expect(glyph()).toBe('play');
    press();
    const second = await finishLoad(1);
    // A play after a pause doesn't reuse the paused sound: it loads a new one and starts it from
    // the kept position, 40,000, since that differs from the length of 95,000.
    expect(second.calls).toEqual(['playFrom 40000']);
  });

  it('a slide while playing makes the sound jump, then moves the position', async () => {
    render(<Screen />);
    press();
    const sound = await finishLoad(0);
    await release(70_000);
    // Both calls are on the same sound: a slide jumps within it and loads nothing.
    expect(sound.calls).toEqual(['playFrom 0', 'playFrom 70000']);
    expect(owner.position).toBe(70_000);
  });

  it('a slide while playing but before the sound has loaded only moves the position', async () => {
    render(<Screen />);
    press();
    // With no sound to jump yet, the slide must neither fail nor turn `playing` off.
    await release(20_000);
    expect(owner.position).toBe(20_000);
    expect(owner.playing).toBe(true);
  });

  it('a failed load shows play again', async () => {
    render(<Screen />);
    press();
    expect(glyph()).toBe('pause');
    await act(async () => layer.loads[0].fail());
    expect(glyph()).toBe('play');
    expect(owner.sound).toBeNull();
  });

  it('without an address a play does nothing and shows play again', async () => {
    render(<Screen address={null} />);
    press();
    // The hook turns `playing` off one promise turn after the press, once the strip has shown
    // "playing", so the label is checked only after that turn.
    await settle();
    expect(layer.loads).toHaveLength(0);
    expect(glyph()).toBe('play');
  });

  it('unloads a sound whose load was overtaken by a pause', async () => {
    render(<Screen />);
    press();
    // The second press is a pause, which raises the hook's generation from 1 to 2. The load
    // started under 1 then finds itself overtaken and unloads its sound without playing it.
    press();
    const late = await finishLoad(0);
    expect(late.calls).toEqual(['unload']);
    expect(owner.sound).toBeNull();
  });

  it('unloads a sound whose load was overtaken by a newer play, keeping the newer one', async () => {
    render(<Screen />);
    press();
    press();
    press();
    // Play, pause and play give generations 1, 2 and 3, with loads for 1 and 3. Finishing the
    // newer load first shows that the late one, still holding 1, is dropped and doesn't replace
    // the sound in use.
    const newer = await finishLoad(1);
    const older = await finishLoad(0);
    expect(older.calls).toEqual(['unload']);
    expect(newer.calls).toEqual(['playFrom 0']);
    expect(owner.sound).toBe(newer);
  });

  it('unloads its sound when the screen closes', async () => {
    const view = render(<Screen />);
    press();
    const sound = await finishLoad(0);
    view.unmount();
    expect(sound.calls).toEqual(['playFrom 0', 'unload']);
  });

  it('unloads at once a sound that finishes loading after the screen closed', async () => {
    const view = render(<Screen />);
    press();
    view.unmount();
    // The closing screen had no sound to unload yet, so the load itself must free what it brings,
    // or that player would be left over.
    const late = await finishLoad(0);
    expect(late.calls).toEqual(['unload']);
  });
});

describe('useSoundOwner loading without play', () => {
  // `void` keeps `act` from waiting for the load, which stays pending until the test finishes it;
  // returning the promise would hang the test.
  const loadAhead = () => act(async () => void owner.loadWithoutPlay());

  it('loads once without playing, shows the length, and the first play plays that sound', async () => {
    render(<Screen />);
    await loadAhead();
    // The second call finds a load of the same generation under way and returns without asking for
    // another.
    await loadAhead();
    expect(layer.loads).toHaveLength(1);
    const sound = await finishLoad(0);
    act(() => sound.emit({ durationMillis: 95_000 }));
    expect(screen.getByTestId('audio-player-total')).toHaveTextContent('1:35');
    expect(glyph()).toBe('play');
    expect(sound.calls).toEqual([]);

    // The prepared sound is still the current one and comes from the same address, so the play
    // takes it over and the count of loads stays at 1.
    press();
    await settle();
    expect(sound.calls).toEqual(['playFrom 0']);
    expect(layer.loads).toHaveLength(1);
  });

  it('resolves false for a sound that cannot be loaded; a play then tries again', async () => {
    render(<Screen />);
    let loaded: boolean | undefined;
    act(() => {
      void owner.loadWithoutPlay().then((result) => (loaded = result));
    });
    // A failed load leaves nothing prepared and no load marked as under way, so the press below
    // asks for a second one.
    await act(async () => layer.loads[0].fail());
    expect(loaded).toBe(false);
    press();
    expect(layer.loads).toHaveLength(2);
  });

  it('gives way to a play that starts while it loads', async () => {
    render(<Screen />);
    await loadAhead();
    // Loading ahead doesn't raise the generation, but a play does. The load ahead, started under
    // 0, is therefore overtaken by the play under 1 and its sound is unloaded even though it
    // arrives first.
    press();
    const ahead = await finishLoad(0);
    const played = await finishLoad(1);
    expect(ahead.calls).toEqual(['unload']);
    expect(played.calls).toEqual(['playFrom 0']);
    expect(owner.sound).toBe(played);
  });

  it('unloads the sound it loaded when the screen closes', async () => {
    const view = render(<Screen />);
    await loadAhead();
    const sound = await finishLoad(0);
    view.unmount();
    expect(sound.calls).toEqual(['unload']);
  });
});

describe('useSoundOwner and its address', () => {
  const OTHER = 'https://media.example/storage/tours/8/guide.mp3';
  const loadAhead = () => act(async () => void owner.loadWithoutPlay());

  it.each([
    ['loaded ahead', 'ready'],
    ['still loading', 'loading'],
    ['playing', 'playing'],
  ] as const)(
    'a new address while the old note is %s: the old one goes, the next play plays the new one',
    async (_, stage) => {
      const view = render(<Screen />);
      if (stage === 'playing') press();
      else await loadAhead();
      // In the "loading" stage the load is left open here and finished only after the address has
      // changed.
      const old = stage === 'loading' ? null : await finishLoad(0);
      old?.emit({ positionMillis: 20_000, durationMillis: 95_000, isPlaying: stage === 'playing' });
      await settle();

      // Rerendering keeps the same `Screen` mounted, so the hook itself has to reset its state; a
      // remount would start afresh and prove nothing.
      view.rerender(<Screen address={OTHER} />);
      await settle();
      expect(glyph()).toBe('play');
      expect(screen.getByTestId('audio-player-total')).toHaveTextContent('0:00');
      expect(screen.getByTestId('audio-player-elapsed')).toHaveTextContent('0:00');
      // A sound that was already there is unloaded by the address change; one still loading is
      // unloaded as it arrives. The last call is compared because the "playing" stage has
      // `playFrom 0` before it.
      const first = old ?? (await finishLoad(0));
      expect(first.calls.at(-1)).toBe('unload');

      press();
      await settle();
      expect(layer.loads.map((l) => l.address)).toEqual([ADDRESS, OTHER]);
      const next = await finishLoad(1);
      // The old position of 20,000 must not carry over to the new address.
      expect(next.calls).toEqual(['playFrom 0']);
      expect(owner.sound).toBe(next);
    },
  );

  it('loading ahead after a new address loads the new one', async () => {
    const view = render(<Screen />);
    await loadAhead();
    await finishLoad(0);
    view.rerender(<Screen address={OTHER} />);
    // The sound held for the old address must not count as already loaded, or the new address
    // would never be asked for.
    await loadAhead();
    expect(layer.loads.map((l) => l.address)).toEqual([ADDRESS, OTHER]);
    const next = await finishLoad(1);
    act(() => next.emit({ durationMillis: 4_000 }));
    expect(screen.getByTestId('audio-player-total')).toHaveTextContent('0:04');
    view.unmount();
    expect(next.calls).toEqual(['unload']);
  });

  it("an error after the load is told with the player's words; play stops and loads afresh", async () => {
    const onError = jest.fn();
    render(<Screen onError={onError} />);
    await loadAhead();
    const sound = await finishLoad(0);
    press();
    await settle();
    act(() => sound.emit({ positionMillis: 1_000, durationMillis: 95_000, isPlaying: true }));
    // The fake fills in the other fields, so this update also carries position 0 and no finish
    // flag; the error alone has to stop playing.
    act(() => sound.emit({ error: 'Playback error (code 3)' }));
    expect(onError.mock.calls).toEqual([['Playback error (code 3)']]);
    expect(glyph()).toBe('play');

    press();
    await settle();
    // The broken sound must not be played again, so this press asks for a second load.
    expect(layer.loads).toHaveLength(2);
  });
});

describe('useSoundOwner releasing its sound', () => {
  const loadAhead = () => act(async () => void owner.loadWithoutPlay());
  /** Brings the strip to a stage and gives the sound it holds by then, if any. */
  const stages = {
    'loaded ahead': async () => {
      await loadAhead();
      const sound = await finishLoad(0);
      act(() => sound.emit({ durationMillis: 95_000 }));
      return sound;
    },
    paused: async () => {
      press();
      const sound = await finishLoad(0);
      act(() => sound.emit({ positionMillis: 20_000, durationMillis: 95_000, isPlaying: true }));
      // This press pauses: the sound stays held at 20,000, so the test can tell that `release`
      // puts the position back to 0.
      press();
      await settle();
      return sound;
    },
    'played out': async () => {
      press();
      const sound = await finishLoad(0);
      act(() =>
        sound.emit({ positionMillis: 95_000, durationMillis: 95_000, didJustFinish: true }),
      );
      return sound;
    },
  };

  it.each(Object.keys(stages) as (keyof typeof stages)[])(
    '%s: lets go of the sound, keeps the length, and the next play loads it again from 0',
    async (stage) => {
      render(<Screen />);
      const sound = await stages[stage]();
      act(() => owner.release());
      expect(sound.calls.at(-1)).toBe('unload');
      expect(owner.sound).toBeNull();
      expect(screen.getByTestId('audio-player-total')).toHaveTextContent('1:35');
      expect(screen.getByTestId('audio-player-elapsed')).toHaveTextContent('0:00');

      press();
      // Index 1 is the load asked for after the release; the first sound can't be played again
      // once unloaded.
      const again = await finishLoad(1);
      expect(again.calls).toEqual(['playFrom 0']);
    },
  );

  it('does nothing to a sound that plays, or to a play still loading its sound', async () => {
    render(<Screen />);
    press();
    // `playing` is on though no sound is there yet. `release` must return before it raises the
    // generation, or the load under way would be taken as overtaken and its sound unloaded instead
    // of played.
    act(() => owner.release());
    const sound = await finishLoad(0);
    expect(sound.calls).toEqual(['playFrom 0']);
    act(() => sound.emit({ positionMillis: 3_000, durationMillis: 95_000, isPlaying: true }));
    act(() => owner.release());
    expect(sound.calls).toEqual(['playFrom 0']);
    expect(owner).toMatchObject({ sound, position: 3_000, playing: true });
  });

  it('drops a load ahead still under way; loading ahead later loads again', async () => {
    render(<Screen />);
    await loadAhead();
    // No sound is held yet, so `release` only raises the generation from 0 to 1; that alone makes
    // the pending load discard its sound when it finishes.
    act(() => owner.release());
    const dropped = await finishLoad(0);
    expect(dropped.calls).toEqual(['unload']);
    expect(owner.sound).toBeNull();
    // The dropped load doesn't count as a sound already there or under way, so the address is
    // asked for again.
    await loadAhead();
    expect(layer.loads).toHaveLength(2);
  });
});
