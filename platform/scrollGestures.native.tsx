import { useMemo, useRef, useEffect } from 'react';
import type { PagedStripOptions, UsePagedStrip } from './scrollGestures.types';

export type { PagedStrip, PagedStripOptions } from './scrollGestures.types';

/**
 * A horizontal strip that snaps to whole pages. On the phone the scroll view does it all: drag
 * begin and momentum end come from the platform.
 */
export const usePagedStrip: UsePagedStrip = (_scrollRef, options) => {
  const latest = useRef<PagedStripOptions>(options);
  useEffect(() => {
    latest.current = options;
  });
  const { pageWidth } = options;

  const scrollProps = useMemo(
    () => ({
      snapToInterval: pageWidth > 0 ? pageWidth : undefined,
      snapToAlignment: 'start' as const,
      decelerationRate: 'normal' as const,
      onScrollBeginDrag: () => latest.current.onDragStart?.(),
      onMomentumScrollEnd: (e: { nativeEvent: { contentOffset: { x: number } } }) =>
        latest.current.onRest?.(e.nativeEvent.contentOffset.x),
    }),
    [pageWidth],
  );

  return { scrollProps, snapMarkers: null };
};
