import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { probe, renderApp, stubScreens } from '@/test/renderApp';

stubScreens();

const paddingTop = (node: ReactTestInstance) =>
  Number(StyleSheet.flatten(node.props.style)?.paddingTop ?? 0);

/** The top padding of every view from the root down to the node. */
function spaceAbove(node: ReactTestInstance): number {
  let total = 0;
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    if (typeof at.type === 'string') total += paddingTop(at);
  }
  return total;
}

describe('the app bar over a status-bar inset', () => {
  afterEach(() => (useSafeAreaInsets as jest.Mock).mockRestore?.());

  it.each([0, 24, 47])(
    'with a top inset of %p the screens start exactly where the bar ends',
    async (top) => {
      (useSafeAreaInsets as jest.Mock).mockImplementation(() => ({
        top,
        bottom: 0,
        left: 0,
        right: 0,
      }));
      const app = renderApp();
      await app.ready();

      const bar = screen.getByTestId('app-bar');
      expect(paddingTop(bar)).toBe(top);
      // Under its inset the bar is its usual 50 high.
      const row = bar.children[0] as ReactTestInstance;
      expect(StyleSheet.flatten(row.props.style).height).toBe(50);

      // A tab and a drawer route alike get the inset; their own container keeps the 50.
      expect(spaceAbove(screen.getByTestId('screen-Home'))).toBe(top);
      act(() => probe('tab:Home').navigateTo('DrawerNavigation', { screen: 'Terms' }));
      expect(spaceAbove(await screen.findByTestId('screen-Terms'))).toBe(top);
    },
  );
});
