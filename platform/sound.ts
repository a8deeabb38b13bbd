import type { AudioPlayer, AudioStatus } from 'expo-audio';

/**
 * The app's one way to play a sound from an address (audio guides, voice notes), on expo-audio,
 * the same on the phone and in the browser. Times are in milliseconds throughout.
 *
 * expo-audio is loaded with the first sound: on the web it is a script of its own, fetched
 * when the user first plays something (or a voice note loads ahead of play), not with every
 * screen that shows a player.
 *
 * Tests replace it with `jest.mock('<path>/platform/sound')`, or hand `useSoundOwner` a loader of
 * their own (see `platform/soundFake.ts`).
 */

/** What a sound reports while it plays, seeks, pauses and ends. */
export interface SoundStatus {
  positionMillis: number;
  durationMillis: number;
  isPlaying: boolean;
  /** True on the update that reports the end of playback. */
  didJustFinish: boolean;
  /** Set on an update that reports that playback broke down (the player's own words). */
  error?: string;
}

export type SoundStatusListener = (status: SoundStatus) => void;

/** A loaded sound. Every method is safe to call after `unload` (it then does nothing). */
export interface Sound {
  /** Jumps to `positionMillis` and plays from there; resolves once the jump is done. */
  playFrom(positionMillis: number): Promise<void>;
  /** Pauses and keeps the position. */
  pause(): Promise<void>;
  /** Stops, frees the player and ends the status updates. */
  unload(): Promise<void>;
}

export type SoundLoader = (address: string, onStatus: SoundStatusListener) => Promise<Sound>;

function millis(seconds: number | undefined): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? Math.round(seconds * 1000)
    : 0;
}

function toSoundStatus(status: Partial<AudioStatus>, player: AudioPlayer): SoundStatus {
  const result: SoundStatus = {
    positionMillis: millis(status.currentTime ?? player.currentTime),
    durationMillis: millis(status.duration ?? player.duration),
    isPlaying: Boolean(status.playing ?? player.playing),
    didJustFinish: Boolean(status.didJustFinish),
  };
  if (status.error) result.error = String(status.error);
  return result;
}

/**
 * Loads the sound at `address` and resolves once it is ready to play; rejects when it cannot be
 * loaded (the player is freed then). `onStatus` hears every update of the loaded sound until it
 * is unloaded, an error that comes after the load among them (with `error` set).
 */
export const loadSound: SoundLoader = async (address, onStatus) => {
  let createAudioPlayer: typeof import('expo-audio').createAudioPlayer;
  try {
    ({ createAudioPlayer } = await import('expo-audio'));
  } catch {
    throw new Error('sound could not be loaded');
  }
  return new Promise<Sound>((resolve, reject) => {
    const player = createAudioPlayer({ uri: address }, { updateInterval: 250 });
    let loaded = false;
    let unloaded = false;

    const sound: Sound = {
      async playFrom(positionMillis) {
        if (unloaded) return;
        await player.seekTo(Math.max(0, positionMillis) / 1000);
        if (!unloaded) player.play();
      },
      async pause() {
        if (!unloaded) player.pause();
      },
      async unload() {
        if (unloaded) return;
        unloaded = true;
        subscription.remove();
        player.pause();
        player.remove();
      },
    };

    const settle = (status: Partial<AudioStatus>) => {
      if (unloaded) return;
      if (!loaded) {
        if (status.error) {
          void sound.unload();
          reject(new Error('sound could not be loaded'));
          return;
        }
        if (!status.isLoaded) return;
        loaded = true;
        resolve(sound);
      }
      onStatus(toSoundStatus(status, player));
    };

    const subscription = player.addListener('playbackStatusUpdate', settle);
    // A source the player already holds may be ready before the listener was added.
    if (player.isLoaded) settle({ isLoaded: true });
  });
};
