import { legacyPostText } from './legacy';
import type { ApiResult } from './request';

// Support tickets on the legacy backend, the user named by the id of their record.

export type UserId = number | string | undefined;
/** A ticket id exactly as the server handed it back. */
export type TicketId = number | string;

/** A new ticket; keys go on the wire in this order. */
export interface NewTicketBody {
  user_id: UserId;
  title: string;
  detail: string;
  /** "2" high, "1" medium, "0" low. */
  priority: string;
  /** 2 management, 3 finance, 4 support. */
  department: number;
}

/** One message of a ticket; role 0 (number or text) is the customer's own. */
export interface TicketMessage {
  id?: number | string;
  role?: number | string;
  content?: string | null;
  [key: string]: unknown;
}

/** Answers the new ticket's id, or the word "no". */
export function sendTicket(ticket: NewTicketBody): Promise<ApiResult<unknown>> {
  return legacyPostText('sendTicket.php', {
    user_id: ticket.user_id,
    title: ticket.title,
    detail: ticket.detail,
    priority: ticket.priority,
    department: ticket.department,
  });
}

/** The messages of one ticket, oldest first. */
export function ticketDetail(ticketId: TicketId | undefined, userId: UserId) {
  return legacyPostText<unknown>('ticketDetail.php', { ticketId, userId });
}

/** Adds a message to a ticket; the answer is not read. */
export function sendTicketMessage(ticketId: TicketId | undefined, message: string) {
  return legacyPostText<unknown>('sendTicketDet.php', { ticketId, message });
}
