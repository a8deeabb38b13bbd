// The browser's back button, kept inside the app. The app keeps one history entry of its own,
// the guard, above the entry it was opened on, both at the address it was opened on. The back
// button then lands on the app's entry without leaving the page; the app runs its back
// handlers and returns to the guard, unless the press is to leave the app. The guard is
// the last entry, so the forward button has nowhere to go inside the app; a forward step
// onto the guard (after leaving and coming back) changes nothing.
//
// Going back to the guard moves forward in the history rather than adding an entry: a
// browser may skip, on its back button, entries that a page added while nobody was using it.

const MARK = 'zarvinBack';

type Place = 'entry' | 'guard';

interface Mark {
  place: Place;
  /** Whether the tab had a page before the app, as it had when the app was first opened. */
  before: boolean;
}

function markOf(state: unknown): Mark | null {
  const mark = (state as Record<string, unknown> | null)?.[MARK] as Partial<Mark> | undefined;
  return mark && (mark.place === 'entry' || mark.place === 'guard')
    ? { place: mark.place, before: mark.before === true }
    : null;
}

function marked(state: unknown, mark: Mark): Record<string, unknown> {
  const base = state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  return { ...base, [MARK]: mark };
}

interface Guard {
  before: boolean;
  onGuard: boolean;
}

let guard: Guard | null = null;

/**
 * Keeps the guard above the app's entry while installed, and calls `onBack` for each press of
 * the browser's back button; when it answers false the app is left (see leaveApp). Returns
 * the removal.
 */
export function guardHistory(onBack: () => boolean): () => void {
  const { history } = window;
  const found = markOf(history.state);
  // A tab opened on the app has only the app's entry; a reload keeps what the first start saw.
  const own: Guard = { before: found ? found.before : history.length > 1, onGuard: false };
  guard = own;

  const pushGuard = () => {
    history.pushState(marked(null, { place: 'guard', before: own.before }), '');
    own.onGuard = true;
  };
  if (found?.place === 'guard') {
    own.onGuard = true;
  } else {
    if (!found) history.replaceState(marked(history.state, { place: 'entry', before: own.before }), '');
    pushGuard();
  }

  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (!mark) return;
    own.onGuard = mark.place === 'guard';
    if (own.onGuard) return;
    if (onBack()) history.forward();
    else leaveApp();
  };
  // Back on the app's entry from the page before it, with the page kept as it was.
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted && markOf(history.state)?.place === 'entry') pushGuard();
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', onPageShow);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('pageshow', onPageShow);
    if (guard === own) guard = null;
  };
}

/**
 * Leaves the app for the page before it in the tab. Without one (the tab was opened on the
 * app, and a page cannot close its own tab) the app stays where it is.
 */
export function leaveApp(): void {
  if (!guard) return;
  if (guard.before) window.history.go(guard.onGuard ? -2 : -1);
  else if (!guard.onGuard) window.history.forward();
}
