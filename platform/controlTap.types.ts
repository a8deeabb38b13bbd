import type { GestureResponderEvent } from 'react-native';

/**
 * True when a press that reached a dialog's box started on one of the box's controls (a
 * text field, a button, a link, a check box, ...), which the box must leave alone.
 */
export type IsControlTap = (event: GestureResponderEvent) => boolean;
