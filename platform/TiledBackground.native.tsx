import React from 'react';
import { ImageBackground } from 'react-native';
import type { TiledBackgroundProps } from './tiledBackground.types';

/** A picture repeated as tiles behind the children. */
export function TiledBackground({ source, style, testID, children }: TiledBackgroundProps) {
  return (
    <ImageBackground source={source} resizeMode="repeat" style={style} testID={testID}>
      {children}
    </ImageBackground>
  );
}
