/*
 * Runs the web font hook against a stubbed document.fonts and follows the two values it can
 * return. When check reports the face present, the first render is already true; otherwise the
 * hook starts false and turns true when load settles or the wait runs out. The stub has to be in
 * place before a hook renders, because the initial state calls check straight away.
 */
import { act, renderHook } from '@testing-library/react-native';

// The web side: the page declares the font; the app draws once the browser has it.
describe('the app font on the web', () => {
  const fonts = { check: jest.fn(), load: jest.fn() };
  let useAppFont: () => boolean;
  let FONT_WAIT_MS: number;

  beforeAll(() => {
    (globalThis as { document?: unknown }).document = { fonts };
    ({ useAppFont, FONT_WAIT_MS } = require('./appFont.web') as typeof import('./appFont.web'));
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });
  // The reset also drops return values, so each test sets check, and load where the hook reaches
  // it.
  beforeEach(() => jest.resetAllMocks());

  it('draws at once when the font is already there, without asking for it again', () => {
    fonts.check.mockReturnValue(true);
    const { result } = renderHook(() => useAppFont());
    expect(result.current).toBe(true);
    expect(fonts.check).toHaveBeenCalledWith('16px iransans');
    expect(fonts.load).not.toHaveBeenCalled();
  });

  it.each([
    ['loads', (resolve: (v: unknown) => void) => resolve([{}])],
    ['fails to load', (_: unknown, reject: (e: unknown) => void) => reject(new Error('gone'))],
  ])('waits while the font loads, then draws when it %s', async (_case, settle) => {
    fonts.check.mockReturnValue(false);
    let finish: () => void = () => undefined;
    fonts.load.mockReturnValue(
      new Promise((resolve, reject) => {
        // Kept for later, so the waiting state can be asserted before the promise settles.
        finish = () => settle(resolve, reject);
      }),
    );
    const { result } = renderHook(() => useAppFont());
    expect(result.current).toBe(false);
    expect(fonts.load).toHaveBeenCalledWith('16px iransans');
    // The async act lets the promise's callbacks and the state update run before the next
    // assertion.
    await act(async () => finish());
    expect(result.current).toBe(true);
  });

  it('draws in the default face once the wait is over when the font never arrives', () => {
    // Must come before the render, whose effect sets the timeout.
    jest.useFakeTimers();
    try {
      fonts.check.mockReturnValue(false);
      fonts.load.mockReturnValue(new Promise(() => undefined));
      const { result } = renderHook(() => useAppFont());
      // With a wait of 1000 ms, 999 ms still gives false and the last one gives true.
      act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
      expect(result.current).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current).toBe(true);
    } finally {
      // In finally, so a failed assertion does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
