/*
 * Draws the airliner as one closed outline in the caller's colour, with no fill.
 */
import React from 'react';
import { Path, Svg } from './svg';
import type { IconProps } from './SearchIcon';

/** An airliner seen from above, nose up: the tab icon of the orders. */
export function AirPlaceIcon({ color }: IconProps) {
  // The path mirrors about x = 12, so a point moved on one wing needs its twin moved too. The
  // 24-unit box is shown at 22, which thins the 1.5 stroke to 1.375.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.2C10.9 2.2 10.3 3.2 10.3 4.4V8L3.8 12.2C3.3 12.5 3 13.1 3 13.7V14.6L10.3 12.4V17.5L8.2 19.3C7.9 19.6 7.8 19.9 7.8 20.3V22L12 20.7L16.2 22V20.3C16.2 19.9 16.1 19.6 15.8 19.3L13.7 17.5V12.4L21 14.6V13.7C21 13.1 20.7 12.5 20.2 12.2L13.7 8V4.4C13.7 3.2 13.1 2.2 12 2.2Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
