/*
 * Draws the door and then the house around it as two outlines in the caller's colour.
 */
import React from 'react';
import { Path, Svg } from './svg';
import type { IconProps } from './SearchIcon';

/** A house with a door: the tab icon of Home. */
export function HomeIcon({ color }: IconProps) {
  // Both paths mirror about x = 8, the middle of the 16-unit box. Shown at 22, the box scales by
  // 1.375, so the 1.2 stroke comes out 1.65 wide.
  return (
    <Svg width={22} height={22} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6.33 14.33V12C6.33 11.45 6.78 11 7.33 11H8.67C9.22 11 9.67 11.45 9.67 12V14.33Z"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d="M7.2 1.75C7.65 1.3 8.35 1.3 8.8 1.75L14.3 6.6C14.8 7.05 14.6 7.9 13.9 8L13.3 8.1L12.75 13.35C12.68 14.02 12.3 14.54 11.73 14.54H4.27C3.7 14.54 3.32 14.02 3.25 13.35L2.7 8.1L2.1 8C1.4 7.9 1.2 7.05 1.7 6.6Z"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
