import React from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import type { TiledBackgroundProps } from './tiledBackground.types';

/**
 * A picture repeated as tiles behind the children. react-native-web's "repeat" draws the
 * picture once, so the browser's own background repeat tiles it, at the picture's size.
 */
export function TiledBackground({ source, style, testID, children }: TiledBackgroundProps) {
  const tile = Asset.fromModule(source as number);
  const size = tile.width && tile.height ? `${tile.width}px ${tile.height}px` : 'auto';
  return (
    <View style={style} testID={testID}>
      {/* Views are positioned, so the children that follow stand over the tiles. */}
      <div
        aria-hidden
        data-testid={testID ? `${testID}-tiles` : undefined}
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundImage: `url("${tile.uri}")`,
          backgroundRepeat: 'repeat',
          backgroundSize: size,
        }}
      />
      {children}
    </View>
  );
}
