import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useLatest } from '@/utils/useLatest';
import { isSignedIn } from '@/store/authSlice';
import { useToken } from '@/store/hooks';

export interface SignedInList<T> {
  /** The last list received, or null (none yet, a failed load, or signed out). */
  list: T[] | null;
  /** A load that shows the full-window loader is running. */
  loading: boolean;
  /** Pull to refresh is running. */
  refreshing: boolean;
  /** At least one load has ended for the current token. */
  loaded: boolean;
  /** Loads again; `withLoader` shows the full-window loader meanwhile. */
  reload(withLoader: boolean): Promise<void>;
  /** Pull to refresh. */
  refresh(): void;
}

/**
 * A list of the signed-in user's records, loaded each time the screen gains focus and
 * again when the token changes while it has focus. Without a token nothing is sent, the
 * list is empty and `onSignedOut` runs. A list never outlives its token: it is emptied
 * when the token changes, and an answer that comes back for an earlier token is dropped.
 */
export function useSignedInList<T>(
  load: (token: string) => Promise<T[] | null>,
  {
    loader = true,
    onSignedOut,
  }: {
    /** Loads on focus and on pull show the full-window loader. */
    loader?: boolean;
    onSignedOut?: () => void;
  } = {},
): SignedInList<T> {
  const token = useToken();
  const tokenRef = useRef(token);
  const loadRef = useLatest(load);
  const signedOutRef = useLatest(onSignedOut);
  const [list, setList] = useState<T[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loaded, setLoaded] = useState(false);

  // Declared before the focus load, so the load below already sees the new token.
  useEffect(() => {
    if (tokenRef.current === token) return;
    tokenRef.current = token;
    setList(null);
    setLoaded(false);
  }, [token]);

  const reload = useCallback(
    async (withLoader: boolean) => {
      const asked = tokenRef.current;
      if (!isSignedIn(asked)) {
        setRefreshing(false);
        return;
      }
      if (withLoader) setLoading(true);
      const next = await loadRef.current(asked);
      if (tokenRef.current !== asked) return;
      setList(next);
      setLoading(false);
      setRefreshing(false);
      setLoaded(true);
    },
    [loadRef],
  );

  useFocusEffect(
    useCallback(() => {
      if (isSignedIn(token)) {
        void reload(loader);
        return;
      }
      setList(null);
      setLoading(false);
      setRefreshing(false);
      signedOutRef.current?.();
    }, [token, reload, loader, signedOutRef]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload(loader);
  }, [reload, loader]);

  return { list, loading, refreshing, loaded, reload, refresh };
}
