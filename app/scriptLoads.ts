/** How long a script loaded on demand may take before its load counts as failed. */
export const SCRIPT_LOAD_BOUND_MS = 15000;

/** Loads the split script at `path` (Metro's `__loadBundleAsync`). */
export type ScriptLoad = (path: string) => Promise<void>;

/** A script load that took longer than the bound. */
export class ScriptStalledError extends Error {
  constructor(path: string) {
    super(`loading ${path} took too long`);
    this.name = 'ScriptStalledError';
  }
}

/**
 * Wraps the loader of split scripts so that no load waits for ever. Expo's loader keeps one
 * pending load per script until it fails, and a script element has no time limit: a request
 * that is never answered would hold every later use of that script. Here a load that has not
 * finished within `boundMs` fails like a load the network refused (a screen shows the failure
 * toast and goes back, a widget asks again at its next use), and the next load of that script
 * asks under a new address: the browser holds back a second request for an address whose
 * first one gets no answer. Loads of one script at the same time share one request. A stalled
 * script that arrives after all still runs; the modules it defines are then simply there.
 */
export function boundScriptLoads(load: ScriptLoad, boundMs = SCRIPT_LOAD_BOUND_MS): ScriptLoad {
  const pending = new Map<string, Promise<void>>();
  const stalls = new Map<string, number>();
  return (path) => {
    const current = pending.get(path);
    if (current) return current;
    const stalled = stalls.get(path) ?? 0;
    const address =
      stalled === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}retry=${stalled}`;
    let bound: ReturnType<typeof setTimeout> | undefined;
    const attempt = new Promise<void>((resolve, reject) => {
      bound = setTimeout(() => {
        stalls.set(path, stalled + 1);
        reject(new ScriptStalledError(path));
      }, boundMs);
      load(address).then(resolve, reject);
    }).finally(() => {
      clearTimeout(bound);
      pending.delete(path);
    });
    pending.set(path, attempt);
    return attempt;
  };
}
