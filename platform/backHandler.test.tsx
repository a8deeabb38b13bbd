/*
 * Exercises useHardwareBack with a fake back button that exposes the registered listeners and a
 * press. One test moves between two screens of a real native stack to see the listener go on blur;
 * the other renders again with a new handler to see that the listener stays and the answer
 * changes.
 */
import React from 'react';
import { Button, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { fakeBackButton } from '@/test/backButton';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useHardwareBack } from './backHandler';

const Stack = createNativeStackNavigator();

function Listening({ handler }: { handler: () => boolean }) {
  useHardwareBack(handler);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Button title="بعدی" onPress={() => navigation.navigate('Other')} />;
}

function renderStack(handler: () => boolean) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Listening">{() => <Listening handler={handler} />}</Stack.Screen>
      <Stack.Screen name="Other">{() => <Text>صفحه دوم</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
}

describe('useHardwareBack', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the back press to the focused screen only', async () => {
    const back = fakeBackButton();
    const handler = jest.fn(() => true);
    renderStack(handler);
    // Taken as a baseline, since the navigator may have listeners of its own beside the hook's.
    const whileFocused = back.listeners.length;

    expect(back.press()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('بعدی'));
    await screen.findByText('صفحه دوم');
    // A native stack keeps the first screen mounted under the second, so the one listener fewer
    // comes from losing focus, not from unmounting.
    expect(back.listeners).toHaveLength(whileFocused - 1);
    // Now the stack's own listener takes the press back to the first screen.
    await act(async () => {
      back.press();
    });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('بعدی')).toBeTruthy();
  });

  it('listens once, with the handler of the latest render', () => {
    const back = fakeBackButton();
    const first = jest.fn(() => true);
    // The two handlers answer differently, so the result of the press tells which one ran: true
    // from the first, false from the second.
    const second = jest.fn(() => false);
    const view = renderWithProviders(<Listening handler={first} />);
    const listening = back.listeners.length;
    view.rerender(<Listening handler={second} />);
    // An equal count after the new render means no listener was added beside the old one.
    expect(back.listeners).toHaveLength(listening);
    expect(back.press()).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
