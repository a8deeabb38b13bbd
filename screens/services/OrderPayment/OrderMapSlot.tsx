import React from 'react';
import { parseMapRegion } from '@/platform/mapRegion';
import { StaticMap } from '@/platform/StaticMap';

// The order's location: a map 250 high across the page with rounded corners, one marker at
// the region's centre. A stored value that is not a region draws no map.
export interface OrderMapSlotProps {
  /** The order's map region as JSON text. */
  map: string;
}

export function OrderMapSlot({ map }: OrderMapSlotProps) {
  const region = parseMapRegion(map);
  if (!region) return null;
  return (
    <StaticMap
      region={region}
      marker={{ latitude: region.latitude, longitude: region.longitude }}
      height={250}
      radius={20}
      testID="order-map"
    />
  );
}
