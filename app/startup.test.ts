/*
 * Runs startUp against a faked platform and checks its two effects: the layout-direction calls on
 * I18nManager and the notification handler it installs. The spies on allowRTL and forceRTL replace
 * the real setters, so no case changes the direction of the test environment.
 */
import { I18nManager } from 'react-native';
import * as Notifications from 'expo-notifications';
import { startUp } from './startup';

describe('start-up', () => {
  const original = I18nManager.isRTL;
  afterEach(() => {
    // Restoring mocks undoes the spies but not a redefined property, so isRTL is put back by hand.
    Object.defineProperty(I18nManager, 'isRTL', { value: original, configurable: true });
    jest.restoreAllMocks();
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('a platform that reports right-to-left %p is switched off: %p', (reported, switched) => {
    Object.defineProperty(I18nManager, 'isRTL', { value: reported, configurable: true });
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    startUp();
    expect(allow.mock.calls).toEqual(switched ? [[false]] : []);
    expect(force.mock.calls).toEqual(switched ? [[false]] : []);
  });

  it('presents foreground notifications as an alert with sound and badge', async () => {
    // Makes calls[0] below the handler from this test's own startUp call.
    (Notifications.setNotificationHandler as jest.Mock).mockClear();
    startUp();
    const handler = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0][0];
    await expect(handler.handleNotification({})).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});
