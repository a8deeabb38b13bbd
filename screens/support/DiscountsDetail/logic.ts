import { ALREADY_RECEIVED, NOT_ENOUGH_GEMS } from '@/api/club';
import { isMarker, valueOf } from '@/api/legacy';

export const texts = {
  alreadyReceived: 'شما قبلا این کد تخفیف را دریافت کردهاید.',
  notEnoughGems: 'امتیاز شما برای دریافت این تخفیف کافی نیست.',
};

/** What a code request's answer leads to. */
export type CodeOutcome =
  { kind: 'code'; code: string } | { kind: 'toast'; text: string } | { kind: 'failure' };

/**
 * Reads the answer of a code request: one of the two words gets its toast, a number or a
 * non-empty text is the code; anything else (an empty text, a record) is a failure.
 */
export function codeOutcome(answer: unknown): CodeOutcome {
  if (isMarker(answer, ALREADY_RECEIVED)) return { kind: 'toast', text: texts.alreadyReceived };
  if (isMarker(answer, NOT_ENOUGH_GEMS)) return { kind: 'toast', text: texts.notEnoughGems };
  const code = valueOf(answer);
  return code === null ? { kind: 'failure' } : { kind: 'code', code: String(code) };
}

/** A field of the reward as text, or none when it is not a text or a number. */
export function shown(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}
