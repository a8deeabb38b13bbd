import React from 'react';
import { Path, Svg } from '@/components/icons/svg';
import { palette } from '@/theme/colors';

/** A map pin: a teardrop with a round hole, its tip near the middle of the lower edge. */
export function MarkerIcon() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" testID="marker-icon">
      <Path
        fill={palette.purple}
        fillRule="evenodd"
        d="M30 3C19.5 3 11 11.3 11 21.6 11 35.5 30 57 30 57S49 35.5 49 21.6C49 11.3 40.5 3 30 3ZM30 29.5A7.8 7.8 0 1 1 30 13.9 7.8 7.8 0 0 1 30 29.5Z"
      />
    </Svg>
  );
}
