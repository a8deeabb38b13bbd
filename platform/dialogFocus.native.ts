import type { DialogFocus, UseDialogFocus } from './dialogFocus.types';

// A phone has no focus of a keyboard to hand on: a modal takes the screen reader with it
// and gives it back itself.
const nothing: DialogFocus = { takeBox: () => undefined, onDismiss: () => undefined, anchor: null };

export const useDialogFocus: UseDialogFocus = () => nothing;
