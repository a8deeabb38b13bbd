/**
 * @jest-environment jsdom
 */
import { isControlElement } from './controlTap.web';

// Where a press on a dialog's box began: the element under the pointer and the box.
function pressOn(html: string, selector: string) {
  const box = document.createElement('div');
  box.innerHTML = html;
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
    const [target, box] = pressOn(html, selector);
    expect(isControlElement(target, box)).toBe(control);
  });

  it('a control outside the box is not one of its controls', () => {
    const outer = document.createElement('div');
    outer.setAttribute('role', 'button');
    outer.innerHTML = '<div id="box"><div id="t">عنوان</div></div>';
    const box = outer.querySelector('#box')!;
    expect(isControlElement(outer.querySelector('#t'), box)).toBe(false);
  });
});
