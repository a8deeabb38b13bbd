/**
 * A time in milliseconds as minutes and two-digit seconds ("0:05", "12:34"), the seconds rounded
 * to the nearest whole one with halves going up. Minutes are not padded and have no limit.
 * Anything that is not a finite time of at least 0 shows as "0:00".
 */
export function millisToMinutesAndSeconds(ms: unknown): string {
  const total = typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? Math.round(ms / 1000) : 0;
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}
