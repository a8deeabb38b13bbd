/*
 * Draws the board, the cap below it and the tassel as three strokes in the caller's colour.
 */
import React from 'react';
import { Path, Svg } from './svg';
import type { IconProps } from './SearchIcon';

/** A mortarboard with its tassel: the tab icon of the Bexalo grid. */
export function TeacherIcon({ color }: IconProps) {
  const stroke = {
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The cap's path is left open at the top, where the board's lower edge closes it to the eye.
  // Board and cap mirror about x = 12; only the tassel at x = 21.4 stands to one side.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.3 2.4L3.6 6.8C2.1 7.8 2.1 10.4 3.6 11.4L10.3 15.8C11.3 16.6 12.7 16.6 13.7 15.8L20.4 11.4C21.9 10.4 21.9 7.8 20.4 6.8L13.7 2.4C12.7 1.6 11.3 1.6 10.3 2.4Z"
        {...stroke}
      />
      <Path
        d="M5.63 13.08L5.62 17.77C5.62 19.04 6.6 20.4 7.8 20.8L10.99 21.86C11.54 22.04 12.45 22.04 13.01 21.86L16.2 20.8C17.4 20.4 18.38 19.04 18.38 17.77V13.13"
        {...stroke}
      />
      <Path d="M21.4 15V9" {...stroke} />
    </Svg>
  );
}
