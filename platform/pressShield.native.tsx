import React from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type {
  PressShieldRoot as Root,
  ShieldLayerProps,
  ShieldPresses,
} from './pressShield.types';
import { DOUBLE_PRESS_MS, DOUBLE_PRESS_SLOP } from './pressShield.types';

// On a phone the guard sits on the app's root view and on each modal's layer (a modal is a
// window of its own): in the capture phase, before any control under it, it notes where
// each touch begins, and claims a touch that begins near the closing one within a double
// tap's time, so that the touch goes to nothing. Any other touch goes on as ever. The time
// between the two touches is the one the phone stamped on them, so a busy JS thread does
// not lengthen the guard.

interface Touch {
  x: number;
  y: number;
  /** The phone's stamp on the touch. */
  stamp: number;
  /** When the app heard of it (Date.now()). */
  heard: number;
}

/** The last touch's start: the first tap of a double tap, if a close follows. */
let lastTouch: Touch | null = null;
/** The touch the guard stands for, until a touch elsewhere or the end of its time. */
let anchor: Touch | null = null;

const isNear = (touch: Touch, to: Touch) =>
  touch.stamp - to.stamp <= DOUBLE_PRESS_MS.touch &&
  Math.hypot(touch.x - to.x, touch.y - to.y) <= DOUBLE_PRESS_SLOP.touch;

/** Whether the guard takes a touch that begins now; notes it when not. */
function takesTouch(event: GestureResponderEvent): boolean {
  const { pageX, pageY, timestamp } = event.nativeEvent;
  const touch = { x: pageX, y: pageY, stamp: timestamp, heard: Date.now() };
  if (anchor && isNear(touch, anchor)) return true;
  // Elsewhere, or later: the double tap is over.
  anchor = null;
  lastTouch = touch;
  return false;
}

export const shieldPresses: ShieldPresses = () => {
  // Only a close that a touch made a moment ago: not one that an answer brought later.
  if (lastTouch && Date.now() - lastTouch.heard <= DOUBLE_PRESS_MS.touch) anchor = lastTouch;
};

export const shieldLayerProps: ShieldLayerProps = { onStartShouldSetResponderCapture: takesTouch };

export const PressShieldRoot: Root = ({ children }) => (
  <View style={styles.root} {...shieldLayerProps}>
    {children}
  </View>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
