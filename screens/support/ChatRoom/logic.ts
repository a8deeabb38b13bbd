// Reading the chat's answers: a conversation id, a list of messages, the closed mark.
import { isMarker, listOf, valueOf } from '@/api/legacy';
import type { ApiResult } from '@/api/request';

export interface ChatMessage {
  /** 1 (or "1") for the customer's own message; anything else is the specialist's. */
  role?: unknown;
  msg?: unknown;
  /** Read on the newest message only: 1 (or "1") means the conversation is closed. */
  is_closed?: unknown;
}

export const chatTexts = {
  placeholder: 'تایپ کنید...',
  closed: 'امکان ارسال پیام وجود ندارد.',
  noticeTitle: 'پیام جدید',
} as const;

export const MESSAGE_MAX_LENGTH = 800;

/** The answer that says there is no conversation (or no message) yet. */
export const NOTHING = 'nothing';

const isOne = (value: unknown) => value === 1 || value === '1';

export const isOwnMessage = (message: ChatMessage) => isOne(message.role);

/** The newest message (element 0) says whether the conversation is closed. */
export const isClosedConversation = (messages: readonly ChatMessage[]) =>
  messages.length > 0 && isOne(messages[0]?.is_closed);

/** A conversation id is a text or a number ("nothing" included); anything else is a failure. */
export function conversationIdOf(result: ApiResult<unknown>): string | number | null {
  return result.ok ? valueOf(result.data) : null;
}

/**
 * The messages an answer holds: a list of records, or none for "nothing" where the
 * script may say so; anything else (a failure, a record, another word) is null.
 */
export function messagesOf(
  result: ApiResult<unknown>,
  nothingMeansEmpty: boolean,
): ChatMessage[] | null {
  if (!result.ok) return null;
  if (nothingMeansEmpty && isMarker(result.data, NOTHING)) return [];
  const list = listOf<unknown>(result.data);
  if (!list) return null;
  return list.filter((entry): entry is ChatMessage => entry !== null && typeof entry === 'object');
}

/** The specialist's push token: the whole text answer, or none. */
export function pushTokenOf(result: ApiResult<unknown>): string | null {
  return result.ok && typeof result.data === 'string' && result.data !== '' ? result.data : null;
}

/** A message's text for its bubble; never "undefined" or "null". */
export function messageText(message: ChatMessage): string {
  const { msg } = message;
  return typeof msg === 'string' || typeof msg === 'number' ? String(msg) : '';
}
