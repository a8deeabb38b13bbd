/*
 * Checks the alert dialog against the browser's queue, which the mock puts in place of the
 * platform module, so showAlert and AlertHost work on the same queue. That queue outlives a single
 * test, so each one closes the alerts it opened.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as webAlert from '@/platform/alert.web';
import { AlertHost } from './AlertHost';

// The browser's queue of alerts, which the app draws itself.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

describe('showAlert in the browser', () => {
  function renderHost() {
    render(
      <>
        <Text>صفحه</Text>
        <AlertHost />
      </>,
    );
  }

  it('shows one alert at a time; its button closes it, runs its action and brings the next', () => {
    renderHost();
    const back = jest.fn();
    // Both alerts are queued before the host is checked, so the second has to wait behind the
    // first.
    act(() => {
      webAlert.showAlert('✅', 'پست شما با موفقیت حذف شد', { text: 'بازگشت', onPress: back });
      webAlert.showAlert('❌', 'لطفا تمامی موارد را تکمیل کنید.');
    });
    expect(screen.getByText('پست شما با موفقیت حذف شد')).toBeTruthy();
    expect(screen.queryByText('لطفا تمامی موارد را تکمیل کنید.')).toBeNull();

    // The host's button only closes the alert by its id; the alert's own action has to run as part
    // of that close.
    fireEvent.press(screen.getByText('بازگشت'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('پست شما با موفقیت حذف شد')).toBeNull();
    expect(screen.getByText('لطفا تمامی موارد را تکمیل کنید.')).toBeTruthy();

    // This alert was given no button, so the default label is shown. Closing it empties the queue,
    // and the first alert's action must not run again.
    fireEvent.press(screen.getByText('باشه'));
    expect(screen.queryByText('❌')).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows a title without a message', () => {
    renderHost();
    act(() => webAlert.showAlert('کد ارسال نشد.'));
    expect(screen.getByText('کد ارسال نشد.')).toBeTruthy();
    fireEvent.press(screen.getByText('باشه'));
    expect(screen.queryByText('کد ارسال نشد.')).toBeNull();
  });
});
