/**
 * The guard's clock: `start(ms)` holds it for at least `ms` from now (a later start
 * extends it, an earlier end never shortens it), `holds()` says whether it holds now, and
 * `onChange` hears it begin and end.
 */
export interface ShieldClock {
  start: (ms: number) => void;
  holds: () => boolean;
}

export function createShieldClock(onChange: (holding: boolean) => void): ShieldClock {
  let until = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const now = () => Date.now();

  const end = () => {
    timer = null;
    const left = until - now();
    // A timer may fire a little early: wait out the rest.
    if (left > 0) {
      timer = setTimeout(end, left);
      return;
    }
    onChange(false);
  };

  return {
    start: (ms) => {
      const wasHolding = timer !== null;
      until = Math.max(until, now() + ms);
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(end, until - now());
      if (!wasHolding) onChange(true);
    },
    holds: () => now() < until,
  };
}
