/*
 * Checks when lazyModule and lazyWidget start a load, what is drawn meanwhile, and how a failed
 * load is tried again. The loads are promises that the tests settle by hand, so each state in
 * between can be looked at. Platform.OS is read when a module or widget is declared, so tests of a
 * platform replace it before the declaration.
 */
import React from 'react';
import { Platform, Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyModule, lazyWidget } from './lazyWidget';

function deferred<T>() {
  // The executor runs synchronously inside new Promise, so both functions are assigned before they
  // are returned; the "!" tells the compiler so.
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
    const load = jest.fn(() => attempts[calls++].promise);
    const get = lazyModule(load);
    expect(load).toHaveBeenCalledTimes(1);

    // Joins the load begun at the declaration, so it takes attempts[0] and starts nothing new.
    const first = get();
    attempts[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    // The rejection has cleared the pending promise, so this call starts attempts[1]; the call
    // after it gets the very same promise. Four requests, the one at declaration included, make
    // two loads.
    const second = get();
    expect(get()).toBe(second);
    attempts[1].resolve('module');
    await expect(second).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loads that wait until drawn', () => {
  // Puts the real Platform.OS back, so a replaced platform does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', 0],
    ['ios', 1],
    ['android', 1],
  ])('on %s a module for the first page is loaded at its declaration %p times', (os, calls) => {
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
    // The effect has run by now but has only asked for an animation frame.
    expect(load).not.toHaveBeenCalled();
    // Real time has to pass: the load waits for a frame and then a zero timeout, and 50 ms leaves
    // room for both.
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
    // The async act lets the chain of promises behind the load finish, and the state update it
    // ends in, before the next line looks.
    await act(async () => module.resolve({ default: Label }));
    expect(screen.getByTestId('widget')).toHaveTextContent('آماده');
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('draws a loaded widget in the first frame', async () => {
    const Widget = lazyWidget(async () => ({ default: Label }), placeholder);
    // Lets the load settle before the first render, so the widget's initial state already holds
    // the component and no placeholder is drawn.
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
    // A mounted widget does not ask again after a failure, as its effect depends on a state that
    // has not changed. A fresh mount asks anew and gets attempts[1].
    view.unmount();

    render(<Widget text="دوباره" />);
    await act(async () => attempts[1].resolve({ default: Label }));
    expect(screen.getByTestId('widget')).toHaveTextContent('دوباره');
  });
});
