import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, PressableProps, ViewProps } from 'react-native';
import type {
  DialogPresses,
  FieldPartProps,
  KeyPressProps,
  UseDialogPresses,
} from './controlTap.types';

// In the browser a click goes to the nearest element that holds both the point where the
// button went down and the point where it came up: a press that began in a text field or
// on a button and ended on the box's title is a click on the box. So the box looks at where
// each press began, as a phone does.
const CONTROLS = [
  'input',
  'textarea',
  'select',
  'button',
  'a',
  '[contenteditable="true"]',
  '[data-field-part]',
  ...['button', 'link', 'checkbox', 'radio', 'switch', 'slider', 'option', 'tab', 'menuitem'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');

/** True when `target`, inside `box`, is one of the box's controls or lies inside one. */
export function isControlElement(target: unknown, box: unknown): boolean {
  if (!(target instanceof Element) || !(box instanceof Element)) return false;
  const control = target.closest(CONTROLS);
  return control !== null && control !== box && box.contains(control);
}

/** A click of a mouse, a pen or a finger; a key pressed on a focused element is none. */
function isPointerClick(event: GestureResponderEvent): boolean {
  const native: unknown = event.nativeEvent;
  return typeof MouseEvent !== 'undefined' && native instanceof MouseEvent;
}

// react-native-web gives a Pressable tabIndex 0 unless told otherwise, whatever `focusable`
// says, and a tabIndex of -1 still lets the modal's focus trap focus it when Tab wraps
// round. Given no tabIndex (null rather than undefined, which counts as "not given") and
// no `focusable`, the element gets no tabindex at all and cannot be focused.
const outOfTabOrder = { tabIndex: null } as unknown as Pick<ViewProps, 'focusable' | 'tabIndex'>;

export const useDialogPresses: UseDialogPresses = () => {
  // Whether the last press on the box began on one of its controls; null: no press began
  // on the box since the last one was read.
  const startedOnControl = useRef<boolean | null>(null);
  return useMemo<DialogPresses>(
    () => ({
      outOfTabOrder,
      boxProps: {
        onPointerDown: (event) => {
          startedOnControl.current = isControlElement(event.target, event.currentTarget);
        },
      },
      isBoxTap: (event) => {
        const began = startedOnControl.current;
        startedOnControl.current = null;
        return began === false && isPointerClick(event);
      },
      isTap: isPointerClick,
    }),
    [],
  );
};

// Marked for the press rule above; no tabindex, like the dialog's own layers.
export const fieldPartProps = {
  dataSet: { fieldPart: 'true' },
  ...outOfTabOrder,
} as unknown as FieldPartProps;

export const keyPressProps: KeyPressProps = (onPress) =>
  ({
    onKeyDown: (event: KeyboardEvent) => {
      if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat) return;
      // Space would scroll the page.
      event.preventDefault();
      onPress();
    },
  }) as Partial<PressableProps>;
