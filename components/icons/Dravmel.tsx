/*
 * Draws the map and then the pin over it, from point lists computed once when the module loads.
 */
import React from 'react';
import { ClipPath, Defs, G, Path, Rect, Svg } from './svg';
import { palette } from '@/theme/colors';
import { band, disc, outline, polygon, rectPoints, ring, shift, type Point } from './shapes';

const ink = '#231F20';
const cyan = '#7AEFF2';
const line = 1.6;

const sheet = rectPoints(28, 36, 40, 40);
// A location pin: a round head tapering to a point below it.
const pin: Point[] = [
  ...Array.from({ length: 25 }, (_, k) => {
    // The angle runs from 30° to −210° in steps of 10°, over the top because y grows downwards.
    // The tip lies 18 below the centre, twice the radius of 9, so the sides leave the arc as
    // tangents; changing the radius or tip alone would put a kink there.
    const t = ((30 - (240 * k) / 24) * Math.PI) / 180;
    return [44 + 9 * Math.cos(t), 14 + 9 * Math.sin(t)] as Point;
  }),
  [44, 32],
];

/** A road map with a location pin. */
export function Dravmel() {
  // The sheet's cyan copy goes under the white and shows as a shadow, while the pin's goes over it
  // and leaves a white edge.
  return (
    <Svg width={55} height={66} viewBox="0 0 55 66" fill="none">
      <Defs>
        <ClipPath id="dravmel-clip">
          <Rect x={0} y={0} width={55} height={66} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#dravmel-clip)">
        <Path d={polygon(shift(sheet, 1.5, 1.5))} fill={cyan} />
        <Path d={polygon(sheet)} fill={palette.white} />
        <Path d={outline(sheet, line)} fill={ink} />
        <Path d={band([8, 30], [48, 42], line) + band([20, 16], [30, 56], line)} fill={ink} />
        <Path
          d={outline(
            [
              [4, 20],
              [4, 60],
              [44, 60],
            ],
            line,
            false,
          )}
          fill={ink}
        />
        <Path d={polygon(pin)} fill={palette.white} />
        <Path d={polygon(shift(pin, 1.5, 1.5))} fill={cyan} />
        <Path d={outline(pin, line)} fill={ink} />
        <Path d={disc(44, 14, 3.5)} fill={palette.white} />
        <Path d={ring(44, 14, 3.5, line)} fill={ink} />
      </G>
    </Svg>
  );
}
