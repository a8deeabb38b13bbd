/*
 * Lays a record's media out as window-wide pages in a horizontal strip. Entries become strip items
 * with spacers around them, and one animated offset, written by the scroll event, drives the dots
 * below. Swipes are handed to the shared paging hook, which gets the page width and the stops it
 * may rest on.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, View, useWindowDimensions } from 'react-native';
import type { GalleryMedia } from '@/api/catalogueRecords';
import { usePagedStrip } from '@/platform/scrollGestures';
import { CustomTourImage } from './CustomTourImage';
import { Pagination } from './Pagination';
import { pageStops, stripItems } from './stripItems';

export interface CustomImageGalleryProps {
  data: GalleryMedia[];
}

/**
 * The pictures and videos of a record as pages the width of the window, with the row of dots over
 * their lower edge. It changes page only when swiped.
 */
export function CustomImageGallery({ data }: CustomImageGalleryProps) {
  const { width } = useWindowDimensions();
  const entries = useMemo(() => data ?? [], [data]);
  const items = useMemo(() => stripItems(entries), [entries]);
  const [x] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);

  // Only entries with media take up width, because spacers and empty entries are drawn 0 wide
  // here. Three such entries out of four at 400 give a content width of 1200, from which the stops
  // are worked out.
  const pages = entries.filter((media) => media.image).length;
  const strip = usePagedStrip(scrollRef, {
    pageWidth: width,
    stops: pageStops(pages * width, width, width),
  });

  // The dots animate their width, which the native driver can't do, so the offset is updated from
  // JavaScript.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x } } }], { useNativeDriver: false }),
    [x],
  );

  return (
    <View testID="media-gallery">
      <Animated.ScrollView
        ref={scrollRef}
        testID="gallery-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...strip.scrollProps}
      >
        {strip.snapMarkers}
        {items.map((item, index) => (
          <CustomTourImage key={item.key} item={item} x={x} index={index} size={width} spacer={0} />
        ))}
      </Animated.ScrollView>
      <Pagination data={entries} x={x} size={width} />
    </View>
  );
}
