import type { Sound, SoundLoader, SoundStatus, SoundStatusListener } from './sound';

/**
 * A stand-in for the sound layer in tests: loads wait until the test finishes or fails them, and
 * each sound records what was asked of it. Give `fake.loader` to `useSoundOwner`, or return it
 * from a `jest.mock` of `platform/sound`.
 */
export interface FakeSound extends Sound {
  address: string;
  /** What the sound was asked to do, in order: "playFrom 1200", "pause", "unload". */
  calls: string[];
  /** Sends a status update to the sound's listener (ignored once unloaded). */
  emit(status: Partial<SoundStatus>): void;
}

export interface PendingLoad {
  address: string;
  /** Finishes the load; resolves it with a new fake sound and returns that sound. */
  finish(): FakeSound;
  /** Makes the load fail. */
  fail(): void;
}

export interface FakeSoundLayer {
  loader: SoundLoader;
  /** Every load asked for, oldest first. */
  loads: PendingLoad[];
}

function fakeSound(address: string, onStatus: SoundStatusListener): FakeSound {
  let unloaded = false;
  const calls: string[] = [];
  return {
    address,
    calls,
    async playFrom(positionMillis) {
      calls.push(`playFrom ${positionMillis}`);
    },
    async pause() {
      calls.push('pause');
    },
    async unload() {
      calls.push('unload');
      unloaded = true;
    },
    emit(status) {
      if (unloaded) return;
      onStatus({
        positionMillis: 0,
        durationMillis: 0,
        isPlaying: false,
        didJustFinish: false,
        ...status,
      });
    },
  };
}

export function createFakeSoundLayer(): FakeSoundLayer {
  const loads: PendingLoad[] = [];
  const loader: SoundLoader = (address, onStatus) =>
    new Promise<Sound>((resolve, reject) => {
      loads.push({
        address,
        finish() {
          const sound = fakeSound(address, onStatus);
          resolve(sound);
          return sound;
        },
        fail() {
          reject(new Error('load failed'));
        },
      });
    });
  return { loader, loads };
}
