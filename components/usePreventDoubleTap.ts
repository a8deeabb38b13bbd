import { useCallback, useRef } from 'react';
import { useLatest } from './useLatest';

/**
 * Wraps a submit handler so that presses arriving while its previous run is still going
 * (its promise not yet settled) are ignored. The flag is a ref, so two presses within
 * the same moment cannot both pass.
 */
export function usePreventDoubleTap<A extends unknown[]>(
  action: (...args: A) => unknown,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  const actionRef = useLatest(action);

  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await actionRef.current(...args);
      } finally {
        running.current = false;
      }
    },
    [actionRef],
  );
}
