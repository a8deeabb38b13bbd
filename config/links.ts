// Outside services that the app opens by address.

/** The messaging service's click-to-chat root: root + "send?phone=" + number. */
export const messagingChatRoot = 'https://api.whatsapp.com/';
