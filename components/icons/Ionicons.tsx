import type { ComponentProps } from 'react';
import type IoniconsFamily from '@expo/vector-icons/Ionicons';
import type { ServerIoniconProps } from './fontIcons';
import { iconFont } from './iconFont';

/** The Ionicons family, from the icon fonts' own script (see iconFont). */
const Ionicons = iconFont<ComponentProps<typeof IoniconsFamily>>((loaded) => loaded.Ionicons);
export default Ionicons;

export type { IoniconName } from './fontIcons';

/**
 * A glyph that a server record names: drawn when Ionicons has it, else `fallback` (or
 * nothing without one).
 */
export const ServerIonicon = iconFont<ServerIoniconProps>((loaded) => loaded.ServerIonicon);
