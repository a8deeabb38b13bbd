/*
 * Paints three cyan strokes and then the four letters over them, each letter a line through a few
 * points.
 */
import React from 'react';
import { ClipPath, Defs, G, Path, Rect, Svg } from './svg';
import { outline, polygon, rectPoints, roundPoints, shift, type Point } from './shapes';

const cyan = '#7AEFF2';
const ink = 'black';
const line = 3;
const off = 2;

const strokes = [
  rectPoints(22, 34, 36, 20, -6),
  rectPoints(57, 33, 34, 22, 4),
  rectPoints(94, 34, 38, 20, -5),
];

const letterV: Point[] = [
  [10, 16],
  [20, 50],
  [30, 16],
];
const letterO = roundPoints(47, 33, 10, 17, 28);
const letterS: Point[] = [
  [74, 19],
  [68, 16],
  [62, 19],
  [62, 28],
  [74, 36],
  [74, 46],
  [68, 50],
  [61, 47],
];
const letterK1: Point[] = [
  [86, 16],
  [86, 50],
];
/**
 * The arms of the K meet at y = 33, halfway down its stem, which runs from 16 to 50.
 */
const letterK2: Point[] = [
  [104, 16],
  [87, 33],
  [106, 50],
];

/** The hand-lettered word mark VOSK over three brush strokes. */
export function VoskIcon() {
  // The 118-unit width is fitted into 78, a scale of about 0.66, so the lettering's 3-unit lines
  // come out about 2 wide and the mark fills only some 44 of the 66 in height. V, S and the parts
  // of K are outlined as open lines; only O is closed.
  return (
    <Svg width={78} height={66} viewBox="0 0 118 66" fill="none">
      <Defs>
        <ClipPath id="vosk-clip">
          <Rect x={0} y={0} width={118} height={66} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#vosk-clip)">
        {strokes.map((points, k) => (
          <Path key={k} d={polygon(points)} fill={cyan} />
        ))}
        <Path d={outline(shift(letterV, off, off), line, false)} fill={ink} />
        <Path d={outline(shift(letterO, off, off), line)} fill={ink} />
        <Path d={outline(shift(letterS, off, off), line, false)} fill={ink} />
        <Path
          d={
            outline(shift(letterK1, off, off), line, false) +
            outline(shift(letterK2, off, off), line, false)
          }
          fill={ink}
        />
      </G>
    </Svg>
  );
}
