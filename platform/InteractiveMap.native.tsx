/*
 * Wraps the react-native-maps view so that its parent can start it, move it and hear where it
 * stops.
 */
import React from 'react';
import MapView from 'react-native-maps';
import type { InteractiveMapProps } from './interactiveMapTypes';

/** The device's map of the standard type; it reports every rest. */
export function InteractiveMap({
  initialRegion,
  moveTo,
  onRest,
  style,
  testID,
}: InteractiveMapProps) {
  // A null `moveTo` becomes undefined, which leaves `region` unset and the map uncontrolled.
  return (
    <MapView
      testID={testID}
      style={style}
      mapType="standard"
      loadingEnabled
      loadingBackgroundColor="#9A009C"
      initialRegion={initialRegion}
      region={moveTo ?? undefined}
      onRegionChangeComplete={(region) => onRest(region)}
    />
  );
}
