// Plain rules of the sign-in dialog, kept apart from the widget so tests call them
// without drawing it.
import type { SignInReply } from '@/api/account';

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/**
 * The text with each Persian digit (۰ to ۹) and then each Arabic-Indic digit (٠ to ٩)
 * replaced by the ASCII digit of the same value; every other character stays.
 */
export function toEnglishDigits(text: string): string {
  return text
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - PERSIAN_ZERO))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - ARABIC_INDIC_ZERO));
}

/** A mobile number is "09" and nine more digits, after the digit conversion. */
export function validatePhone(number: string): boolean {
  return /^09\d{9}$/.test(toEnglishDigits(number));
}

/** Only the first double-quote character of a token is removed. */
export function processToken(token: string): string {
  return token.replace('"', '');
}

export type StepOutcome = 'success' | 'error' | 'other';

/** `success` is read first; `error` only when `success` is not "success". */
export function outcomeOf(reply: SignInReply | null | undefined): StepOutcome {
  if (reply && typeof reply === 'object') {
    if (reply.success === 'success') return 'success';
    if (reply.error === 'error') return 'error';
  }
  return 'other';
}

export interface SignInRecord {
  /** The processed token, never empty. */
  token: string;
  /** The JSON text of the account id, or null when the answer carries none. */
  userIdText: string | null;
}

/**
 * What a sign-in answered "success" lets the app store. A reply without a usable token
 * (missing, not a text, or empty once processed) gives null: it is a failure, and
 * nothing may be stored for it.
 */
export function signInRecord(reply: SignInReply): SignInRecord | null {
  if (typeof reply.token !== 'string') return null;
  const token = processToken(reply.token);
  if (token === '') return null;
  const userIdText =
    reply.userId === undefined || reply.userId === null
      ? null
      : (JSON.stringify(reply.userId) ?? null);
  return { token, userIdText };
}

export type Stage = 'phone' | 'code' | 'password';

export function stageOf(codeSent: boolean, passwordMode: boolean): Stage {
  if (!codeSent) return 'phone';
  return passwordMode ? 'password' : 'code';
}

export const CODE_LENGTH = 6;

/** The code kept when the cell at `index` is tapped: everything before that cell. */
export function codeBeforeCell(code: string, index: number): string {
  return code.slice(0, index);
}
