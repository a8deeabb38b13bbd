import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { loadSound, type Sound, type SoundLoader, type SoundStatus } from './sound';

/** What `AudioPlayer` takes from its owner; spread `playerProps` onto it. */
export interface OwnedPlayerProps {
  minimumValue: number;
  maximumValue: number;
  currentTime: number;
  totaltime: number;
  setCurrentTime: (ms: number) => void;
  playing: boolean;
  setPlaying: (on: boolean) => void;
  playSound: () => Promise<void>;
  pauseSound: () => Promise<void>;
  sound: Sound | null;
}

export interface SoundOwner {
  sound: Sound | null;
  position: number;
  duration: number;
  playing: boolean;
  setPosition: (ms: number) => void;
  setPlaying: (on: boolean) => void;
  /** Loads the address afresh (unloading the sound it replaces) and plays it from the position. */
  playSound: () => Promise<void>;
  /**
   * Loads the address without playing it, so that its length shows before the first play and
   * a sound that cannot be loaded is found at once; the next play plays that sound. Resolves
   * false when the load failed, true otherwise (also when a sound of the address is already
   * there or loading).
   */
  loadWithoutPlay: () => Promise<boolean>;
  pauseSound: () => Promise<void>;
  /**
   * Frees the loaded sound while it does not play, and drops a load without play under way: the
   * strip keeps the length and goes back to the start, and the next play (or `loadWithoutPlay`)
   * loads the address again. Does nothing while `playing` is on (a play still loading its sound
   * included).
   */
  release: () => void;
  playerProps: OwnedPlayerProps;
}

/**
 * Owns one sound for a screen: the sound object, position, duration and playing flag that the
 * `AudioPlayer` strip draws.
 *
 * ```tsx
 * const audio = useSoundOwner(isSet(tour.audio) ? imageUri + tour.audio : null);
 * …
 * {isSet(tour.audio) ? <AudioPlayer {...audio.playerProps} /> : null}
 * ```
 *
 * Every play loads a new sound from `address` and unloads the one it replaces; it starts from the
 * position, or from 0 once the sound has played to its end. Status updates move the position and
 * duration, and the end of playback turns `playing` off. The screen's last sound is unloaded when
 * the screen unmounts; a sound whose load finishes after that, or after a newer play has begun, is
 * unloaded at once. A load that fails turns `playing` off again. `loadWithoutPlay` loads ahead
 * of the first play (a voice note shows its length when its card shows), and `release` lets go
 * of a sound that is not playing and keeps its length on the strip. `load` is for tests.
 *
 * The sound follows `address`: when it changes (to none as well), the sound of the old address
 * is unloaded, any load of it is dropped, and the strip starts again at 0 with no length.
 * `onError` hears the player's words when a loaded sound reports that playback broke down
 * (playing then turns off, and the next play loads the address afresh).
 */
