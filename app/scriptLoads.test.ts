/*
 * Drives the loader of split scripts with a hand-controlled fetcher and fake timers, then the real
 * body reader against a fake global fetch. In the first group a test starts a load, moves the
 * clock or a chosen copy, and checks which addresses were asked for and what was run. Loads settle
 * through promises, so a stall or refusal has to be awaited before the next load starts; until
 * then the same path still returns the shared attempt. The second group checks how text is put
 * together from byte parts and which error a failed request gives.
 */
import {
  boundScriptLoads,
  fetchScript,
  ScriptRefusedError,
  ScriptStalledError,
} from './scriptLoads';

/** A fetcher whose copies arrive, part by part, when the test says so, by their address. */
function scriptedFetch() {
  const asked: string[] = [];
  // Keyed by address, so a second request for the same address replaces the first one's controls
  // and copy() then steers the newest request.
  const copies = new Map<
    string,
    { progress: () => void; arrive: (text?: string) => void; refuse: (e: Error) => void }
  >();
  const fetch = jest.fn(
    (address: string, progress: () => void) =>
      new Promise<string>((resolve, reject) => {
        asked.push(address);
        copies.set(address, {
          progress,
          // By default the text is the address itself, so the arguments of run show which copy was
          // executed.
          arrive: (text = address) => resolve(text),
          refuse: reject,
        });
      }),
  );
  const run = jest.fn();
  return { asked, copy: (address: string) => copies.get(address)!, fetch, run };
}

/** Lets `parts` parts of a copy arrive, each just inside the bound; says whether `load` settled. */
async function trickle(load: Promise<void>, progress: () => void, parts: number) {
  let settled = false;
  // The promise made by finally rejects along with the load; the empty catch keeps that from
  // surfacing as an unhandled rejection.
  load.finally(() => (settled = true)).catch(() => undefined);
  for (let part = 0; part < parts; part++) {
    // 900 ms stays under the 1000 ms bound these tests pass, so a load survives only if progress
    // restarts its timer.
    jest.advanceTimersByTime(900);
    progress();
  }
  await Promise.resolve();
  return settled;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loads of split scripts', () => {
  it('a load with nothing arriving fails at the bound, and the next load asks under a new address', async () => {
    const { asked, copy, fetch, run } = scriptedFetch();
    const bounded = boundScriptLoads(fetch, run, 1000);
    const first = bounded('/js/Wallet.js');
    // A second use while the first is on its way shares it.
    expect(bounded('/js/Wallet.js')).toBe(first);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const failed = expect(first).rejects.toBeInstanceOf(ScriptStalledError);
    // 999 ms leaves the load pending and the next millisecond reaches the bound. The single
    // address also shows that the second caller started no request.
    jest.advanceTimersByTime(999);
    expect(asked).toEqual(['/js/Wallet.js']);
    jest.advanceTimersByTime(1);
    await failed;

    const second = bounded('/js/Wallet.js');
    expect(asked).toEqual(['/js/Wallet.js', '/js/Wallet.js?retry=1']);
    copy('/js/Wallet.js?retry=1').arrive();
    await expect(second).resolves.toBeUndefined();
    expect(run).toHaveBeenCalledWith('/js/Wallet.js?retry=1', '/js/Wallet.js?retry=1');
  });

  it.each([
    ['a refused load, tried again under the same address', false, ['/a.js', '/a.js']],
    [
      'a second stall, under the next address',
      true,
      ['/a.js?v=2', '/a.js?v=2&retry=1', '/a.js?v=2&retry=2'],
    ],
  ])('%s', async (_name, stall, addresses) => {
    const { asked, copy, fetch, run } = scriptedFetch();
    const bounded = boundScriptLoads(fetch, run, 1000);
    const path = stall ? '/a.js?v=2' : '/a.js';
    // All addresses but the last belong to loads that fail: one refusal, or two stalls. A refusal
    // leaves the stall count at 0, so the path is asked for unchanged; stalls raise it to 1 and 2,
    // joined with & because this path already has a query.
    for (let i = 0; i < addresses.length - 1; i++) {
      const attempt = bounded(path);
      const failed = expect(attempt).rejects.toBeInstanceOf(
        stall ? ScriptStalledError : ScriptRefusedError,
      );
      if (stall) jest.advanceTimersByTime(1000);
      else copy(asked[asked.length - 1]).refuse(new ScriptRefusedError(path, 503));
      await failed;
    }
    const last = bounded(path);
    copy(asked[asked.length - 1]).arrive();
    await expect(last).resolves.toBeUndefined();
    expect(asked).toEqual(addresses);
  });

  it('a script that keeps arriving, however slowly, is waited for past the bound, and is fetched once', async () => {
    const { asked, copy, fetch, run } = scriptedFetch();
    const bounded = boundScriptLoads(fetch, run, 1000);
    const load = bounded('/b.js');
    // Five parts take 4500 ms, more than four times the bound, and the load is still pending.
    expect(await trickle(load, copy('/b.js').progress, 5)).toBe(false);
    copy('/b.js').arrive('script text');
    await expect(load).resolves.toBeUndefined();
    expect(run).toHaveBeenCalledWith('script text', '/b.js');
    // No timer may outlive a finished load, or it would later count a stall for a script that has
    // run.
    expect(jest.getTimerCount()).toBe(0);

    // Once it has run, a later use asks for nothing.
    await expect(bounded('/b.js')).resolves.toBeUndefined();
    expect(asked).toEqual(['/b.js']);
  });

  // A copy that stopped arriving is not thrown away: after the stall the load asked again
  // under a new address, and whichever copy arrives first answers it.
  it.each([
    ['the copy that stalled arrives first', '/c.js', '/c.js?retry=1'],
    ['the new copy arrives first', '/c.js?retry=1', '/c.js'],
  ])('%s: it answers the load, and the script runs once', async (_name, firstIn, lastIn) => {
    const { asked, copy, fetch, run } = scriptedFetch();
    const bounded = boundScriptLoads(fetch, run, 1000);
    const stalled = expect(bounded('/c.js')).rejects.toBeInstanceOf(ScriptStalledError);
    jest.advanceTimersByTime(1000);
    await stalled;
    const again = bounded('/c.js');
    expect(asked).toEqual(['/c.js', '/c.js?retry=1']);

    copy(firstIn).arrive();
    await expect(again).resolves.toBeUndefined();
    // The slower copy finds the script already marked as run and is dropped before run is called.
    copy(lastIn).arrive();
    await Promise.resolve();
    expect(run.mock.calls).toEqual([[firstIn, firstIn]]);
  });

  it('the stalled copy arriving again keeps the new load from failing', async () => {
    const { copy, fetch, run } = scriptedFetch();
    const bounded = boundScriptLoads(fetch, run, 1000);
    const stalled = expect(bounded('/d.js')).rejects.toBeInstanceOf(ScriptStalledError);
    jest.advanceTimersByTime(1000);
    await stalled;
    const again = bounded('/d.js');
    // Only the old copy moves; the new one gets nothing.
    expect(await trickle(again, copy('/d.js').progress, 3)).toBe(false);
    // The old copy's progress restarted the new load's timer for 2700 ms; a full bound of silence
    // from both copies then fails it.
    jest.advanceTimersByTime(1000);
    await expect(again).rejects.toBeInstanceOf(ScriptStalledError);
  });
});

