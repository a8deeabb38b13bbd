/*
 * Frames a react-native-maps view in a rounded box of the caller's height; the region is only the
 * starting one, so a later `region` prop does not move the map.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import type { StaticMapProps } from './staticMapTypes';

/** The device's map, opened on a region, with one marker. */
export function StaticMap({
  region,
  marker,
  height = 250,
  radius = 8,
  testID = 'static-map',
}: StaticMapProps) {
  // Without a marker the map still opens on the region.
  return (
    <View style={[styles.wrapper, { height, borderRadius: radius }]} testID={testID}>
      <MapView style={styles.map} initialRegion={region}>
        {marker ? (
          <Marker
            testID={`${testID}-marker`}
            coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
            title={marker.title}
          />
        ) : null}
      </MapView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the map to the wrapper's rounded corners.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%', overflow: 'hidden' },
  map: { width: '100%', height: '100%' },
});
