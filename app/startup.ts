import { I18nManager } from 'react-native';
import { installNotificationHandler } from '@/platform/notifications';

/**
 * The start-up steps that come before the first screen: the foreground notification
 * handler, then the layout direction. Every screen is built on a left-to-right base and
 * makes its right-to-left look itself, so a right-to-left platform is told to stop.
 */
export function startUp(): void {
  installNotificationHandler();
  if (I18nManager.isRTL === true) {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  }
}