describe('fetching a script', () => {
  const encode = (text: string) => new TextEncoder().encode(text);
  const response = (status: number, parts: Uint8Array[]) => ({
    ok: status >= 200 && status < 300,
    status,
    body: {
      getReader: () => ({
        // Parts are shifted off the array, so one fake response can be read through only once.
        read: async () =>
          parts.length > 0 ? { done: false, value: parts.shift() } : { done: true },
      }),
    },
  });
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads the body as it arrives, a character split between two parts kept whole', async () => {
    // The text before the cut takes 9 bytes, 7 ASCII and 2 for the first letter, so the cut at 10
    // leaves half a letter in the first part. The decoder has to hold that byte until the second
    // part comes.
    const bytes = encode('var t="کیف پول";');
    // Cut inside the two bytes of "ی".
    const cut = encode('var t="ک').length + 1;
    global.fetch = jest.fn(async () =>
      response(200, [bytes.slice(0, cut), bytes.slice(cut)]),
    ) as unknown as typeof fetch;
    const progress = jest.fn();
    await expect(fetchScript('/js/Wallet.js', progress)).resolves.toBe('var t="کیف پول";');
    // The answer's head, then each part.
    expect(progress).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a refusal', async () => response(503, []), ScriptRefusedError],
    [
      'a lost connection',
      async () => {
        // A failed connection rejects before there is any response, and fetchScript passes that
        // error on unchanged.
        throw new TypeError('Failed to fetch');
      },
      TypeError,
    ],
  ])('fails on %s', async (_name, answer, kind) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    await expect(fetchScript('/js/Wallet.js', () => undefined)).rejects.toBeInstanceOf(kind);
  });
});
