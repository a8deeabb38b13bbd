import { useEffect, useRef } from 'react';

/**
 * A ref that always holds the last rendered value, for handlers and request callbacks
 * that must send what is current when they run (the token, the user id), not what was
 * current when they were made.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
