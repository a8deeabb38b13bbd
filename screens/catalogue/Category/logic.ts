import type { Id } from '@/api/catalogueRecords';
import type { SubCategoriesAnswer, SubCategorySection } from '@/api/homeRecords';

/** Where the arrow leads: 0 closes the screen, any other id shows that level in place. */
export function upTargetOf(answer: SubCategoriesAnswer | null | undefined): Id {
  const parent = answer?.parent;
  return parent && typeof parent === 'object' && parent.id !== undefined && parent.id !== null
    ? parent.id
    : 0;
}

export type ArrowAction = { kind: 'back' } | { kind: 'level'; parentId: Id };

/**
 * What the arrow does. Before any successful answer there is no up-target; the screen then
 * closes, as it does at the top of the tree.
 */
export function arrowAction(upTarget: Id | null): ArrowAction {
  if (upTarget === null || upTarget === 0) return { kind: 'back' };
  return { kind: 'level', parentId: upTarget };
}

/** The sections of a level, drawn in the order received; other kinds draw nothing. */
export function levelSections(
  answer: SubCategoriesAnswer | null | undefined,
): SubCategorySection[] {
  const all = answer?.all_data;
  return Array.isArray(all)
    ? all.filter(
        (s) => !!s && (s.type === 'category' || s.type === 'tour') && Array.isArray(s.data),
      )
    : [];
}
