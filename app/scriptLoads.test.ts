import { boundScriptLoads, ScriptStalledError } from './scriptLoads';

/** A loader whose loads settle when the test says so, by the address each was asked under. */
function scriptedLoader() {
  const asked: string[] = [];
  const settle = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = jest.fn(
    (address: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push(address);
        settle.set(address, { resolve, reject });
      }),
  );
  return { asked, settle, load };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loads of split scripts', () => {
  it('a load with no answer fails at the bound, and the next load asks under a new address', async () => {
    const { asked, settle, load } = scriptedLoader();
    const bounded = boundScriptLoads(load, 1000);
    const first = bounded('/js/Wallet.js');
    // A second use while the first is on its way shares it.
    expect(bounded('/js/Wallet.js')).toBe(first);
    const failed = expect(first).rejects.toBeInstanceOf(ScriptStalledError);
    jest.advanceTimersByTime(999);
    expect(asked).toEqual(['/js/Wallet.js']);
    jest.advanceTimersByTime(1);
    await failed;

    const second = bounded('/js/Wallet.js');
    expect(asked).toEqual(['/js/Wallet.js', '/js/Wallet.js?retry=1']);
    settle.get('/js/Wallet.js?retry=1')!.resolve();
    await expect(second).resolves.toBeUndefined();
  });

  it.each([
    ['a refused load, tried again under the same address', false, ['/a.js', '/a.js']],
    [
      'a second stall, under the next address',
      true,
      ['/a.js?v=2', '/a.js?v=2&retry=1', '/a.js?v=2&retry=2'],
    ],
  ])('%s', async (_name, stall, addresses) => {
    const { asked, settle, load } = scriptedLoader();
    const bounded = boundScriptLoads(load, 1000);
    const path = stall ? '/a.js?v=2' : '/a.js';
    for (let i = 0; i < addresses.length - 1; i++) {
      const attempt = bounded(path);
      const failed = expect(attempt).rejects.toBeDefined();
      if (stall) jest.advanceTimersByTime(1000);
      else settle.get(asked[asked.length - 1])!.reject(new Error('503'));
      await failed;
    }
    const last = bounded(path);
    settle.get(asked[asked.length - 1])!.resolve();
    await expect(last).resolves.toBeUndefined();
    expect(asked).toEqual(addresses);
  });

  it('a load that finishes in time clears its bound', async () => {
    const { settle, load } = scriptedLoader();
    const bounded = boundScriptLoads(load, 1000);
    const attempt = bounded('/b.js');
    settle.get('/b.js')!.resolve();
    await expect(attempt).resolves.toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });
});
