/*
 * Draws a ring and a diagonal handle in the caller's colour, and declares the props that other
 * single-colour icons share.
 */
import React from 'react';
import { Circle, Path, Svg } from './svg';

export interface IconProps {
  color: string;
}

/** A magnifier: the tab icon of the tour list. */
export function SearchIcon({ color }: IconProps) {
  // Centre 6.6 less radius 6 and half the stroke, 0.6, is 0, so the ring just touches the box's
  // edge uncut.
  return (
    <Svg width={22} height={22} viewBox="0 0 16 16" fill="none">
      <Circle
        cx={6.6001}
        cy={6.6001}
        r={6}
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11 11L15.2426 15.2426"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
