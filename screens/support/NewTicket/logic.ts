import { isMarker, valueOf } from '@/api/legacy';
import type { TicketId } from '@/api/support';

export const PRIORITIES = [
  { value: '2', label: 'زیاد' },
  { value: '1', label: 'متوسط' },
  { value: '0', label: 'کم' },
] as const;

export const DEPARTMENTS = [
  { value: 2, label: 'مدیریت' },
  { value: 3, label: 'امورمالی' },
  { value: 4, label: 'پشتیبانی' },
] as const;

export interface TicketForm {
  title: string;
  detail: string;
  priority: string | null;
  department: number | null;
}

/** Every field is filled: texts not empty (a blank counts), a priority and a department chosen. */
export function isComplete(
  form: TicketForm,
): form is TicketForm & { priority: string; department: number } {
  return (
    form.title !== '' && form.detail !== '' && form.priority !== null && form.department !== null
  );
}

/**
 * The new ticket's id from the server's answer: a number, or a text other than the word
 * "no". Anything else (the word, an empty text, a record) means no ticket was made.
 */
export function ticketIdOf(answer: unknown): TicketId | null {
  if (isMarker(answer, 'no')) return null;
  return valueOf(answer);
}
