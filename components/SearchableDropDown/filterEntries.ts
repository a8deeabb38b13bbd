/** The entries whose label holds the typed text (case and surrounding blanks ignored). */
export function filterEntries<T>(
  entries: readonly T[],
  label: (entry: T) => string,
  query: string,
) {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [...entries];
  return entries.filter((entry) => label(entry).toLowerCase().includes(wanted));
}

/** Whether an entry's value is the chosen one; values are compared as text ("3" is 3). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
