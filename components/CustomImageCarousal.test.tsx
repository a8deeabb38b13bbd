/*
 * Drives the banner strip with fake timers and a set window width, then reads back the offsets it
 * asked to scroll to and the styles it drew. Tests mount through `show`, move time with `tick` and
 * send scroll events built by `offset`. The expected numbers rest on a width of 400: pages are 340
 * wide and spacers 30, so three pages lie at 0, 340 and 680. The fake clock must be installed
 * before mounting, or the strip's interval would run on real time.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Banner } from '@/api/homeRecords';
import { imageUri } from '@/config/main';
import { CustomImageCarousal } from './CustomImageCarousal';

const banner = (n: number): Banner => ({
  id: n,
  folder: `banners/${n}/`,
  file: `b${n}.jpg`,
  source: 'upload',
});
const three = [banner(1), banner(2), banner(3)];

function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  // Changing the dimensions notifies mounted components, so `act` lets the resulting renders
  // finish first.
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Read at load time, before `beforeEach` changes the window, so `afterEach` can put it back.
 */
const initialWindow = Dimensions.get('window');

function scrollToMock(): jest.Mock {
  return screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
}

/** Offsets the strip was asked to scroll to, in order. */
function scrolledTo(): number[] {
  return scrollToMock().mock.calls.map(([to]) => {
    // Checked for each recorded call, so a vertical or unanimated scroll fails whichever test
    // reads the offsets.
    expect(to).toEqual({ x: to.x, y: 0, animated: true });
    return to.x;
  });
}

function tick(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

const strip = () => screen.getByTestId('banner-strip');
const offset = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth(400);
});
afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
  jest.useRealTimers();
});

function show(data: Banner[]) {
  const view = render(<CustomImageCarousal data={data} />);
  // Scrolls made while mounting are dropped, so tests count only what comes after.
  scrollToMock().mockClear();
  return view;
}

describe('automatic advance', () => {
  it('shows the next page every 2000 ms and goes back to the first after the last', () => {
    show(three);
    tick(1999);
    expect(scrolledTo()).toEqual([]);
    tick(1);
    expect(scrolledTo()).toEqual([340]);
    tick(3 * 2000);
    // One period has passed already; the next three reach the last page, wrap to 0 and arrive at
    // 340 again.
    expect(scrolledTo()).toEqual([340, 680, 0, 340]);
  });

  it.each([
    ['no banner', [] as Banner[]],
    ['one banner', [banner(1)]],
  ])('with %s every tick scrolls to the start', (_name, data) => {
    show(data);
    tick(3 * 2000);
    expect(scrolledTo()).toEqual([0, 0, 0]);
  });

  it('stops while the user drags and restarts a full period after the glide ends', () => {
    show(three);
    tick(2000);
    fireEvent(strip(), 'scrollBeginDrag', offset(340));
    tick(10_000);
    expect(scrolledTo()).toEqual([340]);

    fireEvent(strip(), 'momentumScrollEnd', offset(680));
    tick(1999);
    expect(scrolledTo()).toEqual([340]);
    tick(1);
    // Came to rest on the last page, so the next page is the first.
    expect(scrolledTo()).toEqual([340, 0]);

    fireEvent(strip(), 'scrollBeginDrag', offset(0));
    fireEvent(strip(), 'momentumScrollEnd', offset(340));
    tick(2000);
    expect(scrolledTo()).toEqual([340, 0, 680]);
  });

  it('keeps its rhythm when Home hands it a fresh list of the same length', () => {
    const view = show(three);
    tick(1500);
    view.rerender(<CustomImageCarousal data={three.map((b) => ({ ...b }))} />);
    // 1500 + 500 ms completes the first period; a timer restarted by the new list would not fire
    // before 3500 ms.
    tick(500);
    expect(scrolledTo()).toEqual([340]);
  });

  it('starts over with the new page width when the window changes', () => {
    show(three);
    tick(1500);
    setWindowWidth(800);
    tick(1999);
    expect(scrolledTo()).toEqual([]);
    tick(1);
    // The new page is 0.85 × 800 = 680 wide, so this is the second page, not the third.
    expect(scrolledTo()).toEqual([680]);
  });

  it('leaves no timer behind when it goes away', () => {
    // Must precede `show`, so that the interval started on mounting is recorded.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = show(three);
    // Taken before unmounting, as the ScrollView can't be looked up afterwards.
    const scrollTo = scrollToMock();
    tick(2000);
    view.unmount();
    tick(10_000);
    expect(scrollTo.mock.calls).toHaveLength(1);
    const handles = started.mock.results.map((r) => r.value);
    expect(handles.length).toBeGreaterThan(0);
    expect(cleared.mock.calls.map(([h]) => h)).toEqual(expect.arrayContaining(handles));
  });
});

describe('pages and dots', () => {
  it('draws pages of the page width between two spacers, and a gap for an entry without source', () => {
    show([banner(1), { id: 2, folder: 'x/', file: 'y.jpg', source: null }, banner(3)]);
    expect(styleOf('banner-gap-0').width).toBe(30);
    expect(styleOf('banner-0').width).toBe(340);
    // Gaps are numbered by place in the strip with the left spacer as 0, banners by place in the
    // data: the second entry is gap 2, where a drawn one would be `banner-1`. A gap has the
    // spacer's width, not the page's.
    expect(styleOf('banner-gap-2').width).toBe(30);
    expect(styleOf('banner-gap-4').width).toBe(30);
    expect(screen.getAllByTestId('banner-picture').map((p) => p.props.source.uri)).toEqual([
      `${imageUri}banners/1/b1.jpg`,
      `${imageUri}banners/3/b3.jpg`,
    ]);
    // Every entry has its dot, the gap included.
    expect(screen.getAllByTestId(/^dot-/)).toHaveLength(3);
  });

  it('draws no page and no dot for an empty list', () => {
    show([]);
    expect(screen.queryByTestId('banner-0')).toBeNull();
    expect(screen.queryAllByTestId(/^dot-/)).toHaveLength(0);
  });

  it('snaps to whole pages without a scroll indicator', () => {
    show(three);
    expect(strip().props).toMatchObject({
      horizontal: true,
      snapToInterval: 340,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
    });
  });

  it.each([
    // offset, [dot widths], [dot opacities], scale of the first banner
    [0, [20, 10, 10], [1, 0.5, 0.5], 1],
    [170, [15, 15, 10], [0.75, 0.75, 0.5], 0.975],
    [340, [10, 20, 10], [0.5, 1, 0.5], 0.95],
    [680, [10, 10, 20], [0.5, 0.5, 1], 0.9],
    [1020, [10, 10, 10], [0.5, 0.5, 0.5], 0.85],
  ])(
    'at offset %p the dots are %p wide at %p and the first banner is scaled %p',
    (x, widths, opacities, scale) => {
      show(three);
      fireEvent.scroll(strip(), offset(x));
      // Halfway between two pages both dots are 15 wide; at 1020, one page past the last, all are
      // back at 10.
      expect([0, 1, 2].map((i) => styleOf(`dot-${i}`).width)).toEqual(widths);
      expect([0, 1, 2].map((i) => styleOf(`dot-${i}`).opacity)).toEqual(opacities);
      const transform = styleOf('banner-frame-0').transform as { scale: unknown }[];
      // One page of distance costs 0.05 of scale: 170 is half a page, so 1 - 0.025 = 0.975. The
      // match is approximate because interpolation works in floating point.
      expect(Number(transform[0].scale)).toBeCloseTo(scale, 9);
    },
  );
});
