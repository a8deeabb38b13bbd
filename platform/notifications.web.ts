import type { AddReceivedListener } from './notifications.types';

/** The web app receives no push notifications, so there is nothing to present. */
export function installNotificationHandler(): void {}

/** Nothing arrives in a browser: the listener is never called. */
export const addReceivedListener: AddReceivedListener = () => () => {};
