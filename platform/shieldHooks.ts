import { useLayoutEffect, useRef } from 'react';
import { shieldPresses } from './pressShield';

/**
 * Starts the press guard when an overlay that was shown closes, or goes while shown (one
 * mounted only while open): the second press of the double click that closed it, or of
 * the first press's target under it, reaches nothing behind. Runs in the commit of the
 * close, so within the click that closed it.
 */
export function useShieldOnClose(shown: boolean) {
  const wasShown = useRef(shown);
  useLayoutEffect(() => {
    if (wasShown.current && !shown) shieldPresses();
    wasShown.current = shown;
  }, [shown]);
  useLayoutEffect(
    () => () => {
      if (wasShown.current) shieldPresses();
    },
    [],
  );
}

/**
 * Starts the press guard when `what` changes after the first draw: for a step of a dialog
 * that replaces the controls under the pointer, so that the second press of a double
 * click on a step's button does not land on what took its place.
 */
export function useShieldOnChange(what: unknown) {
  const drawn = useRef(what);
  useLayoutEffect(() => {
    if (!Object.is(drawn.current, what)) shieldPresses();
    drawn.current = what;
  }, [what]);
}
