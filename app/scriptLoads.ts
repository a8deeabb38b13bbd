/** How long a script loaded on demand may go with nothing of it arriving before its load fails. */
export const SCRIPT_LOAD_BOUND_MS = 15000;

/** Loads the split script at `path` (Metro's `__loadBundleAsync`). */
export type ScriptLoad = (path: string) => Promise<void>;

/** Fetches one copy of a script, calling `progress` whenever a part of it arrives. */
export type ScriptFetch = (address: string, progress: () => void) => Promise<string>;

/** Runs a script's text once it is all there. */
export type ScriptRun = (text: string, address: string) => void;

/** A script load that went the bound with nothing arriving. */
export class ScriptStalledError extends Error {
  constructor(path: string) {
    super(`loading ${path} stopped arriving`);
    this.name = 'ScriptStalledError';
  }
}

/** A script the server refused (the status a script element would have failed on). */
export class ScriptRefusedError extends Error {
  constructor(address: string, status: number) {
    super(`loading ${address} failed (${status})`);
    this.name = 'ScriptRefusedError';
  }
}

type Script = {
  /** The load that callers share while it is on its way. */
  attempt: Promise<void> | null;
  /** Loads of it that stopped arriving: the next copy is asked for under a new address. */
  stalls: number;
  ran: boolean;
  arrived: Promise<void>;
  arrive: () => void;
  /** The no-progress timers of the loads waiting on it; any copy's progress resets them. */
  waiting: Set<() => void>;
};

function newScript(): Script {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { attempt: null, stalls: 0, ran: false, arrived, arrive, waiting: new Set() };
}

/**
 * Loads split scripts so that no load waits for ever, and none fails while its script is
 * still arriving. A load fails once nothing of the script has arrived for `boundMs` (a screen
 * shows the failure toast and goes back, a widget asks again at its next use), or when its
 * copy is refused. Loads of one script at the same time share one load. After a stall the
 * next load asks under a new address (the browser holds back a second request for an address
 * whose first one gets no answer), and the copy that stalled goes on: whichever copy arrives
 * first answers the load, and the script runs once.
 */
export function boundScriptLoads(
  fetchScript: ScriptFetch,
  run: ScriptRun,
  boundMs = SCRIPT_LOAD_BOUND_MS,
): ScriptLoad {
  const scripts = new Map<string, Script>();
  return (path) => {
    let script = scripts.get(path);
    if (!script) scripts.set(path, (script = newScript()));
    const s = script;
    if (s.ran) return s.arrived;
    if (s.attempt) return s.attempt;
    const address =
      s.stalls === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}retry=${s.stalls}`;
    const attempt = new Promise<void>((resolve, reject) => {
      let bound: ReturnType<typeof setTimeout> | undefined;
      const settle = () => {
        clearTimeout(bound);
        s.waiting.delete(restart);
      };
      const restart = () => {
        clearTimeout(bound);
        bound = setTimeout(() => {
          settle();
          s.stalls += 1;
          reject(new ScriptStalledError(path));
        }, boundMs);
      };
      s.waiting.add(restart);
      restart();
      s.arrived.then(() => {
        settle();
        resolve();
      });
      fetchScript(address, () => s.waiting.forEach((reset) => reset())).then(
        (text) => {
          if (s.ran) return;
          s.ran = true;
          run(text, address);
          s.arrive();
        },
        (error: unknown) => {
          settle();
          reject(error);
        },
      );
    }).finally(() => {
      if (s.attempt === attempt) s.attempt = null;
    });
    s.attempt = attempt;
    return attempt;
  };
}

/** Fetches a script as the browser would, reading its body as it arrives. */
export const fetchScript: ScriptFetch = async (address, progress) => {
  const response = await fetch(address);
  progress();
  if (!response.ok || !response.body) throw new ScriptRefusedError(address, response.status);
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    progress();
    text += decoder.decode(value, { stream: true });
  }
};

/**
 * Runs a fetched script as a script element of the page does (an error inside it is the
 * page's, as there); DevTools list it under its address.
 */
export const runScript: ScriptRun = (text, address) => {
  const script = document.createElement('script');
  script.text = `${text}\n//# sourceURL=${new URL(address, location.href).href}`;
  document.head.appendChild(script);
  script.remove();
};
