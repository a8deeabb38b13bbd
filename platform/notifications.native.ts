import * as Notifications from 'expo-notifications';
import type { AddReceivedListener } from './notifications.types';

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

/** Hears each notification that arrives while the app is in front, until removed. */
export const addReceivedListener: AddReceivedListener = (listener) => {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    listener({ data: notification.request.content.data });
  });
  return () => subscription.remove();
};
