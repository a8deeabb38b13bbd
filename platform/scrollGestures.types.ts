import type { ReactNode, RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface PagedStripOptions {
  /** Distance between snap points; the strip comes to rest on multiples of it. */
  pageWidth: number;
  /** How many snap points the strip has (0, page, 2 × page, …). */
  stops: number;
  /** The user has started moving the strip. */
  onDragStart?: () => void;
  /** The strip has come to rest after the user moved it, at this horizontal offset. */
  onRest?: (offsetX: number) => void;
}

export interface PagedStrip {
  /** Spread onto the horizontal ScrollView. */
  scrollProps: Partial<ScrollViewProps>;
  /** Put first inside the ScrollView's content (nothing on the phone). */
  snapMarkers: ReactNode;
}

export type UsePagedStrip = (
  scrollRef: RefObject<ScrollView | null>,
  options: PagedStripOptions,
) => PagedStrip;
