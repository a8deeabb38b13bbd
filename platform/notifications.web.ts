/** The web app receives no push notifications, so there is nothing to present. */
export function installNotificationHandler(): void {}
