/*
 * Draws a book and a mortarboard in fixed colours, so unlike the tab icons it takes no colour from
 * its caller.
 */
import React from 'react';
import { Path, Svg } from './svg';
import { palette } from '@/theme/colors';

const ink = '#292D32';

/** An open book beside a mortarboard: the picture of the Bexalo box on Home. */
export function BexaloIcon() {
  const stroke = {
    stroke: ink,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The box matches the drawn size, so one unit is one point. Later paths cover earlier ones: the
  // book comes first, and the filled cap board then hides the corner of the right page that it
  // overlaps. The book mirrors about its spine at x = 15.5 and the cap about x = 37.5.
  return (
    <Svg width={53} height={36} viewBox="0 0 53 36" fill="none">
      <Path
        d="M2.58 11.2C2.58 9.5 3.9 8.3 5.6 8.5C8.9 8.9 12.6 10.1 15.5 12.09C18.4 10.1 22.1 8.9 25.4 8.5C27.1 8.3 28.42 9.5 28.42 11.2V27.4C28.42 28.7 27.4 29.8 26.1 29.9C22.4 30.3 18.6 31.1 15.5 32.6C12.4 31.1 8.6 30.3 4.9 29.9C3.6 29.8 2.58 28.7 2.58 27.4Z"
        fill={palette.white}
        {...stroke}
      />
      <Path d="M15.5 12.09V31.47" {...stroke} />
      <Path d="M7.1 15.97H10.01" {...stroke} />
      <Path d="M7.1 19.84H10.98" {...stroke} />
      <Path
        d="M35.3 3C36.6 2.2 38.4 2.2 39.7 3L48.9 9.2C50.6 10.3 50.6 12.9 48.9 14L39.7 20.3C38.4 21.1 36.6 21.1 35.3 20.3L26.1 14C24.4 12.9 24.4 10.3 26.1 9.2Z"
        fill="#7AEFF2"
        {...stroke}
      />
      <Path
        d="M29.26 16.89V22.6C29.26 24 30.2 25.4 31.5 25.9L35.8 27.6C36.9 28 38.1 28 39.2 27.6L43.5 25.9C44.8 25.4 45.74 24 45.74 22.6V16.89"
        {...stroke}
      />
      <Path d="M49.64 19.38V11.62" {...stroke} />
    </Svg>
  );
}
