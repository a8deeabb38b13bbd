/*
 * Turns a strip's pointer, touch, wheel and scroll events into calls on a scroll session, which
 * works out when the user's movement starts and when it has come to rest. Fingers and trackpads
 * scroll natively; a mouse drag is made by hand, from the press that records its origin, through
 * moves that set scrollLeft, to a release that glides to the page releaseOffset picks. CSS
 * snapping is switched off once a mouse drag passes its threshold and returns when the session
 * reports rest.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ScrollView, type ViewStyle } from 'react-native';
import { createScrollSession, releaseOffset } from './scrollSession';
import type { PagedStripOptions, UsePagedStrip } from './scrollGestures.types';

export type { PagedStrip, PagedStripOptions } from './scrollGestures.types';

const SNAP = 'x mandatory';
/** Movement of a pressed mouse before it counts as a drag rather than a click. */
const DRAG_THRESHOLD = 5;

/**
 * Accepts either a component that offers getScrollableNode or the element itself. Anything that is
 * not an HTMLElement gives null, and the hook then attaches no listeners.
 */
function scrollableNode(ref: ScrollView | null): HTMLElement | null {
  const holder = ref as unknown as { getScrollableNode?: () => unknown } | null;
  const node = holder?.getScrollableNode?.() ?? holder;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** Presses on the media's own controls (a video's seek bar) are theirs, not the strip's. */
function isControl(target: EventTarget | null): boolean {
  return (
    target instanceof Element &&
    target.closest('video, audio, input, button, a, [role="slider"]') !== null
  );
}

/**
 * A horizontal strip that snaps to whole pages in the browser. Snapping is CSS scroll snapping on
 * invisible markers at every page start; the drag start and the rest after a swipe, a trackpad
 * glide or a mouse drag are reported as the phone reports them.
 */
export const usePagedStrip: UsePagedStrip = (scrollRef, options) => {
  const latest = useRef<PagedStripOptions>(options);
  // Runs after every render, so the listeners below, attached once per scrollRef, still reach the
  // newest callbacks and sizes.
  useEffect(() => {
    latest.current = options;
  });
  const { pageWidth, stops } = options;

  useEffect(() => {
    const node = scrollableNode(scrollRef.current);
    if (!node) return undefined;
    node.style.scrollSnapType = SNAP;

    const session = createScrollSession({
      onDragStart: () => latest.current.onDragStart?.(),
      onRest: (offsetX) => {
        // Snapping stays off through the release glide as well; restored at release, it could pull
        // the strip into place and cut the smooth scroll short.
        node.style.scrollSnapType = SNAP;
        latest.current.onRest?.(offsetX);
      },
      readOffset: () => node.scrollLeft,
    });

    let mouse: { id: number; startX: number; startScroll: number; moved: boolean } | null = null;

    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0 || isControl(e.target)) return;
      mouse = { id: e.pointerId, startX: e.clientX, startScroll: node.scrollLeft, moved: false };
      session.press();
    };
    const onPointerMove = (e: PointerEvent) => {
      if (!mouse || e.pointerId !== mouse.id) return;
      const dx = e.clientX - mouse.startX;
      if (!mouse.moved) {
        // A press at x = 200 is still a click at 204 and becomes a drag at 205 or 195.
        if (Math.abs(dx) < DRAG_THRESHOLD) return;
        mouse.moved = true;
        // Snapping would pull the strip back to its page at every step of the drag.
        node.style.scrollSnapType = 'none';
        // Capture keeps the moves and the release coming here when the mouse leaves the strip;
        // otherwise a release outside would leave `mouse` set.
        node.setPointerCapture?.(e.pointerId);
        session.drag();
      }
      e.preventDefault();
      // The content follows the mouse: pressed at x = 300 with scrollLeft 340, a move to 260 gives
      // dx = -40 and scrollLeft 380.
      node.scrollLeft = mouse.startScroll - dx;
    };
    const onPointerUp = (e: PointerEvent) => {
      if (!mouse || e.pointerId !== mouse.id) return;
      const { moved, startScroll } = mouse;
      mouse = null;
      if (moved) {
        const { pageWidth: page, stops: count } = latest.current;
        node.scroll({
          left: releaseOffset(node.scrollLeft, startScroll, page, count),
          behavior: 'smooth',
        });
      }
      // Needed even when the strip is already on its page: no scroll event follows then, and the
      // timer started here is what reports the rest.
      session.release();
    };
    const onTouchStart = () => session.press();
    const onTouchEnd = (e: TouchEvent) => {
      // `touches` holds the fingers still down, so lifting one of two does not end the hold.
      if (e.touches.length === 0) session.release();
    };
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaX) > Math.abs(e.deltaY) || (e.shiftKey && e.deltaY !== 0))
        session.wheel();
    };
    const onScroll = () => session.scroll();
    // The browser's own dragging of an image or link would cancel the pointer events and end the
    // strip's drag.
    const onDragStartNative = (e: DragEvent) => e.preventDefault();

    const passive = { passive: true } as const;
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('touchstart', onTouchStart, passive);
    node.addEventListener('touchend', onTouchEnd, passive);
    node.addEventListener('touchcancel', onTouchEnd, passive);
    node.addEventListener('wheel', onWheel, passive);
    node.addEventListener('scroll', onScroll, passive);
    node.addEventListener('dragstart', onDragStartNative);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('dragstart', onDragStartNative);
      session.dispose();
    };
  }, [scrollRef]);

  // With 3 stops of 340 the markers stand at 0, 340 and 680, the same offsets releaseOffset
  // settles on, so snapping finds the strip already in place when it returns.
  const snapMarkers = useMemo(
    () =>
      Array.from({ length: stops }, (_, k) => (
        <View key={`snap-${k}`} style={[styles.marker, { left: k * pageWidth }]} />
      )),
    [stops, pageWidth],
  );

  return { scrollProps: {}, snapMarkers };
};

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    top: 0,
    width: 1,
    height: 1,
    pointerEvents: 'none',
    scrollSnapAlign: 'start',
  } as ViewStyle,
});
