// Plain rules of the tour search bars, kept apart from the widget so they can be tested
// without drawing it.
import type { Tour } from '@/api/catalogueRecords';

/** At most this many hits are listed under the box. */
export const MAX_HIT_ROWS = 4;

/** No request is sent for an empty text or for a text of exactly one blank. */
export function shouldSearch(text: string): boolean {
  return text !== '' && text !== ' ';
}

/** The panel of hits shows whenever the box holds any text, a lone blank included. */
export function panelShown(text: string): boolean {
  return text !== '';
}

/** The rows listed for the current hits (none and an empty list both give no rows). */
export function hitRows(hits: Tour[] | null): Tour[] {
  return hits ? hits.slice(0, MAX_HIT_ROWS) : [];
}

/**
 * The see-more row shows when the hits are a list (an empty one too) and the text is at
 * least two characters long.
 */
export function showsSeeMore(text: string, hits: Tour[] | null): boolean {
  return hits !== null && Array.from(text).length >= 2;
}

/**
 * Whether an answer for `answeredText` may set the hits while the box holds `currentText`.
 * An answer for a text that is no longer in the box is dropped, so a slow answer to an
 * earlier text never replaces the hits of the current one.
 */
export function answerStillCurrent(answeredText: string, currentText: string): boolean {
  return answeredText === currentText;
}
