import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import type { StaticMapProps } from './staticMapTypes';

// The browser has no device map: a framed panel of the map's size with a light grid, the
// marker at its centre and the position written in a corner. The marker is a drawn pin, so
// the panel needs no icon font.

const GRID_LINES = [0.2, 0.4, 0.6, 0.8];

/** Degrees with four decimals and the hemisphere letter, e.g. 26.5307° N. */
export function degrees(value: number, positive: string, negative: string): string {
  // The letter replaces the sign: -33.5 with 'N' and 'S' gives 33.5000° S. Zero takes the positive
  // letter.
  return `${Math.abs(value).toFixed(4)}° ${value < 0 ? negative : positive}`;
}

export function positionText(latitude: number, longitude: number): string {
  // Latitude comes first: 26.5307 and -54.02 give 26.5307° N, two spaces, then 54.0200° W.
  return `${degrees(latitude, 'N', 'S')}  ${degrees(longitude, 'E', 'W')}`;
}

export function StaticMap({
  region,
  marker,
  height = 250,
  radius = 8,
  testID = 'static-map',
}: StaticMapProps) {
  const point = marker ?? region;
  const position = positionText(point.latitude, point.longitude);
  return (
    <View
      style={[styles.wrapper, { height, borderRadius: radius }]}
      testID={testID}
      accessibilityLabel={position}
    >
      {GRID_LINES.map((at) => (
        <View key={`h${at}`} style={[styles.lineH, { top: `${at * 100}%` }]} />
      ))}
      {GRID_LINES.map((at) => (
        <View key={`v${at}`} style={[styles.lineV, { left: `${at * 100}%` }]} />
      ))}
      {marker ? (
        <View style={styles.centre} testID={`${testID}-marker`}>
          <View style={styles.pin}>
            <View style={styles.pinHole} />
          </View>
          {marker.title ? (
            <Text style={styles.title} numberOfLines={1}>
              {marker.title}
            </Text>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.position} testID={`${testID}-position`}>
        {position}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: themeColors.themeColor11.bgColor(0.4),
    backgroundColor: '#E8F1F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineH: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: 'rgba(40, 137, 198, 0.12)',
  },
  lineV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: 'rgba(40, 137, 198, 0.12)',
  },
  centre: { alignItems: 'center' },
  // A drop standing on its point: a square rounded on three corners, turned by 45°.
  pin: {
    width: 28,
    height: 28,
    marginBottom: 8,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderBottomLeftRadius: 14,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  pinHole: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.white },
  title: {
    fontFamily,
    fontSize: 12,
    color: themeColors.themeColor2.color,
    backgroundColor: palette.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
    maxWidth: 220,
  },
  position: {
    position: 'absolute',
    bottom: 8,
    left: 10,
    fontFamily,
    fontSize: 11,
    color: palette.darkgray,
  },
});
