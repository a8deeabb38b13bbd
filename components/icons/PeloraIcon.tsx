/*
 * Layers two photographs and a camera from back to front, so each object hides what it overlaps of
 * those before it. The outlines are prepared once at load, and every line is a filled shape whose
 * thickness comes from one shared constant.
 */
import React from 'react';
import { ClipPath, Defs, G, Path, Rect, Svg } from './svg';
import { palette } from '@/theme/colors';
import {
  band,
  disc,
  outline,
  polygon,
  rectPoints,
  ring,
  roundPoints,
  shift,
  type Point,
} from './shapes';

const ink = '#231F20';
const cyan = '#7AEFF2';
const line = 1.6;

const leftPhoto = rectPoints(24, 27, 30, 36, -12);
const rightPhoto = rectPoints(55, 25, 30, 36, 12);
const mountains: Point[] = [
  [46, 35],
  [52, 24],
  [56, 30],
  [59, 26],
  [64, 35],
];
const body = rectPoints(41, 49, 40, 24);
/**
 * The feet of the bump stand at y = 37, on the top edge of the body (49 less half its height of
 * 24). The body is painted later and covers the seam.
 */
const bump = [
  [33, 37],
  [36, 32],
  [46, 32],
  [49, 37],
] as const;
/**
 * Shares its centre (41, 49) with the body and the lens rings, so all of them must move together.
 */
const hexagon = roundPoints(41, 49, 4, 4, 6, 30);
/**
 * The eight points of a unit circle serve as directions. Each ray runs from 6 to 8.5 units away
 * from the sun's centre (21, 20), clear of its ring of radius 3.6: direction (1, 0) gives a ray
 * from (27, 20) to (29.5, 20).
 */
const rays = roundPoints(0, 0, 1, 1, 8).map(([x, y]) =>
  band([21 + x * 6, 20 + y * 6], [21 + x * 8.5, 20 + y * 8.5], line),
);

/** Two tilted photographs behind a camera: the picture of the Pelora box on Home. */
export function PeloraIcon() {
  return (
    <Svg width={80} height={67} viewBox="0 0 80 67" fill="none">
      <Defs>
        <ClipPath id="pelora-clip">
          <Rect x={0} y={0} width={79.4} height={66.3} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#pelora-clip)">
        {/* left photograph with a sun */}
        <Path d={polygon(shift(leftPhoto, 1.5, 1.5))} fill={cyan} />
        <Path d={polygon(leftPhoto)} fill={palette.white} />
        <Path d={outline(leftPhoto, line)} fill={ink} />
        <Path d={ring(21, 20, 3.6, line)} fill={ink} />
        <Path d={rays.join('')} fill={ink} />
        {/* right photograph with mountains and a small sun */}
        <Path d={polygon(shift(rightPhoto, 1.5, 1.5))} fill={cyan} />
        <Path d={polygon(rightPhoto)} fill={palette.white} />
        <Path d={outline(rightPhoto, line)} fill={ink} />
        <Path d={outline(mountains, line, false)} fill={ink} />
        <Path d={ring(62, 18, 2.2, line)} fill={ink} />
        {/* the camera */}
        <Path d={polygon(shift(bump, 1.5, 1.5))} fill={cyan} />
        <Path d={polygon(bump)} fill={palette.white} />
        <Path d={outline(bump, line)} fill={ink} />
        <Path d={polygon(body)} fill={palette.white} />
        <Path d={polygon(shift(body, 1.5, 1.5))} fill={cyan} />
        <Path d={outline(body, line)} fill={ink} />
        <Path d={disc(42.5, 50.5, 9)} fill={cyan} />
        <Path d={disc(41, 49, 9)} fill={palette.white} />
        <Path d={ring(41, 49, 9, line)} fill={ink} />
        <Path d={polygon(hexagon)} fill={cyan} />
        <Path d={outline(hexagon, line)} fill={ink} />
        <Path d={band([25, 42], [29, 42], line)} fill={ink} />
      </G>
    </Svg>
  );
}
