/*
 * Presses the hook's handler by hand under fake timers and counts the action's runs, showing which
 * presses get through while an earlier run is unsettled.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePreventDoubleTap } from './usePreventDoubleTap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A run that never settles leaves the bound as the one thing that can end the guard.
 */
const never = () => new Promise<void>(() => undefined);

describe('usePreventDoubleTap', () => {
  it.each([
    ['without a bound holds for as long as the run has not settled', undefined, 1],
    ['with a bound lets a press through once the bound has passed', 5000, 2],
  ])('%s', async (_name, bound, runs) => {
    const action = jest.fn(never);
    const { result } = renderHook(() => usePreventDoubleTap(action, { bound }));
    void result.current();
    void result.current();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      // 60000 ms is far past the 5000 bound, so the bounded case reaches 2 runs and the unbounded
      // one stays at 1.
      jest.advanceTimersByTime(60000);
    });
    void result.current();
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('a run that settles after its bound does not end the guard of the run after it', async () => {
    let finishFirst!: () => void;
    const action = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(() => new Promise<void>((done) => (finishFirst = done)))
      .mockImplementation(never);
    const { result } = renderHook(() => usePreventDoubleTap(action, { bound: 1000 }));
    void result.current();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    void result.current();
    // The first run settles late, while the second still holds the guard, so the third press is
    // ignored and the count stays 2.
    await act(async () => finishFirst());
    void result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
