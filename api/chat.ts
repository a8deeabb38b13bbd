import { legacyPostText } from './legacy';

// The chat with a specialist and the user's notices, on the legacy backend. The user is
// named by the id of the user record; an id that is not loaded yet is left out.

/** The conversation id of the user and the specialist, or "nothing". */
export function fetchConversationId(userId: unknown, techId: unknown) {
  return legacyPostText('getChatShenase.php', { userId, techId });
}

/** The messages of a conversation, newest first, or "nothing". */
export function fetchMessages(userId: unknown, techId: unknown, shenase: unknown) {
  return legacyPostText('showMassage.php', { userId, techId, shenase });
}

export interface OutgoingMessage {
  message: string;
  techId: unknown;
  userId: unknown;
  orderId: unknown;
  shenase: unknown;
}

/** Sends the customer's message; answers the conversation after it. */
export function sendMessage({ message, techId, userId, orderId, shenase }: OutgoingMessage) {
  return legacyPostText('message.php', { message, techId, userId, role: 1, orderId, shenase });
}

/** The specialist's push token, as plain text. */
export function fetchTechnicianToken(techId: unknown) {
  return legacyPostText('getTechnicianToken.php', { techId });
}

/** The notices the legacy backend keeps for the user. */
export function fetchNotifications(userId: unknown) {
  return legacyPostText('fetch-notifications.php', { userId });
}
