/*
 * Checks both ways a toast can appear: drawn by the app from its own queue, and handed to
 * Android's system toast. The first group runs on fake timers, so expiry is tested by moving the
 * clock rather than waiting. The second imports the Android module directly and only looks at the
 * call it makes.
 */
import React from 'react';
import { Text, ToastAndroid } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { showToast } from './toast';
import { TOAST_DURATION_MS } from './toastQueue';
import * as android from './toast.android';

describe('showToast on a phone without a toast of its own', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text for the short duration, then takes it away', () => {
    renderWithProviders(<Text>صفحه</Text>);
    act(() => showToast('ظرفیت تکمیل'));
    expect(screen.getByText('ظرفیت تکمیل')).toBeTruthy();
    // One millisecond short of the duration the text must still be there; the next single
    // millisecond removes it, which pins the boundary exactly.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('ظرفیت تکمیل')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('ظرفیت تکمیل')).toBeNull();
  });

  it('keeps toasts shown one after another each for its own time, at most three at once', () => {
    renderWithProviders(<Text>صفحه</Text>);
    act(() => showToast('اول'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => showToast('دوم'));
    expect(screen.getByText('اول')).toBeTruthy();
    expect(screen.getByText('دوم')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('اول')).toBeNull();
    expect(screen.getByText('دوم')).toBeTruthy();
    // The second toast, queued at 1000 ms, would stay until 3000 ms, but at 2000 ms these three
    // make four on show, so the oldest is dropped early.
    act(() => ['سوم', 'چهارم', 'پنجم'].forEach(showToast));
    expect(screen.queryByText('دوم')).toBeNull();
    expect(screen.getAllByText(/^(سوم|چهارم|پنجم)$/)).toHaveLength(3);
  });
});

describe('showToast on Android', () => {
  it("hands the text to the system's short toast", () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    android.showToast('خطایی رخ داد. کمی بعد دوباره تلاش کنید.');
    expect(show).toHaveBeenCalledWith(
      'خطایی رخ داد. کمی بعد دوباره تلاش کنید.',
      ToastAndroid.SHORT,
    );
    show.mockRestore();
  });
});
