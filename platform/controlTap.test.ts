/**
 * @jest-environment jsdom
 */
import type { GestureResponderEvent } from 'react-native';
import { isControlTap } from './controlTap.web';

// The browser's click that reached the box: where it began and the box it bubbled to.
function clickOn(html: string, selector: string) {
  const box = document.createElement('div');
  box.setAttribute('tabindex', '0');
  // The box is never attached to the page; closest and contains work within its own tree.
  box.innerHTML = html;
  // For "box" the click starts on the wrapper itself, so target and currentTarget are one element.
  const target = selector === 'box' ? box : box.querySelector(selector)!;
  return { target, currentTarget: box } as unknown as GestureResponderEvent;
}

describe('isControlTap in the browser', () => {
  // The click may begin below the control: in the button row, closest climbs from the inner div to
  // the role="button" parent inside the box, giving true. Plain text climbs past the box without a
  // match, giving false.
  it.each([
    ['a text field', '<input id="t" />', '#t', true],
    ['a text area', '<textarea id="t"></textarea>', '#t', true],
    ['a text inside a button', '<div role="button"><div id="t">ثبت</div></div>', '#t', true],
    ['a link', '<div role="link"><span id="t">قوانین</span></div>', '#t', true],
    ['a radio row', '<div role="radio" id="t"></div>', '#t', true],
    ['a plain text', '<div><div id="t">عنوان</div></div>', '#t', false],
    ['the box itself', '<div></div>', 'box', false],
  ])('%s: %p', (_name, html, selector, control) => {
    expect(isControlTap(clickOn(html, selector))).toBe(control);
  });
});
