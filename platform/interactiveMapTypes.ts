import type { StyleProp, ViewStyle } from 'react-native';
import type { MapRegion } from './mapRegion';

/** A map the user moves by hand. */
export interface InteractiveMapProps {
  /** Where the map opens. */
  initialRegion: MapRegion;
  /** A region to move to now (a search result, the current position); none to follow the hand. */
  moveTo: MapRegion | null;
  /** Each time the map comes to rest, with the region it shows. */
  onRest: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
