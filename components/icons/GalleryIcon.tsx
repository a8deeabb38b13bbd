import React from 'react';
import { Path, Svg } from './svg';
import type { IconProps } from './SearchIcon';
import { hillsPath, openFramePath, sunPath } from './pictureFrame';

const heartPath =
  'M18.95 7.6C18.62 7.42 15.8 5.9 15.8 3.9C15.8 2.95 16.55 2.2 17.45 2.2C18.05 2.2 18.6 2.52 18.95 3' +
  'C19.3 2.52 19.85 2.2 20.45 2.2C21.35 2.2 22.1 2.95 22.1 3.9C22.1 5.9 19.28 7.42 18.95 7.6Z';

/** A picture with a small heart in the gap of its frame: the tab icon of the posts. */
export function GalleryIcon({ color }: IconProps) {
  const stroke = {
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path d={sunPath} {...stroke} />
      <Path d={openFramePath(12, 11)} {...stroke} />
      <Path d={heartPath} {...stroke} />
      <Path d={hillsPath} {...stroke} />
    </Svg>
  );
}
