/**
 * Items of a horizontal paged strip (banner carousel, media gallery): a spacer at each end around
 * the caller's entries, each with a stable key for the list.
 */
export type StripItem<T> =
  | { kind: 'spacer'; key: 'spacer-left' | 'spacer-right' }
  | { kind: 'entry'; key: string; value: T };

export function stripItems<T>(entries: readonly T[] | null | undefined): StripItem<T>[] {
  return [
    { kind: 'spacer', key: 'spacer-left' },
    ...(entries ?? []).map((value, i): StripItem<T> => ({
      kind: 'entry',
      key: `entry-${i}`,
      value,
    })),
    { kind: 'spacer', key: 'spacer-right' },
  ];
}

/**
 * How many page starts (0, page, 2 × page, …) lie within the strip's scroll range, the last one
 * being the end of the strip. Always at least one: an empty strip still rests at 0.
 */
export function pageStops(contentWidth: number, viewWidth: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 1;
  const range = Math.max(0, contentWidth - viewWidth);
  // Half a point of slack for the rounding of fractional widths.
  return Math.floor((range + 0.5) / pageWidth) + 1;
}
