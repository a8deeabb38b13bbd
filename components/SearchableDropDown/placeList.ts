/** Where a field stands in the window. */
export interface FieldRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the open list goes: under the field (`top`) or over it (`bottom`), and how high. */
export type ListPlace = { top: number; maxHeight: number } | { bottom: number; maxHeight: number };

/** Room kept free between the list and the field, and between the list and the window's edge. */
export const LIST_GAP = 4;

/**
 * Opens the list under the field when all it wants to show fits there; otherwise on the
 * side with more room (over the field near the bottom of the window), as high as that
 * side allows, so that every option it shows can be seen.
 */
export function placeList(
  field: FieldRect,
  windowHeight: number,
  natural: number,
  maxHeight = Number.POSITIVE_INFINITY,
): ListPlace {
  const wanted = Math.min(natural, maxHeight);
  const below = windowHeight - (field.y + field.height) - 2 * LIST_GAP;
  const above = field.y - 2 * LIST_GAP;
  if (wanted <= below || below >= above) {
    return {
      top: field.y + field.height + LIST_GAP,
      maxHeight: Math.max(0, Math.min(wanted, below)),
    };
  }
  return { bottom: windowHeight - field.y + LIST_GAP, maxHeight: Math.min(wanted, above) };
}
