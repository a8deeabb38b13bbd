/**
 * Props for a layer that stays drawn while it is put away (a closed drawer beside the
 * screen): while `closed`, none of its controls takes the focus, a Tab or a press.
 */
export type ClosedLayerProps = (closed: boolean) => object;