export function useSoundOwner(
  address: string | null | undefined,
  load: SoundLoader = loadSound,
  onError?: (message: string) => void,
): SoundOwner {
  const [sound, setSound] = useState<Sound | null>(null);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [playing, setPlaying] = useState(false);
  // What the strip shows belongs to one address: a new address starts it afresh.
  const [shownFor, setShownFor] = useState(address);
  if (shownFor !== address) {
    setShownFor(address);
    setSound(null);
    setPosition(0);
    setDuration(0);
    setPlaying(false);
  }

  // Read by the callbacks at the moment they run, not as they were when the callbacks were made.
  const latest = useRef({ address, load, position, duration, playing, onError });
  useEffect(() => {
    latest.current = { address, load, position, duration, playing, onError };
  });

  const current = useRef<Sound | null>(null);
  /** Counts plays and pauses, so a load that finishes late knows it has been overtaken. */
  const generation = useRef(0);
  /** The generation whose load is under way, if any. */
  const loadingFor = useRef<number | null>(null);
  /** The sound `loadWithoutPlay` loaded, until a play takes it. */
  const prepared = useRef<Sound | null>(null);
  /** The address the screen's sound was loaded from. */
  const heldFor = useRef<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The sound of an address is unloaded when the address changes and when the screen closes;
  // a load of it still under way is dropped when it finishes.
  useEffect(
    () => () => {
      generation.current += 1;
      prepared.current = null;
      const last = current.current;
      current.current = null;
      void last?.unload();
    },
    [address],
  );

  /**
   * Loads `from` for the play or preparation of generation `mine`: the sound, now the screen's;
   * null when overtaken meanwhile (the sound is unloaded); "failed" when it could not be loaded.
   */
  const take = useCallback(
    async (from: string, loader: SoundLoader, mine: number): Promise<Sound | null | 'failed'> => {
      let loaded: Sound | null = null;
      // Updates count while this load is the latest one, and afterwards while its sound is the
      // screen's sound; a replaced or discarded sound says nothing more.
      const heard = () =>
        mounted.current &&
        (loaded === null ? mine === generation.current : current.current === loaded);
      loadingFor.current = mine;
      try {
        loaded = await loader(from, (status: SoundStatus) => {
          if (!heard()) return;
          setDuration(status.durationMillis);
          if (status.error !== undefined) {
            // A broken sound is not played again: the next play loads the address afresh.
            if (prepared.current === loaded) prepared.current = null;
            setPlaying(false);
            latest.current.onError?.(status.error);
          } else if (status.didJustFinish) {
            setPosition(status.durationMillis);
            setPlaying(false);
          } else {
            setPosition(status.positionMillis);
          }
        });
      } catch {
        return 'failed';
      } finally {
        if (loadingFor.current === mine) loadingFor.current = null;
      }
      if (!mounted.current || mine !== generation.current) {
        // Overtaken by a later play, a pause, a new address or the screen closing while this
        // one loaded.
        void loaded.unload();
        return null;
      }
      current.current = loaded;
      heldFor.current = from;
      setSound(loaded);
      return loaded;
    },
    [],
  );

  const playSound = useCallback(async () => {
    const { address: from, load: loader, position: at, duration: length } = latest.current;
    const mine = ++generation.current;
    const start = at === length ? 0 : at;
    if (!from) {
      // Nothing to play: after the strip has shown "playing", show play again.
      await Promise.resolve();
      if (mounted.current && mine === generation.current) setPlaying(false);
      return;
    }
    const ready = prepared.current;
    prepared.current = null;
    let playable: Sound;
    if (ready && current.current === ready && heldFor.current === from) {
      playable = ready;
    } else {
      const replaced = current.current;
      current.current = null;
      setSound(null);
      void replaced?.unload();
      const taken = await take(from, loader, mine);
      if (taken === 'failed') {
        if (mounted.current && mine === generation.current) setPlaying(false);
        return;
      }
      if (!taken) return;
      playable = taken;
    }
    try {
      await playable.playFrom(start);
    } catch {
      if (mounted.current && current.current === playable) setPlaying(false);
    }
  }, [take]);

  const loadWithoutPlay = useCallback(async () => {
    const { address: from, load: loader } = latest.current;
    const mine = generation.current;
    if (!from || loadingFor.current === mine) return true;
    if (current.current && heldFor.current === from) return true;
    const stale = current.current;
    current.current = null;
    void stale?.unload();
    const taken = await take(from, loader, mine);
    if (taken === 'failed') return false;
    if (taken) prepared.current = taken;
    return true;
  }, [take]);

  const pauseSound = useCallback(async () => {
    generation.current += 1;
    await current.current?.pause();
  }, []);

  const release = useCallback(() => {
    if (latest.current.playing) return;
    generation.current += 1;
    prepared.current = null;
    const held = current.current;
    current.current = null;
    heldFor.current = null;
    setPosition(0);
    if (!held) return;
    setSound(null);
    void held.unload();
  }, []);

  const playerProps = useMemo<OwnedPlayerProps>(
    () => ({
      minimumValue: 0,
      maximumValue: duration,
      currentTime: position,
      totaltime: duration,
      setCurrentTime: setPosition,
      playing,
      setPlaying,
      playSound,
      pauseSound,
      sound,
    }),
    [duration, position, playing, playSound, pauseSound, sound],
  );

  return {
    sound,
    position,
    duration,
    playing,
    setPosition,
    setPlaying,
    playSound,
    pauseSound,
    loadWithoutPlay,
    release,
    playerProps,
  };
}
