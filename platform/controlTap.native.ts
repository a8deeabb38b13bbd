import type {
  DialogPresses,
  FieldPartProps,
  KeyPressProps,
  UseDialogPresses,
} from './controlTap.types';

// On a phone every control takes its own touch and keeps it wherever the finger goes (a
// finger slid off a button cancels the press): a press that reaches the box is one that
// began on the box. A control that is switched off must still take its touch (see
// MonthCalendar), or the touch falls through to the box.
const presses: DialogPresses = {
  outOfTabOrder: { focusable: false },
  boxProps: {},
  isBoxTap: () => true,
  isTap: () => true,
};

export const useDialogPresses: UseDialogPresses = () => presses;

// A touch on a cell is the cell's own; a screen reader focuses the field, not its parts (nor
// their characters, which the field reads out as its value).
export const fieldPartProps: FieldPartProps = {
  focusable: false,
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

export const keyPressProps: KeyPressProps = () => ({});
