import type { ClosedLayerProps } from './closedLayer.types';

// The browser's `inert`: Tab passes the layer by, and neither a click nor the modal's focus
// trap can focus a control in it.
export const closedLayerProps: ClosedLayerProps = (closed) => ({ inert: closed });
