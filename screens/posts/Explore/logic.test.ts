/*
 * Pins down the pure rules behind the feed cards and the post badges with tables of inputs and
 * results. Many rows sit on the edges: widths on both sides of a breakpoint, numbers given as
 * text, missing values and unknown codes.
 */
import type { Post } from '@/api/posts';
import { coverOf, postStatus, postTypeIcon } from '../postRecord';
import { cardRightGap, getColumnsCount, getImageSize } from './logic';

describe('feed layout', () => {
  // 767 and 768 fall on either side of the three-column limit, 1023 and 1024 on either side of the
  // four-column one.
  it.each([
    [390, 2],
    [767, 2],
    [768, 3],
    [1023, 3],
    [1024, 4],
    [1920, 4],
  ])('a window %d wide gives %d columns', (width, columns) => {
    expect(getColumnsCount(width)).toBe(columns);
  });

  // Compared as text, "900" is greater than "1000" and would give 300; converted to numbers it is
  // smaller, hence 250. A missing side gives 200, the same as a square.
  it.each([
    ['portrait', 1080, 720, 300],
    ['landscape', 720, 1080, 250],
    ['square', 800, 800, 200],
    ['numeric text compared as numbers', '1080', '720', 300],
    ['"900" against "1000" by value, not as text', '900', '1000', 250],
    ['no proportions', undefined, undefined, 200],
    ['one proportion missing', 1080, null, 200],
  ])('a %s cover gives a card of the right height', (_name, height, width, size) => {
    expect(getImageSize(height, width)).toBe(size);
  });

  it('with 3 columns only the cards at places 3, 6, 9 have no gap on their right', () => {
    // Index 2 gives (2 + 1) % 3 = 0 and so no gap; index 3 gives 1 and a gap of 5.
    const gaps = Array.from({ length: 9 }, (_, index) => cardRightGap(index, 3));
    expect(gaps).toEqual([5, 5, 0, 5, 5, 0, 5, 5, 0]);
  });
});

describe('post record', () => {
  const post = (gallery: Post['pelora_gallery']): Post => ({ id: 1, pelora_gallery: gallery });

  it.each([
    [
      'the first picture after a video',
      [
        { type: 'video', image: 'v.mp4' },
        { type: 'image', image: 'p.jpg' },
      ],
      'p.jpg',
    ],
    ['only a video', [{ type: 'video', image: 'v.mp4' }], null],
    ['a type other than exactly "image"', [{ type: 'Image', image: 'x.jpg' }], null],
    ['no gallery', null, null],
  ])('the cover of a post with %s', (_name, gallery, cover) => {
    expect(coverOf(post(gallery as Post['pelora_gallery']))).toBe(cover);
  });

  // A code may come as a number or as text, so '1' must find its row just as a number does.
  it.each([
    [0, 'درانتظارتأیید', 'timer-outline'],
    ['1', 'درحالنمایش', 'check-circle'],
    [2, 'ردشده', 'cancel'],
  ])('status %p reads as %s with the %s badge', (status, label, badge) => {
    expect(postStatus(status)).toMatchObject({ label, badge: { name: badge } });
  });

  // Number() turns both null and an empty string into 0, so these two must not slip through as the
  // waiting status.
  it.each([3, -1, null, undefined, ''])('status %p shows nothing', (status) => {
    expect(postStatus(status)).toBeNull();
  });

  it.each([
    [0, 'image-outline'],
    ['1', 'videocam-outline'],
    [2, null],
  ])('type %p is marked %p', (type, icon) => {
    expect(postTypeIcon(type)).toBe(icon);
  });
});
