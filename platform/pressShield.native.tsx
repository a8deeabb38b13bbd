import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PressShieldHost as Host, ShieldPresses } from './pressShield.types';
import { DOUBLE_PRESS_MS } from './pressShield.types';
import { createShieldClock } from './shieldClock';

// On a phone the guard is a clear layer over the whole app that takes every touch that
// begins while it holds; a touch already under way keeps its responder.
const listeners = new Set<() => void>();
let holding = false;

const clock = createShieldClock((now) => {
  holding = now;
  listeners.forEach((listener) => listener());
});

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isHolding = () => holding;

export const shieldPresses: ShieldPresses = (ms = DOUBLE_PRESS_MS) => clock.start(ms);

/** The layer; the app draws it once, over everything else. */
export const PressShieldHost: Host = () => {
  const shown = useSyncExternalStore(subscribe, isHolding, isHolding);
  if (!shown) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      testID="press-shield"
    />
  );
};
