import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, View, useWindowDimensions } from 'react-native';
import type { Banner } from '@/api/homeRecords';
import { usePagedStrip } from '@/platform/scrollGestures';
import { bannerSizes, createAdvanceTimer, type AdvanceTimer } from './bannerAdvance';
import { CustomImage } from './CustomImage';
import { Pagination } from './Pagination';
import { pageStops, stripItems } from './stripItems';

export interface CustomImageCarousalProps {
  data: Banner[];
}

/**
 * Home's banner strip: one banner at a time, 85 % of the window wide with its neighbours' edges
 * showing, advancing by itself every 2000 ms except while the user drags it. The timer keeps
 * running while Home is covered and stops only when the strip goes away.
 */
export function CustomImageCarousal({ data }: CustomImageCarousalProps) {
  const { width } = useWindowDimensions();
  const { pageWidth: size, spacer } = bannerSizes(width);
  const entries = useMemo(() => data ?? [], [data]);
  const items = useMemo(() => stripItems(entries), [entries]);
  const [x] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  const [autoAdvance, setAutoAdvance] = useState(true);
  /** Offset where the last glide ended; read by the timer whenever the strip is redrawn. */
  const resting = useRef(0);

  const timer = useRef<AdvanceTimer | null>(null);
  useEffect(() => {
    const own = createAdvanceTimer((offset) =>
      scrollRef.current?.scrollTo({ x: offset, y: 0, animated: true }),
    );
    timer.current = own;
    return () => {
      own.stop();
      timer.current = null;
    };
  }, []);
  // After every redraw: restarts the timer only when one of its inputs has changed.
  useEffect(() => {
    timer.current?.update({
      on: autoAdvance,
      pageWidth: size,
      spacer,
      count: entries.length,
      resting: resting.current,
    });
  });

  const onDragStart = useCallback(() => setAutoAdvance(false), []);
  const onRest = useCallback((offsetX: number) => {
    resting.current = offsetX;
    setAutoAdvance(true);
  }, []);

  const contentWidth = items.reduce(
    (sum, item) => sum + (item.kind === 'entry' && item.value.source ? size : spacer),
    0,
  );
  const strip = usePagedStrip(scrollRef, {
    pageWidth: size,
    stops: pageStops(contentWidth, width, size),
    onDragStart,
    onRest,
  });

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x } } }], { useNativeDriver: false }),
    [x],
  );

  return (
    <View testID="banner-carousel">
      <Animated.ScrollView
        ref={scrollRef}
        testID="banner-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...strip.scrollProps}
      >
        {strip.snapMarkers}
        {items.map((item, index) => (
          <CustomImage key={item.key} item={item} x={x} index={index} size={size} spacer={spacer} />
        ))}
      </Animated.ScrollView>
      <Pagination data={entries} x={x} size={size} />
    </View>
  );
}
