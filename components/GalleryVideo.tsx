import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VideoView, useVideoPlayer } from 'expo-video';

/** A video with the platform's own controls; it waits for the user's play and does not loop. */
export default function GalleryVideo({
  address,
  style,
}: {
  address: string;
  style: StyleProp<ViewStyle>;
}) {
  const player = useVideoPlayer(address, (p) => {
    p.loop = false;
  });
  return (
    <VideoView
      testID="gallery-video"
      player={player}
      nativeControls
      contentFit="contain"
      style={style}
    />
  );
}
