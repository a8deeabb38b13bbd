/*
 * Stands in for react-native-maps: plain views found by testID, where only the map draws its
 * children.
 */
import React from 'react';
import { View } from 'react-native';

function MapView(props: { children?: React.ReactNode; testID?: string }) {
  return <View testID={props.testID ?? 'map-view'}>{props.children}</View>;
}
export function Marker(props: { testID?: string }) {
  return <View testID={props.testID ?? 'map-marker'} />;
}
export default MapView;
