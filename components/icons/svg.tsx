import React from 'react';
import { View, type DimensionValue } from 'react-native';
import type * as SvgKit from 'react-native-svg';
import { lazyModule, lazyWidget } from '../lazyWidget';

// The drawing elements of react-native-svg, loaded as a script of their own: the tab bar and
// Home's boxes draw with it, but the library (about 50 KB) need not hold up the first page.
// Draw with these instead of importing the library:
//
//   import { Path, Svg } from '@/components/icons/svg';
//
// Until the library is there a drawing takes its room empty: `Svg` stands as a box of its
// width and height, and the shapes inside it are not drawn yet. On the web the library loads
// once the first page, with the tab bar's drawings, is on the screen; on a phone, and in
// tests, it is already in the bundle and is there before anything is drawn. A load that
// fails is asked for again when a drawing is next drawn or at the next screen change while
// one waits, and every waiting drawing appears once a load succeeds (lazyWidget).

const kit = lazyModule(() => import('react-native-svg'), { whenDrawn: true });

type Kit = typeof SvgKit;
type Shape = 'Circle' | 'ClipPath' | 'Defs' | 'G' | 'Path' | 'Rect';

const nothing = () => null;

function element<Name extends Shape>(name: Name) {
  return lazyWidget<React.ComponentProps<Kit[Name]>>(
    () =>
      kit().then((svg) => ({
        default: svg[name] as unknown as React.ComponentType<React.ComponentProps<Kit[Name]>>,
      })),
    nothing,
    { whenDrawn: true },
  );
}

export const Svg = lazyWidget<SvgKit.SvgProps>(
  () => kit().then((svg) => ({ default: svg.default })),
  ({ width, height, style }) => (
    <View style={[style, { width: width as DimensionValue, height: height as DimensionValue }]} />
  ),
  { whenDrawn: true },
);
export const Circle = element('Circle');
export const ClipPath = element('ClipPath');
export const Defs = element('Defs');
export const G = element('G');
export const Path = element('Path');
export const Rect = element('Rect');
