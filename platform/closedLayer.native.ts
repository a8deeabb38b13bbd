import type { ClosedLayerProps } from './closedLayer.types';

// A phone has no Tab, and the drawer's own view keeps a closed panel from the screen reader.
export const closedLayerProps: ClosedLayerProps = () => ({});
