/**
 * When a browser strip is being moved by the user and when it has come to rest. Browsers report
 * scrolling but neither the start of a drag nor the end of the glide that follows it, so these
 * are worked out from presses, wheel turns and a pause in the scroll events.
 */
export interface ScrollSessionOptions {
  onDragStart: () => void;
  onRest: (offsetX: number) => void;
  readOffset: () => number;
  /** Quiet time after the last scroll event that counts as rest. */
  restDelayMs?: number;
}

export interface ScrollSession {
  /** A finger or the mouse button went down on the strip. */
  press(): void;
  /** The pressed mouse has moved the strip. */
  drag(): void;
  /** The last finger or the mouse button came up. */
  release(): void;
  /** A sideways wheel or trackpad turn over the strip. */
  wheel(): void;
  /** The strip scrolled, by whatever cause. */
  scroll(): void;
  dispose(): void;
}

export const REST_DELAY_MS = 150;

export function createScrollSession({
  onDragStart,
  onRest,
  readOffset,
  restDelayMs = REST_DELAY_MS,
}: ScrollSessionOptions): ScrollSession {
  /** A user's movement is under way: its start was reported, its rest not yet. */
  let moving = false;
  let held = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancelRest = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const begin = () => {
    cancelRest();
    if (moving) return;
    moving = true;
    onDragStart();
  };
  const restLater = () => {
    cancelRest();
    timer = setTimeout(() => {
      timer = null;
      if (held || !moving) return;
      moving = false;
      onRest(readOffset());
    }, restDelayMs);
  };

  return {
    press() {
      held = true;
      cancelRest();
    },
    drag() {
      held = true;
      begin();
    },
    release() {
      held = false;
      if (moving) restLater();
    },
    wheel() {
      begin();
      if (!held) restLater();
    },
    scroll() {
      if (held) begin();
      else if (moving) restLater();
    },
    dispose() {
      cancelRest();
      moving = false;
      held = false;
    },
  };
}

/**
 * Where a strip dragged with the mouse from `startOffset` to `offset` should settle: the nearest
 * page, or the neighbouring page in the drag's direction once the drag went beyond 15 % of a page.
 */
export function releaseOffset(
  offset: number,
  startOffset: number,
  pageWidth: number,
  stops: number,
): number {
  if (!(pageWidth > 0)) return 0;
  const moved = offset - startOffset;
  const startPage = Math.round(startOffset / pageWidth);
  let page = Math.round(offset / pageWidth);
  if (page === startPage && Math.abs(moved) > pageWidth * 0.15) page += Math.sign(moved);
  page = Math.min(Math.max(page, 0), Math.max(stops - 1, 0));
  return page * pageWidth;
}
