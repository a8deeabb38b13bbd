import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { lazyWidget } from './lazyWidget';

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

/**
 * A video with the platform's own controls, fitted whole in its frame; it waits for the user's
 * play and does not loop. expo-video is a script of its own on the web: until it is there the
 * frame keeps its room.
 */
export const VideoPlayer = lazyWidget<VideoPlayerProps>(
  () => import('./VideoPlayerView'),
  ({ style }) => <View style={[videoFrame.frame, style]} />,
);
