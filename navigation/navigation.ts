/**
 * How every screen, header, drawer row and dialog of the app moves to another screen.
 * Use this instead of calling React Navigation's `navigate`, `push` or `goBack` directly:
 *
 *   const { navigateTo, push, goBack, openDrawer } = useAppNavigation();
 *   navigateTo('TourDetail', { tour });                  // any route of the tree, by name
 *   navigateTo('TabNavigation', { screen: 'Orders' });   // a route and the child it shows
 *   navigateTo('DrawerNavigation', { screen: 'UserProfile' });
 *   push('SubCategories', { parent_id: 4 });             // always a new root-stack entry
 *   goBack();                                            // one step back
 *   openDrawer();                                        // the app bar's menu icon
 *   navigateToName('Chat', { screen: 'SupportChats' });  // a name that may not exist
 *
 * Drawer content and other places that get the navigator's helpers as a prop pass them:
 * `useAppNavigation(props.navigation)`. Outside React, `appNavigation(navigation)` gives
 * the same four calls for a navigation object.
 *
 * How a route name is found (the same from every caller):
 *  1. the navigator of the calling screen (a header or dialog counts as its screen's),
 *     then its parent, and so on up to the root stack;
 *  2. then down from the root stack, depth first, into the navigators that are shown or
 *     have been shown (the drawer, the tabs in "TabNavigation", the top tabs in
 *     "VoucherTopNavigation"); a drawer route that exists only while signed in counts
 *     only then;
 *  3. the first navigator that has the name handles it; a name that none has is ignored.
 * The root stack hands new parameters to a top entry of that name, goes back to a lower
 * entry of that name (closing everything above it), or adds a new entry. A route that shows
 * one record by its id (`RECORD_IDS` in `routes.ts`) matches by name and id instead: the
 * entry of that record is gone back to, another record gets an entry of its own. The drawer and
 * the tabs show the route; parameters given replace the route's, none given keep them.
 * Every navigator above the handling one brings that branch to the front, so asking for a
 * drawer or tab route from a root-stack screen closes the screens over the drawer.
 * A `screen` parameter makes the route's nested navigator show that child, every time it
 * is given (a `screen` that the nested navigator lacks is dropped).
 *
 * Going back never closes "DrawerNavigation": the root stack refuses to (see
 * `keepDrawerOpen`), so the blank "Landing" under it is never revealed.
 */
