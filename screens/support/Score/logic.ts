/** The score to show from an answer: a text or a number; anything else shows nothing new. */
export function scoreOf(answer: unknown): string | null {
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'number' && Number.isFinite(answer)) return String(answer);
  return null;
}
