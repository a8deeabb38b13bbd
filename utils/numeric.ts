/** Numeric value of an amount: a number unchanged, a numeric text as its number, else 0. */
export function numericValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    if (value.trim() === '') return 0;
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** None, the number 0 and the empty text count as "no discount"; the text "0" is a value. */
export function hasDiscountValue(value: unknown): boolean {
  return !(value === null || value === undefined || value === 0 || value === '');
}
