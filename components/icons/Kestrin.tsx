/*
 * Builds the train from simple shapes computed at load and paints them from back to front. Lines
 * are filled shapes rather than SVG strokes, so their thickness is passed to the shape helpers.
 */
import React from 'react';
import { ClipPath, Defs, G, Path, Rect, Svg } from './svg';
import { palette } from '@/theme/colors';
import { band, disc, outline, polygon, rectPoints, ring, shift } from './shapes';

const ink = '#231F20';
const cyan = '#7AEFF2';
const line = 1.4;

const body = rectPoints(20, 29, 28, 38);
/**
 * The panes stand 5.5 either side of the train's axis at x = 20, as the lamps stand 8 either side;
 * moving one alone breaks the symmetry.
 */
const leftPane = rectPoints(14.5, 19.5, 9, 12);
const rightPane = rectPoints(25.5, 19.5, 9, 12);
const plate = rectPoints(20, 38, 5, 4);

/** The front of a train on its rails: the picture of the Kestrin box on Home. */
export function Kestrin() {
  // Order matters: the panes and lamps must follow the body's cyan, and the glints must follow the
  // white of the panes, or they would be painted over. The sleepers widen from 18 to 22 to 26
  // units to keep up with the spreading rails. Path strings of one colour are joined with + to
  // share a Path.
  return (
    <Svg width={40} height={66} viewBox="0 0 40 66" fill="none">
      <Defs>
        <ClipPath id="kestrin-clip">
          <Rect x={0} y={0} width={40} height={66} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#kestrin-clip)">
        {/* pantograph */}
        <Path d={band([12, 3], [28, 3], line) + band([20, 3], [20, 10], line)} fill={ink} />
        {/* body */}
        <Path d={polygon(body)} fill={palette.white} />
        <Path d={polygon(shift(body, 1.5, 1.5))} fill={cyan} />
        <Path d={outline(body, line)} fill={ink} />
        {/* windscreen of two panes with glints */}
        <Path d={polygon(shift(leftPane, 1, 1)) + polygon(shift(rightPane, 1, 1))} fill={cyan} />
        <Path d={polygon(leftPane) + polygon(rightPane)} fill={palette.white} />
        <Path d={outline(leftPane, line) + outline(rightPane, line)} fill={ink} />
        <Path d={band([12, 18], [15, 15.5], 1) + band([23, 18], [26, 15.5], 1)} fill={ink} />
        {/* lamps and the plate between them */}
        <Path d={disc(12, 38, 3) + disc(28, 38, 3)} fill={palette.white} />
        <Path d={ring(12, 38, 3, line) + ring(28, 38, 3, line)} fill={ink} />
        <Path d={outline(plate, line)} fill={ink} />
        {/* rails spreading downwards, and three sleepers */}
        <Path d={band([14, 49], [6, 65], line) + band([26, 49], [34, 65], line)} fill={ink} />
        <Path
          d={
            band([11, 53], [29, 53], line) +
            band([9, 58], [31, 58], line) +
            band([7, 63], [33, 63], line)
          }
          fill={ink}
        />
      </G>
    </Svg>
  );
}
