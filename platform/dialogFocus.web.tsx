import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DialogFocus, UseDialogFocus } from './dialogFocus.types';

// react-native-web's modal gives the focus back, once it has gone, to whatever held it when
// it opened, with a plain focus(): the browser scrolls that element into view wherever it
// is (a closed drawer's row beside the screen pulls the whole page sideways), and one that
// has gone or is hidden leaves the focus on the page's body. So the frame takes the focus
// off that element as the dialog opens, which leaves the modal nothing to give back, and
// gives it back itself once the modal has gone, without scrolling.

/** Whether a person sees `element` now: drawn, in the window, in no hidden or inert layer. */
export function inView(element: Element): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false;
  if (typeof element.checkVisibility === 'function' && !element.checkVisibility()) return false;
  const { top, right, bottom, left, width, height } = element.getBoundingClientRect();
  return (
    width > 0 &&
    height > 0 &&
    right > 0 &&
    bottom > 0 &&
    left < window.innerWidth &&
    top < window.innerHeight
  );
}

/**
 * Focuses `element` where it is, without scrolling. An element that takes no focus of its
 * own (a screen's container) is lent a tabindex of -1 while it holds it, so it never becomes
 * a Tab stop or a click's focus. False when the element would not take the focus.
 */
export function focusInPlace(element: HTMLElement): boolean {
  const lent = element.tabIndex < 0 && !element.hasAttribute('tabindex');
  const giveUp = () => {
    element.removeAttribute('tabindex');
    element.removeEventListener('blur', giveUp);
  };
  if (lent) {
    element.setAttribute('tabindex', '-1');
    element.addEventListener('blur', giveUp);
  }
  element.focus({ preventScroll: true });
  if (document.activeElement === element) return true;
  if (lent) giveUp();
  return false;
}

/**
 * Where the focus goes back to, in order: the control that opened the dialog, then the
 * elements around the place the dialog stands in, nearest first: the first that is in view
 * and takes the focus gets it. Nothing when something else has taken the focus meanwhile.
 */
export function giveFocusBack(places: readonly HTMLElement[]): void {
  const held = document.activeElement;
  if (held && held !== document.body) return;
  places.find((place) => inView(place) && focusInPlace(place));
}

/** `element`'s ancestors below the body, nearest first. */
function around(element: HTMLElement | null): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let at = element?.parentElement; at && at !== document.body; at = at.parentElement) {
    found.push(at);
  }
  return found;
}

const asElement = (node: unknown) => (node instanceof HTMLElement ? node : null);

/**
 * All that react-native-web's modal draws around `box`: the modal, its focus trap and the
 * Tab stops it keeps before and after it.
 */
function modalOf(box: HTMLElement | null): HTMLElement | null {
  return box?.closest('[aria-modal="true"]')?.parentElement?.parentElement ?? null;
}

export const useDialogFocus: UseDialogFocus = (visible, { focusBox }) => {
  const box = useRef<HTMLElement | null>(null);
  const anchor = useRef<HTMLElement | null>(null);
  // What the focus goes back to once the dialog has gone; null while nothing is owed.
  const owed = useRef<HTMLElement[] | null>(null);

  // A layout effect: it runs before the modal's own effects note what holds the focus.
  useLayoutEffect(() => {
    if (!visible || owed.current) return;
    const held = asElement(document.activeElement);
    const opener = held && held !== document.body && !box.current?.contains(held) ? held : null;
    owed.current = [...(opener ? [opener] : []), ...around(anchor.current)];
    if (focusBox && box.current && focusInPlace(box.current)) return;
    opener?.blur();
  }, [visible, focusBox]);

  // What took the focus back as the dialog began to close.
  const handedTo = useRef<Element | null>(null);

  const onDismiss = useCallback(() => {
    const places = owed.current;
    owed.current = null;
    const handed = handedTo.current;
    handedTo.current = null;
    // Once more if what took it back has gone meanwhile (a button that the dialog's answer
    // took away); not when the person has moved the focus on, even out of the page.
    if (places && !handed?.isConnected) giveFocusBack(places);
  }, []);

  // A dialog that has begun to close is gone for the person: its whole modal, the focus
  // trap and its Tab stops at either end included, takes no focus while it fades or slides
  // out, and the focus goes back at once, so that the next Tab is the screen's.
  const closing = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (visible) {
      closing.current?.removeAttribute('inert');
      closing.current = null;
      return;
    }
    const modal = modalOf(box.current);
    if (!modal) return;
    modal.setAttribute('inert', '');
    closing.current = modal;
    const held = document.activeElement;
    if (held instanceof HTMLElement && modal.contains(held)) held.blur();
    if (!owed.current) return;
    giveFocusBack(owed.current);
    handedTo.current = document.activeElement === document.body ? null : document.activeElement;
  }, [visible]);

  // Gone while shown, or while going: once the modal's own clean-up has run.
  useEffect(
    () => () => {
      if (owed.current) setTimeout(onDismiss, 0);
    },
    [onDismiss],
  );

  return useMemo<DialogFocus>(
    () => ({
      takeBox: (node) => {
        box.current = asElement(node);
      },
      onDismiss,
      anchor: (
        <View
          ref={(node: unknown) => {
            anchor.current = asElement(node);
          }}
          style={styles.anchor}
        />
      ),
    }),
    [onDismiss],
  );
};

const styles = StyleSheet.create({ anchor: { display: 'none' } });
