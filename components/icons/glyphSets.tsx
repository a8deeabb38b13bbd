import type { ComponentProps } from 'react';
import type * as Families from './fontIcons';
import { iconFont } from './iconFont';

// The cut-down icon font families, from the icon fonts' own script (see iconFont). The sets
// themselves, and how to add a glyph, are in fontIcons.tsx.

export const MaterialIcons = iconFont<ComponentProps<typeof Families.MaterialIcons>>(
  (loaded) => loaded.MaterialIcons,
);
export const MaterialCommunityIcons = iconFont<
  ComponentProps<typeof Families.MaterialCommunityIcons>
>((loaded) => loaded.MaterialCommunityIcons);
export const FontAwesome = iconFont<ComponentProps<typeof Families.FontAwesome>>(
  (loaded) => loaded.FontAwesome,
);
export const FontAwesome5 = iconFont<ComponentProps<typeof Families.FontAwesome5>>(
  (loaded) => loaded.FontAwesome5,
);
export const Octicons = iconFont<ComponentProps<typeof Families.Octicons>>(
  (loaded) => loaded.Octicons,
);
