import React from 'react';
import { VideoView, useVideoPlayer } from 'expo-video';
import { videoFrame, type VideoPlayerProps } from './videoFrame';

/** What `VideoPlayer` draws once expo-video is there; import `VideoPlayer`, not this. */
export default function VideoPlayerView({
  address,
  style,
  testID = 'video-player',
}: VideoPlayerProps) {
  const player = useVideoPlayer(address, (p) => {
    p.loop = false;
  });
  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls
      contentFit="contain"
      style={[videoFrame.frame, style]}
    />
  );
}
