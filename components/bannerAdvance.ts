/** Period of the banner carousel's automatic advance. */
export const ADVANCE_PERIOD_MS = 2000;

/**
 * The next offset of the carousel's automatic advance from the remembered position `v`: one page
 * on, rounded down to a whole point, or back to the start once `v` has reached the last page
 * (less 10 points, so a fractional page width still wraps).
 */
export function nextOffset(v: number, pageWidth: number, count: number): number {
  if (v >= Math.floor(pageWidth * (count - 1) - 10)) return 0;
  return Math.floor(v + pageWidth);
}

/** Sizes of the banner strip on a window `windowWidth` wide. */
export function bannerSizes(windowWidth: number): { pageWidth: number; spacer: number } {
  const pageWidth = windowWidth * 0.85;
  return { pageWidth, spacer: (windowWidth - pageWidth) / 2 };
}

/** What the advance depends on; any change restarts its timer with a full period. */
export interface AdvanceInputs {
  /** The automatic-advance flag: off while the user drags the strip. */
  on: boolean;
  pageWidth: number;
  spacer: number;
  count: number;
  /** Where the strip last came to rest; the timer starts counting pages from here. */
  resting: number;
}

export interface AdvanceTimer {
  /** Called after every redraw with the inputs as then known; restarts only when one changed. */
  update(inputs: AdvanceInputs): void;
  /** Stops the timer; a later update starts it afresh. */
  stop(): void;
}

/**
 * The repeating timer of the carousel. It remembers its own position (not the live scroll offset)
 * and asks `scrollTo` for each new offset.
 */
export function createAdvanceTimer(scrollTo: (offset: number) => void): AdvanceTimer {
  let last: AdvanceInputs | null = null;
  let handle: ReturnType<typeof setInterval> | null = null;

  const stop = () => {
    if (handle !== null) clearInterval(handle);
    handle = null;
    last = null;
  };

  const same = (a: AdvanceInputs, b: AdvanceInputs) =>
    a.on === b.on &&
    a.pageWidth === b.pageWidth &&
    a.spacer === b.spacer &&
    a.count === b.count &&
    a.resting === b.resting;

  return {
    update(inputs) {
      if (last !== null && same(last, inputs)) return;
      stop();
      last = { ...inputs };
      if (!inputs.on) return;
      let v = inputs.resting;
      handle = setInterval(() => {
        v = nextOffset(v, inputs.pageWidth, inputs.count);
        scrollTo(v);
      }, ADVANCE_PERIOD_MS);
    },
    stop,
  };
}
