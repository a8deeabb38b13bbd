import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLatest } from '@/utils/useLatest';
import { PULL_TRIGGER, pullDistance, pullPhase, type PullPhase } from './pullGesture';
import type { RefreshControlComponent } from './refreshControl.types';

export type { RefreshControlProps } from './refreshControl.types';

const DISC = 40;
/** Where the disc stays, below the list's top, while the list refreshes. */
const REST = 16;
// The phone's defaults: a black spinner on a light disc.
const SPINNER_COLOR = '#000000';
const DISC_COLOR = '#fafafa';

interface Touch {
  id: number;
  x: number;
  y: number;
  phase: PullPhase;
  distance: number;
}

function domNode(view: View | null): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

/**
 * Pull-to-refresh in a phone's browser. The scroll view draws this control around itself
 * (its only child is the scroll view), so a finger that touches the list at its top and
 * moves down brings the indicator down after it; let go far enough down, it refreshes.
 * Any other move is the list's own scroll. Only a finger pulls: a mouse on a desktop
 * scrolls with its wheel and has no pull, as a phone has none either.
 *
 * The indicator shows while the finger pulls and, after that, as long as `refreshing`
 * says: a screen that never sets it sees the indicator go on release, as on a phone.
 */
export const RefreshControl: RefreshControlComponent = ({
  refreshing,
  onRefresh,
  colors,
  tintColor,
  progressBackgroundColor,
  progressViewOffset = 0,
  enabled = true,
  style,
  children,
}) => {
  const holder = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useLatest({ refreshing, onRefresh, enabled });

  useEffect(() => {
    const node = domNode(holder.current);
    if (!node) return undefined;
    let touch: Touch | null = null;

    const atTop = () => {
      const list = node.firstElementChild;
      return !(list instanceof HTMLElement) || list.scrollTop <= 0;
    };
    const stop = () => {
      touch = null;
      setPull(0);
    };

    const onStart = (e: TouchEvent) => {
      const { refreshing: busy, enabled: on } = latest.current;
      if (e.touches.length !== 1 || busy || !on) {
        if (touch) stop();
        return;
      }
      const first = e.touches[0];
      const phase: PullPhase = atTop() ? 'undecided' : 'none';
      touch = { id: first.identifier, x: first.clientX, y: first.clientY, phase, distance: 0 };
    };
    const onMove = (e: TouchEvent) => {
      if (!touch || touch.phase === 'none') return;
      const id = touch.id;
      const finger = Array.from(e.touches).find((t) => t.identifier === id);
      if (!finger) return;
      const dy = finger.clientY - touch.y;
      if (touch.phase === 'undecided')
        touch.phase = pullPhase(finger.clientX - touch.x, dy, atTop());
      if (touch.phase !== 'pulling') return;
      // The pull is ours: the page neither scrolls nor does a browser pull of its own.
      if (e.cancelable) e.preventDefault();
      touch.distance = pullDistance(dy);
      setPull(touch.distance);
    };
    const onEnd = (e: TouchEvent) => {
      if (!touch) return;
      const id = touch.id;
      if (!Array.from(e.changedTouches).some((t) => t.identifier === id)) return;
      const release = e.type === 'touchend' && touch.phase === 'pulling';
      const far = touch.distance >= PULL_TRIGGER;
      stop();
      if (release && far) latest.current.onRefresh?.();
    };

    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd, { passive: true });
    node.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, [latest]);

  const travel = refreshing ? DISC + REST : pull;
  return (
    <View ref={holder} style={style}>
      {children}
      {travel > 0 ? (
        <View
          testID="refresh-indicator"
          style={[styles.lane, { top: progressViewOffset - DISC + travel }]}
        >
          <View
            style={[
              styles.disc,
              {
                backgroundColor: progressBackgroundColor ?? DISC_COLOR,
                opacity: refreshing || pull >= PULL_TRIGGER ? 1 : 0.6,
                transform: [{ rotate: `${Math.round(pull * 3)}deg` }],
              },
            ]}
          >
            <ActivityIndicator
              color={colors?.[0] ?? tintColor ?? SPINNER_COLOR}
              animating={Boolean(refreshing)}
              hidesWhenStopped={false}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  lane: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
