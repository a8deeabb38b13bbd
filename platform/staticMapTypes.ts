import type { MapRegion } from './mapRegion';

/** A map that shows one region and, optionally, a marker. */
export interface StaticMapProps {
  region: MapRegion;
  marker?: { latitude: number; longitude: number; title?: string };
  /** Height of the map; the width is that of its container. */
  height?: number;
  /** Corner radius. */
  radius?: number;
  /** testID of the map; its marker and its position text get "-marker" and "-position". */
  testID?: string;
}