import { useContext, useMemo } from 'react';
import {
  CommonActions,
  DrawerActions,
  NavigationContainerRefContext,
  StackActions,
  useNavigation,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/native';
import type { DrawerParamList, RootStackParamList, TabParamList } from './routes';

/** Every route name of the app's navigators with the parameters it takes. */
export type AppParamList = RootStackParamList & DrawerParamList & TabParamList;
export type AppRouteName = keyof AppParamList;
type ParamArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/** What the helper needs of a navigation object (a screen's, or a navigator's helpers). */
export interface NavigationHandle {
  getState(): unknown;
  getParent(): NavigationHandle | undefined;
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
}

export interface AppNavigation {
  navigateTo<Name extends AppRouteName>(name: Name, ...params: ParamArgs<Name>): void;
  /** For a name that is not (or not always) a route of the app: ignored when none has it. */
  navigateToName(name: string, params?: object): void;
  push<Name extends keyof RootStackParamList>(
    name: Name,
    ...params: undefined extends RootStackParamList[Name]
      ? [params?: RootStackParamList[Name]]
      : [params: RootStackParamList[Name]]
  ): void;
  goBack(): void;
  openDrawer(): void;
}

/** The part of a navigator's state that the name search reads. */
export interface NavigatorState {
  key: string;
  type: string;
  routeNames: readonly string[];
  routes: readonly { key: string; name: string; state?: unknown }[];
}

function isNavigatorState(value: unknown): value is NavigatorState {
  const state = value as Partial<NavigatorState> | null | undefined;
  return (
    !!state &&
    typeof state.key === 'string' &&
    Array.isArray(state.routeNames) &&
    Array.isArray(state.routes)
  );
}

/** The calling navigator's state, its parent's, and so on up to the root stack's. */
function chainOf(navigation: NavigationHandle): {
  states: NavigatorState[];
  root: NavigationHandle;
} {
  const states: NavigatorState[] = [];
  let current: NavigationHandle = navigation;
  for (;;) {
    const state = current.getState();
    if (isNavigatorState(state)) states.push(state);
    const parent = current.getParent();
    if (!parent) return { states, root: current };
    current = parent;
  }
}

function searchDown(state: NavigatorState, name: string): NavigatorState | null {
  for (const route of state.routes) {
    if (!isNavigatorState(route.state)) continue;
    if (route.state.routeNames.includes(name)) return route.state;
    const deeper = searchDown(route.state, name);
    if (deeper) return deeper;
  }
  return null;
}

/**
 * The navigator that handles a request for `name`: the first on the way from the calling
 * navigator up to the root that has it, else the first found depth first from the root.
 * `chain` runs from the calling navigator to the root stack.
 */
export function findNavigatorFor(chain: NavigatorState[], name: string): NavigatorState | null {
  for (const state of chain) if (state.routeNames.includes(name)) return state;
  const root = chain[chain.length - 1];
  return root ? searchDown(root, name) : null;
}

function findByKey(state: NavigatorState, key: string): NavigatorState | null {
  if (state.key === key) return state;
  for (const route of state.routes) {
    if (!isNavigatorState(route.state)) continue;
    const found = findByKey(route.state, key);
    if (found) return found;
  }
  return null;
}

function nestedStateOf(navigator: NavigatorState, name: string): NavigatorState | null {
  const route = [...navigator.routes].reverse().find((r) => r.name === name);
  return route && isNavigatorState(route.state) ? route.state : null;
}

/** The whole tree's state, nested navigators included (a navigator's own state lacks them). */
export type RootStateReader = () => unknown;

function navigateByName(
  navigation: NavigationHandle,
  readRoot: RootStateReader | undefined,
  name: string,
  params?: object,
) {
  const { states } = chainOf(navigation);
  const tree = readRoot?.();
  if (isNavigatorState(tree)) states[states.length - 1] = tree;
  const found = findNavigatorFor(states, name);
  if (!found) return;
  // The same navigator as held in the whole tree, where its children's states are.
  const handler = (isNavigatorState(tree) && findByKey(tree, found.key)) || found;
  // A fresh object every time: the nested navigator acts on each new `screen` request,
  // also when it equals the last one.
  const next = params === undefined ? undefined : ({ ...params } as Record<string, unknown>);
  if (next && typeof next.screen === 'string') {
    const nested = nestedStateOf(handler, name);
    if (nested && !nested.routeNames.includes(next.screen)) delete next.screen;
  }
  const options = handler.type === 'stack' ? { pop: true } : { merge: next === undefined };
  navigation.dispatch({
    ...CommonActions.navigate(name, next, options),
    target: handler.key,
  });
}

/**
 * The navigation calls of the app for one navigation object. `readRoot` gives the whole
 * tree's state (the navigation container's `getRootState`); without it only the calling
 * navigator and its parents are searched.
 */
export function appNavigation(
  navigation: NavigationHandle,
  readRoot?: RootStateReader,
): AppNavigation {
  return {
    navigateTo(name, ...params) {
      navigateByName(navigation, readRoot, name, params[0] as object | undefined);
    },
    navigateToName(name, params) {
      navigateByName(navigation, readRoot, name, params);
    },
    push(name, ...params) {
      const { root } = chainOf(navigation);
      const state = root.getState();
      if (!isNavigatorState(state)) return;
      navigation.dispatch({
        ...StackActions.push(name, params[0] === undefined ? undefined : { ...params[0] }),
        target: state.key,
      });
    },
    goBack() {
      if (navigation.canGoBack()) navigation.goBack();
    },
    openDrawer() {
      navigation.dispatch(DrawerActions.openDrawer());
    },
  };
}

/** The navigation calls of the calling screen (or of the navigation object passed). */
export function useAppNavigation(navigation?: NavigationHandle): AppNavigation {
  const own = useNavigation() as unknown as NavigationHandle;
  const container = useContext(NavigationContainerRefContext);
  const handle = navigation ?? own;
  return useMemo(
    () => appNavigation(handle, container ? () => container.getRootState() : undefined),
    [handle, container],
  );
}

// ---------------------------------------------------------------------------------------
// The root stack's guard

const hasDrawer = (state: { routes?: readonly { name: string }[] } | null | undefined) =>
  !!state?.routes?.some((route) => route.name === 'DrawerNavigation');

/**
 * Router overrides for the root stack: no action may close the "DrawerNavigation" entry
 * once it is open (a back step from Home would otherwise reveal the blank start screen).
 */
export function keepDrawerOpen<
  State extends NavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const result = original.getStateForAction(state, action, options);
      if (result && hasDrawer(state) && !hasDrawer(result as PartialState<State>)) {
        return null;
      }
      return result;
    },
  };
}
