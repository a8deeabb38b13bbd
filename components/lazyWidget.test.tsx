/*
 * Pins down the loading rules that the lazily loaded parts of the app rely on: when a load starts,
 * how callers share it, and what follows a failure. Most tests pass a loader backed by
 * hand-settled promises, so each can stop between request and answer, look at the placeholder, and
 * then let the load succeed or fail. The loader's call count is checked as closely as the drawing,
 * since a needless second request would look the same on the screen. Platform.OS is replaced where
 * web and phone differ in their start time.
 */
import React from 'react';
import { Platform, Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { OPERATION_FAILED } from '@/utils/messages';
import { lazyModule, lazyWidget, useLoadEarly } from './lazyWidget';

/**
 * A promise settled from outside. The executor runs synchronously, so both handles are assigned
 * before the function returns, which is what the `!` marks promise the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Label = ({ text }: { text: string }) => <Text testID="widget">{text}</Text>;
const placeholder = () => <View testID="placeholder" />;

describe('lazyModule', () => {
  it('starts loading at once, loads once, and tries again after a failed load', async () => {
    const attempts = [deferred<string>(), deferred<string>()];
    let calls = 0;
    // Each call takes the next prepared attempt, so attempts[0] is the first load and attempts[1]
    // the retry. A call beyond the prepared ones would throw on `undefined.promise`.
    const load = jest.fn(() => attempts[calls++].promise);
    const get = lazyModule(load);
    expect(load).toHaveBeenCalledTimes(1);

    // Joins the load begun at the declaration; the total of two calls at the end confirms that it
    // started none of its own.
    const first = get();
    attempts[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const second = get();
    // Callers during a retry share one promise, so several waiting parts cause a single request.
    expect(get()).toBe(second);
    attempts[1].resolve('module');
    await expect(second).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loads that wait until drawn', () => {
  // Puts Platform.OS back, so that a platform chosen by one test does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', 0],
    ['ios', 1],
    ['android', 1],
  ])('on %s a module for the first page is loaded at its declaration %p times', (os, calls) => {
    // Must be set before lazyModule is called, because whether to load at once is settled at the
    // declaration.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const load = jest.fn(async () => 'module');
    lazyModule(load, { whenDrawn: true });
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('on the web a widget for the first page loads once it has been drawn and painted', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const module = deferred<{ default: typeof Label }>();
    const load = jest.fn(() => module.promise);
    const Widget = lazyWidget(load, placeholder, { whenDrawn: true });
    expect(load).not.toHaveBeenCalled();
    render(<Widget text="x" />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    // Rendering alone has not started the load; it comes a little later, within the 50 ms waited
    // below, so the first paint does not compete with it.
    expect(load).not.toHaveBeenCalled();
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => module.resolve({ default: Label }));
    expect(screen.getByTestId('widget')).toBeTruthy();
  });
});

describe('lazyWidget', () => {
  it('draws the placeholder until the module is there, then the widget with its props', async () => {
    const module = deferred<{ default: typeof Label }>();
    const Widget = lazyWidget(() => module.promise, placeholder);
    render(<Widget text="آماده" />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    await act(async () => module.resolve({ default: Label }));
    expect(screen.getByTestId('widget')).toHaveTextContent('آماده');
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('draws a loaded widget in the first frame', async () => {
    const Widget = lazyWidget(async () => ({ default: Label }), placeholder);
    // Lets the load begun at the declaration finish before anything is rendered. The widget is
    // then expected right after render, with no further wait.
    await act(async () => undefined);
    render(<Widget text="x" />);
    expect(screen.getByTestId('widget')).toBeTruthy();
  });

  it('keeps the placeholder when the load fails and loads again when next drawn', async () => {
    const attempts = [deferred<{ default: typeof Label }>(), deferred<{ default: typeof Label }>()];
    let calls = 0;
    const Widget = lazyWidget(() => attempts[calls++].promise, placeholder);
    const view = render(<Widget text="x" />);
    await act(async () => attempts[0].reject(new Error('offline')));
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    // Unmounting and rendering afresh is what makes the second attempt start here; the same copy
    // staying mounted is covered by the next group.
    view.unmount();

    render(<Widget text="دوباره" />);
    await act(async () => attempts[1].resolve({ default: Label }));
    expect(screen.getByTestId('widget')).toHaveTextContent('دوباره');
  });
});

describe('a failed load while the widget stays drawn', () => {
  type Attempt = ReturnType<typeof deferred<{ default: typeof Label }>>;
  function failingFirst() {
    const attempts: Attempt[] = [deferred(), deferred(), deferred()];
    let calls = 0;
    // Three attempts are prepared though the tests below expect two loads at most, so an extra
    // load shows up as a wrong count and not as a crash in the loader.
    const load = jest.fn(() => attempts[calls++].promise);
    return { attempts, load };
  }

  it('draws every waiting copy once another copy loads it', async () => {
    const { attempts, load } = failingFirst();
    const Widget = lazyWidget(load, placeholder);
    const Page = ({ more }: { more: boolean }) => (
      <View>
        <Widget text="first" />
        {more ? <Widget text="second" /> : null}
      </View>
    );
    const view = render(<Page more={false} />);
    await act(async () => attempts[0].reject(new Error('offline')));
    expect(screen.getByTestId('placeholder')).toBeTruthy();

    // A copy drawn later (a new screen's icon) loads it; the first one shows too.
    view.rerender(<Page more />);
    // One success reaches both copies: the first has kept its placeholder since the failure and
    // did not have to be mounted again.
    await act(async () => attempts[1].resolve({ default: Label }));
    expect(screen.getAllByTestId('widget').map((node) => node.props.children)).toEqual([
      'first',
      'second',
    ]);
    // One failed load and one retry. The copy that was already waiting adds no request of its own.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // A dialog the host keeps mounted: `open` is the host's flag.
  interface DialogProps {
    open: boolean;
    setOpen: (open: boolean) => void;
  }
  // Draws nothing while closed, like its placeholder, so on the screen a closed dialog looks the
  // same whether or not its module is there.
  const Dialog = ({ open }: DialogProps) => (open ? <Text testID="dialog">dialog</Text> : null);

  it('tells the user once when an opened widget fails, closes it, and the next opening tries again', async () => {
    const attempts = [
      deferred<{ default: typeof Dialog }>(),
      deferred<{ default: typeof Dialog }>(),
    ];
    let calls = 0;
    const load = jest.fn(() => attempts[calls++].promise);
    const Widget = lazyWidget<DialogProps>(load, () => null, {
      openedBy: (props) => props.open,
      onOpenFailed: (props) => props.setOpen(false),
    });
    function Host() {
      const [open, setOpen] = React.useState(false);
      // The flag is printed as text so the test can read the host's state, and the widget stays
      // mounted through opening, failure and reopening.
      return (
        <>
          <Text testID="open" onPress={() => setOpen(true)}>
            {String(open)}
          </Text>
          <Widget open={open} setOpen={setOpen} />
        </>
      );
    }
    renderWithProviders(<Host />);
    // Opened while the first load is still on its way: it fails.
    await act(async () => screen.getByTestId('open').props.onPress());
    // Opening joins the load begun at the declaration, so the count stays at one.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => attempts[0].reject(new Error('offline')));
    expect(screen.getAllByText(OPERATION_FAILED)).toHaveLength(1);
    // onOpenFailed has cleared the host's flag. Without that, the next press would set true over
    // true, and the widget would see no new opening to retry on.
    expect(screen.getByTestId('open')).toHaveTextContent('false');

    await act(async () => screen.getByTestId('open').props.onPress());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve({ default: Dialog }));
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  it('tells nothing when the load fails while the widget is closed', async () => {
    const { attempts, load } = failingFirst();
    // The cast gets past the type check, since the prepared attempts carry Label, whose props
    // differ. Label is not drawn here because the load is rejected.
    const Widget = lazyWidget<{ open: boolean }>(load as never, () => null, {
      openedBy: (props) => props.open,
    });
    renderWithProviders(<Widget open={false} />);
    await act(async () => attempts[0].reject(new Error('offline')));
    expect(screen.queryByText(OPERATION_FAILED)).toBeNull();
  });
});

describe('useLoadEarly', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for nothing, and schedules nothing, once the module is there', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const load = jest.fn(async () => 'module');
    const module = lazyModule(load);
    // The module has to be there before the spy is set and the icons are drawn, as that is the
    // case under test.
    await act(async () => undefined);
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
    const Icon = () => {
      useLoadEarly(module);
      return null;
    };
    render(
      <>
        <Icon />
        <Icon />
      </>,
    );
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // Many icons can share one module, so a frame requested by each of them after it has loaded
    // would be wasted work.
    expect(frame).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each(['web', 'ios'])(
    'on %s starts the load when the user of the module is drawn, and again on its next draw after a failure',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      let online = false;
      // Reads `online` at each call, so flipping the flag later changes the outcome of the next
      // load without a new module.
      const load = jest.fn(() =>
        online ? Promise.resolve('module') : Promise.reject(new Error('offline')),
      );
      const module = lazyModule(load, { whenDrawn: true });
      const Screen = () => {
        useLoadEarly(module);
        return null;
      };
      const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));
      await settle();
      // On a phone the declaration has already made one failed attempt, on the web none, so the
      // count starts at 1 or 0. Comparing with it lets one check serve both platforms.
      const before = load.mock.calls.length;
      const first = render(<Screen />);
      await settle();
      expect(load).toHaveBeenCalledTimes(before + 1);
      // A failed load leaves nothing behind: now() gives null, as before any load, and the next
      // mount may ask again.
      expect(module.now()).toBeNull();
      first.unmount();

      online = true;
      // A fresh mount is the trigger for the retry; going online does not start a load by itself.
      render(<Screen />);
      await settle();
      expect(module.now()).toBe('module');
    },
  );
});
