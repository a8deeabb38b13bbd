/**
 * @jest-environment jsdom
 */
import type { GestureResponderEvent } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { isControlElement, useDialogPresses } from './controlTap.web';

// Where a press on a dialog's box began: the element under the pointer and the box.
function pressOn(html: string, selector: string) {
  const box = document.createElement('div');
  box.innerHTML = html;
  // The word 'box' stands for the box itself, which querySelector could not return because it
  // searches descendants only.
  const target = selector === 'box' ? box : box.querySelector(selector)!;
  return [target, box] as const;
}

describe('isControlElement in the browser', () => {
  it.each([
    ['a text field', '<input id="t" />', '#t', true],
    ['a text area', '<textarea id="t"></textarea>', '#t', true],
    ['a text inside a button', '<div role="button"><div id="t">ثبت</div></div>', '#t', true],
    [
      'a greyed button',
      '<div role="button" aria-disabled="true"><div id="t">۲۰</div></div>',
      '#t',
      true,
    ],
    ['a link', '<div role="link"><span id="t">قوانین</span></div>', '#t', true],
    ['a radio row', '<div role="radio" id="t"></div>', '#t', true],
    ['a plain text', '<div><div id="t">عنوان</div></div>', '#t', false],
    ['the box itself', '<div></div>', 'box', false],
  ])('%s: %p', (_name, html, selector, control) => {
    // For the greyed button, closest climbs from the inner text to the role="button" element,
    // which lies in the box, so the answer is true; aria-disabled plays no part. For the plain
    // text nothing on the way up matches, closest gives null and the answer is false.
    const [target, box] = pressOn(html, selector);
    expect(isControlElement(target, box)).toBe(control);
  });

  // Here closest climbs past the box and finds the outer button. Only the box.contains check turns
  // that match into false.
  it('a control outside the box is not one of its controls', () => {
    const outer = document.createElement('div');
    outer.setAttribute('role', 'button');
    outer.innerHTML = '<div id="box"><div id="t">عنوان</div></div>';
    const box = outer.querySelector('#box')!;
    expect(isControlElement(outer.querySelector('#t'), box)).toBe(false);
  });
});

describe('useDialogPresses in the browser', () => {
  /** A box with a field and a title; `down` is where the pointer went down. */
  function pressBox(down: '#field' | '#title' | null, release: Event) {
    const { result } = renderHook(() => useDialogPresses());
    const box = document.createElement('div');
    box.innerHTML = '<input id="field" /><div id="title">ورود / ثبت نام</div>';
    if (down) {
      const onPointerDown = result.current.boxProps.onPointerDown!;
      // The handler is called by hand with the two fields it reads. When down is null it is never
      // called, so the hook's ref keeps its initial null and the release counts as no tap.
      onPointerDown({ target: box.querySelector(down), currentTarget: box } as never);
    }
    const event = { nativeEvent: release } as unknown as GestureResponderEvent;
    // Order matters: the first isBoxTap reads where the press began and clears it, so the second
    // finds null and must answer false.
    return { tap: result.current.isBoxTap(event), again: result.current.isBoxTap(event) };
  }

  it.each([
    { name: 'a click that began on the title', down: '#title', key: false, tap: true },
    { name: 'a click from the field onto the title', down: '#field', key: false, tap: false },
    { name: 'a click that began off the box', down: null, key: false, tap: false },
    { name: 'Enter on the box', down: '#title', key: true, tap: false },
  ] as const)('$name is a tap on the box: $tap', ({ down, key, tap }) => {
    // Enter is paired with a press on the title, so the start of the press alone would allow a
    // tap; it is the release not being a MouseEvent that makes it false.
    const release = key ? new KeyboardEvent('keyup', { key: 'Enter' }) : new MouseEvent('click');
    const presses = pressBox(down, release);
    expect(presses.tap).toBe(tap);
    // Each press counts once: a later click without its own press is no tap.
    expect(presses.again).toBe(false);
  });
});
