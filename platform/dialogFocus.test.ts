/**
 * @jest-environment jsdom
 */
import { focusInPlace, giveFocusBack } from './dialogFocus.web';

// Where a dialog that has gone gives the focus back in the browser. jsdom lays nothing out:
// each element is given the box it would have on a 400×800 window.

beforeAll(() => {
  // inView compares each box with these sizes, so they decide what counts as beside or below the
  // window.
  Object.assign(window, { innerWidth: 400, innerHeight: 800 });
});

afterEach(() => {
  // Removing the elements also takes the focus off them. giveFocusBack does nothing unless the
  // focus is on the body, so a focused leftover would spoil the next test.
  document.body.innerHTML = '';
});

type Box = [left: number, top: number, width: number, height: number];

function element(html: string, box: Box | null, parent: HTMLElement = document.body) {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const made = holder.firstElementChild as HTMLElement;
  parent.appendChild(made);
  // A null box becomes all zeros, which inView treats as not visible.
  const [left, top, width, height] = box ?? [0, 0, 0, 0];
  made.getBoundingClientRect = () =>
    ({ left, top, width, height, right: left + width, bottom: top + height }) as DOMRect;
  return made;
}

describe('focusInPlace', () => {
  it('lends a plain element a tabindex of -1 only while it holds the focus', () => {
    const screen = element('<div></div>', [0, 0, 400, 800]);
    expect(focusInPlace(screen)).toBe(true);
    expect(document.activeElement).toBe(screen);
    expect(screen.getAttribute('tabindex')).toBe('-1');
    // The blur listener added by focusInPlace removes the lent attribute.
    screen.blur();
    expect(screen.hasAttribute('tabindex')).toBe(false);
  });

  it("leaves a control's own tabindex as it is", () => {
    // Having its own tabindex, the button is lent nothing, so no blur listener is there to strip
    // it.
    const button = element('<div role="button" tabindex="0"></div>', [10, 10, 50, 20]);
    expect(focusInPlace(button)).toBe(true);
    button.blur();
    expect(button.getAttribute('tabindex')).toBe('0');
  });
});

describe('giveFocusBack', () => {
  // The three are nested, so hiding the card hides the opener too, and the screen is the next
  // candidate.
  function places() {
    const screen = element('<div id="screen"></div>', [0, 0, 400, 800]);
    const card = element('<div id="card"></div>', [0, 100, 400, 120], screen);
    const opener = element('<button id="opener"></button>', [300, 150, 60, 30], card);
    return { screen, card, opener };
  }

  it.each<[string, (found: ReturnType<typeof places>) => void, string]>([
    ['the opener, in view', () => undefined, 'opener'],
    ['the opener gone: its card', ({ opener }) => opener.remove(), 'card'],
    [
      'the opener beside the window: its card',
      ({ opener }) => {
        // A left edge of 420 is past the 400 wide window, so the opener is skipped although it is
        // still attached.
        opener.getBoundingClientRect = () =>
          ({ left: 420, top: 150, width: 60, height: 30, right: 480, bottom: 180 }) as DOMRect;
      },
      'card',
    ],
    [
      'the card in an inert layer: the screen',
      ({ card }) => card.setAttribute('inert', ''),
      'screen',
    ],
    [
      'the card hidden from view: the screen',
      ({ card }) => card.setAttribute('aria-hidden', 'true'),
      'screen',
    ],
  ])('gives it to %s', (_case, change, expected) => {
    const found = places();
    // Listed before the change, nearest first, as the hook records its places when the dialog
    // opens; a removed opener therefore stays in the list and must be passed over.
    const owed = [found.opener, found.card, found.screen];
    change(found);
    giveFocusBack(owed);
    expect(document.activeElement?.id).toBe(expected);
  });

  it('leaves the focus where something else has taken it meanwhile', () => {
    const { opener, screen } = places();
    const field = element('<input id="field" />', [0, 0, 100, 30]);
    field.focus();
    // The opener is in view and would take the focus, but giveFocusBack returns early because the
    // field holds it.
    giveFocusBack([opener, screen]);
    expect(document.activeElement).toBe(field);
  });

  it('leaves it on the page when nothing owed is in view', () => {
    const { opener, screen } = places();
    // inert on the screen rules out the opener as well, since inView looks at ancestors through
    // closest.
    screen.setAttribute('inert', '');
    giveFocusBack([opener, screen]);
    expect(document.activeElement).toBe(document.body);
  });
});
