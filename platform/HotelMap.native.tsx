import React from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import type { HotelMapProps } from './hotelMapTypes';

/** The hotel's place on the device's map: a 1° × 1° first region around it and one marker. */
export function HotelMap({ latitude, longitude, title }: HotelMapProps) {
  return (
    <View style={styles.wrapper} testID="hotel-map">
      <MapView
        style={styles.map}
        initialRegion={{ latitude, longitude, latitudeDelta: 1, longitudeDelta: 1 }}
      >
        <Marker coordinate={{ latitude, longitude }} title={title} />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', height: 250, borderRadius: 8, overflow: 'hidden' },
  map: { width: '100%', height: '100%' },
});
