import type { TourCategory } from '@/api/catalogueRecords';
import { isKnownSection, type HomeSection, type KnownHomeSection } from '@/api/homeRecords';
import type { TabParamList } from '@/navigation/routes';

/** The sections Home draws, in the order received; sections of another kind are left out. */
export function drawnSections(sections: HomeSection[] | null): KnownHomeSection[] {
  if (!Array.isArray(sections)) return [];
  return sections.filter(
    (s): s is KnownHomeSection => !!s && typeof s === 'object' && isKnownSection(s),
  );
}

/** A collapsed category section shows this many cells; the last becomes "see more". */
export const COLLAPSED_CELLS = 8;

export interface CategoryCells {
  tiles: TourCategory[];
  seeMore: boolean;
}

/**
 * The tiles of a category section. Collapsed, a list of eight or more shows its first
 * seven and a see-more tile in the eighth cell; a shorter list shows all its tiles.
 * Expanded, every item shows.
 */
export function categoryCells(items: TourCategory[], expanded: boolean): CategoryCells {
  if (expanded || items.length < COLLAPSED_CELLS) return { tiles: items, seeMore: false };
  return { tiles: items.slice(0, COLLAPSED_CELLS - 1), seeMore: true };
}

export type BoxDrawing = 'kestrin' | 'bexalo' | 'pelora';

/** The tab a shortcut box opens, by its `icon`; any other word opens nothing. */
export const BOX_TARGETS: Record<BoxDrawing, keyof TabParamList> = {
  kestrin: 'Tours',
  bexalo: 'Bexalo',
  pelora: 'Explore',
};

export function boxDrawing(icon: string | null | undefined): BoxDrawing | null {
  return icon === 'kestrin' || icon === 'bexalo' || icon === 'pelora' ? icon : null;
}

/** Every article or place item keyed for a list; items without an id get their place. */
export function keyOf(item: { id?: unknown } | null | undefined, index: number): string {
  const id = item?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? `${id}` : `i${index}`;
}
