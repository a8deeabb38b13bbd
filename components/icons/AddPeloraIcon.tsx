/*
 * Draws the sun, frame and hills shared with the posts' tab icon and adds a plus sign, all in the
 * caller's colour.
 */
import React from 'react';
import { Path, Svg } from './svg';
import type { IconProps } from './SearchIcon';
import { hillsPath, openFramePath, sunPath } from './pictureFrame';

/** A picture with a plus sign in the gap of its frame: the add-post button. */
export function AddPeloraIcon({ color }: IconProps) {
  const stroke = {
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The two bars cross at (18.5, 5) and reach 2.75 units each way. They are single straight
  // segments, so they need round caps but no line join.
  const plus = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round' } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={sunPath} {...stroke} />
      <Path d={openFramePath(13, 10)} {...stroke} />
      <Path d="M15.75 5H21.25" {...plus} />
      <Path d="M18.5 7.75V2.25" {...plus} />
      <Path d={hillsPath} {...stroke} />
    </Svg>
  );
}
