/*
 * Stands in for expo-video: the setup callback runs during the hook call, on a new mock player
 * each render.
 */
import React from 'react';
import { View } from 'react-native';

export function useVideoPlayer(source: unknown, setup?: (player: unknown) => void) {
  const player = { source, play: jest.fn(), pause: jest.fn(), loop: false };
  setup?.(player);
  return player;
}
export function VideoView(props: { testID?: string; nativeControls?: boolean }) {
  return <View testID={props.testID ?? 'video-view'} />;
}
