// The user's notices as the legacy backend keeps them.
import { listOf } from '@/api/legacy';
import type { ApiResult } from '@/api/request';

export interface UserNotification {
  title?: unknown;
  body?: unknown;
  /** Shown exactly as the server sends it. */
  created_at?: unknown;
}

export const notificationTexts = {
  empty: 'شما اعلانی دریافت نکرده اید.',
} as const;

/** The notices of an answer: a list of records; a failure or anything else is none. */
export function notificationsOf(result: ApiResult<unknown>): UserNotification[] {
  const list = result.ok ? listOf<unknown>(result.data) : null;
  return (list ?? []).filter(
    (entry): entry is UserNotification => entry !== null && typeof entry === 'object',
  );
}

/** A field as a line of text; a missing one is the empty text. */
export function line(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
