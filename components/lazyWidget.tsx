import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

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
 * The load starts at once, when the module that declares it is evaluated (with the screen that
 * uses it), so it is normally done before it is needed: a file dialog or a clipboard write
 * still runs within the press that asked for it. A load that fails (the network is gone)
 * rejects; the next call tries again. `now()` gives the module once it is there (null before),
 * for work that must happen within a press rather than after an await.
 *
 * `whenDrawn`: on the web the load starts only when the module is first asked for (a widget
 * asks once the page it is drawn in has been painted), for what the first page itself draws:
 * its script then runs after the first page is on the screen instead of in the middle of
 * drawing it.
 */
export interface LazyModule<M> {
  (): Promise<M>;
  /** The module when it has loaded, else null. */
  now: () => M | null;
}

export function lazyModule<M>(
  load: () => Promise<M>,
  { whenDrawn = false }: { whenDrawn?: boolean } = {},
): LazyModule<M> {
  let pending: Promise<M> | null = null;
  let loaded: M | null = null;
  const get = () => {
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  if (!(whenDrawn && Platform.OS === 'web')) get().catch(() => undefined);
  return Object.assign(get, { now: () => loaded });
}

/**
 * A widget from a module that loads on its own (see `lazyModule`):
 *
 *   const Slider = lazyWidget(() => import('@react-native-community/slider'), () => <View … />);
 *
 * Until the module is there `placeholder` draws in its place and must take the same room; after
 * a failed load it stays, and the next time the widget is drawn the load is tried again.
 * `options.whenDrawn` as for lazyModule.
 */
export function lazyWidget<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  placeholder: (props: P) => ReactNode,
  options?: { whenDrawn?: boolean },
): ComponentType<P> {
  const get = lazyModule(() => load().then((module) => module.default), options);

  // A first-page widget on the web asks once the page it is drawn in has been painted.
  const afterPaint = options?.whenDrawn === true && Platform.OS === 'web';

  function LazyWidget(props: P) {
    const [Widget, setWidget] = useState<ComponentType<P> | null>(get.now);
    useEffect(() => {
      if (Widget) return;
      let live = true;
      const ask = () =>
        get().then(
          (component) => {
            if (live) setWidget(() => component);
          },
          () => undefined,
        );
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = afterPaint ? requestAnimationFrame(() => (timer = setTimeout(ask, 0))) : 0;
      if (!afterPaint) ask();
      return () => {
        live = false;
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, [Widget]);
    return Widget ? <Widget {...props} /> : <>{placeholder(props)}</>;
  }
  return LazyWidget;
}
