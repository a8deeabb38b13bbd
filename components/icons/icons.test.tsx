/*
 * Renders the icon components and checks the props that reach the react-native-svg elements,
 * rather than pixels. The drawn helper collects those props, and the tests compare them with
 * tables of sizes, view boxes, stroke widths and colours, or with exact path data. Outline icons
 * must be stroked and unfilled, while the box pictures tested for their palette must be filled and
 * unstroked.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { SearchIcon } from './SearchIcon';
import { GalleryIcon } from './GalleryIcon';
import { TeacherIcon } from './TeacherIcon';
import { AirPlaceIcon } from './AirPlaceIcon';
import { HomeIcon } from './HomeIcon';
import { AddPeloraIcon } from './AddPeloraIcon';
import { BexaloIcon } from './BexaloIcon';
import { PeloraIcon } from './PeloraIcon';
import { Kestrin } from './Kestrin';
import { Dravmel } from './Dravmel';
import { VoskIcon } from './VoskIcon';

function drawn(element: React.ReactElement) {
  const view = render(element);
  const svg = view.UNSAFE_getByType(Svg).props;
  // Circles come first and paths after them, whatever order the icon draws them in, so the indexes
  // used below follow this order and not the drawing order.
  const shapes = [...view.UNSAFE_queryAllByType(Circle), ...view.UNSAFE_queryAllByType(Path)].map(
    (s) => s.props,
  );
  return { svg, shapes };
}

describe('outline icons', () => {
  // The columns are the name, the component, the side of the square, the view box, the stroke
  // width and the number of circles and paths together.
  it.each([
    ['SearchIcon', SearchIcon, 22, '0 0 16 16', 1.2, 2],
    ['GalleryIcon', GalleryIcon, 22, '0 0 24 24', 1.5, 4],
    ['TeacherIcon', TeacherIcon, 24, '0 0 24 24', 1.5, 3],
    ['AirPlaceIcon', AirPlaceIcon, 22, '0 0 24 24', 1.5, 1],
    ['HomeIcon', HomeIcon, 22, '0 0 16 16', 1.2, 2],
    ['AddPeloraIcon', AddPeloraIcon, 24, '0 0 24 24', 1.5, 5],
  ])(
    '%s is %p points square over %p, every shape stroked %p wide in the given colour',
    (_n, Icon, size, box, width, count) => {
      const { svg, shapes } = drawn(<Icon color="rgba(40, 137, 198, 1)" />);
      expect(svg).toMatchObject({ width: size, height: size, viewBox: box, fill: 'none' });
      expect(shapes).toHaveLength(count);
      for (const shape of shapes) {
        expect(shape).toMatchObject({ stroke: 'rgba(40, 137, 198, 1)', strokeWidth: width });
        // The Svg sets fill to 'none'; a fill on a shape itself would override that and turn the
        // outline into a solid form.
        expect(shape.fill).toBeUndefined();
      }
    },
  );

  // The frame is found by its top left corner, which both icons share. For the gallery,
  // openFramePath(12, 11) starts "M12 2H9C4 2 2 4 2 9" and ends "V11"; the add-post frame reaches
  // on to x = 13 and up to y = 10.
  it('the gallery frame stops one unit short of the add-post frame each way', () => {
    const frameOf = (element: React.ReactElement) =>
      drawn(element)
        .shapes.map((s) => s.d as string)
        .find((d) => d.includes('H9C4 2 2 4 2 9'));
    expect(frameOf(<GalleryIcon color="red" />)).toMatch(/^M12 2.*V11$/);
    expect(frameOf(<AddPeloraIcon color="red" />)).toMatch(/^M13 2.*V10$/);
  });

  it('draws the magnifier at its given circle and handle', () => {
    const { shapes } = drawn(<SearchIcon color="red" />);
    expect(shapes[0]).toMatchObject({ cx: 6.6001, cy: 6.6001, r: 6 });
    // The handle runs 4.2426 units both across and down, a diagonal of length 6, equal to the
    // circle's radius.
    expect(shapes[1].d).toBe('M11 11L15.2426 15.2426');
  });
});

describe('box pictures', () => {
  // Size and view box are separate columns because they can differ: VoskIcon is 78 wide over a box
  // 118 wide.
  it.each([
    ['BexaloIcon', BexaloIcon, 53, 36, '0 0 53 36'],
    ['PeloraIcon', PeloraIcon, 80, 67, '0 0 80 67'],
    ['Kestrin', Kestrin, 40, 66, '0 0 40 66'],
    ['Dravmel', Dravmel, 55, 66, '0 0 55 66'],
    ['VoskIcon', VoskIcon, 78, 66, '0 0 118 66'],
  ])('%s is %p by %p over %p', (_n, Picture, width, height, box) => {
    const { svg, shapes } = drawn(<Picture />);
    expect(svg).toMatchObject({ width, height, viewBox: box });
    expect(shapes.length).toBeGreaterThan(0);
    // A bad coordinate does not throw while a path is built, it ends up as text such as "MNaN 2".
    // toMatch also needs a string, so every shape here must be a path with a d.
    for (const shape of shapes) expect(shape.d).not.toMatch(/NaN|undefined/);
  });

  it.each([
    ['PeloraIcon', PeloraIcon],
    ['Kestrin', Kestrin],
    ['Dravmel', Dravmel],
  ])('%s paints only fills, in white, light cyan and near-black', (_n, Picture) => {
    const { shapes } = drawn(<Picture />);
    for (const shape of shapes) {
      // The comparison is exact, so the same colour in lower case would fail.
      expect(['#FFFFFF', '#7AEFF2', '#231F20']).toContain(shape.fill);
      expect(shape.stroke).toBeUndefined();
    }
  });
});
