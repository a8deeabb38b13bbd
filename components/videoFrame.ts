import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// What VideoPlayer and the view it loads on demand share; each imports this, not the other.

export interface VideoPlayerProps {
  /** The video's full address. */
  address: string;
  /** Full width and 250 high unless given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const videoFrame = StyleSheet.create({
  frame: { width: '100%', height: 250 },
});
