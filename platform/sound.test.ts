/*
 * Drives `loadSound` through a stubbed `createAudioPlayer`, so no real audio is played. Each test
 * starts a load, waits with `playerMade` until the player exists, then takes the stub and its
 * listener from `latestPlayer` and plays the native side by calling `send`. What comes back is
 * checked as the statuses handed to the callback, the outcome of the load promise and the calls
 * recorded on the stub. The order matters: before `playerMade` there is no player to look up, and
 * the load stays pending until a `send` reports it ready or failed.
 */
import { createAudioPlayer } from 'expo-audio';
import { loadSound, type SoundStatus } from './sound';

type StubPlayer = {
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  addListener: jest.Mock;
  currentTime: number;
  duration: number;
  playing: boolean;
};

const created = createAudioPlayer as unknown as jest.Mock;

/** Lets a load that was just asked for fetch the audio module and create its player. */
const playerMade = () => new Promise((done) => setImmediate(done));

/** The stub player of the latest load and a way to send it native status updates. */
function latestPlayer() {
  // The last result belongs to the load just started, and `beforeEach` empties the record, so
  // players of earlier tests can't be picked up. Throws if called before a player was created.
  const player = created.mock.results[created.mock.results.length - 1].value as StubPlayer;
  const [event, listener] = player.addListener.mock.calls[0];
  const subscription = player.addListener.mock.results[0].value as { remove: jest.Mock };
  return { player, event, send: listener as (status: object) => void, subscription };
}

beforeEach(() => created.mockClear());

describe('loadSound', () => {
  it('loads the address and resolves once it is ready, reporting times in milliseconds', async () => {
    const statuses: SoundStatus[] = [];
    const loading = loadSound('https://media.example/storage/tours/guide.mp3', (s) =>
      statuses.push(s),
    );
    await playerMade();
    expect(created).toHaveBeenCalledWith(
      { uri: 'https://media.example/storage/tours/guide.mp3' },
      expect.anything(),
    );
    const { event, send } = latestPlayer();
    expect(event).toBe('playbackStatusUpdate');

    // A status before the sound is ready is swallowed, which is why four updates give only three
    // entries in `statuses`. The second one both settles the load and is reported.
    send({ isLoaded: false, currentTime: 0, duration: 0 });
    send({ isLoaded: true, currentTime: 0, duration: 95.4, playing: false, didJustFinish: false });
    await loading;
    send({
      isLoaded: true,
      currentTime: 12.3456,
      duration: 95.4,
      playing: true,
      didJustFinish: false,
    });
    send({
      isLoaded: true,
      currentTime: 95.4,
      duration: 95.4,
      playing: false,
      didJustFinish: true,
    });

    // Seconds become whole milliseconds by rounding: 12.3456 s is 12,345.6 ms, reported as 12,346.
    expect(statuses).toEqual([
      { positionMillis: 0, durationMillis: 95_400, isPlaying: false, didJustFinish: false },
      { positionMillis: 12_346, durationMillis: 95_400, isPlaying: true, didJustFinish: false },
      { positionMillis: 95_400, durationMillis: 95_400, isPlaying: false, didJustFinish: true },
    ]);
  });

  it('rejects a sound that cannot be loaded and frees its player', async () => {
    const onStatus = jest.fn();
    const loading = loadSound('https://media.example/storage/missing.mp3', onStatus);
    await playerMade();
    const { player, send, subscription } = latestPlayer();
    send({ isLoaded: false, error: 'not found' });
    await expect(loading).rejects.toThrow();
    expect(player.remove).toHaveBeenCalled();
    expect(subscription.remove).toHaveBeenCalled();
    // The failed load has already unloaded the sound, so even a later "loaded" update must not
    // reach the callback.
    send({ isLoaded: true, currentTime: 1, duration: 2 });
    expect(onStatus).not.toHaveBeenCalled();
  });

  it('plays from a position in seconds after the jump, pauses, and goes quiet once unloaded', async () => {
    const onStatus = jest.fn();
    const loading = loadSound('https://media.example/a.mp3', onStatus);
    await playerMade();
    const { player, send, subscription } = latestPlayer();
    send({ isLoaded: true, currentTime: 0, duration: 10 });
    const sound = await loading;

    let jumped = () => undefined as void;
    // Holds the jump open until `jumped` is called, so that the test can see that `play` waits for
    // it. `playFrom` calls `seekTo` before its first wait, so `jumped` is the promise's resolver
    // by the time it is used.
    player.seekTo.mockImplementationOnce(() => new Promise<void>((resolve) => (jumped = resolve)));
    const playing = sound.playFrom(4_500);
    expect(player.seekTo).toHaveBeenCalledWith(4.5);
    expect(player.play).not.toHaveBeenCalled();
    jumped();
    await playing;
    expect(player.play).toHaveBeenCalledTimes(1);

    await sound.pause();
    // Counted before the unload, because `unload` pauses the player as well and would make it two.
    expect(player.pause).toHaveBeenCalledTimes(1);

    await sound.unload();
    // The second unload must return early; otherwise the player and the subscription would be
    // removed twice.
    await sound.unload();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(subscription.remove).toHaveBeenCalledTimes(1);

    // The ready update was reported to the callback during the load, so its record is cleared
    // before checking for silence.
    onStatus.mockClear();
    await sound.playFrom(0);
    await sound.pause();
    send({ isLoaded: true, currentTime: 3, duration: 10 });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(onStatus).not.toHaveBeenCalled();
  });

  it("passes on an error that comes after the load, in the player's words", async () => {
    const statuses: SoundStatus[] = [];
    const loading = loadSound('https://media.example/a.mp3', (s) => statuses.push(s));
    await playerMade();
    const { send } = latestPlayer();
    send({ isLoaded: true, currentTime: 0, duration: 10 });
    await loading;
    // `isLoaded: false` holds back an update only until the load has settled. Afterwards the
    // update goes through with its times converted (2 s to 2,000 ms) and the error text unchanged.
    send({
      isLoaded: false,
      currentTime: 2,
      duration: 10,
      playing: false,
      error: 'Playback error (code 2)',
    });
    expect(statuses.at(-1)).toEqual({
      positionMillis: 2_000,
      durationMillis: 10_000,
      isPlaying: false,
      didJustFinish: false,
      error: 'Playback error (code 2)',
    });
  });
});
