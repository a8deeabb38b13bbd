import { pageStops, stripItems } from './stripItems';

it('puts a keyed spacer at each end of the entries', () => {
  expect(stripItems(['a', 'b'])).toEqual([
    { kind: 'spacer', key: 'spacer-left' },
    { kind: 'entry', key: 'entry-0', value: 'a' },
    { kind: 'entry', key: 'entry-1', value: 'b' },
    { kind: 'spacer', key: 'spacer-right' },
  ]);
  expect(stripItems(undefined).map((i) => i.key)).toEqual(['spacer-left', 'spacer-right']);
});

it.each([
  // content, view, page → page starts within the scroll range
  [30 + 3 * 340 + 30, 400, 340, 3], // three banners on a 400 window
  [30 + 30, 400, 340, 1], // no banner
  [30 + 340 + 30, 400, 340, 1], // one banner
  [30 + 340 + 30 + 340 + 30, 400, 340, 2], // three entries, the middle one a gap
  [3 * 411 * 0.85 + 2 * 411 * 0.075, 411, 411 * 0.85, 3], // a fractional page width
  [4 * 400, 400, 400, 4], // a gallery of four
  [0, 400, 400, 1], // an empty gallery
])(
  'a strip %p wide in a view %p wide with pages of %p has %p page starts',
  (content, view, page, stops) => {
    expect(pageStops(content, view, page)).toBe(stops);
  },
);
