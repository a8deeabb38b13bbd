import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { VideoView, useVideoPlayer } from 'expo-video';

export interface VideoPlayerProps {
  /** The video's full address. */
  address: string;
  /** Full width and 250 high unless given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video with the platform's own controls, fitted whole in its frame; it waits for the user's play and does not loop. */
export function VideoPlayer({ address, style, testID = 'video-player' }: VideoPlayerProps) {
  const player = useVideoPlayer(address, (p) => {
    p.loop = false;
  });
  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls
      contentFit="contain"
      style={[styles.frame, style]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 250 },
});
