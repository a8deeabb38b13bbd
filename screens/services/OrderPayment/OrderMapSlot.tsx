// The order's location on a static map, 250 high across the page with rounded corners.
// The shared static map view is still to come; until then the slot draws nothing.
export interface OrderMapSlotProps {
  /** The order's map region as JSON text. */
  map: string;
}

export function OrderMapSlot(_props: OrderMapSlotProps) {
  return null;
}
