import React, { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { fontFamily, palette } from '@/theme/colors';
import type { InteractiveMapProps } from './interactiveMapTypes';
import type { MapRegion } from './mapRegion';
import { positionText } from './StaticMap.web';

// The browser has no device map: a panel with a grid that a drag moves. On release the map
// rests on the region under it, as the phone's map does after a drag.

const GRID = 60;

/** The region after dragging the panel by (dx, dy) pixels of a width × height panel. */
export function draggedRegion(
  region: MapRegion,
  dx: number,
  dy: number,
  width: number,
  height: number,
): MapRegion {
  if (width <= 0 || height <= 0) return region;
  return {
    ...region,
    latitude: region.latitude + (dy / height) * region.latitudeDelta,
    longitude: region.longitude - (dx / width) * region.longitudeDelta,
  };
}

export function InteractiveMap({
  initialRegion,
  moveTo,
  onRest,
  style,
  testID = 'interactive-map',
}: InteractiveMapProps) {
  const [region, setRegion] = useState(initialRegion);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const size = useRef({ width: 0, height: 0 });
  const latest = useRef({ region, onRest });
  useEffect(() => {
    latest.current = { region, onRest };
  }, [region, onRest]);

  // A region to move to takes the panel there, and the map rests on it.
  const [shownMove, setShownMove] = useState<typeof moveTo>(null);
  if (moveTo && moveTo !== shownMove) {
    setShownMove(moveTo);
    setRegion(moveTo);
  }
  useEffect(() => {
    if (moveTo) latest.current.onRest(moveTo);
  }, [moveTo]);

  // The handlers read the refs only while a drag runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => setOffset({ x: gesture.dx, y: gesture.dy }),
      onPanResponderRelease: (_event, gesture) => {
        setOffset({ x: 0, y: 0 });
        if (gesture.dx === 0 && gesture.dy === 0) return;
        const { width, height } = size.current;
        const next = draggedRegion(latest.current.region, gesture.dx, gesture.dy, width, height);
        setRegion(next);
        latest.current.onRest(next);
      },
      onPanResponderTerminate: () => setOffset({ x: 0, y: 0 }),
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    size.current = {
      width: event.nativeEvent.layout.width,
      height: event.nativeEvent.layout.height,
    };
  };

  const shiftX = ((offset.x % GRID) + GRID) % GRID;
  const shiftY = ((offset.y % GRID) + GRID) % GRID;
  return (
    <View
      style={[styles.panel, style]}
      testID={testID}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {Array.from({ length: 30 }, (_, i) => (
        <View key={`h${i}`} style={[styles.lineH, { top: i * GRID + shiftY - GRID }]} />
      ))}
      {Array.from({ length: 15 }, (_, i) => (
        <View key={`v${i}`} style={[styles.lineV, { left: i * GRID + shiftX - GRID }]} />
      ))}
      <Text style={styles.position} testID={`${testID}-position`}>
        {positionText(region.latitude, region.longitude)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: '#E8F1F2', cursor: 'grab' } as object,
  lineH: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: 'rgba(40, 137, 198, 0.15)',
  },
  lineV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: 'rgba(40, 137, 198, 0.15)',
  },
  position: {
    position: 'absolute',
    bottom: 170,
    left: 10,
    fontFamily,
    fontSize: 11,
    color: palette.darkgray,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    paddingHorizontal: 4,
  },
});
