import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { lazyScreen } from './lazyScreen';

// A screen that counts its mounts and keeps a value of its own, the way a list keeps what
// it loaded on its first draw.
function makeScreen(mounts: { count: number }) {
  return function Counted({ label }: { label: string }) {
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
    expect(await screen.findByText('a/a')).toBeTruthy();
    // A second instance, drawn after the load, shows the screen in its first frame.
    renderWithProviders(<Screen label="c" />);
    expect(screen.getByText('c/c')).toBeTruthy();
  });
});
