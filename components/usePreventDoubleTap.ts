import { useCallback, useRef } from 'react';
import { useLatest } from '@/utils/useLatest';

export interface DoubleTapOptions {
  /**
   * With a bound, the guard also ends this many ms after the press when the run has not
   * settled by then; the run goes on and does what it does when it settles. For a run that
   * may never settle and sends nothing meanwhile: a file chooser the browser refused to show
   * never answers. Without one, the guard holds until the run settles: the app's requests
   * have no time limit (api/request.ts), and a button that pays must not send again while
   * its first request may still be on its way.
   */
  bound?: number;
}

/**
 * Wraps a submit handler so that presses arriving while its previous run is still going
 * (its promise not yet settled, or with `bound`, until then at most) are ignored. The flag
 * is a ref, so two presses within the same moment cannot both pass.
 */
export function usePreventDoubleTap<A extends unknown[]>(
  action: (...args: A) => unknown,
  { bound }: DoubleTapOptions = {},
): (...args: A) => Promise<void> {
  const running = useRef<object | null>(null);
  const actionRef = useLatest(action);

  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      const run = {};
      running.current = run;
      const release = () => {
        if (running.current === run) running.current = null;
      };
      const timer = bound === undefined ? undefined : setTimeout(release, bound);
      try {
        await actionRef.current(...args);
      } finally {
        clearTimeout(timer);
        release();
      }
    },
    [actionRef, bound],
  );
}
