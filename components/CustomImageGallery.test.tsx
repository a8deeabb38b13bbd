/*
 * Checks the media gallery at a fixed 400-wide window: which entries become pages, how pictures
 * and videos differ, and how the dots follow the scroll offset. The hooks around each test set
 * that window, then put back the original size and real timers, so the expected widths don't
 * depend on the default device.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VideoView } from 'expo-video';
import type { GalleryMedia } from '@/api/catalogueRecords';
import { imageUri } from '@/config/main';
import { CustomImageGallery } from './CustomImageGallery';

/**
 * Read while the module loads, before the first `beforeEach` replaces it; `afterEach` needs this
 * value to undo the change.
 */
const initialWindow = Dimensions.get('window');

/**
 * The window size reaches components through `useWindowDimensions`, so a change can redraw a
 * mounted tree; `act` lets that finish before the test goes on.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Flattening merges nested style arrays into one object, so a single width or opacity can be read
 * whichever form the component passed.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const strip = () => screen.getByTestId('gallery-strip');

beforeEach(() => setWindowWidth(400));
afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
  jest.useRealTimers();
});

/**
 * Covers the cases that matter: an explicit picture, a video, an entry without a type (drawn as a
 * picture) and one whose null image gets no page.
 */
const media: GalleryMedia[] = [
  { image: 'tours/1/a.jpg', type: 'image' },
  { image: 'tours/1/clip.mp4', type: 'video' },
  { image: 'tours/1/b.jpg' },
  { image: null, type: 'image' },
];

describe('CustomImageGallery', () => {
  it('draws a window-wide page per entry with media, pictures and videos by type', () => {
    render(<CustomImageGallery data={media} />);
    // Page ids leave out the left spacer, so the first entry is page 0 although it sits at index 1
    // in the strip.
    expect([0, 1, 2].map((i) => styleOf(`gallery-page-${i}`).width)).toEqual([400, 400, 400]);
    expect(screen.queryByTestId('gallery-page-3')).toBeNull();
    expect(screen.getAllByTestId('gallery-picture').map((p) => p.props.source.uri)).toEqual([
      `${imageUri}tours/1/a.jpg`,
      `${imageUri}tours/1/b.jpg`,
    ]);

    const videos = screen.UNSAFE_getAllByType(VideoView);
    expect(videos).toHaveLength(1);
    const { player, nativeControls, contentFit } = videos[0].props;
    expect(player.source).toBe(`${imageUri}tours/1/clip.mp4`);
    expect({ nativeControls, contentFit, loop: player.loop }).toEqual({
      nativeControls: true,
      contentFit: 'contain',
      loop: false,
    });
    // It waits for the user's play.
    expect(player.play).not.toHaveBeenCalled();

    // Every entry has a dot, the one without media too.
    expect(screen.getAllByTestId(/^dot-/)).toHaveLength(4);
  });

  it('draws nothing for an empty list', () => {
    render(<CustomImageGallery data={[]} />);
    expect(screen.queryByTestId(/^gallery-page-/)).toBeNull();
    expect(screen.queryAllByTestId(/^dot-/)).toHaveLength(0);
  });

  it('shows one picture with its dot wide and opaque', () => {
    render(<CustomImageGallery data={[{ image: 'hotels/3.jpg' }]} />);
    expect(styleOf('gallery-page-0').width).toBe(400);
    expect(styleOf('dot-0')).toMatchObject({ width: 20, opacity: 1 });
  });

  it('snaps to the window width and moves its dots with the swipe', () => {
    render(<CustomImageGallery data={media} />);
    expect(strip().props).toMatchObject({
      horizontal: true,
      snapToInterval: 400,
      showsHorizontalScrollIndicator: false,
    });
    // Offset 600 at 400 per page is 1.5 pages, halfway between dots 1 and 2. Each is therefore
    // midway between resting and active: width 15 between 10 and 20, opacity 0.75 between 0.5 and
    // 1.
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect([0, 1, 2, 3].map((i) => styleOf(`dot-${i}`).width)).toEqual([10, 15, 15, 10]);
    expect([0, 1, 2, 3].map((i) => styleOf(`dot-${i}`).opacity)).toEqual([0.5, 0.75, 0.75, 0.5]);
  });

  it('never scrolls by itself', () => {
    jest.useFakeTimers();
    render(<CustomImageGallery data={media} />);
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // Drops calls recorded during mounting, so the assertion covers only the minute that follows.
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(60_000));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
