/*
 * Checks that showAlert opens one non-cancelable system alert, labelling its button with the given
 * text or else the fallback; Alert.alert is stubbed, so nothing is displayed.
 */
import { Alert } from 'react-native';
import { showAlert } from './alert';

describe('showAlert on a phone', () => {
  it.each([
    ['the default button', undefined, 'باشه'],
    ['its own button', { text: 'متوجه شدم' }, 'متوجه شدم'],
  ])('opens the system alert with %s', (_name, button, label) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAlert('خطا', 'بخش نام و نام خانوادگی نباید خالی باشند.', button);
    // Only the button's text is matched, so its onPress may be undefined here.
    expect(alert).toHaveBeenCalledWith(
      'خطا',
      'بخش نام و نام خانوادگی نباید خالی باشند.',
      [expect.objectContaining({ text: label })],
      { cancelable: false },
    );
    alert.mockRestore();
  });
});
