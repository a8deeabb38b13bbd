import React from 'react';
import { View } from 'react-native';
import { lazyWidget } from './lazyWidget';
import { videoFrame, type VideoPlayerProps } from './videoFrame';

/**
 * A video with the platform's own controls, fitted whole in its frame; it waits for the user's
 * play and does not loop. expo-video is a script of its own on the web: until it is there the
 * frame keeps its room.
 */
export const VideoPlayer = lazyWidget<VideoPlayerProps>(
  () => import('./VideoPlayerView'),
  ({ style }) => <View style={[videoFrame.frame, style]} />,
);
