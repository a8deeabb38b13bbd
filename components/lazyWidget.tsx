import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { showToast } from '@/platform/toast';
import { OPERATION_FAILED } from '@/utils/messages';
import { useLatest } from '@/utils/useLatest';

/**
 * A module that loads on its own. On the web Metro writes each `import()` as a chunk of its
 * own, so a library that several screens use (a slider, a video view, the pickers, the
 * clipboard) is not shared into the script that every page loads first; on a phone the module
 * is already in the bundle and resolves at once.
 *
 *   const clipboard = lazyModule(() => import('expo-clipboard'));
 *   …
 *   (await clipboard()).setStringAsync(code);
 *
 * The load starts when the module that declares it is evaluated. On the web that is when
 * what that module exports is first used (inline requires, metro.config.js), which may be
 * inside the very press that needs it: the module that declares it offers its action
 * through a hook that calls `useLoadEarly(module)` and returns the action
 * (`const copy = useCopyCode()`), so the load starts when the caller is drawn and a file
 * chooser, a new tab or a clipboard write still runs within the press. A load that fails
 * (the network is gone, or no answer within the loader's bound) rejects; the next call tries
 * again. `now()` gives the module once it is there (null before), for work that must happen
 * within a press rather than after an await.
 *
 * `whenDrawn`: on the web the load starts only when the module is first asked for (a widget
 * or `useLoadEarly` asks once the page it is drawn in has been painted), for what the first
 * page itself draws: its script then runs after the first page is on the screen instead of
 * in the middle of drawing it.
 */
export interface LazyModule<M> {
  (): Promise<M>;
  /** The module when it has loaded, else null. */
  now: () => M | null;
  /** Calls `listener` when the module has loaded (by anyone's call); returns the unsubscribe. */
  onLoad: (listener: (module: M) => void) => () => void;
}

export function lazyModule<M>(
  load: () => Promise<M>,
  { whenDrawn = false }: { whenDrawn?: boolean } = {},
): LazyModule<M> {
  let pending: Promise<M> | null = null;
  let loaded: M | null = null;
  const listeners = new Set<(module: M) => void>();
  const get = () => {
    pending ??= load().then(
      (module) => {
        loaded = module;
        listeners.forEach((listener) => listener(module));
        listeners.clear();
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const onLoad = (listener: (module: M) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  if (!(whenDrawn && Platform.OS === 'web')) get().catch(() => undefined);
  return Object.assign(get, { now: () => loaded, onLoad });
}

/** Runs `work` once what was just drawn is on the screen (on the web), else at once. */
function afterPaint(work: () => void): () => void {
  if (Platform.OS !== 'web') {
    work();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Starts loading `modules` once the calling screen or widget is drawn (on the web once it is
 * painted), so that its presses find them there; a load that failed is tried again the next
 * time it is drawn. Failures are left to the press, which asks again. Modules already there
 * cost nothing: no frame or timer is asked for.
 */
export function useLoadEarly(...modules: LazyModule<unknown>[]): void {
  const wanted = useRef(modules);
  useEffect(() => {
    const missing = wanted.current.filter((module) => module.now() === null);
    if (missing.length === 0) return undefined;
    return afterPaint(() => {
      for (const module of missing) module().catch(() => undefined);
    });
  }, []);
}

/**
 * The module once it is there, else null. A copy drawn before it is there draws again when
 * any load of it succeeds, this copy's or another's; asking for it is left to the caller.
 */
export function useLoadedModule<M>(module: LazyModule<M>): M | null {
  const [loaded, setLoaded] = useState<M | null>(module.now);
  useEffect(() => {
    if (loaded !== null) return undefined;
    // Wrapped: the module may itself be a function (a component).
    const keep = (value: M) => setLoaded(() => value);
    const now = module.now();
    if (now !== null) {
      keep(now);
      return undefined;
    }
    return module.onLoad(keep);
  }, [loaded, module]);
  return loaded;
}

export interface LazyWidgetOptions<P> {
  /** As for lazyModule. */
  whenDrawn?: boolean;
  /**
   * For a widget the user opens (a dialog): whether these props open it. Each opening asks
   * again for a module that is not there yet; a load that fails while the widget is open
   * shows the generic failure toast once and calls `onOpenFailed`.
   */
  openedBy?: (props: P) => boolean;
  /** The host should consider the widget closed (so that the next opening tries again). */
  onOpenFailed?: (props: P) => void;
}

/**
 * A widget from a module that loads on its own (see `lazyModule`):
 *
 *   const Slider = lazyWidget(() => import('@react-native-community/slider'), () => <View … />);
 *
 * Until the module is there `placeholder` draws in its place and must take the same room; after
 * a failed load it stays until the load is tried again: the next time the widget is drawn
 * (or opened, with `openedBy`), or at the next screen change while a copy of it is still
 * drawn without it (a tab bar's drawings are never drawn anew), and every widget drawn
 * meanwhile shows as soon as one of these loads succeeds.
 */
export function lazyWidget<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  placeholder: (props: P) => ReactNode,
  options: LazyWidgetOptions<P> = {},
): ComponentType<P> {
  const { whenDrawn = false, openedBy, onOpenFailed } = options;
  const get = lazyModule(() => load().then((module) => module.default), { whenDrawn });

  function LazyWidget(props: P) {
    const Widget = useLoadedModule(get);
    const opened = openedBy?.(props) ?? false;
    const latest = useLatest({ props, opened });
    const asked = useRef<Promise<unknown> | null>(null);
    const mounted = useRef(false);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    // Asks for the module unless this copy's last ask is still on its way. Its arrival draws
    // it (useLoadedModule); a failure while the widget is open is told once.
    const ask = useCallback(() => {
      const attempt = get();
      if (attempt === asked.current) return;
      asked.current = attempt;
      attempt.catch(() => {
        if (!mounted.current || asked.current !== attempt || !latest.current.opened) return;
        showToast(OPERATION_FAILED);
        onOpenFailed?.(latest.current.props);
      });
    }, [latest]);

    // Drawn without the module: ask for it (what the first page draws, once it is painted).
    useEffect(() => {
      if (Widget) return undefined;
      if (whenDrawn) return afterPaint(ask);
      ask();
      return undefined;
    }, [Widget, ask]);

    // Each opening asks again for a module that is not there yet.
    useEffect(() => {
      if (opened && !Widget) ask();
    }, [opened, Widget, ask]);

    // And so does each screen change while this copy waits (outside a navigator: none).
    const navigation = useContext(NavigationContainerRefContext);
    useEffect(() => {
      if (Widget || !navigation) return undefined;
      return navigation.addListener('state', () => ask());
    }, [Widget, navigation, ask]);

    // The module's own component, the same one on every draw once it is there.
    return Widget ? React.createElement(Widget, props) : <>{placeholder(props)}</>;
  }
  return LazyWidget;
}
