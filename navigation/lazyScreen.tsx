import React, { Suspense } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Loader } from '@/theme/Loader';
import { showToast } from '@/platform/toast';
import { OPERATION_FAILED } from '@/utils/messages';
import { useAppNavigation } from './navigation';

/**
 * Screens other than the shell and Home are loaded when first shown. On the web Metro
 * writes each `import()` as a chunk of its own, so the entry script holds only what the
 * first paint needs; on a phone the module is already in the bundle and resolves at once.
 *
 *   { name: 'Wallet', component: lazyScreen(() => import('@/screens/account/Wallet/Wallet')) }
 *
 * While a chunk loads the app's full-window spinner shows. A chunk that fails to load
 * (the network is gone, or on the web no progress within the loader's bound: app/scriptLoads.ts)
 * shows the generic failure toast and takes the user back where they came from; the next
 * visit tries again (also for a tab or drawer screen, which stays mounted: it tries again
 * when next shown).
 */
type ScreenModule = { default: React.ComponentType<any> };
type ScreenLoader = () => Promise<ScreenModule>;

const preloaders: (() => Promise<unknown>)[] = [];

class ScreenLoadError extends Error {}

export function lazyScreen(load: ScreenLoader): React.ComponentType<any> {
  let loaded: React.ComponentType<any> | null = null;
  const fetchModule = () =>
    load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      () => {
        throw new ScreenLoadError('screen chunk failed to load');
      },
    );
  let lazy = React.lazy(fetchModule);
  preloaders.push(() => fetchModule().catch(() => undefined));

  function LazyScreen(props: object) {
    // Each instance keeps the shape it was first drawn with: switching from the pending
    // tree to the bare screen once the chunk arrives would mount the screen a second time
    // and lose its state.
    const [ready] = React.useState(() => loaded);
    if (ready) {
      const Screen = ready;
      return <Screen {...props} />;
    }
    return (
      <LoadFailureBoundary
        onFailure={() => {
          lazy = React.lazy(fetchModule);
        }}
        // Read at each draw: after a failure it is the new attempt's.
        render={() => {
          const Pending = lazy;
          return (
            <Suspense fallback={<Loader />}>
              <Pending {...props} />
            </Suspense>
          );
        }}
      />
    );
  }
  return LazyScreen;
}

/** Loads every lazy screen now (tests that draw the navigators call this first). */
export function preloadScreens(): Promise<unknown> {
  return Promise.all(preloaders.map((preload) => preload()));
}

/**
 * Shows the failure of a chunk and goes back. A screen that stays mounted (a tab, a drawer
 * route) tries again when it is next shown.
 */
function LoadFailureBoundary({
  onFailure,
  render,
}: {
  onFailure: () => void;
  render: () => React.ReactNode;
}) {
  const { goBack } = useAppNavigation();
  const navigation = useNavigation();
  const [attempt, setAttempt] = React.useState(0);
  const failed = React.useRef(false);
  React.useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!failed.current) return;
        failed.current = false;
        setAttempt((count) => count + 1);
      }),
    [navigation],
  );
  return (
    <Boundary
      key={attempt}
      onFailure={() => {
        failed.current = true;
        onFailure();
        showToast(OPERATION_FAILED);
        goBack();
      }}
    >
      {render()}
    </Boundary>
  );
}

interface BoundaryProps {
  onFailure: () => void;
  children: React.ReactNode;
}

class Boundary extends React.Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) this.props.onFailure();
  }

  render() {
    const { error } = this.state;
    // Anything but a failed load belongs to the screen itself: hand it on.
    if (error && !(error instanceof ScreenLoadError)) throw error;
    if (error) return <Loader />;
    return this.props.children;
  }
}
