import React from 'react';
import type { HotelMapProps } from './hotelMapTypes';
import { StaticMap } from './StaticMap';

/** The hotel's place: a 1° × 1° region around it and one marker. */
export function HotelMap({ latitude, longitude, title }: HotelMapProps) {
  return (
    <StaticMap
      region={{ latitude, longitude, latitudeDelta: 1, longitudeDelta: 1 }}
      marker={{ latitude, longitude, title }}
      height={250}
      radius={8}
      testID="hotel-map"
    />
  );
}
