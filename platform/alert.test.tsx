/*
 * Checks both forms of showAlert: the phone one by spying on Alert.alert, the browser one by
 * mounting its host and pressing the buttons it draws. The browser form keeps its waiting alerts
 * in module state, which outlives a test, so each browser test closes what it raised; an alert
 * left open would be the first one drawn in the next test.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from './alert';
import * as webAlert from './alert.web';

describe('showAlert on a phone', () => {
  it.each([
    ['the default button', undefined, 'باشه'],
    ['its own button', { text: 'متوجه شدم' }, 'متوجه شدم'],
  ])('opens the system alert with %s', (_name, button, label) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAlert('خطا', 'بخش نام و نام خانوادگی نباید خالی باشند.', button);
    expect(alert).toHaveBeenCalledWith(
      'خطا',
      'بخش نام و نام خانوادگی نباید خالی باشند.',
      [expect.objectContaining({ text: label })],
      { cancelable: false },
    );
    alert.mockRestore();
  });
});

describe('showAlert in the browser', () => {
  function renderHost() {
    render(
      <>
        <Text>صفحه</Text>
        <webAlert.AlertHost />
      </>,
    );
  }

  it('shows one alert at a time; its button closes it, runs its action and brings the next', () => {
    renderHost();
    const back = jest.fn();
    // Both are raised before any press, so the second has to wait behind the first.
    act(() => {
      webAlert.showAlert('✅', 'پست شما با موفقیت حذف شد', { text: 'بازگشت', onPress: back });
      webAlert.showAlert('❌', 'لطفا تمامی موارد را تکمیل کنید.');
    });
    expect(screen.getByText('پست شما با موفقیت حذف شد')).toBeTruthy();
    expect(screen.queryByText('لطفا تمامی موارد را تکمیل کنید.')).toBeNull();

    fireEvent.press(screen.getByText('بازگشت'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('پست شما با موفقیت حذف شد')).toBeNull();
    expect(screen.getByText('لطفا تمامی موارد را تکمیل کنید.')).toBeTruthy();

    fireEvent.press(screen.getByText('باشه'));
    expect(screen.queryByText('❌')).toBeNull();
    // Still one: the second alert has no action, and closing it must not run the first one's
    // again.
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
