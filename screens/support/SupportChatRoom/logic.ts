import type { TicketMessage } from '@/api/support';

/** A whole number given as a number or a numeric text; anything else is none. */
function codeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Status 3 (number or text) is a closed ticket: nothing more can be sent. */
export function isClosed(status: unknown): boolean {
  return codeOf(status) === 3;
}

/** Role 0 (number or text) is the customer's own message; any other is support's. */
export function isOwnMessage(message: TicketMessage): boolean {
  return codeOf(message.role) === 0;
}

/** The composer takes at most this many characters. */
export const MAX_MESSAGE_LENGTH = 800;
