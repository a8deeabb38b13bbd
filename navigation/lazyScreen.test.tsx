/*
 * Drives `lazyScreen` with hand-made loaders in place of real imports, so each test decides when a
 * chunk arrives or fails. The first group draws a screen alone and watches its mounts and kept
 * state. The second puts a failing screen in a tab navigator, because recovery depends on going
 * back and on focus events.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { OPERATION_FAILED } from '@/utils/messages';
import { lazyScreen } from './lazyScreen';

// A screen that counts its mounts and keeps a value of its own, the way a list keeps what
// it loaded on its first draw.
function makeScreen(mounts: { count: number }) {
  return function Counted({ label }: { label: string }) {
    // `useState` takes the label on the first draw only, so "a/b" proves the state outlived the
    // new prop; a remount would show "b/b".
    const [first] = useState(label);
    useEffect(() => {
      mounts.count += 1;
    }, []);
    return <Text>{`${first}/${label}`}</Text>;
  };
}

describe('a screen loaded on demand', () => {
  it('is mounted once when its chunk arrives while it shows, and keeps its state through new props', async () => {
    const mounts = { count: 0 };
    // The loader swaps in the real resolver when React first draws the screen; the empty function
    // only fills the variable until then.
    let arrive: (module: { default: React.ComponentType<any> }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    const { rerender } = renderWithProviders(<Screen label="a" />);
    await act(async () => arrive({ default: makeScreen(mounts) }));
    expect(await screen.findByText('a/a')).toBeTruthy();

    rerender(<Screen label="b" />);
    expect(await screen.findByText('a/b')).toBeTruthy();
    expect(mounts.count).toBe(1);
  });

  it('draws at once, with no spinner, once its chunk is there', async () => {
    const mounts = { count: 0 };
    const module = { default: makeScreen(mounts) };
    const Screen = lazyScreen(() => Promise.resolve(module));
    renderWithProviders(<Screen label="a" />);
    // Waiting here lets the loader's callback store the component, which the next instance reads
    // as it is created.
    expect(await screen.findByText('a/a')).toBeTruthy();
    // A second instance, drawn after the load, shows the screen in its first frame.
    renderWithProviders(<Screen label="c" />);
    // `getByText` does not wait, so a spinner in the first frame would fail here.
    expect(screen.getByText('c/c')).toBeTruthy();
  });
});

describe('a screen whose chunk fails to load', () => {
  const Tab = createBottomTabNavigator();
  const Home = () => <Text>home</Text>;

  // Given a tab whose chunk fails on its first load
  function renderTabs() {
    // The first call rejects and later ones resolve. A React lazy component remembers its
    // rejection, so reaching the second result takes a new one.
    const load = jest
      .fn<Promise<{ default: React.ComponentType<any> }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: () => <Text>orders</Text> });
    const Orders = lazyScreen(load);
    renderWithProviders(
      <Tab.Navigator>
        <Tab.Screen name="HomeTab" component={Home} options={{ tabBarLabel: 'home-tab' }} />
        <Tab.Screen name="OrdersTab" component={Orders} options={{ tabBarLabel: 'orders-tab' }} />
      </Tab.Navigator>,
    );
    return load;
  }

  it('tells the user, goes back, and loads again on the next visit of a tab that stays mounted', async () => {
    // React reports the failed load that the boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = renderTabs();
    fireEvent.press(screen.getByText('orders-tab'));
    expect(await screen.findByText(OPERATION_FAILED)).toBeTruthy();
    expect(screen.getByText('home')).toBeVisible();
    expect(screen.queryByText('orders')).toBeNull();

    fireEvent.press(screen.getByText('orders-tab'));
    expect(await screen.findByText('orders')).toBeTruthy();
    // One failed load plus one retry: returning to Home did not start a load of its own.
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
