import type { Post } from '@/api/posts';

/** Feed columns for a window width: 4 from 1024 up, 3 from 768, else 2. */
export function getColumnsCount(width: number): number {
  if (width >= 1024) return 4;
  if (width >= 768) return 3;
  return 2;
}

const sizeOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** Card height from the cover's proportions: portrait 300, landscape 250, else 200. */
export function getImageSize(height: Post['height'], width: Post['width']): number {
  const h = sizeOf(height);
  const w = sizeOf(width);
  if (h === null || w === null) return 200;
  if (h > w) return 300;
  if (h < w) return 250;
  return 200;
}

/** The gap on a card's right: none for the last card of each dealt round, else 5. */
export function cardRightGap(index: number, columns: number): number {
  return (index + 1) % columns === 0 ? 0 : 5;
}
