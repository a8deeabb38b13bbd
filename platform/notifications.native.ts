import * as Notifications from 'expo-notifications';

/**
 * Presents every notification that arrives while the app is in front: as an alert, with
 * its sound, and on the app's badge. A tap on a notification opens nothing.
 */
export function installNotificationHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}
